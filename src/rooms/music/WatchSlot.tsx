/*
 * Shows the video a room shares, keeps a local player in step with it and lets the room's owner
 * control it. The outer component decides between the panel, a brief stopped note and nothing; the
 * panel owns one follower, which holds the player and is fed each new room state. Control runs in
 * a circle: the owner's buttons and slider send requests to the room, and the view changes when
 * the room's state comes back. A viewer's mute, full screen and hide act on this device alone. The
 * player can start only once its host element is rendered, so starting waits a tick after
 * expanding.
 */
import { useEffect, useRef, useState } from 'react';
import { useApi, useSessionOnce, useSettings } from '../../core/scope';
import { useListenable, useListenableSelector } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { showReportSheet } from '../../safety';
import { useDelayed, useShownRef } from '../../ui/lifecycle';
import { showAppDialog, showAppSheet, useNavigator } from '../../ui/navigation';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { Spinner } from '../../ui/widgets/Spinner';
import type { RoomController } from '../RoomController';
import { watchPosition, type WatchState } from '../records';
import { MusicGlyph } from './musicGlyphs';
import type { RoomMusicPlatform } from './musicPlatform';
import { isVideoId, videoClockText, youTubeThumbUrl } from './musicRules';
import { VideoThumb } from './VideoThumb';
import { WatchFollower } from './WatchFollower';
import { WatchLinkSheet } from './WatchLinkSheet';
import { watchControl } from './watchRequests';
import buttons from './musicButtons.module.css';
import styles from './WatchSlot.module.css';

/**
 * How long the stopped note stays, in milliseconds.
 */
export const STOPPED_NOTICE_MS = 3000;
/**
 * The preference key that makes the data note appear once per device; changing it would show the
 * note again to people who have already seen it.
 */
const DATA_NOTE_SEEN = 'watchDataNoteSeen';

/** Opens the sheet in which the owner pastes a video link. */
export function openWatchLinkSheet(navigator: ReturnType<typeof useNavigator>, room: RoomController, platform: RoomMusicPlatform) {
  return showAppSheet(navigator, () => <WatchLinkSheet room={room} platform={platform} />, { scrollControlled: true, name: 'watchLink' });
}

/** The room's shared video above the seats, or for a moment the note that the owner stopped it. */
export function WatchSlot({ room, platform }: { room: RoomController; platform: RoomMusicPlatform }) {
  const strings = useStrings();
  // Undefined both before the room has a state and when it shares no video; the two cases are
  // treated alike.
  const watch = useListenableSelector(room, (c) => c.state?.watch);
  const owner = useListenableSelector(room, (c) => c.isRoomOwner);
  const [stopped, setStopped] = useState(false);
  // Remembers that a valid video was on show, so entering a room without one raises no stopped
  // note. It is a ref because changing it need not render anything.
  const had = useRef(false);
  const later = useDelayed();
  // A malformed id counts as no video, which keeps it away from the panel, its player and its
  // picture.
  const present = watch !== undefined && isVideoId(watch.videoId);

  // Turns the loss of a video into a timed note. Example: a viewer joins with no video and nothing
  // happens; a video arrives and the ref is set; it stops and the note shows for 3000 ms. A new
  // video within that time clears the note at once.
  useEffect(() => {
    if (present) {
      had.current = true;
      setStopped(false);
      return;
    }
    if (!had.current) return;
    // Cleared before the owner check, so one stop is handled once, even if ownership changes
    // afterwards and the effect runs again.
    had.current = false;
    // The note says that the owner stopped the video, so the owner does not get it.
    if (owner) return;
    setStopped(true);
    later(STOPPED_NOTICE_MS, () => setStopped(false));
  }, [present, owner, later]);

  // The key ties a panel to one video id. A different video mounts a fresh panel with its own
  // follower, drag and collapsed state, while a new title, position or play state updates the same
  // one.
  if (present) return <WatchPanel key={watch.videoId} room={room} watch={watch} owner={owner} platform={platform} />;
  if (!stopped) return null;
  return (
    <div className={styles.outer}>
      <div className={styles.notice} data-watch-stopped>
        <MusicGlyph name="stopCircle" size={22} />
        <span>{strings.watchOwnerStoppedVideo}</span>
      </div>
    </div>
  );
}

/**
 * One video's panel, collapsed or full. Its follower lives as long as the component, even while
 * collapsed, so room updates keep reaching it and a later start can use the newest state.
 */
