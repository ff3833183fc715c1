// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiteModeContext } from '../lite';
import { GlassButton } from '../widgets/GlassButton';
import { GlassDialog } from '../widgets/GlassDialog';
import { SheetHeader } from '../widgets/SheetHeader';
import { createMemoryHistory } from './history';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { overlayRoute, pageRoute } from './Route';
import { showAppDialog } from './showAppDialog';
import { showAppSheet } from './showAppSheet';

// Unmounting keeps one test's buttons out of the next test's `screen` queries, and real timers
// come back even if the test that fakes them fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The count is part of the button's accessible name, so a query for 'home 1' proves that the state
 * survived; a remounted counter would read 'home 0'.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <GlassButton label={`${label} ${count}`} onPressed={() => setCount(count + 1)} />;
}

function setup(options: { lite?: boolean; history?: ReturnType<typeof createMemoryHistory> } = {}) {
  const navigator = new Navigator({ history: options.history });
  const view = render(
    <LiteModeContext.Provider value={options.lite ?? false}>
      <NavigatorView navigator={navigator} home={<Counter label="home" />} />
    </LiteModeContext.Provider>,
  );
  // Queries the DOM afresh on each call, so it gives null once a layer has been removed. The home
  // screen is found the same way, under the name 'home'.
  const layer = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { navigator, layer, container: view.container };
}

/**
 * No `exitMs` is given, so it is 0 and a popped overlay leaves the DOM at once, without an exiting
 * phase.
 */
const overlay = (name: string, dismissible = true) =>
  overlayRoute(() => <GlassButton label={name} onPressed={() => {}} />, { name, barrierColor: 'rgb(1, 2, 3)', dismissible });

