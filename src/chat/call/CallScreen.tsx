/*
 * Draws the page of a call and turns its buttons into requests to a shared CallManager, which
 * holds the call's state. The page follows the manager through useListenable and also renders on a
 * one-second tick; the phase then picks the layout, the status line and the buttons, and an
 * undefined phase pops the page. An effect after rendering picks up one-off flags such as the
 * peer's wish for video and clears them. The dialog helpers below the component outlive a single
 * render, so those for video take a stillShown check to learn after a wait whether the page may
 * still show something.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n/strings';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { VideoTrack } from '../../platform/mediaRoom';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute, type RouteHandle } from '../../ui/navigation/Route';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { cx } from '../../ui/theme/classes';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton, OutlinedButton, TextButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { PulseRings } from '../../ui/widgets/LoopingRings';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import type { CallManager } from '../CallManager';
import {
  CallIcon, CameraIcon, CameraOffIcon, CameraSwitchIcon, HangUpIcon, LockIcon, MicOffIcon, MicOnIcon, SpeakerIcon, WarningIcon,
} from './callIcons';
import { callStatusText } from './callTexts';
import styles from './CallScreen.module.css';

/** Pushes the call page; it closes itself once the manager holds no call. */
export function openCallScreen(navigator: Navigator, manager: CallManager): Promise<unknown> {
  return navigator.push(pageRoute((handle) => <CallScreen manager={manager} navigator={navigator} handle={handle} />, { name: 'call' }));
}

/**
 * The tone doubles as the name of a class in the CSS module, so a new tone needs a class of the
 * same name there.
 */
function ActionButton(props: { label: string; icon: ReactNode; tone: 'red' | 'green' | 'on' | 'off'; onPressed: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={props.onPressed}>
      <span className={cx(styles.actionDisc, styles[props.tone])}>{props.icon}</span>
      <span className={styles.actionLabel}>{props.label}</span>
    </button>
  );
}

function ControlButton(props: { label: string; icon: ReactNode; on?: boolean; red?: boolean; onPressed: () => void }) {
  // Red wins over the on state, and a button given neither, such as the camera switch, gets the
  // off look.
  const tone = props.red ? styles.red : props.on ? styles.on : styles.off;
  return (
    <button type="button" className={styles.control} onClick={props.onPressed}>
      <span className={cx(styles.controlDisc, tone)}>{props.icon}</span>
      <span className={styles.controlLabel}>{props.label}</span>
    </button>
  );
}

/**
 * A media stream can't be passed as a JSX attribute, so the element is rendered first and gets its
 * stream through the ref in an effect. It is muted, which browsers generally require for autoplay,
 * so no sound comes from here.
 */
function Video({ track, mirrored, className }: { track: VideoTrack; mirrored: boolean; className: string | undefined }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = ref.current;
    // Setting srcObject makes the element load its media again, so an unchanged stream is left
    // alone to avoid a flicker.
    if (el && track.stream && el.srcObject !== track.stream) el.srcObject = track.stream;
  }, [track]);
  return <video ref={ref} className={cx(className, mirrored && styles.mirrored)} autoPlay playsInline muted data-track={track.id} />;
}

