/*
 * Runs `followEffectsTarget` and `readProcessedFrame` behind a browser effects channel, with a
 * fake camera and fake processors that only count and record. `setUp` joins them: a look sent with
 * `set` reaches the channel, the follower reacts, and the tests read the counters on `target` and
 * `made`. The set of drawing processors belongs to the module and outlives a test, so every
 * registered camera is withdrawn afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserEffectsChannel, registerEffectsTarget, type EffectsChannel, type EffectsTarget } from '../platform/channels/effects';
import { buildEffectsParams, EFFECTS_OFF, NEUTRAL_LOOK } from './lookModel';
import { followEffectsTarget, readProcessedFrame, type LookProcessor } from './roomEffects';
import type { WebEffects } from './webEffects';

const neutral = { ...NEUTRAL_LOOK, background: 'none', sticker: 'none', hair: 0, hairShine: 0, hairHighlights: 0, hairColor: 0, intensity: 1 };
const look = (changes: Partial<typeof neutral>) => buildEffectsParams({ ...neutral, ...changes });

class FakeProcessor implements LookProcessor {
  readonly name = 'fake';
  readonly seen: WebEffects[] = [];
  destroyed = 0;
  constructor(first: WebEffects) {
    this.seen.push(first);
  }
  update(effects: WebEffects) {
    this.seen.push(effects);
  }
  async init() {}
  async restart() {}
  async destroy() {
    // Counted rather than flagged, so a test can tell one release from two.
    this.destroyed++;
  }
  /** Its "picture": the filter it draws, as bytes, cut to the size asked for. */
  async snapshot(maxBytes: number) {
    // The number is how many looks arrived, the first included. An attach usually shows 2, because
    // the follower makes a second pass after `setProcessor` and updates with the look then in
    // effect.
    return new TextEncoder().encode(`frame:${this.seen.length}`).slice(0, maxBytes);
  }
  get last() {
    return this.seen.at(-1);
  }
}

