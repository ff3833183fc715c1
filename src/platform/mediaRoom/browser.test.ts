// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type * as LiveKitModule from 'livekit-client';
import { effectsTargets } from '../channels/effectsTargets';
import { createBrowserMediaRooms } from './browser';

/** A published local camera as the SDK has it; a processor swaps the track it reports. */
function localCamera() {
  const source = { id: `cam-${Math.random()}` };
  const track = {
    processor: undefined as { processedTrack?: { id: string } } | undefined,
    // Follows the processor on every read: the id is the source's at first, the processed track's
    // while a processor that has one is set, and the source's again after `stopProcessor`.
    get mediaStreamTrack() {
      return this.processor?.processedTrack ?? source;
    },
    setProcessor: vi.fn(async function (this: typeof track, p: { processedTrack?: { id: string } }) {
      this.processor = p;
    }),
    stopProcessor: vi.fn(async function (this: typeof track) {
      this.processor = undefined;
    }),
  };
  return { kind: 'video', source: 'camera', isMuted: false, track };
}

/** The few parts of the SDK's room that a connect touches, with its events fired by the test. */
class FakeRoom {
  /**
   * The code under test builds its room inside `connect`, so the test reaches that instance
   * through this static, which each new room overwrites.
   */
  static last: FakeRoom | undefined;
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  pubs: object[] = [];
  readonly localParticipant = {
    identity: '1',
    getTrackPublications: () => this.pubs,
    // Enabling twice keeps the same publication object, while off and on again makes a new one.
    // The checks on when an effects target is kept or replaced rest on that difference.
    setCameraEnabled: async (on: boolean) => {
      this.pubs = on ? (this.pubs.length > 0 ? this.pubs : [localCamera()]) : [];
    },
  };
  readonly remoteParticipants = new Map();
  constructor() {
    FakeRoom.last = this;
  }
  on(event: string, fn: (...args: unknown[]) => void) {
    // Handlers add up instead of replacing one another, because `connect` registers more than one
    // for some events, such as `trackSubscribed`, and both must run.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
  }
  fire(event: string, ...args: unknown[]) {
    for (const fn of this.handlers.get(event) ?? []) fn(...args);
  }
  async connect() {}
  async disconnect() {}
}

class FakePreset {
  constructor(readonly width: number, readonly height: number) {}
  get resolution() {
    return { width: this.width, height: this.height };
  }
  get encoding() {
    return {};
  }
}

const load = async () => ({ Room: FakeRoom, VideoPreset: FakePreset }) as unknown as typeof LiveKitModule;

function track(kind: 'audio' | 'video') {
  const elements: HTMLMediaElement[] = [];
  return {
    kind,
    elements,
    attach() {
      const element = document.createElement(kind);
      elements.push(element);
      return element;
    },
    // Empties the list and returns what was in it, so a second detach yields no elements.
    detach() {
      return elements.splice(0);
    },
  };
}

/**
 * `FakeRoom.last` may be read only after the connect, which is what constructs the room.
 */
async function connected() {
  const room = createBrowserMediaRooms(load).create({ autoSubscribe: true, cameraLayers: true });
  await room.connect('wss://media.test', 'token');
  return { room, sdk: FakeRoom.last! };
}

/**
 * Counts over the whole page, so an element left behind by an earlier test would be counted too.
 */
const playing = () => document.body.querySelectorAll('audio').length;

