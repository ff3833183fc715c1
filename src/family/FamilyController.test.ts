/*
 * Checks which answers the controller accepts when loads fail, overlap or outlive the page. The
 * test settles each request by hand, in whatever order the case needs, and then reads the
 * controller's fields.
 */
import { describe, expect, it } from 'vitest';
import { FamilyController } from './FamilyController';
import { parseFamily, type Family } from './records';

const family = (name: string): Family => parseFamily({ id: 'f1', name, tag: 'AB', level: 1, members: [], maxMembers: 50 });

/** A loader whose answers the test hands out one at a time. */
function loader() {
  // One entry per fetch call, in call order, so pending[0] belongs to the load that attach starts.
  // The abort signal is ignored, which leaves the dropping of stale answers to the controller.
  const pending: { resolve: (f: Family | undefined) => void; reject: (e: unknown) => void }[] = [];
  const fetch = () => new Promise<Family | undefined>((resolve, reject) => pending.push({ resolve, reject }));
  return { fetch, pending };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the controller has handled the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FamilyController', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a failed first load ends the wait: %s', async (failureEndsWait, loaded) => {
    const { fetch, pending } = loader();
    const controller = new FamilyController({ fetch, failureEndsWait });
    controller.attach();
    pending[0]!.reject(new Error('offline'));
    await settle();
    expect([controller.loaded, controller.family]).toEqual([loaded, undefined]);
  });

  it('a later failure keeps the family; an older answer never replaces a newer one', async () => {
    const { fetch, pending } = loader();
    const controller = new FamilyController({ fetch, failureEndsWait: true });
    controller.attach();
    pending[0]!.resolve(family('First'));
    await settle();
    void controller.reload();
    pending[1]!.reject(new Error('offline'));
    await settle();
    expect(controller.family?.name).toBe('First');

    void controller.reload();
    void controller.reload();
    // Requests 2 and 3 are the two overlapping reloads. Starting 3 aborted 2, so the older answer
    // is dropped even though it arrives last.
    pending[3]!.resolve(family('Newest'));
    pending[2]!.resolve(family('Older'));
    await settle();
    expect(controller.family?.name).toBe('Newest');
  });

  it('an answer after the page closed is dropped', async () => {
    const { fetch, pending } = loader();
    const controller = new FamilyController({ fetch, failureEndsWait: true });
    controller.attach();
    controller.detach();
    pending[0]!.resolve(family('Late'));
    await settle();
    expect([controller.loaded, controller.family]).toEqual([false, undefined]);
  });
});
