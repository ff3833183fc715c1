/*
 * Collects a draft of text plus one kind of media, uploads the media and then creates the moment.
 * Picking photos, a video or a voice recording goes through the device platform, and a successful
 * pick clears the media it replaces. The rules module judges one draft snapshot per render, which
 * decides whether posting and a background are allowed. Posting uploads first because the create
 * request carries the returned paths; the result is then announced to the feed and handed back as
 * the page's answer. Many steps wait on pickers, the recorder or the network, so they check that
 * the page is still mounted before touching its state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { UploadFile } from '../core/api/ApiClient';
import type { ApiException } from '../core/api/ApiException';
import { logFailure } from '../core/log';
import { useApi, useSession } from '../core/scope';
import { useStrings } from '../l10n/strings';
import { useToolkitLabels } from '../l10n/toolkitLabels';
import { VOICE_RECORDER_SETTINGS, type AudioRecorder, type Recording } from '../platform/audio';
import { actionFailureText } from '../ui/actions/actionFailure';
import { compressPhotoToWebp } from '../ui/media/compressPhoto';
import { ensureMicrophonePermission } from '../ui/media/microphone';
import { useScreenContext } from '../ui/media/screenContext';
import { useRoute } from '../ui/navigation/context';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { cx } from '../ui/theme/classes';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { Spinner } from '../ui/widgets/Spinner';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { CloseIcon, DeleteIcon, DiceIcon, HeartIcon, LotusIcon, MicIcon, MusicIcon, PhotoIcon, SmileIcon, StopIcon, VideoIcon } from './icons';
import { AudienceIconFor, AudiencePickerSheet } from './momentActions';
import { BackgroundSwatch, ComposerActionTile } from './MomentMedia';
import { MenuRow } from './MenuRow';
import * as momentsApi from './momentsApi';
import type { Moment } from './records';
import {
  audienceLabel,
  BACKGROUND_TEXT_MAX,
  backgroundAllowed,
  backgroundGradient,
  canPost,
  composerKind,
  createMomentBody,
  formatRecordingTime,
  momentBackground,
  momentBackgrounds,
  MOMENT_PHOTO_MAX,
  MOMENT_TEXT_MAX,
  VIDEO_BYTES_MAX,
  VOICE_MAX_MS,
  VOICE_MIN_MS,
} from './rules';
import { announcePosted } from './newMomentNotice';
import styles from './MomentComposer.module.css';

/**
 * Drives both the visible timer and the length check, so a recording can overrun its limit by
 * about this much before it is stopped.
 */
const TICK_MS = 250;
/**
 * Passed to the video picker; the file size is checked separately once a video comes back.
 */
const VIDEO_MAX_SECONDS = 60;

interface Photo {
  readonly file: UploadFile;
  /**
   * Object URL for the preview, also used as the React key. It keeps the image data alive until it
   * is revoked.
   */
  readonly url: string;
}

interface Voice {
  readonly recording: Recording;
  /**
   * Taken from the wall clock between start and stop, and capped at the allowed maximum.
   */
  readonly ms: number;
}

/**
 * Answers through the route: a row pops its text, and the remove row pops a marker that
 * pickFeeling turns into no feeling. Closing the sheet gives undefined, which leaves the present
 * feeling alone.
 */
function FeelingSheet({ current }: { current: string | undefined }) {
  const strings = useStrings();
  const route = useRoute<string>();
  // The translated text itself is the value, so a moment keeps the wording of the language its
  // author was using.
  const feelings: [string, ReactElement][] = [
    [strings.feelingHappy, <SmileIcon key="happy" />],
    [strings.inAVoiceRoom, <MicIcon key="room" />],
    [strings.playingLudo, <DiceIcon key="ludo" />],
    [strings.listeningToMusic, <MusicIcon key="music" />],
    [strings.feelingLoved, <HeartIcon key="loved" />],
    [strings.chilling, <LotusIcon key="chill" />],
  ];
  return (
    <div className={styles.sheet} data-sheet="feeling">
      <SheetHeader icon={<SmileIcon />} title={strings.feeling} />
      {feelings.map(([text, icon]) => (
        <MenuRow key={text} icon={icon} title={text} onTap={() => route.pop(text)} />
      ))}
      {current !== undefined && <MenuRow icon={<CloseIcon />} title={strings.removeFeeling} destructive onTap={() => route.pop('')} />}
    </div>
  );
}

