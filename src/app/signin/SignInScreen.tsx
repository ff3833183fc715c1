/*
 * Shows the sign-in page and runs the Google sign-in from its button. Two animation values drive
 * the look: `entrance` runs once and brings the pieces in, while `loop` repeats for the icon's
 * bob, the title's highlight and the button's light band. SignInScreen creates both and hands them
 * down; the small components listen to them and turn the current value into styles with the
 * functions of signInMotion. Sign-in state is separate from this: `busy` locks the button until
 * the attempt settles.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showLanguagePicker } from '../../settings/language/LanguagePickerSheet';
import { useStrings } from '../../l10n/strings';
import { useLiteMode } from '../../ui/lite';
import { useAnimationClock, useAnimationController, useShownRef, type AnimationController } from '../../ui/lifecycle';
import { LegalLinksLine } from '../../settings';
import { useNavigator } from '../../ui/navigation/context';
import { useListenable } from '../../core/state/useListenable';
import { TranslateIcon } from '../../ui/widgets/icons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { logFailure } from '../../core/log';
import { useSettings } from '../../core/scope';
import { useSignIn } from '../../core/session/signInContext';
import { LoginTitleView } from './LoginTitleView';
import { LottieView } from '../../ui/widgets/LottieView';
import { SignInButtonView } from './SignInButtonView';
import { ENTRANCE_MS, iconLift, iconScale, iconTurnDegrees, LOOP_MS, pieceProgress, pieceStyle, type EntrancePiece } from './signInMotion';
import styles from './SignInScreen.module.css';

/**
 * Built on Vite's base URL so the files are found when the app is served below the root: a base of
 * '/app/' gives '/app/assets/'.
 */
const ASSETS = `${import.meta.env.BASE_URL}assets/`;
export const LOGIN_BACKGROUND = `${ASSETS}login/login_background.json`;
export const LOGIN_HERO = `${ASSETS}login/login_hero.json`;
export const APP_ICON = `${ASSETS}logo/app-icon.svg`;

function Piece({ entrance, piece, className, children }: { entrance: AnimationController; piece: EntrancePiece; className?: string; children: ReactNode }) {
  // The piece subscribes by itself, so a frame re-renders this wrapper while React can skip the
  // children, whose elements have not changed.
  useListenable(entrance);
  const { opacity, offsetY } = pieceStyle(piece, entrance.value);
  // With the title at opacity 0.5 the offset is (1 - 0.5) * 18, giving translateY(9.00px). At
  // offset 0 the transform is left out altogether, which is the case throughout for the hero and
  // footer, as they only fade.
  return (
    <div className={className} style={{ opacity, transform: offsetY ? `translateY(${offsetY.toFixed(2)}px)` : undefined }} data-piece={piece}>
      {children}
    </div>
  );
}

function AppIcon({ entrance, loop, motion }: { entrance: AnimationController; loop: AnimationController; motion: boolean }) {
  useListenable(entrance);
  useListenable(loop);
  // The turn is derived from the scale, so the two stay in step: scale 0 gives -90 degrees, the
  // 1.15 peak swings 13.5 degrees past upright, and 1 gives none.
  const scale = iconScale(entrance.value);
  const lift = iconLift(entrance.value, loop.value, motion);
  // The lift is negated because a positive translateY moves down. It stands first in the
  // transform, so the bob is straight up and down in unscaled pixels whatever the turn and scale
  // are.
  return (
    <img
      className={styles.icon}
      src={APP_ICON}
      alt=""
      draggable={false}
      style={{ transform: `translateY(${(-lift).toFixed(2)}px) rotate(${iconTurnDegrees(scale).toFixed(2)}deg) scale(${scale.toFixed(4)})` }}
      data-testid="app-icon"
    />
  );
}

/**
 * The animations join once the entrance has brought the sign-in button in: their player and
 * files then download and start without holding up, or stuttering, the button's arrival. Once
 * shown they stay.
 */
