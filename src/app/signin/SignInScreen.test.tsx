// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInCancelled, type GoogleSignIn } from '../../platform/google';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { createHarness } from '../../test/harness';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { SignInScreen } from './SignInScreen';

// Stands in for the animation player, so no animation file is fetched or drawn. The test id keeps
// only the last part of the path, so a path ending in 'login/login_hero.json' is found as 'lottie
// login_hero.json', and `playing` can be read back as a string.
vi.mock('../../ui/widgets/LottieView', () => ({
  LottieView: ({ path, playing }: { path: string; playing: boolean }) => <div data-testid={`lottie ${path.split('/').pop()}`} data-playing={String(playing)} />,
}));

/** A Google layer whose chooser answers when the test says so. */
function controlledGoogle() {
  // Empty until the screen calls `authenticate`, so `choose` or `fail` before a tap does nothing.
  // A second call to `authenticate` would replace the pending answer.
  let answer: { resolve(token: string): void; reject(error: unknown): void } | undefined;
  const google: GoogleSignIn = {
    async init() {},
    authenticate: () => new Promise<string>((resolve, reject) => { answer = { resolve, reject }; }),
    async signOut() {},
  };
  return {
    google,
    // The async `act` lets the promise chain and the state updates behind it finish, so a test can
    // assert right after awaiting this.
    choose: (token: string) => act(async () => answer?.resolve(token)),
    fail: (error: unknown) => act(async () => answer?.reject(error)),
  };
}

// The snack bar controller is shared by the whole module, so a message left by one test would
// break the next one's check that none is shown.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Matches the English label only; the Spanish test below looks for the word Google instead. The
 * query runs anew on each call, so it reads the current state of the button.
 */
const button = () => screen.getByRole('button', { name: /Continue with Google/ });

describe('SignInScreen', () => {
  it('shows progress and takes no second tap while signing in, then signs the user in', async () => {
    const chooser = controlledGoogle();
    const h = await createHarness({ google: chooser.google });
    render(h.wrap(<SignInScreen />));
    fireEvent.click(button());
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('sign-in-progress')).toBeTruthy();
    expect(screen.queryByText('G')).toBeNull();
    // The spy goes in after the first tap, so it counts the second tap alone. That tap hits a
    // disabled button, whose click handler React does not run.
    const authenticate = vi.spyOn(chooser.google, 'authenticate');
    fireEvent.click(button());
    expect(authenticate).not.toHaveBeenCalled();

    // The memory layers use the chooser's token as the uid, which is why 'asha' comes back as the
    // signed-in user.
    await chooser.choose('asha');
    expect(h.signIn.currentUser?.uid).toBe('asha');
  });

  it('a closed chooser shows nothing and frees the button', async () => {
    const chooser = controlledGoogle();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await createHarness({ google: chooser.google });
    render(h.wrap(<SignInScreen />));
    fireEvent.click(button());
    // The screen shows a snack bar for whatever signInWithGoogle throws, so this passes only while
    // the sign-in service swallows a cancelled chooser and resolves normally.
    await chooser.fail(new GoogleSignInCancelled());
    expect((button() as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByText('G')).toBeTruthy();
    expect(appSnackBar.current).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(h.signIn.currentUser).toBeNull();
  });

  it('a failed sign-in logs it and shows the catalogue text for 4 seconds', async () => {
    const chooser = controlledGoogle();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await createHarness({ google: chooser.google, locale: 'es' });
    render(h.wrap(<SignInScreen />));
    fireEvent.click(screen.getByRole('button', { name: /Google/ }));
    await chooser.fail(new Error('popup blocked'));
    // 'Google sign-in' is the name the screen passes to logFailure; the rest of the wording, with
    // 'Exception:' before the message, is logFailure's own format.
    expect(warn).toHaveBeenCalledWith('Google sign-in failed: Exception: popup blocked');
    // Compared with the loaded catalogue rather than a literal, so rewording the translation does
    // not break the test. The status element proves that the message is also rendered, not just
    // held by the controller.
    expect(appSnackBar.current?.text).toBe(h.catalogue.signInFailed);
    expect(screen.getByRole('status').textContent).toBe(h.catalogue.signInFailed);
    expect((screen.getByRole('button', { name: /Google/ }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('in lite mode shows everything at once and still', async () => {
    const h = await createHarness({ lite: true });
    const { container } = render(h.wrap(<SignInScreen />));
    // Lite mode sets the entrance to 1 in a layout effect, so the pieces are complete by the time
    // `render` returns. At 1 the offset is 0 and the screen leaves the transform out, hence the
    // empty string.
    for (const piece of container.querySelectorAll<HTMLElement>('[data-piece]')) {
      expect(piece.style.opacity).toBe('1');
      expect(piece.style.transform).toBe('');
    }
    expect(screen.getByTestId('app-icon').style.transform).toContain('scale(1.0000)');
    expect(screen.getByTestId('lottie login_background.json').dataset.playing).toBe('false');
    expect(screen.getByTestId('lottie login_hero.json').dataset.playing).toBe('false');
    expect(container.querySelector('[data-highlight]')?.getAttribute('data-highlight')).toBe('off');
    expect(screen.queryByTestId('sign-in-sweep')).toBeNull();
  });

  it('with motion starts hidden, brings the button in, then plays the animations', async () => {
    // Animation time moves only through `advance`, so the checks below do not depend on the
    // machine's speed.
    const scheduler = new ManualScheduler();
    const h = await createHarness();
    const { container } = render(h.wrap(<SchedulerContext.Provider value={scheduler}><SignInScreen /></SchedulerContext.Provider>));
    const title = container.querySelector<HTMLElement>('[data-piece="title"]');
    // The title's window opens at 0.7 s, so at time 0 it is still transparent.
    expect(Number(title?.style.opacity)).toBeLessThan(1);
    // The animations' player and files wait for the button.
    expect(screen.queryByTestId('lottie login_hero.json')).toBeNull();
    expect(screen.queryByTestId('lottie login_background.json')).toBeNull();
    // At 1.0 s the button has not begun, as its window runs from 1.05 to 1.55 s. The next step
    // reaches 1.7 s, past the whole 1.6 s entrance, so the button is opaque and both animations
    // have joined.
    act(() => scheduler.advance(1000));
    expect(screen.queryByTestId('lottie login_hero.json')).toBeNull();
    act(() => scheduler.advance(700));
    expect(container.querySelector<HTMLElement>('[data-piece="button"]')?.style.opacity).toBe('1');
    expect(screen.getByTestId('lottie login_hero.json').dataset.playing).toBe('true');
    expect(screen.getByTestId('lottie login_background.json').dataset.playing).toBe('true');
  });

  it('the language button opens the language picker', async () => {
    const h = await createHarness();
    render(h.wrap(<SignInScreen />));
    fireEvent.click(screen.getByRole('button', { name: h.catalogue.chooseAppLanguage }));
    // Checked without awaiting, so the picker's route has to be pushed within the click itself.
    expect(h.navigator.top?.name).toBe('languagePicker');
    expect(screen.getByRole('heading', { name: h.catalogue.chooseAppLanguage })).toBeTruthy();
  });
});
