// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { devPost, setUpTestServer } from '../test/devserver';
import { SchedulerContext } from '../ui/lifecycle';
import { ManualScheduler } from '../ui/lifecycle/testing/ManualScheduler';
import { MaintenanceGate, STATUS_PROBE_MS, type StatusProbe } from './MaintenanceGate';

const server = setUpTestServer({ reset: true });

/**
 * Built anew for each test, so maintenance text, call counts and pending ticks from one test don't
 * reach the next.
 */
let h: AppHarness;
let scheduler: ManualScheduler;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url });
  scheduler = new ManualScheduler();
});
// Unmounts first, so the gate's own clean-up runs while the harness is still there.
afterEach(() => {
  cleanup();
  h.dispose();
});

/** A probe that answers what the test last set, and counts its calls. */
function scriptedProbe(initial: Awaited<ReturnType<StatusProbe>>) {
  // Handed out as one mutable object: a test changes `answer` and the next probe returns it.
  // `calls` goes up before the answer reaches the gate, so waiting for a count shows that a probe
  // started, not that its result is on screen.
  const state = { answer: initial, calls: 0 };
  const probe: StatusProbe = async () => {
    state.calls++;
    return state.answer;
  };
  return { state, probe };
}

/**
 * Without a probe the prop is undefined, and the gate falls back to its default, which asks the
 * server. `setReady` rerenders the same tree, so the gate stays mounted and keeps its text and its
 * dismissal.
 */
function renderGate(ready: boolean, probe?: StatusProbe) {
  const page = <p>{'the page'}</p>;
  const ui = (r: boolean) =>
    h.wrap(
      <SchedulerContext.Provider value={scheduler}>
        <MaintenanceGate ready={r} probe={probe}>
          {page}
        </MaintenanceGate>
      </SchedulerContext.Provider>,
    );
  const view = render(ui(ready));
  return { ...view, setReady: (r: boolean) => view.rerender(ui(r)) };
}

const notice = () => screen.queryByRole('main', { name: "We'll be right back" });
const pageShown = () => screen.queryByText('the page') !== null;

describe('MaintenanceGate', () => {
  it('probes on creation and every 60 s, and covers the page while maintenance is on', async () => {
    const { state, probe } = scriptedProbe({ maintenance: undefined });
    renderGate(false, probe);
    // This first call comes from the mount effect; the manual scheduler has not moved yet.
    await until(() => state.calls === 1);
    expect(pageShown()).toBe(true);
    state.answer = { maintenance: 'Upgrading the rooms' };
    // The async act lets the probe's promise settle and the new text render before the
    // expectations run.
    await act(async () => scheduler.advance(STATUS_PROBE_MS));
    expect(state.calls).toBe(2);
    expect(notice()?.textContent).toContain('Upgrading the rooms');
    expect(pageShown()).toBe(false);
    state.answer = { maintenance: undefined };
    await act(async () => scheduler.advance(STATUS_PROBE_MS));
    expect(pageShown()).toBe(true);
  });

  it('keeps what it shows when a probe fails, and retries on demand', async () => {
    // An empty text still means maintenance is on, because the gate compares with undefined only;
    // the notice then shows the catalogue's sentence.
    const { state, probe } = scriptedProbe({ maintenance: '' });
    renderGate(false, probe);
    await until(() => notice() !== null);
    expect(notice()?.textContent).toContain('Velqor is getting better. Please check back soon.');
    state.answer = 'unchanged';
    await act(async () => scheduler.advance(STATUS_PROBE_MS));
    expect(notice()).not.toBeNull();
    state.answer = { maintenance: undefined };
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => pageShown());
    // One call on mount, one from the tick that answered `unchanged`, one from the button.
    expect(state.calls).toBe(3);
  });

  it('a slow probe that answers after a newer one changes nothing', async () => {
    // One resolver for each probe, in starting order, so the test decides which probe answers
    // first.
    const answers: ((answer: Awaited<ReturnType<StatusProbe>>) => void)[] = [];
    const probe: StatusProbe = () => new Promise((resolve) => answers.push(resolve));
    renderGate(false, probe);
    await until(() => answers.length === 1);
    // The notice has to be up first, because the retry button exists only there.
    await act(async () => answers[0]!({ maintenance: 'Upgrading the rooms' }));
    expect(notice()).not.toBeNull();
    // The tick starts probe 2 and the click starts probe 3, and both are left hanging.
    await act(async () => scheduler.advance(STATUS_PROBE_MS));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(answers).toHaveLength(3);
    await act(async () => answers[2]!({ maintenance: undefined }));
    expect(pageShown()).toBe(true);
    // Probe 2 holds ticket 2 while the counter stands at 3, so its text is dropped.
    await act(async () => answers[1]!({ maintenance: 'Upgrading the rooms' }));
    expect(pageShown()).toBe(true);
  });

  it('never covers the main shell, and a dismissed notice stays away even when the text changes', async () => {
    const { state, probe } = scriptedProbe({ maintenance: 'First' });
    const { setReady } = renderGate(true, probe);
    await until(() => state.calls === 1);
    // Lets the first answer land, so the page is visible because of `ready` and not because the
    // text is still missing.
    await act(async () => {});
    expect(pageShown()).toBe(true);
    // The text was stored while the page was ready, so the notice appears at once, without another
    // probe.
    setReady(false);
    expect(notice()?.textContent).toContain('First');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pageShown()).toBe(true);
    // The new text does reach the gate, but nothing there sets the dismissal back.
    state.answer = { maintenance: 'Second' };
    await act(async () => scheduler.advance(STATUS_PROBE_MS));
    expect(state.calls).toBe(2);
    expect(pageShown()).toBe(true);
  });

  it("reads the server's status address", async () => {
    await devPost(server, '/__dev/maintenance', { on: true, text: 'Back at 6' });
    renderGate(false);
    await until(() => notice() !== null);
    expect(notice()?.textContent).toContain('Back at 6');
  });

  it('stops probing once it is gone', async () => {
    const { state, probe } = scriptedProbe({ maintenance: undefined });
    const { unmount } = renderGate(false, probe);
    await until(() => state.calls === 1);
    unmount();
    await act(async () => scheduler.advance(STATUS_PROBE_MS * 3));
    expect(state.calls).toBe(1);
  });
});
