import { logFailure } from '../../core/log';
import type { RetryDrafts } from '../../core/session/RetryDrafts';
import type { AppBuilds } from '../../platform/build';
import type { TabStorage } from '../../platform/tabStorage';

/** The build this tab last reloaded from: a second reload from the same build would be a loop. */
export const RELOADED_FROM_KEY = 'velqor.reloadedFrom';
/** The drafts taken across that reload, with the account they belong to. */
export const CARRIED_DRAFTS_KEY = 'velqor.carriedDrafts';

/** What a reload would cut off (a voice room, a call): the move waits until it is over. */
export interface ReloadHold {
  held(): boolean;
  /** Calls the listener when what holds may have changed; returns the stopper. */
  listen(listener: () => void): () => void;
}

export interface NewBuildDeps {
  readonly builds: AppBuilds;
  readonly tab: TabStorage;
  readonly session: { readonly userId: string | undefined; readonly drafts: RetryDrafts; addListener(listener: () => void): () => void };
  readonly hold?: ReloadHold;
}

function released(hold: ReloadHold | undefined): Promise<void> {
  if (!hold?.held()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = hold.listen(() => {
      if (hold.held()) return;
      stop();
      resolve();
    });
  });
}

interface CarriedDrafts {
  readonly uid: string;
  readonly texts: readonly [string, string][];
}

function readCarried(text: string | undefined): CarriedDrafts | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { uid, texts } = value as Record<string, unknown>;
    if (typeof uid !== 'string' || !Array.isArray(texts)) return undefined;
    const pairs = texts.filter((pair): pair is [string, string] => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string');
    return { uid, texts: pairs };
  } catch {
    return undefined;
  }
}

/**
 * A new deploy removes the old build's files. A page of the old build that has not got a part it
 * loads on demand (a screen, a tab) then gets nothing for it, and no retry can bring it back.
 * When that happens and the site serves another build, the page reloads into it, once per build:
 * should the reload bring back the same build (a service worker still serving it), the failure
 * stays where it shows, with its retry. The drafts of the signed-in account go across the reload
 * and come back to the same account only. A user in a voice room or a call stays in it: the page
 * moves once that is over. Returns the stopper.
 */
export function followNewBuilds(deps: NewBuildDeps): () => void {
  const { builds, tab, session, hold } = deps;
  let moving = false;

  const move = async () => {
    const running = builds.running;
    if (moving || running === undefined || tab.read(RELOADED_FROM_KEY) === running) return;
    moving = true;
    try {
      const served = await builds.served();
      // Offline, or the same build: the part is missing for another reason, and a retry may bring it.
      if (served === undefined || served === running) return;
      await released(hold);
      const uid = session.userId;
      const texts = session.drafts.entries();
      if (uid !== undefined && texts.length > 0) tab.write(CARRIED_DRAFTS_KEY, JSON.stringify({ uid, texts } satisfies CarriedDrafts));
      tab.write(RELOADED_FROM_KEY, running);
      await builds.reloadIntoServed();
    } catch (error) {
      logFailure('New build', error);
    } finally {
      moving = false;
    }
  };

  const carried = readCarried(tab.read(CARRIED_DRAFTS_KEY));
  let stopCarrying: (() => void) | undefined;
  const giveBack = () => {
    const uid = session.userId;
    if (!carried || uid === undefined) return;
    if (uid === carried.uid) for (const [key, text] of carried.texts) session.drafts.keep(key, text);
    tab.write(CARRIED_DRAFTS_KEY, undefined);
    stopCarrying?.();
    stopCarrying = undefined;
  };
  if (carried) {
    stopCarrying = session.addListener(giveBack);
    giveBack();
  } else {
    tab.write(CARRIED_DRAFTS_KEY, undefined);
  }

  const stopFailures = builds.onLoadFailure(() => void move());
  return () => {
    stopFailures();
    stopCarrying?.();
  };
}