function WatchPanel({ room, watch, owner, platform }: { room: RoomController; watch: WatchState; owner: boolean; platform: RoomMusicPlatform }) {
  const strings = useStrings();
  const settings = useSettings();
  const navigator = useNavigator();
  const api = useApi();
  const session = useSessionOnce();
  // Tells the code after each await whether the panel is still on screen; a plain variable would
  // keep the value from the render that began the wait.
  const shown = useShownRef();
  // The state initializer makes one follower per mount instead of one per render. The clock is
  // passed as a function, so each read gets the room's time at that moment.
  const [follower] = useState(() => new WatchFollower(platform.videoPlayers, watch, () => room.now()));
  useListenable(follower);
  // Lite mode decides only the first view; after that, hiding and tapping the bar change it.
  const [collapsed, setCollapsed] = useState(() => settings.liteMode);
  // The seconds under the owner's finger or key while sliding; undefined means the slider follows
  // the video. Zero is a real position, so checks compare with undefined and not with falsiness.
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const host = useRef<HTMLDivElement>(null);
  // Listens to the speaking tick but yields a yes or no, so the follower is told when speech
  // starts or ends and not each time another person joins in.
  const speaking = useListenableSelector(room.speakingTick, () => room.speakingUsers.size > 0);

  // Lets go of the player when the panel unmounts, which also happens when the video id changes or
  // the room stops sharing.
  useEffect(() => () => follower.dispose(), [follower]);
  useEffect(() => follower.update(watch), [follower, watch]);
  useEffect(() => follower.setSomeoneSpeaking(speaking), [follower, speaking]);

  // Releases the player but does not dispose of the follower, so tapping the collapsed bar can
  // start it again.
  const hide = () => {
    follower.release();
    setCollapsed(true);
  };
  // The single way to start, used by the first mount, the collapsed bar and the retry button. It
  // expands first, because the collapsed view has no host element for the player.
  const startPlayer = async () => {
    setCollapsed(false);
    // After the frame, so the player's box exists.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The panel may have gone, or been collapsed again, during the wait; in both cases there is no
    // box to start in.
    if (!shown.current || !host.current) return;
    // Not awaited, so the data note does not wait for the player to load. Loading and failure
    // reach the view through the follower's own notifications.
    void follower.start(host.current);
    if (settings.readBool(DATA_NOTE_SEEN) === true) return;
    // Stored before the dialog opens, so a note that is dismissed or cut short by leaving still
    // counts as seen.
    await settings.writeBool(DATA_NOTE_SEEN, true);
    if (!shown.current) return;
    const hideIt = await showAppDialog<boolean>(navigator, (dialog) => (
      <GlassDialog
        icon={<MusicGlyph name="wifi" size={40} className={styles.wifi} />}
        title={strings.watchDataNoticeTitle}
        message={strings.watchDataNoticeBody}
        actions={[
          <TextButton key="hide" label={strings.videoHideForMe} onPressed={() => dialog.pop(true)} />,
          <FilledButton key="ok" label={strings.generalGotIt} onPressed={() => dialog.pop()} />,
        ]}
      />
    ));
    // Only the hide button closes the dialog with true. The confirm button gives no value, which
    // leaves the player running.
    if (hideIt === true && shown.current) hide();
  };

  useEffect(() => {
    // In lite mode nothing loads until the bar is tapped.
    if (!settings.liteMode) void startPlayer();
    // Only once, when the panel first shows: later starts come from the collapsed bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This view leaves out the host element, which is why the player is released before collapsing
  // and needs a new start afterwards.
  if (collapsed) {
    return (
      <div className={styles.outer}>
        <button type="button" className={styles.collapsed} onClick={() => void startPlayer()} data-watch-panel="collapsed">
          <VideoThumb url={youTubeThumbUrl(watch.videoId)} width={70} height={40} radius={8} />
          <span className={styles.collapsedTexts}>
            <span className={styles.title}>{watch.title}</span>
            {settings.liteMode && <span className={styles.note}>{strings.watchTapToWatch}</span>}
          </span>
          <MusicGlyph name="expand" size={24} />
        </button>
      </div>
    );
  }

  // With no known length the slider still needs a range above zero, so 1 stands in until the
  // player reports one.
  const max = follower.duration > 0 ? follower.duration : 1;
  // Without a player (loading, or it could not load) the slider follows the room's own position.
  const position = follower.player ? follower.position : watchPosition(watch, room.now());
  // Keeps the thumb inside the range: with length 300 a position of 320 gives 300, and with no
  // length a position of 30 gives 1.
  const value = Math.min(max, Math.max(0, drag ?? position));
  // Takes the unclamped position on purpose. With no length and 30 seconds played the text is
  // "0:30", where the clamped slider value would read "0:01". During a drag it shows the time that
  // letting go would seek to.
  const times = videoClockText(drag ?? position, follower.duration);
  const openSheet = () => void openWatchLinkSheet(navigator, room, platform);
  // The viewer's menu. The sheet closes with the choice first and the action follows, so the
  // report sheet does not open on top of the menu; closing it without a choice does nothing.
  const openMore = async () => {
    const choice = await showAppSheet<'hide' | 'report'>(navigator, (sheet) => (
      <div className={styles.menu}>
        <button type="button" className={styles.menuRow} onClick={() => sheet.pop('hide')}>
          <MusicGlyph name="eyeOff" size={22} />
          {strings.videoHideForMe}
        </button>
        <button type="button" className={`${styles.menuRow} ${styles.danger}`} onClick={() => sheet.pop('report')}>
          <MusicGlyph name="flag" size={22} />
          {strings.videoReport}
        </button>
      </div>
    ), { name: 'watchMenu' });
    if (!shown.current) return;
    if (choice === 'hide') hide();
    if (choice !== 'report') return;
    // The report is filed against the room's owner, who controls the video. If no owner is among
    // the known members the user id stays undefined, and the room id and video id still identify
    // the case.
    const roomOwner = [...(room.state?.members.values() ?? [])].find((m) => m.role === 'owner');
    await showReportSheet({ navigator, api, strings, notice: (text) => void (shown.current && showSnackBar(text)), drafts: session?.drafts }, watch.title, {
      userId: roomOwner?.id, roomId: room.roomId, context: `YouTube video ${watch.videoId}`,
    });
  };
  const stop = () => void watchControl(room, 'stop');
  // Sends one seek per drag. Letting go of the pointer and then leaving the slider both call this,
  // but the first call clears the drag, so the second finds undefined and stops. A key that moved
  // nothing, such as Tab, sends nothing either.
  const seekToDrag = () => {
    if (drag === undefined) return;
    setDrag(undefined);
    void watchControl(room, 'seek', drag);
  };
  // The host element stays in the tree in the ended, failed and loading states and is merely
  // hidden, so a start or retry has an element to fill. Ended is tested before failed, and failed
  // before loading. The owner's play button shows the room's state, not the local player's, and so
  // changes when the room answers.
  return (
    <div className={styles.outer}>
      <div className={styles.card} data-watch-panel={owner ? 'owner' : 'viewer'}>
        <div className={styles.video}>
          <div ref={host} className={styles.playerHost} hidden={follower.ended || !follower.player} />
          {follower.ended ? (
            <div className={styles.ended}>
              <MusicGlyph name="replay" size={36} />
              <strong>{strings.watchVideoEnded}</strong>
              {owner && (
                <div className={styles.endedActions}>
                  <button type="button" className={buttons.pill} onClick={() => void watchControl(room, 'seek', 0)}>
                    {strings.giftReplay}
                  </button>
                  <button type="button" className={buttons.textAction} onClick={openSheet}>{strings.watchChangeVideo}</button>
                  <button type="button" className={buttons.textAction} onClick={stop}>{strings.generalStop}</button>
                </div>
              )}
            </div>
          ) : follower.failed ? (
            <div className={styles.waiting} data-watch-failed>
              <MusicGlyph name="error" size={32} />
              <span>{strings.generalLoadFailed}</span>
              <button type="button" className={buttons.pill} onClick={() => void startPlayer()}>
                {strings.generalTryAgain}
              </button>
            </div>
          ) : !follower.player ? (
            <div className={styles.waiting}>
              <Spinner size={32} />
            </div>
          ) : null}
        </div>
        <div className={styles.info}>
          <span className={styles.live}>{strings.liveBadge}</span>
          <span className={styles.title}>{watch.title}</span>
        </div>
        <div className={styles.controls}>
          {owner ? (
            <button type="button" className={`${buttons.round} ${styles.filledRound}`} data-watch-toggle={watch.playing ? 'pause' : 'play'} onClick={() => void watchControl(room, watch.playing ? 'pause' : 'play')}>
              <MusicGlyph name={watch.playing ? 'pause' : 'play'} size={22} />
            </button>
          ) : (
            <button type="button" className={buttons.round} aria-label={follower.muted ? strings.seatUnmute : strings.seatMute} title={follower.muted ? strings.seatUnmute : strings.seatMute} onClick={() => follower.setMuted(!follower.muted)}>
              <MusicGlyph name={follower.muted ? 'volumeOff' : 'volume'} size={22} />
            </button>
          )}
          <div className={styles.sliderBox}>
            <input
              type="range"
              className={styles.slider}
              min={0}
              max={max}
              step="any"
              value={value}
              disabled={!owner}
              aria-label={times}
              onChange={(event) => setDrag(Number(event.currentTarget.value))}
              // A pointer seeks when it lets go; arrow keys, Home and End when the key comes up.
              onPointerUp={seekToDrag}
              onKeyUp={seekToDrag}
              onBlur={seekToDrag}
            />
            <div className={styles.times}>
              {!owner && <span>{strings.watchOwnerHasControls}</span>}
              <span className={styles.gap} />
              <span>{times}</span>
            </div>
          </div>
          {owner ? (
            <>
              <button type="button" className={styles.outline} onClick={openSheet}>{strings.generalChange}</button>
              <button type="button" className={`${styles.outline} ${styles.danger}`} onClick={stop}>{strings.generalStop}</button>
            </>
          ) : (
            <>
              <button type="button" className={buttons.round} aria-label={strings.videoMinimize} title={strings.videoMinimize} onClick={hide}>
                <MusicGlyph name="collapse" size={24} />
              </button>
              <button type="button" className={buttons.round} aria-label={strings.videoFullScreen} title={strings.videoFullScreen} onClick={() => follower.player?.requestFullScreen()}>
                <MusicGlyph name="fullScreen" size={22} />
              </button>
              <button type="button" className={buttons.round} aria-label={strings.generalMore} onClick={() => void openMore()} data-watch-more>
                <MusicGlyph name="more" size={22} />
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