/** Writing and posting a moment: text, up to nine photos, one video or one voice note. */
export function MomentComposerScreen() {
  const strings = useStrings();
  const labels = useToolkitLabels();
  const route = useRoute<Moment>();
  const api = useApi();
  const session = useSession();
  const screen = useScreenContext();
  const { platform } = screen;
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<readonly Photo[]>([]);
  const [video, setVideo] = useState<File | undefined>(undefined);
  const [voice, setVoice] = useState<Voice | undefined>(undefined);
  const [recordStart, setRecordStart] = useState<number | undefined>(undefined);
  const [bg, setBg] = useState<number | undefined>(undefined);
  const [feeling, setFeeling] = useState<string | undefined>(undefined);
  const profile = session.profile;
  const isTeen = profile?.isTeen ?? true;
  // The initializer runs once, at mount, so the profile must be loaded before the page opens for a
  // teen to start on friends.
  const [audience, setAudience] = useState(() => (profile?.isTeen ? 'friends' : 'everyone'));
  const [posting, setPosting] = useState(false);
  // The counter is never read; raising it renders the page again so that the recording time moves
  // on.
  const [, tick] = useState(0);
  // True while the page is mounted. Checked after waits, since the user can close the page during
  // any of them.
  const open = useRef(true);
  // Created on the first recording, reused for later ones and released when the page goes away.
  const recorder = useRef<AudioRecorder | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Mirror of recordStart for code that outlives its render. The interval calls a stop function
  // from the render in which recording began, where recordStart was still undefined; without this
  // ref it would measure no length and drop the note.
  const recordStartNow = useRef<number | undefined>(undefined);
  recordStartNow.current = recordStart;
  // Remembers preview URLs even after their photo was removed. Revoking one a second time has no
  // effect, so entries need not be taken out.
  const photoUrls = useRef<string[]>([]);

  useEffect(() => {
    open.current = true;
    const urls = photoUrls.current;
    return () => {
      open.current = false;
      clearInterval(ticker.current);
      // Closing the page during a recording lets go of the recorder here; the draft goes with the
      // page.
      recorder.current?.release();
      recorder.current = null;
      for (const url of urls.splice(0)) URL.revokeObjectURL(url);
    };
  }, []);

  const recording = recordStart !== undefined;
  // Holds a count and flags instead of the media themselves, which is all the rules are given.
  const draft = { text, photos: photos.length, hasVideo: video !== undefined, hasVoice: voice !== undefined, recording, posting };
  // A text that grows too long switches the background off without forgetting the choice. With 161
  // characters it is neither shown nor posted; shortening the text brings it back.
  const withBackground = bg !== undefined && backgroundAllowed(draft);
  const postable = canPost(draft);
  // Swatches are offered only for a draft without media. Starting a recording hides them at once,
  // before there is a voice note.
  const mediaFree = photos.length === 0 && !voice && !video && !recording;

  // Frees the previews along with the list. The URLs stay in photoUrls, where the later second
  // revoke does no harm.
  const clearPhotos = () => {
    for (const p of photos) URL.revokeObjectURL(p.url);
    setPhotos([]);
  };

  // Asks only for the free places: with 7 photos chosen and a limit of 9, the picker is asked for
  // 2. At the limit it is not opened at all.
  const pickPhotos = async () => {
    const remaining = MOMENT_PHOTO_MAX - photos.length;
    if (remaining <= 0) return;
    // The last free place uses the single-image picker, whose undefined for a cancelled pick
    // becomes an empty list, so both cases continue alike.
    const picked = remaining === 1 ? [await platform.imagePicker.pickImage()].filter((f): f is File => f !== undefined) : await platform.imagePicker.pickImages(remaining);
    // A closed picker changes nothing, not even the other media.
    if (picked.length === 0) return;
    const added: Photo[] = [];
    // Cut again here, in case a picker hands back more files than it was asked for.
    for (const file of picked.slice(0, remaining)) {
      const prepared = await compressPhotoToWebp(file, { compressor: platform.compressor, now: platform.now });
      // A photo that cannot be prepared is skipped and the others still go in.
      if (!prepared) continue;
      const url = URL.createObjectURL(prepared.data);
      photoUrls.current.push(url);
      added.push({ file: prepared, url });
    }
    if (!open.current) return;
    // Works on the list as it is now, because photos may have been removed or added during
    // compression. The second cut keeps two overlapping picks from passing the limit.
    setPhotos((list) => [...list, ...added].slice(0, MOMENT_PHOTO_MAX));
    // A moment carries one kind of media, so photos push out a voice note, a video and a
    // background.
    setVoice(undefined);
    setBg(undefined);
    setVideo(undefined);
  };

  const pickVideo = async () => {
    const picked = await platform.imagePicker.pickVideo(VIDEO_MAX_SECONDS);
    if (!picked || !open.current) return;
    // Checked before anything is cleared, so a refused video leaves the draft as it was. A file of
    // exactly the limit is accepted.
    if (picked.size > VIDEO_BYTES_MAX) {
      showSnackBar(strings.videoTooBig);
      return;
    }
    setVideo(picked);
    clearPhotos();
    setVoice(undefined);
    setBg(undefined);
  };

  // Ends the recording from either the button or the interval. A note is kept only if the recorder
  // gave a result and the length reached the minimum; otherwise the page simply returns to its
  // idle state.
  const stopVoiceRecording = async () => {
    const started = recordStartNow.current;
    // Stopped before the await, or further ticks would ask for another stop while the recorder is
    // still finishing.
    clearInterval(ticker.current);
    ticker.current = undefined;
    // A recorder that fails to stop is logged and treated as having no result, so the page still
    // leaves the recording state.
    const made = await recorder.current?.stop().catch((error: unknown) => {
      logFailure('Recording', error);
      return undefined;
    });
    if (!open.current) return;
    setRecordStart(undefined);
    const ms = started === undefined ? 0 : Date.now() - started;
    // Ticks can arrive late, so the length is capped: 90,000 ms measured against a one-minute
    // limit is stored as 60,000.
    if (made && started !== undefined && ms >= VOICE_MIN_MS) setVoice({ recording: made, ms: Math.min(ms, VOICE_MAX_MS) });
  };

  // One button for both directions. The ref decides, because it is already up to date before the
  // next render.
  const toggleVoiceRecording = async () => {
    if (recordStartNow.current !== undefined) {
      await stopVoiceRecording();
      return;
    }
    // Asking for permission can take as long as the user likes, so the page may be gone by the
    // time the answer comes.
    if (!(await ensureMicrophonePermission(screen)) || !open.current) return;
    recorder.current ??= platform.audio.createRecorder();
    try {
      // Nothing is cleared until this succeeds; when it throws, an earlier voice note or
      // background is still there.
      await recorder.current.start(VOICE_RECORDER_SETTINGS);
    } catch (error) {
      logFailure('Recording', error);
      return;
    }
    if (!open.current) return;
    const start = Date.now();
    // Written at once instead of waiting for the render, so a quick second tap stops this
    // recording and does not start another.
    recordStartNow.current = start;
    setRecordStart(start);
    clearPhotos();
    setVoice(undefined);
    setBg(undefined);
    // Makes sure one interval at most is running before a new one is stored.
    clearInterval(ticker.current);
    ticker.current = setInterval(() => {
      if (!open.current) return;
      tick((n) => n + 1);
      // For whole milliseconds this means reaching the limit: at 60,000 the test is 60,000 >
      // 59,999, so it stops on the limit itself.
      if (Date.now() - start > VOICE_MAX_MS - 1) void stopVoiceRecording();
    }, TICK_MS);
  };

  const pickFeeling = async () => {
    const answer = await showAppSheet<string>(screen.navigator, () => <FeelingSheet current={feeling} />, { name: 'feeling' });
    if (answer === undefined || !open.current) return;
    // Maps the sheet's remove answer to undefined, which also takes the feeling chip off the page.
    setFeeling(answer === '' ? undefined : answer);
  };

  const pickAudience = async () => {
    const answer = await showAppSheet<string>(screen.navigator, () => <AudiencePickerSheet current={audience} />, { name: 'audience' });
    if (answer !== undefined && open.current) setAudience(answer);
  };

  // Works on the values of the render in which the button was tapped, so text typed during the
  // upload is not part of this post. On failure the draft stays in place for another try.
  const postMoment = async () => {
    const kind = composerKind(draft);
    if (!postable) return;
    // Read before the first await. If another account signs in during the upload, the notice still
    // names the one that posted.
    const by = session.userId;
    setPosting(true);
    try {
      const media: string[] = [];
      let durationMs: number | undefined;
      if (video) {
        // The time-based name is a fallback for a file that has none.
        const uploaded = await momentsApi.uploadMomentVideo(api, { name: video.name || `moment-${Date.now()}.mp4`, data: video });
        // The upload can return several paths. Their order matters, since the moment card plays
        // the first as the video and uses the second as its poster.
        media.push(...uploaded.paths);
        durationMs = uploaded.durationMs;
      } else if (photos.length > 0) {
        // One upload at a time keeps the paths in the order of the previews. If one fails, the
        // rest are not sent and no moment is created; a new try uploads from the first photo
        // again.
        for (const photo of photos) media.push(await momentsApi.uploadMomentMedia(api, photo.file, 'image'));
      } else if (voice) {
        media.push(await momentsApi.uploadMomentMedia(api, { name: `moment-${Date.now()}.${voice.recording.extension}`, data: voice.recording.data }, 'voice'));
        durationMs = voice.ms;
      }
      // The background goes in only while it is allowed, not merely because one is still selected.
      const body = createMomentBody({ kind, text, media, durationMs, bg: withBackground ? bg : undefined, feeling, audience });
      const moment = await momentsApi.createMoment(api, body);
      // Also when the page was closed while the post was on its way: the moment exists.
      announcePosted(moment, by);
      // Hands the moment to whoever opened the composer. A page already closed has nothing left to
      // pop.
      if (open.current) route.pop(moment);
    } catch (error) {
      logFailure('Posting moment', error);
      // A refusal with this message gets its own text; for other failures the callback gives
      // undefined and leaves the wording to the shared helper.
      if (open.current) showSnackBar(actionFailureText(error, strings, (e: ApiException) => (e.message === 'NUDITY' ? strings.photoCantBePosted : undefined)));
    } finally {
      // Frees the button after a failure so that the user can post again.
      if (open.current) setPosting(false);
    }
  };

  // While recording, the time is worked out afresh on each render, which is why the interval
  // forces one. Afterwards the stored, capped length is shown.
  const recordedMs = recordStart !== undefined ? Date.now() - recordStart : (voice?.ms ?? 0);
  const background = withBackground ? momentBackground(bg!) : undefined;

  return (
    <div className={styles.page} data-page="moment-composer">
      <header className={styles.bar}>
        <button type="button" className={styles.close} onClick={() => route.pop()} aria-label={labels.close} title={labels.close}>
          <CloseIcon size={22} />
        </button>
        <h1 className={styles.title}>{strings.postMomentTitle}</h1>
        <button type="button" className={styles.post} disabled={!postable} onClick={() => void postMoment()} aria-busy={posting || undefined}>
          {posting ? <Spinner size={16} /> : strings.postSubmit}
        </button>
      </header>
      <div className={styles.body}>
        <div className={styles.author}>
          {profile && <UserAvatar user={profile} radius={22} showFrame />}
          <div className={styles.authorTexts}>
            <b dir="auto">{profile?.name ?? ''}</b>
            <div className={styles.chips}>
              <button type="button" className={styles.chip} onClick={() => void pickAudience()} disabled={isTeen} data-chip="audience">
                <AudienceIconFor audience={audience} size={14} />
                {audienceLabel(strings, audience)}
              </button>
              {feeling !== undefined && (
                <span className={styles.chip}>
                  <button type="button" className={styles.chipText} onClick={() => void pickFeeling()}>
                    {feeling}
                  </button>
                  <button type="button" className={styles.chipRemove} onClick={() => setFeeling(undefined)} aria-label={strings.removeFeeling}>
                    <CloseIcon size={12} />
                  </button>
                </span>
              )}
            </div>
          </div>
        </div>
        {isTeen && <p className={styles.teen}>{strings.momentsSharedWithFriendsOnly}</p>}

        <div className={cx(styles.textBox, background && styles.textBoxBg)} style={background ? { background: backgroundGradient(bg!), color: background.text } : undefined}>
          <textarea
            className={styles.text}
            placeholder={strings.whatsOnYourMind}
            aria-label={strings.whatsOnYourMind}
            maxLength={MOMENT_TEXT_MAX}
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, MOMENT_TEXT_MAX))}
          />
          {!background && (
            <span className={styles.counter}>
              {[...text].length}/{MOMENT_TEXT_MAX}
            </span>
          )}
        </div>

        {video && (
          <div className={styles.videoTile} data-tile="video">
            <VideoIcon size={26} />
            <span className={styles.videoTexts}>
              <b>{strings.video}</b>
              <span>{posting ? strings.uploadingAndChecking : strings.videoReady}</span>
            </span>
            <button type="button" className={styles.iconButton} onClick={() => setVideo(undefined)} disabled={posting} aria-label={labels.close}>
              <CloseIcon size={18} />
            </button>
          </div>
        )}

        {mediaFree && (
          <div className={styles.backgrounds}>
            <span className={styles.label}>{strings.background}</span>
            <div className={styles.swatches}>
              <BackgroundSwatch selected={bg === undefined} gradient={undefined} onTap={() => setBg(undefined)} label="Aa">
                Aa
              </BackgroundSwatch>
              {momentBackgrounds.map((_, i) => (
                <BackgroundSwatch key={i} selected={bg === i} gradient={backgroundGradient(i)} onTap={() => setBg(i)} disabled={[...text].length > BACKGROUND_TEXT_MAX} label={`${strings.background} ${i + 1}`} />
              ))}
            </div>
          </div>
        )}

        {photos.length > 0 && (
          <div className={styles.photos}>
            {photos.map((photo, i) => (
              <span key={photo.url} className={styles.photo}>
                <img src={photo.url} alt="" />
                <button
                  type="button"
                  className={styles.photoRemove}
                  onClick={() => {
                    // Frees the preview straight away instead of at unmount. Uploading is not
                    // affected, because it reads the file and not this URL.
                    URL.revokeObjectURL(photo.url);
                    // Removes by position, so two copies of the same picture can be taken out
                    // separately.
                    setPhotos((list) => list.filter((_, j) => j !== i));
                  }}
                  aria-label={labels.close}
                >
                  <CloseIcon size={14} />
                </button>
              </span>
            ))}
          </div>
        )}

        {(recording || voice) && (
          <div className={styles.voiceBox} data-box="voice">
            <span className={styles.timer}>{formatRecordingTime(recordedMs)}</span>
            <span className={styles.voiceState}>{recording ? strings.recordingUpToOneMinute : strings.voiceNoteReady}</span>
            <div className={styles.voiceRow}>
              {!recording && (
                <button type="button" className={styles.iconButton} onClick={() => setVoice(undefined)} aria-label={strings.deleteComment}>
                  <DeleteIcon size={20} />
                </button>
              )}
              <button type="button" className={styles.recordButton} onClick={() => void toggleVoiceRecording()} aria-label={strings.voice}>
                {recording ? <StopIcon size={28} /> : <MicIcon size={28} />}
              </button>
            </div>
          </div>
        )}

        <span className={styles.label}>{strings.addToYourPost}</span>
        <div className={styles.tiles}>
          <ComposerActionTile icon={<PhotoIcon />} label={strings.photos} colors={['#FF5C8A', '#A855F7']} onTap={photos.length < MOMENT_PHOTO_MAX && !recording ? () => void pickPhotos() : undefined} />
          <ComposerActionTile icon={<VideoIcon />} label={strings.video} colors={['#22D3EE', '#3B82F6']} onTap={!recording ? () => void pickVideo() : undefined} />
          <ComposerActionTile icon={<MicIcon />} label={strings.voice} colors={['#34D399', '#0E7490']} onTap={photos.length === 0 && !video ? () => void toggleVoiceRecording() : undefined} />
          <ComposerActionTile icon={<SmileIcon />} label={strings.feeling} colors={['#FFC857', '#F97316']} onTap={() => void pickFeeling()} />
        </div>
      </div>
    </div>
  );
}
