import type { ControlledCamera } from '../camera';

/**
 * The media server's rooms (LiveKit): audio and video of voice rooms and room PKs. The room side
 * reads participants by their identity text, their microphone and camera publications, the
 * active speakers and a lost connection; it asks to publish and to subscribe.
 */

export interface MediaParticipant {
  /** The user's public id in decimal; anything else is never counted. */
  readonly identity: string;
  /** A microphone publication exists and is not muted. */
  readonly micOn: boolean;
  /** A camera publication exists and is not muted. */
  readonly cameraOn: boolean;
}

export interface LocalMediaParticipant extends MediaParticipant {
  /** The media server lets this participant publish. */
  readonly canPublish: boolean;
  /** Ids of the local camera tracks. */
  readonly cameraTrackIds: readonly string[];
}

export interface CameraCapture {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly maxBitrate: number;
  readonly front: boolean;
}

/**
 * What happened in a media room, grouped by what the room side does about it:
 * `speakers` replaces who is speaking; `microphones` may have changed whose microphone is open;
 * `permissions` changed what the local participant may publish; `tracks` changed the media shown;
 * `disconnected` lost the connection.
 */
export type MediaRoomEvent =
  | { readonly kind: 'speakers'; readonly identities: readonly string[] }
  | { readonly kind: 'microphones' }
  | { readonly kind: 'permissions' }
  | { readonly kind: 'tracks' }
  | { readonly kind: 'disconnected' }
  | { readonly kind: 'participantLeft'; readonly identity: string };

/** A video track to show; `stream` is what a video element plays (absent in memory rooms). */
export interface VideoTrack {
  readonly id: string;
  readonly stream?: MediaStream | undefined;
}

export interface MediaRoomOptions {
  /** Subscribe to every published track (the room); off for a room PK, which picks its host. */
  readonly autoSubscribe: boolean;
  /** Publish the two lower camera layers besides the full one (the room, not the PK). */
  readonly cameraLayers: boolean;
}

export interface MediaRoom {
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  readonly local: LocalMediaParticipant | undefined;
  /** Remote participants, in the media server's order. */
  remotes(): readonly MediaParticipant[];
  listen(listener: (event: MediaRoomEvent) => void): () => void;
  setMicrophoneEnabled(on: boolean): Promise<void>;
  setCameraEnabled(on: boolean, capture: CameraCapture): Promise<void>;
  /** Switches every local camera track to the front or back camera. */
  switchCamera(front: boolean): Promise<void>;
  /** Subscribes to the audio, then the video, of one participant (unservable requests are ignored). */
  subscribeTo(identity: string): void;
  /** The first unmuted local video track with media, if any. */
  localVideoTrack(): VideoTrack | undefined;
  /** The first subscribed, unmuted remote video track, participant by participant. */
  remoteVideoTrack(): VideoTrack | undefined;
  /** The subscribed, unmuted video track of one remote participant, if any. */
  remoteVideoTrackOf(identity: string): VideoTrack | undefined;
  /** The published local camera's torch and zoom; none while no camera is published. */
  localCamera(): ControlledCamera | undefined;
  /** One frame of the local video as JPEG (quality and size given), in standard base64. */
  captureLocalFrame(frame: { readonly width: number; readonly height: number; readonly quality: number }): Promise<string>;
}

export interface MediaRooms {
  create(options: MediaRoomOptions): MediaRoom;
}

/** Capture and encoding settings shared by both connections. */
export const MEDIA_SETTINGS = {
  camera: { width: 1280, height: 720, fps: 30, maxBitrate: 1_700_000 },
  screenShare: { width: 1920, height: 1080, fps: 15, maxBitrate: 2_500_000 },
  cameraLayers: [
    { width: 320, height: 180, fps: 15, maxBitrate: 160_000 },
    { width: 640, height: 360, fps: 20, maxBitrate: 450_000 },
  ],
  codec: 'vp8',
} as const;
