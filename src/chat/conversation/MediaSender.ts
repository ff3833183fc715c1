import { logFailure } from '../../core/log';
import type { RetryDrafts } from '../../core/session/RetryDrafts';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { VOICE_RECORDER_SETTINGS, type AudioRecorder } from '../../platform/audio';
import type { PermissionStatus } from '../../platform/permissions';
import { compressPhotoToWebp } from '../../ui/media/compressPhoto';
import type { MediaPlatform } from '../../ui/media/mediaPlatform';

/** The largest photo that may be picked, before compression: 2 MiB. */
export const PHOTO_PICK_LIMIT = 2 * 1024 * 1024;
/** A recording ends by itself after this long. */
export const VOICE_LIMIT_MS = 120_000;
/** Shorter recordings are not sent. */
export const VOICE_MIN_MS = 800;
export const VOICE_TICK_MS = 250;

export type ComposerPlatform = Pick<MediaPlatform, 'audio' | 'tempFiles' | 'compressor' | 'imagePicker' | 'permissions'>;

/** A file on its way to a conversation's media route. */
export interface OutgoingMedia {
  readonly name: string;
  readonly data: Blob;
}

/** What a conversation screen hands its controller for photos and voice notes. */
export interface ComposerDeps {
  readonly platform: ComposerPlatform;
  readonly strings: () => AppLocalizations;
  /** A 4-second notice. */
  readonly notice: (text: string) => void;
  /** The microphone dialogs; true when it may be used now. */
  readonly ensureMicrophone: () => Promise<boolean>;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** A repeating timer; returns its cancel. */
  readonly every?: (ms: number, run: () => void) => () => void;
  /** The session's drafts: the composer's text is held there while the page is open. */
  readonly drafts?: RetryDrafts;
}

/**
 * Holds the composer's text in the session's drafts under `key` while the page is open, so it
 * goes across a reload of the page; a text carried over for this key comes back into an empty
 * composer first. Returns the release.
 */
export function holdComposerDraft(drafts: RetryDrafts | undefined, key: string, composer: { readonly draft: string; setDraft(text: string): void }): () => void {
  if (!drafts) return () => {};
  const carried = drafts.get(key);
  drafts.drop(key);
  if (carried !== undefined && composer.draft === '') composer.setDraft(carried);
  return drafts.hold(key, () => composer.draft);
}

/** What a conversation lends its photo and voice sending. */
export interface MediaSenderHost extends ComposerDeps {
  readonly now: () => number;
  readonly every: (ms: number, run: () => void) => () => void;
  /** Whether the conversation's page is still there. */
  readonly isOpen: () => boolean;
  readonly isSending: () => boolean;
  readonly setSending: (on: boolean) => void;
  /** Rebuild the page (the recording line's seconds). */
  readonly changed: () => void;
  /** Uploads to the conversation's media route and adds the stored message it answers with. */
  readonly upload: (file: OutgoingMedia, fields: Record<string, string>) => Promise<void>;
  /** A send failed: tell the user. */
  readonly refused: (error: unknown) => void;
}

export const realEvery = (ms: number, run: () => void) => {
  const id = setInterval(run, ms);
  return () => clearInterval(id);
};

/**
 * Photos and held voice notes for one conversation, direct or group: the pick and size check,
 * compression, the recording with its ticker and limits, and the upload.
 */
export class MediaSender {
  /** When the recording under way started (ms since the epoch). */
  recordingStartedAt: number | undefined;

  readonly #host: MediaSenderHost;
  #recorder: AudioRecorder | undefined;
  #pressHeld = false;
  #pendingStart: Promise<boolean> | undefined;
  #lastEndSends = true;
  #stopTicker: (() => void) | undefined;

  constructor(host: MediaSenderHost) {
    this.#host = host;
  }