/** A published camera that records what the effects did to it; `hold` keeps the next setProcessor waiting. */
function camera(id: string) {
  // Stays undefined unless `hold` was called, and then `setProcessor` finishes without waiting.
  let release: (() => void) | undefined;
  let fail: Error | undefined;
  const target = {
    trackIds: [id],
    current: undefined as FakeProcessor | undefined,
    sets: 0,
    stops: 0,
    // Call it before the attach: `setProcessor` looks for a hold only when it starts. The promise
    // returned resolves on `release`.
    hold() {
      let done!: () => void;
      const held = new Promise<void>((resolve) => (done = resolve));
      release = done;
      return held;
    },
    // Looks the function up at call time, since `setProcessor` replaces it while it waits.
    release: () => release?.(),
    failNext(error: Error) {
      fail = error;
    },
    async setProcessor(p: FakeProcessor) {
      // Counted before the failure and the wait, so refused and unfinished attempts show too.
      target.sets++;
      if (fail) throw fail;
      if (release) await new Promise<void>((resolve) => {
        // The earlier function is kept first; calling `release` from inside its own replacement
        // would recurse without end.
        const r = release!;
        release = () => {
          r();
          resolve();
        };
      });
      target.current = p;
    },
    async stopProcessor() {
      target.stops++;
      // On this path the follower does not destroy the processor itself; it leaves that to the
      // camera.
      await target.current?.destroy();
      target.current = undefined;
    },
  };
  return target;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits on settled
 * promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let withdrawals: (() => void)[] = [];
afterEach(() => {
  for (const w of withdrawals) w();
  withdrawals = [];
  vi.restoreAllMocks();
});

function setUp(id = 'cam-1') {
  const made: FakeProcessor[] = [];
  const channel: EffectsChannel = createBrowserEffectsChannel({
    readFrame: () => readProcessedFrame(64),
    attachTarget: (t, c) =>
      followEffectsTarget(t, c, async (effects) => {
        // Keeps each processor made, so tests can also inspect one that the camera refused or
        // dropped.
        const p = new FakeProcessor(effects);
        made.push(p);
        return p;
      }),
  });
  const target = camera(id);
  const withdraw = registerEffectsTarget(target as unknown as EffectsTarget);
  withdrawals.push(withdraw);
  const set = async (applied: Record<string, unknown>) => {
    await channel.invoke('set', applied);
    // The follower starts its work without handing back a promise, so awaiting `invoke` alone
    // would not cover it.
    await settle();
  };
  return { channel, target, made, withdraw, set };
}

describe('the look on the published camera', () => {
  it('processes the camera only while the look draws something, following each change', async () => {
    const { channel, target, made, set } = setUp();
    // Sent before the attach on purpose: the follower reads the applied look once as it starts,
    // without waiting for a change.
    await set(look({ filter: 'bw' }));
    await channel.invoke('attach', { trackId: 'cam-1' });
    await settle();
    expect([target.sets, made.length]).toEqual([1, 1]);
    expect(target.current).toBe(made[0]);
    // A change of an active look is a new drawing on the same processor.
    await set(look({ filter: 'vivid', smooth: 0.5 }));
    expect(target.sets).toBe(1);
    // Smoothing is 0.7 of the sent amount: 0.5 * 0.7 = 0.35.
    expect(made[0]!.last?.smoothing).toBeCloseTo(0.35);
    // Effects off, then a look that draws nothing on the web: the bare camera, no work per picture.
    await set(EFFECTS_OFF);
    expect([target.stops, target.current]).toEqual([1, undefined]);
    // `webEffectsOf` does not read `slim`, so there is nothing to draw and no processor to stop,
    // and both counts stay as they were.
    await set(look({ slim: 0.8 }));
    expect([target.sets, target.stops]).toEqual([1, 1]);
    await set(look({ sticker: 'crown' }));
    // The stopped processor was forgotten, so a second one is made instead of reviving the first.
    expect([target.sets, made.length, made[1]!.last?.sticker]).toEqual([2, 2, 'crown']);
  });

  it('answers "raw" with a frame of the drawn camera, and nothing while the look draws nothing', async () => {
    const { channel, set, withdraw } = setUp();
    const raw = async () => {
      const bytes = (await channel.invoke('raw')) as Uint8Array | null;
      return bytes && new TextDecoder().decode(bytes);
    };
    expect(await raw()).toBeNull();
    await set(look({ filter: 'bw' }));
    await channel.invoke('attach', { trackId: 'cam-1' });
    await settle();
    expect(await raw()).toMatch(/^frame:./);
    await set(EFFECTS_OFF);
    // Stopping takes the processor out of the drawing set, which leaves `readProcessedFrame`
    // nothing to ask.
    expect(await raw()).toBeNull();
    await set(look({ filter: 'warm' }));
    expect(await raw()).toMatch(/^frame:./);
    withdraw();
    await settle();
    expect(await raw()).toBeNull();
  });

  it('binds a camera once however often it is attached, and only a camera that is offered', async () => {
    const { channel, target, set } = setUp();
    await set(look({ filter: 'bw' }));
    // No camera is registered under this id. The channel still remembers it, as the last check
    // shows, but no processor is set.
    await channel.invoke('attach', { trackId: 'someone-else' });
    await settle();
    expect(target.sets).toBe(0);
    // No settling between the calls, so the repeats arrive while the first attach may still be
    // under way.
    for (let i = 0; i < 3; i++) await channel.invoke('attach', { trackId: 'cam-1' });
    await settle();
    expect(target.sets).toBe(1);
    expect(channel.attachedTrackIds).toEqual(['someone-else', 'cam-1']);
  });

  it('changes made while the processor starts end in one processor carrying the newest look', async () => {
    const { channel, target, made, set } = setUp();
    const held = target.hold();
    await set(look({ filter: 'bw' }));
    await channel.invoke('attach', { trackId: 'cam-1' });
    await settle();
    // The first pass is still waiting in `setProcessor`, so these two changes only ask for another
    // pass. That pass reads the newest look, and "warm" never reaches the processor.
    await set(look({ filter: 'warm' }));
    await set(look({ filter: 'night', smooth: 1 }));
    target.release();
    await held;
    await settle();
    expect([target.sets, made.length]).toEqual([1, 1]);
    // From the last look: smooth 1 gives min(0.7, 1 * 0.7) = 0.7.
    expect(made[0]!.last?.smoothing).toBeCloseTo(0.7);
  });

  it('a camera that cannot be processed stays bare and is not tried again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { channel, target, made, set } = setUp();
    target.failNext(new Error('No WebGL for the camera effects'));
    await set(look({ filter: 'bw' }));
    await channel.invoke('attach', { trackId: 'cam-1' });
    await settle();
    await set(look({ filter: 'vivid' }));
    // After one refusal the follower treats each later look as nothing to draw, so the second look
    // causes no new attempt.
    expect(target.sets).toBe(1);
    // The camera never took this processor, so the follower has to destroy it.
    expect(made[0]!.destroyed).toBe(1);
    expect(warn).toHaveBeenCalledWith('Effects attach failed: Exception: No WebGL for the camera effects');
  });

  it('lets everything go when the camera ends, even a processor still starting', async () => {
    const { channel, target, made, withdraw, set } = setUp();
    const held = target.hold();
    await set(look({ filter: 'bw' }));
    await channel.invoke('attach', { trackId: 'cam-1' });
    await settle();
    // The camera goes while `setProcessor` is pending. The follower notes it, and once the wait
    // ends it destroys the new processor instead of keeping it.
    withdraw();
    target.release();
    await held;
    await settle();
    expect(made[0]!.destroyed).toBe(1);
    await set(look({ filter: 'vivid' }));
    await set(EFFECTS_OFF);
    // No stop is counted because the processor was never adopted, and the two later looks go
    // unheard since the follower stopped listening.
    expect([target.sets, target.stops, made.length]).toEqual([1, 0, 1]);
  });
});