describe('NavigatorView', () => {
  it('keeps a covered page mounted and hidden, with its state', () => {
    const { navigator, layer } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` keeps the promise from `push` out of the callback's return value. Otherwise `act`
    // would treat the callback as asynchronous and expect to be awaited, though that promise
    // settles only when the route is popped.
    act(() => void navigator.push(pageRoute(() => <Counter label="second" />, { name: 'second' })));
    expect(layer('home')?.hidden).toBe(true);
    expect(layer('second')?.hidden).toBe(false);
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('draws an overlay over the page below it, which stays visible but inert', () => {
    const { navigator, layer } = setup();
    act(() => void navigator.push(pageRoute(() => <Counter label="page" />, { name: 'page' })));
    act(() => void navigator.push(overlay('dialog')));
    // Only layers below the topmost page are hidden. An overlay doesn't count as a page, so the
    // page at index 0 stays visible and is inert just because it isn't the top layer.
    expect(layer('page')?.hidden).toBe(false);
    expect(layer('page')?.hasAttribute('inert')).toBe(true);
    expect(layer('dialog')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('route-scrim').style.background).toBe('rgb(1, 2, 3)');
  });

  it('hides an overlay once a page is pushed over it', () => {
    const { navigator, layer } = setup();
    act(() => void navigator.push(overlay('dialog')));
    act(() => void navigator.push(pageRoute(() => null, { name: 'page' })));
    // The page at index 1 is now the topmost page, and the overlay at index 0 lies below it.
    expect(layer('dialog')?.hidden).toBe(true);
  });

  it('Escape and the tint close a dismissible overlay with no value', async () => {
    const { navigator } = setup();
    // The placeholder is a string so that the check for undefined can pass only with the promise
    // that `push` returned.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = navigator.push(overlay('one'));
    });
    // The key handler sits on the overlay's layer, not on the document, so the event has to start
    // inside it and bubble up.
    fireEvent.keyDown(screen.getByRole('button', { name: 'one' }), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    act(() => void navigator.push(overlay('two')));
    // The tint of a dismissible overlay is exposed as a button with this label.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(navigator.routes).toEqual([]);
  });

  it('a non-dismissible overlay ignores Escape, the tint and the back button', async () => {
    const history = createMemoryHistory();
    const { navigator, container } = setup({ history });
    act(() => void navigator.push(overlay('update', false)));
    fireEvent.keyDown(screen.getByRole('button', { name: 'update' }), { key: 'Escape' });
    // Without dismissal the tint has no button role and is hidden from assistive technology, so it
    // is looked up by its test id.
    fireEvent.click(container.querySelector('[data-testid="route-scrim"]') as HTMLElement);
    await act(async () => {
      history.back();
      await Promise.resolve();
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('the back button closes the top overlay', async () => {
    const history = createMemoryHistory();
    const { navigator } = setup({ history });
    act(() => void navigator.push(overlay('sheet')));
    // The asynchronous `act` covers the history event, which may arrive after `back` returns,
    // together with the render it causes.
    await act(async () => {
      history.back();
      await Promise.resolve();
    });
    expect(navigator.routes).toEqual([]);
  });

  it('plays a closing overlay out for its exit time, inert, then removes it', () => {
    // Fake timers must be in place before the pop, because the removal timeout is scheduled by an
    // effect that runs inside that `act`.
    vi.useFakeTimers();
    const { navigator, layer } = setup();
    act(() => void navigator.push(overlayRoute(() => null, { name: 'fading', barrierColor: 'black', exitMs: 180 })));
    act(() => void navigator.pop());
    expect(layer('fading')?.dataset.phase).toBe('exiting');
    expect(layer('fading')?.hasAttribute('inert')).toBe(true);
    // An exiting overlay is no longer in `routes`, so the home screen takes input again straight
    // away, while the overlay is still playing out.
    expect(layer('home')?.hasAttribute('inert')).toBe(false);
    // 180 is the route's own `exitMs`; when that timeout fires, the view drops the route from its
    // exiting list and the layer goes with it.
    act(() => vi.advanceTimersByTime(180));
    expect(layer('fading')).toBeNull();
  });

  it('moves focus into an overlay and back to where it was', () => {
    const { navigator, layer } = setup();
    const opener = screen.getByRole('button', { name: 'home 0' });
    // The opener is focused by hand because `fireEvent` would not move focus, and the overlay
    // remembers whatever element was active when it opened.
    opener.focus();
    act(() => void navigator.push(overlay('focus')));
    // Focus lands on the layer element itself, which passes because `contains` counts a node as
    // containing itself.
    expect(layer('focus')?.contains(document.activeElement)).toBe(true);
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('marks its stack for lite mode', () => {
    const { container } = setup({ lite: true });
    expect(container.querySelector('.velqorLite')).not.toBeNull();
  });
});

describe('showAppDialog and showAppSheet', () => {
  it('a dialog resolves with the value its action pops with', async () => {
    const { navigator } = setup();
    // Starts as undefined, so the final check for true can be met only by the value the button
    // pops with.
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showAppDialog<boolean>(navigator, (route) => (
        <GlassDialog message="Delete it?" actions={[<GlassButton key="y" label="Yes" onPressed={() => route.pop(true)} />]} />
      ));
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe(true);
  });

  it('a dialog opened not dismissible stays open when its tint is tapped', () => {
    const { navigator } = setup();
    act(() => void showAppDialog(navigator, () => <GlassDialog message="Update" />, { dismissible: false }));
    // The tint's click handler checks `dismissible` before popping, so the click arrives but
    // changes nothing.
    fireEvent.click(screen.getByTestId('route-scrim'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('the sheet header closes its sheet, and a second tap closes nothing below it', async () => {
    const { navigator } = setup();
    act(() => void navigator.push(pageRoute(() => <Counter label="page" />, { name: 'page' })));
    let closed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      closed = showAppSheet(navigator, () => <SheetHeader title="Pick" icon={null} />, { scrollControlled: true });
    });
    // The element is kept in a variable so that both clicks go to the same button, even after the
    // first has taken the sheet off the stack.
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    fireEvent.click(close);
    await expect(closed).resolves.toBeUndefined();
    // The page is the top route by the second click. Popping through a route's handle compares
    // that route with the top, so the page isn't mistaken for the sheet.
    expect(navigator.routes.map((r) => r.name)).toEqual(['page']);
  });

  it('a sheet that must be answered cannot be dragged or tapped away', () => {
    const { navigator, container } = setup();
    act(() => void showAppSheet(navigator, () => <SheetHeader title="Allow video?" icon={null} />, { dismissible: false }));
    // The test performs no drag; the missing attribute stands for a sheet that offers no dragging.
    expect(container.querySelector('[data-draggable]')).toBeNull();
    fireEvent.click(screen.getByTestId('route-scrim'));
    expect(navigator.routes).toHaveLength(1);
  });
});