function AfterButton({ entrance, children }: { entrance: AnimationController; children: ReactNode }) {
  useListenable(entrance);
  const [joined, setJoined] = useState(false);
  // The progress is clamped and its curve ends at exactly 1, so this turns true once the entrance
  // passes 1.55 s, or at once when it is set to 1.
  const buttonIn = pieceProgress('button', entrance.value) >= 1;
  useLayoutEffect(() => {
    if (buttonIn) setJoined(true);
  }, [buttonIn]);
  // `buttonIn` shows the children in the very render where the button arrives, before the effect
  // has stored `joined`. From then on `joined` keeps them mounted even if the entrance value drops
  // again.
  return joined || buttonIn ? children : null;
}

/**
 * What a signed-out user sees: the animated background and hero, the product name, the Google
 * sign-in button, the consent footer and the language button. In lite mode (and with reduced
 * motion) it appears complete and still. The button comes before the animations.
 */
export function SignInScreen() {
  const strings = useStrings();
  const signIn = useSignIn();
  const settings = useSettings();
  const navigator = useNavigator();
  const still = useLiteMode();
  const motion = !still;

  const entrance = useAnimationController(ENTRANCE_MS);
  // Without motion the clock does not run, and `motion` is also passed down with it, so the motion
  // functions return their resting values whatever the loop's value is.
  const loop = useAnimationClock({ durationMs: LOOP_MS, running: motion, decorative: true });
  // Guards against a second start when the effect runs again, be it from StrictMode or from a
  // switch of lite mode midway. Such a switch changes `motion` but does not restart the entrance.
  const started = useRef(false);
  // A layout effect runs before the browser paints, so in lite mode the user never sees the hidden
  // first frame.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (still) entrance.value = 1;
    else entrance.forward();
  }, [entrance, still]);

  const [busy, setBusy] = useState(false);
  const shown = useShownRef();

  // Errors end here, so the button can drop the promise with `void`. Setting `busy` first takes
  // away `onPressed`, which disables the button and keeps a second attempt from starting.
  const signInWithGoogle = async () => {
    setBusy(true);
    try {
      await signIn.signInWithGoogle();
    } catch (error) {
      // Logged before the `shown` check, so a failure is on record even when the screen has gone
      // and the message is skipped.
      logFailure('Google sign-in', error);
      if (shown.current) showSnackBar(strings.signInFailed);
    } finally {
      // Runs after success and failure alike. The check matters because a sign-in that succeeds
      // may have taken this screen away by now.
      if (shown.current) setBusy(false);
    }
  };

  // The icon sits outside the hero's AfterButton, so it pops in at the start while the animation
  // behind it still waits. Each AfterButton keeps its own `joined` flag.
  return (
    <div className={styles.screen}>
      <AfterButton entrance={entrance}>
        <LottieView className={styles.background} path={LOGIN_BACKGROUND} playing={motion} cover />
      </AfterButton>
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.languageRow}>
            <button type="button" className={styles.language} onClick={() => void showLanguagePicker(navigator, settings)}>
              <TranslateIcon className={styles.languageIcon} />
              <span>{strings.chooseAppLanguage}</span>
            </button>
          </div>
          <div className={styles.gapAbove} />
          <Piece entrance={entrance} piece="hero" className={styles.hero}>
            <AfterButton entrance={entrance}>
              <LottieView className={styles.heroAnimation} path={LOGIN_HERO} playing={motion} />
            </AfterButton>
            <AppIcon entrance={entrance} loop={loop} motion={motion} />
          </Piece>
          <Piece entrance={entrance} piece="title" className={styles.titleRow}>
            <h1 className={styles.title}>
              <LoginTitleView loop={loop} motion={motion}>
                {strings.productName}
              </LoginTitleView>
            </h1>
          </Piece>
          <Piece entrance={entrance} piece="tagline" className={styles.tagline}>
            <p>{strings.signInTagline}</p>
          </Piece>
          <div className={styles.gapBelow} />
          <Piece entrance={entrance} piece="button" className={styles.buttonRow}>
            <SignInButtonView
              busy={busy}
              label={strings.continueWithGoogle}
              loop={loop}
              motion={motion}
              onPressed={busy ? undefined : () => void signInWithGoogle()}
            />
          </Piece>
          <Piece entrance={entrance} piece="footer" className={styles.footer}>
            <LegalLinksLine />
            <p className={styles.footerNote}>{strings.forAged16AndOver}</p>
          </Piece>
        </div>
      </div>
    </div>
  );
}