describe('browser media rooms', () => {
  it('plays every subscribed remote voice in an element of its own and removes it with the subscription', async () => {
    const { room, sdk } = await connected();
    const [one, two, video] = [track('audio'), track('audio'), track('video')];
    sdk.fire('trackSubscribed', one);
    sdk.fire('trackSubscribed', two);
    sdk.fire('trackSubscribed', video);
    expect(playing()).toBe(2);
    expect(document.body.querySelector('video')).toBeNull();
    sdk.fire('trackUnsubscribed', one);
    expect(playing()).toBe(1);
    // Leaving silences what is left, once.
    await room.disconnect();
    expect(playing()).toBe(0);
    // An unsubscription that comes after the disconnect finds its voice already dropped and must
    // change nothing, not even throw.
    sdk.fire('trackUnsubscribed', two);
    expect(playing()).toBe(0);
  });

  it('gives each remote participant\'s own subscribed, unmuted camera, and nobody else\'s', async () => {
    // Camera tracks are wrapped in a MediaStream, which jsdom does not provide; a class that
    // merely holds its tracks is enough for the identity check below.
    vi.stubGlobal('MediaStream', class {
      constructor(readonly tracks: unknown[]) {}
    });
    const { room, sdk } = await connected();
    // `extra` is spread last, so each participant below differs from a visible camera in just one
    // property: 2002 is muted and 2003 is not subscribed.
    const camera = (id: string, extra: object = {}) => ({ kind: 'video', source: 'camera', isMuted: false, isSubscribed: true, track: { mediaStreamTrack: { id } }, ...extra });
    const participant = (identity: string, pubs: object[]) => ({ identity, getTrackPublications: () => pubs });
    sdk.remoteParticipants.set('2001', participant('2001', [camera('cam-a')]));
    sdk.remoteParticipants.set('2002', participant('2002', [camera('cam-b', { isMuted: true })]));
    sdk.remoteParticipants.set('2003', participant('2003', [camera('cam-c', { isSubscribed: false })]));
    expect(room.remoteVideoTrackOf('2001')?.id).toBe('cam-a');
    // The same track keeps its stream, so a re-render keeps the picture.
    expect(room.remoteVideoTrackOf('2001')?.stream).toBe(room.remoteVideoTrackOf('2001')?.stream);
    expect(room.remoteVideoTrackOf('2002')).toBeUndefined();
    expect(room.remoteVideoTrackOf('2003')).toBeUndefined();
    expect(room.remoteVideoTrackOf('9999')).toBeUndefined();
    vi.unstubAllGlobals();
  });

  it('offers the published camera to the effects, under its own and its processed id, until it goes', async () => {
    const { room, sdk } = await connected();
    const capture = { width: 1280, height: 720, fps: 30, maxBitrate: 1_700_000, front: true };
    await room.setCameraEnabled(true, capture);
    // The list of targets lives in its own module and not in the room, so an empty `others` also
    // shows that nothing was left registered from before.
    const [target, ...others] = effectsTargets();
    expect(others).toEqual([]);
    const camera = (sdk.pubs[0] as ReturnType<typeof localCamera>).track;
    const sourceId = camera.mediaStreamTrack.id;
    // Both entries are the camera's own id while no processor is set; the second is read live and
    // turns into "drawn" below.
    expect(target!.trackIds).toEqual([sourceId, sourceId]);
    const events: string[] = [];
    room.listen((e) => events.push(e.kind));
    // The fake camera looks only at `processedTrack`; the other members are there to satisfy the
    // processor's type.
    await target!.setProcessor({ name: 'p', processedTrack: { id: 'drawn' } as MediaStreamTrack, init: async () => {}, restart: async () => {}, destroy: async () => {} });
    expect(camera.setProcessor).toHaveBeenCalledTimes(1);
    // The own tile is told to show the drawn track, and the bare one again after.
    expect(events).toEqual(['tracks']);
    expect(target!.trackIds).toEqual([sourceId, 'drawn']);
    // The participant's ids hold only the track being sent, whereas the target also keeps the
    // source id.
    expect(room.local?.cameraTrackIds).toEqual(['drawn']);
    await target!.stopProcessor();
    expect(camera.stopProcessor).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['tracks', 'tracks']);
    // Enabling again keeps the one offer; turning the camera off withdraws it, a new camera is a new offer.
    await room.setCameraEnabled(true, capture);
    expect(effectsTargets()).toEqual([target]);
    await room.setCameraEnabled(false, capture);
    expect(effectsTargets()).toEqual([]);
    await room.setCameraEnabled(true, capture);
    expect(effectsTargets()).toHaveLength(1);
    // Compared by identity, because a new camera must come as a new target object even where its
    // fields would look alike.
    expect(effectsTargets()[0]).not.toBe(target);
    await room.disconnect();
    expect(effectsTargets()).toEqual([]);
  });
});
