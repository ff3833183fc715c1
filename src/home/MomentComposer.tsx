/*
 * Holds a draft in local state, posts it and hands the server's answer to whoever opened the page
 * by popping the route with it. A failure leaves the page open with the draft intact and shows a
 * snack bar. Because a request can outlive the page, a ref records whether it is still mounted,
 * and the failure path checks it before touching the screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { Json } from '../core/api';
import { logFailure } from '../core/log';
import { useApi, useSession } from '../core/scope';
import { useStrings, useToolkitLabels } from '../l10n';
import { actionFailureText } from '../ui/actions';
import { useRoute } from '../ui/navigation';
import { CloseIcon, showSnackBar } from '../ui/widgets';
import styles from './MomentComposer.module.css';

/**
 * Counted in UTF-16 units on the untrimmed text, so an emoji such as 😀 uses two of the 1000.
 */
export const MOMENT_TEXT_MAX = 1000;

/** Writing a text moment; closes with the posted moment, or with nothing. */
export function MomentComposer() {
  const strings = useStrings();
  const labels = useToolkitLabels();
  const route = useRoute<Json>();
  const api = useApi();
  const session = useSession();
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the clean-up and then the effect
    // once more on the same ref; without this it would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const trimmed = text.trim();
  const postMoment = async () => {
    if (trimmed === '') return;
    setPosting(true);
    try {
      const audience = session.profile?.isTeen ? 'friends' : 'everyone';
      const moment = await api.post('/moments', { kind: 'text', text: trimmed, media: [], audience });
      // Closes the page with the created moment as its result, whereas the close button gives
      // undefined.
      route.pop(moment);
    } catch (error) {
      logFailure('Posting moment', error);
      // A NUDITY refusal gets a translated text; other messages handled by this callback are shown
      // as the server sent them, for example TOO_LONG.
      if (open.current) showSnackBar(actionFailureText(error, strings, (e) => (e.message === 'NUDITY' ? strings.photoCantBePosted : e.message)));
    } finally {
      // Runs after success too, but by then the page may be gone.
      if (open.current) setPosting(false);
    }
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.close} onClick={() => route.pop(undefined)} aria-label={labels.close} title={labels.close}>
          <CloseIcon />
        </button>
        <h1 className={styles.title}>{strings.postMomentTitle}</h1>
        <button type="button" className={styles.post} disabled={trimmed === '' || posting} onClick={() => void postMoment()} aria-busy={posting || undefined}>
          {strings.postSubmit}
        </button>
      </header>
      <textarea
        className={styles.text}
        placeholder={strings.shareAMoment}
        aria-label={strings.shareAMoment}
        maxLength={MOMENT_TEXT_MAX}
        value={text}
        onChange={(event) => setText(event.target.value.slice(0, MOMENT_TEXT_MAX))}
      />
    </div>
  );
}