  /** Whole seconds since the recording under way started. */
  get recordingSeconds(): number | undefined {
    const start = this.recordingStartedAt;
    return start === undefined ? undefined : Math.max(0, Math.floor((this.#host.now() - start) / 1000));
  }

  async sendImage(): Promise<void> {
    const host = this.#host;
    if (host.isSending()) return;
    let picked: File | undefined;
    try {
      picked = await host.platform.imagePicker.pickImage();
    } catch (error) {
      logFailure('Photo pick', error);
      return;
    }
    if (!picked || !host.isOpen() || host.isSending()) return;
    if (picked.size > PHOTO_PICK_LIMIT) {
      host.notice(host.strings().photoOver2Mb);
      return;
    }
    host.setSending(true);
    try {
      const photo = await compressPhotoToWebp(picked, { compressor: host.platform.compressor, now: host.now });
      if (!photo) {
        if (host.isOpen()) host.notice(host.strings().photoPrepareFailed);
        return;
      }
      await host.upload(photo, { kind: 'image' });
    } catch (error) {
      host.refused(error);
    } finally {
      host.setSending(false);
    }
  }

  // Voice notes: hold the microphone to record, release to send.

  async beginVoiceHold(): Promise<void> {
    const host = this.#host;
    if (!host.isOpen()) return;
    this.#pressHeld = true;
    let status: PermissionStatus;
    try {
      status = await host.platform.permissions.status('microphone');
    } catch {
      status = 'notAsked';
    }
    if (status !== 'granted') {
      this.#pressHeld = false;
      if (!host.isOpen()) return;
      try {
        if ((await host.ensureMicrophone()) && host.isOpen()) host.notice(host.strings().voiceMessageHoldHint);
      } catch (error) {
        logFailure('Microphone permission', error);
      }
      return;
    }
    const pending = this.#start();
    this.#pendingStart = pending;
    const started = await pending;
    // The press ended before the start was asked for: the end found nothing to finish, so the
    // start finishes here, as the end asked.
    if (started && !this.#pressHeld && this.#pendingStart === pending) {
      this.#pendingStart = undefined;
      await this.#finish(this.#lastEndSends);
    }
  }

  async endVoiceHold(send = true): Promise<void> {
    this.#pressHeld = false;
    this.#lastEndSends = send;
    const pending = this.#pendingStart;
    this.#pendingStart = undefined;
    if (pending && (await pending)) await this.#finish(send);
  }

  /** The page left: the recording is dropped and the microphone let go. */
  release(): void {
    this.#stopTicker?.();
    this.#stopTicker = undefined;
    this.#recorder?.release();
    this.#recorder = undefined;
    this.#pendingStart = undefined;
    this.#pressHeld = false;
    this.recordingStartedAt = undefined;
  }

  async #start(): Promise<boolean> {
    const host = this.#host;
    try {
      this.#recorder ??= host.platform.audio.createRecorder();
      await this.#recorder.start(VOICE_RECORDER_SETTINGS);
      if (!host.isOpen()) return false;
      this.recordingStartedAt = host.now();
      this.#stopTicker?.();
      this.#stopTicker = host.every(VOICE_TICK_MS, () => {
        host.changed();
        const start = this.recordingStartedAt;
        if (start !== undefined && host.now() - start > VOICE_LIMIT_MS) void this.endVoiceHold(true);
      });
      host.changed();
      return true;
    } catch (error) {
      logFailure('Recording', error);
      return false;
    }
  }

  async #finish(send: boolean): Promise<void> {
    const host = this.#host;
    // Taken at once: the ticker and the release may both finish the same recording.
    const start = this.recordingStartedAt;
    this.recordingStartedAt = undefined;
    this.#stopTicker?.();
    this.#stopTicker = undefined;
    if (start === undefined) return;
    let recording;
    try {
      recording = await this.#recorder?.stop();
    } catch (error) {
      logFailure('Recording stop', error);
    }
    host.changed();
    if (!send || !recording || !host.isOpen()) return;
    const lengthMs = Math.floor(host.now() - start);
    if (lengthMs < VOICE_MIN_MS) {
      host.notice(host.strings().voiceMessageHoldHint);
      return;
    }
    await this.#uploadVoice(recording.data, `voice-${start}.${recording.extension}`, lengthMs);
  }

  /** The recording goes through the temporary folder and is removed once the upload has ended. */
  async #uploadVoice(data: Blob, name: string, lengthMs: number): Promise<void> {
    const host = this.#host;
    const { tempFiles } = host.platform;
    host.setSending(true);
    let written = false;
    try {
      await tempFiles.write(name, new Uint8Array(await data.arrayBuffer()));
      written = true;
      const bytes = await tempFiles.read(name);
      if (!bytes) throw new Error('The recording is gone from the temporary folder');
      const file = { name, data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: data.type }) };
      await host.upload(file, { kind: 'voice', durationMs: String(lengthMs) });
    } catch (error) {
      host.refused(error);
    } finally {
      if (written) await tempFiles.remove(name).catch((error: unknown) => logFailure('Removing the recording', error));
      host.setSending(false);
    }
  }
}
