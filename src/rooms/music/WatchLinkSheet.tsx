/*
 * Draws the sheet for watching a video together and passes every action on to one
 * `WatchLinkModel`, which holds the link, the check, the preview and the error. Typing, pasting
 * and clearing change the model, the model notifies, and the sheet draws itself again from the
 * model's fields. The sheet closes through its route, either from the close button or when the
 * model reports an accepted start. It keeps no state of its own beyond the model.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../core/state/useListenable';
import { useStrings } from '../../l10n';
import { useRoute } from '../../ui/navigation';
import { Spinner } from '../../ui/widgets/Spinner';
import type { RoomController } from '../RoomController';
import { MusicGlyph } from './musicGlyphs';
import type { RoomMusicPlatform } from './musicPlatform';
import { watchErrorKind, youTubeThumbUrl } from './musicRules';
import { VideoThumb } from './VideoThumb';
import { WatchLinkModel } from './WatchLinkModel';
import buttons from './musicButtons.module.css';
import styles from './WatchLinkSheet.module.css';

/** The sheet in which a link to a video is pasted, checked by the server and played for the room. */
export function WatchLinkSheet({ room, platform }: { room: RoomController; platform: RoomMusicPlatform }) {
  const strings = useStrings();
  const route = useRoute();
  // The initializer form makes the model once and keeps it over redraws; a new one for each render
  // would lose the typed link and the running check. Where the platform offers no `readText`, the
  // clipboard counts as empty and pasting does nothing.
  const [model] = useState(
    () => new WatchLinkModel({ room, readClipboard: () => platform.share.readText?.() ?? Promise.resolve(undefined), close: () => route.pop() }),
  );
  useListenable(model);
  // Closing the sheet disposes the model, which stops a pending check delay and makes it ignore
  // answers that arrive later.
  useEffect(() => () => model.dispose(), [model]);

  const preview = model.preview;
  // The preview is plain JSON from the server, so each value is used only if it really is a
  // string.
  const videoId = typeof preview?.['videoId'] === 'string' ? preview['videoId'] : '';
  const title = typeof preview?.['title'] === 'string' ? preview['title'] : '';
  // The code itself is not shown to the user; it just chooses between two texts, and whatever is
  // not classed as 'notYouTube' gets the unplayable one.
  const errorText = model.errorCode === undefined ? undefined : watchErrorKind(model.errorCode) === 'notYouTube' ? strings.watchNotYouTubeLink : strings.watchVideoUnplayable;

  // The state area shows one thing at a time: a running check first, then an error, then the
  // preview. After a refused start the model holds both an error and the preview, so the error
  // takes the preview's place while the play button stays enabled for another try.
  return (
    <div className={styles.sheet} data-watch-sheet>
      <div className={styles.header}>
        <img src="/assets/watch/youtube_logo.svg" alt="" height={30} />
        <h2 className={styles.title}>{strings.watchTogetherTitle}</h2>
        <button type="button" className={buttons.round} aria-label={strings.generalClose} onClick={() => route.pop()}>
          <MusicGlyph name="cancel" size={22} />
        </button>
      </div>
      <p className={styles.subtitle}>{strings.watchPasteIntro}</p>
      <div className={styles.field}>
        <input
          type="url"
          inputMode="url"
          value={model.link}
          placeholder={strings.watchPasteLinkHint}
          aria-label={strings.watchPasteLinkHint}
          onChange={(event) => model.setLink(event.currentTarget.value)}
        />
        {model.link === '' ? (
          <button type="button" className={styles.paste} onClick={() => void model.pasteLink()}>
            {strings.generalPaste}
          </button>
        ) : (
          <button type="button" className={buttons.round} aria-label={strings.generalCancel} onClick={() => model.clearLink()}>
            <MusicGlyph name="cancel" size={20} />
          </button>
        )}
      </div>
      <div className={styles.state}>
        {model.checking ? (
          <div className={styles.checking}>
            <Spinner size={18} />
            <span>{strings.watchCheckingLink}</span>
          </div>
        ) : errorText !== undefined ? (
          <div className={styles.error} role="alert" data-watch-error={model.errorCode === 'NOT_YOUTUBE' ? 'not-youtube' : 'unplayable'}>
            <MusicGlyph name="error" size={22} />
            <span>{errorText}</span>
          </div>
        ) : preview !== undefined ? (
          <div className={styles.result} data-watch-preview>
            <VideoThumb url={youTubeThumbUrl(videoId, true)} width={112} height={63} radius={10} />
            <span className={styles.resultTitle}>{title}</span>
          </div>
        ) : null}
      </div>
      <button type="button" className={styles.start} disabled={!model.canStart} onClick={() => void model.startWatch()} data-watch-start>
        <MusicGlyph name="play" size={24} />
        {strings.watchPlayForEveryone}
      </button>
      <p className={styles.footer}>{strings.watchPlaysOnEveryonesPhone}</p>
    </div>
  );
}