/** The one page of a one-to-one call: ringing, placing, the call itself (voice or video), its end. */
export function CallScreen({ manager, navigator, handle }: { manager: CallManager; navigator: Navigator; handle: RouteHandle }) {
  const call = useListenable(manager);
  const strings = useStrings();
  // The clock behind the call duration. With connectedAt at 10000 and now at 75000 the status
  // reads 01:05. Since now can be up to about a second old, connectedAt may lie after it;
  // formatCallDuration clamps the negative result to 00:00.
  const [now, setNow] = useState(() => Date.now());
  // Refs rather than state: async code that began in an earlier render reads their current value,
  // and changing them causes no render.
  const shown = useRef(true);
  const sheetOpen = useRef(false);
  // True while the component is mounted and its route is active. Call it again after each await,
  // because the page may have closed in the meantime.
  const stillShown = () => shown.current && handle.phase === 'active';

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on mount; without this line the ref would stay false.
    shown.current = true;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, []);

  // Back closes the page only once the call is over.
  useEffect(() => {
    // Reads the phase from the manager when back is pressed, not from the last render, so a call
    // that has just ended no longer holds the page.
    handle.route.backGuard = () => manager.phase !== undefined && manager.phase !== 'ended';
    return () => {
      handle.route.backGuard = undefined;
    };
  }, [handle.route, manager]);

  useEffect(() => {
    // The ended phase doesn't pop: the page stays to show the outcome until the manager drops the
    // call and the phase becomes undefined.
    if (call.phase === undefined) handle.pop();
  }, [call.phase, handle]);

  // Has no dependency list, so it runs after each render, ticks included. The flags are plain
  // fields that this effect resets itself, which keeps a notice or a sheet from appearing twice.
  useEffect(() => {
    if (call.videoBlockedNotice) {
      // Cleared before the check, so a notice that arrives while the page isn't shown is dropped
      // rather than kept for later.
      call.videoBlockedNotice = false;
      if (stillShown()) showSnackBar(strings.videoNudityTurnedOff);
    }
    // Unlike the notice, a request stays flagged while a sheet is open or the page isn't shown,
    // and a later render takes it up. The flag is cleared before the sheet opens, so a new request
    // made meanwhile is noticed.
    if (call.videoAskedByPeer && !sheetOpen.current && stillShown()) {
      sheetOpen.current = true;
      call.videoAskedByPeer = false;
      // The reset sits in finally so that a failed answer can't leave sheetOpen true, which would
      // block later requests.
      void answerVideoRequest(navigator, manager, strings, stillShown).finally(() => {
        sheetOpen.current = false;
      });
    }
  });

  const status = callStatusText(strings, call, now);
  const confirmReport = () => void confirmReportAndEnd(navigator, manager, strings);

  // Both conditions are needed: once a video call ends, the page falls through to the plain layout
  // below, where the outcome is shown. Without a remote track the peer's avatar fills the place of
  // the picture.
  if (call.videoOn && call.phase === 'active') {
    // Either track may be missing while video is on, so each is checked before it is drawn. The
    // local preview is mirrored for the front camera, as in a mirror; the remote picture is not.
    const remote = call.remoteVideoTrack();
    const local = call.localVideoTrack();
    return (
      <div className={styles.videoPage} data-testid="call-video">
        {remote ? <Video track={remote} mirrored={false} className={styles.remote} /> : call.peer && <div className={styles.remoteAvatar}><UserAvatar user={call.peer} radius={64} /></div>}
        <div className={styles.topBar}>
          {call.peer && <UserAvatar user={call.peer} radius={22} />}
          <div className={styles.topText}>
            <span className={styles.topName}>{call.peer?.name ?? ''}</span>
            <span className={styles.topStatus}>{status}</span>
          </div>
          <button type="button" className={styles.reportIcon} aria-label={strings.safetyReport} onClick={confirmReport}>
            <WarningIcon size={20} />
          </button>
        </div>
        {local && <Video track={local} mirrored={call.frontCamera} className={styles.preview} />}
        <div className={styles.videoBottom}>
          <span className={styles.privacyPill}>{strings.callPrivateReportHint}</span>
          <div className={styles.controlBar}>
            <ControlButton label={strings.mute} icon={call.muted ? <MicOffIcon size={22} /> : <MicOnIcon size={22} />} on={call.muted} onPressed={() => manager.toggleMute()} />
            <ControlButton label={strings.callCamera} icon={<CameraOffIcon size={22} />} onPressed={() => void manager.stopVideo()} />
            <ControlButton label={strings.callFlipCamera} icon={<CameraSwitchIcon size={22} />} onPressed={() => void manager.switchCamera()} />
            <ControlButton label={strings.speaker} icon={<SpeakerIcon size={22} />} on={call.speakerOn} onPressed={() => manager.toggleSpeaker()} />
            <ControlButton label={strings.endCall} icon={<HangUpIcon size={22} />} red onPressed={() => manager.hangUp()} />
          </div>
        </div>
      </div>
    );
  }

  // Drives the rings around the avatar, which stop once the call is active or over. In the ended
  // phase none of the button groups below match, so back is the way out.
  const ringing = call.phase === 'incoming' || call.phase === 'outgoing';
  return (
    <div className={styles.page} data-testid="call-screen">
      <div className={styles.privacy}>
        <LockIcon size={14} />
        <span>{strings.callPrivateReportHint}</span>
      </div>
      <div className={styles.flex} />
      {call.peer && (
        <div className={styles.peer}>
          <PulseRings ringing={ringing}>
            <UserAvatar user={call.peer} radius={64} />
          </PulseRings>
          <span className={styles.peerName}>{call.peer.name}</span>
        </div>
      )}
      <span className={cx(styles.status, call.phase === 'active' && styles.statusActive)} data-testid="call-status">
        {status}
      </span>
      <div className={styles.flex} />
      <div className={styles.actions}>
        {call.phase === 'incoming' && (
          <>
            <ActionButton label={strings.callDecline} icon={<HangUpIcon size={32} />} tone="red" onPressed={() => manager.hangUp()} />
            <ActionButton label={strings.callAnswer} icon={<CallIcon size={32} />} tone="green" onPressed={() => void manager.acceptCall()} />
          </>
        )}
        {(call.phase === 'outgoing' || call.phase === 'active') && (
          <>
            <ActionButton label={strings.mute} icon={call.muted ? <MicOffIcon size={32} /> : <MicOnIcon size={32} />} tone={call.muted ? 'on' : 'off'} onPressed={() => manager.toggleMute()} />
            <ActionButton label={strings.endCall} icon={<HangUpIcon size={32} />} tone="red" onPressed={() => manager.hangUp()} />
            <ActionButton label={strings.speaker} icon={<SpeakerIcon size={32} />} tone={call.speakerOn ? 'on' : 'off'} onPressed={() => manager.toggleSpeaker()} />
          </>
        )}
      </div>
      {call.phase === 'active' && (
        <div className={styles.extras}>
          {call.videoOk && (
            <button
              type="button"
              className={styles.extra}
              disabled={call.videoAskPending}
              onClick={() => void askForVideoFromScreen(navigator, manager, strings, stillShown)}
            >
              <CameraIcon size={18} />
              {call.videoAskPending ? strings.callWaitingForAllow : strings.callTurnOnVideo}
            </button>
          )}
          <button type="button" className={styles.extra} onClick={confirmReport}>
            <WarningIcon size={18} className={styles.amber} />
            {strings.safetyReport}
          </button>
        </div>
      )}
      <div className={call.phase === 'active' ? styles.bottomActive : styles.bottom} />
    </div>
  );
}

/**
 * Asks first because reporting also ends the call. The voice and video layouts share this path.
 */
async function confirmReportAndEnd(navigator: Navigator, manager: CallManager, strings: AppLocalizations): Promise<void> {
  const yes = await showAppDialog<boolean>(navigator, (h) => (
    <GlassDialog
      icon="⚠️"
      title={strings.callReportAndEndTitle}
      message={strings.callReportAndEndBody}
      destructive
      actions={[
        <TextButton key="no" label={strings.generalCancel} onPressed={() => h.pop(false)} />,
        <FilledButton key="yes" label={strings.safetyReport} onPressed={() => h.pop(true)} />,
      ]}
    />
  ));
  // Compared with true so that Cancel, or a dialog closed without a result, leaves the call
  // running.
  if (yes === true) await manager.reportAndEnd();
}

/** The notice about video calls, until the user has accepted it once. */
export async function confirmVideoNotice(navigator: Navigator, manager: CallManager, strings: AppLocalizations, stillShown: () => boolean): Promise<boolean> {
  // An earlier acceptance answers at once, without a dialog and without looking at stillShown.
  if (manager.videoWarned) return true;
  // Returning false here counts as not accepted, so neither caller goes on to turn video on for a
  // page that is gone.
  if (!stillShown()) return false;
  const yes = await showAppDialog<boolean>(navigator, (h) => (
    <GlassDialog
      icon={<CameraIcon size={28} />}
      title={strings.videoCallIntroTitle}
      message={strings.videoCallConsentNotice}
      actions={[
        <TextButton key="no" label={strings.generalCancel} onPressed={() => h.pop(false)} />,
        <FilledButton key="yes" label={strings.videoCallIUnderstand} onPressed={() => h.pop(true)} />,
      ]}
    />
  ));
  // Just the acceptance is stored; after Cancel the notice appears again at the next attempt.
  if (yes === true) await manager.markVideoWarned();
  return yes === true;
}

/**
 * Started by the video button. The notice must be accepted before the manager is asked to send
 * anything to the peer.
 */
async function askForVideoFromScreen(navigator: Navigator, manager: CallManager, strings: AppLocalizations, stillShown: () => boolean): Promise<void> {
  if (!(await confirmVideoNotice(navigator, manager, strings, stillShown))) return;
  let code: string | undefined;
  try {
    code = await manager.askForVideo();
  } catch {
    // Turns an exception into a code, so that it ends in the same message as an unknown refusal.
    code = 'FAILED';
  }
  // An undefined code means the request was accepted and there is nothing to report.
  if (code === undefined || !stillShown()) return;
  showSnackBar(code === 'VIDEO_DAILY_LIMIT' ? strings.callVideoLimitReached : code === 'CAMERA' ? strings.callAllowCameraForVideo : strings.callVideoUnavailable);
}

/**
 * Runs when the peer has asked for video; the effect in CallScreen lets one run at a time.
 */
async function answerVideoRequest(navigator: Navigator, manager: CallManager, strings: AppLocalizations, stillShown: () => boolean): Promise<void> {
  const allow = await showAppSheet<boolean>(
    navigator,
    (h) => (
      <div className={styles.sheet}>
        <CameraIcon size={40} />
        <p className={styles.sheetText}>{strings.wantsToTurnOnVideo(manager.peer?.name ?? '')}</p>
        <div className={styles.sheetButtons}>
          <OutlinedButton label={strings.callDecline} onPressed={() => h.pop(false)} />
          <FilledButton label={strings.callAllowVideo} onPressed={() => h.pop(true)} />
        </div>
      </div>
    ),
    { name: 'videoAsk' },
  );
  // Allowing takes two steps: the sheet, then the notice if it hasn't been accepted before.
  // Declining either one makes agreed false.
  const agreed = allow === true && (await confirmVideoNotice(navigator, manager, strings, stillShown));
  // A refusal is sent too, so that the peer isn't left waiting for an answer.
  await manager.sendVideoAnswer(agreed);
}
