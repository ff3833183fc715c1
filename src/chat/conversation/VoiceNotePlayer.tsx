/*
 * Plays one voice note inside a bubble. The first tap creates a player, subscribes to its position
 * and state, and loads the source; later taps reuse it. Its events feed the React state behind the
 * button, bar and clock, while refs hold the player and its subscriptions so that unmounting can
 * release them.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n/strings';
import type { AudioPlayer } from '../../platform/audio';
import { resolveMediaAddress } from '../../ui/media/allowedMedia';
import { useMediaPlatform } from '../../ui/media/mediaPlatform';
import { PauseIcon, PlayIcon } from './icons';
import { formatVoiceClock, voiceProgress } from './threadRules';
import styles from './VoiceNotePlayer.module.css';

/** A voice note in a bubble: play and pause, the progress and the clock. */
export function VoiceNotePlayer({ mediaUrl, durationMs, mine }: { mediaUrl: string; durationMs: number | undefined; mine: boolean }) {
  const strings = useStrings();
  const { audio } = useMediaPlatform();
  const player = useRef<AudioPlayer | null>(null);
  const cleanup = useRef<(() => void)[]>([]);
  // Player callbacks and awaited steps can finish after unmounting; they check this before setting
  // state.
  const shown = useRef(true);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [knownLength, setKnownLength] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    shown.current = true;
    // The array is emptied in place and never replaced, so this reference also sees subscriptions
    // added by later taps.
    const subscriptions = cleanup.current;
    return () => {
      shown.current = false;
      for (const off of subscriptions.splice(0)) off();
      player.current?.release();
      player.current = null;
    };
  }, []);

  // The player's own length wins over the message's, and 0 stands in when neither is known.
  const length = knownLength ?? durationMs ?? 0;

  const tap = async () => {
    try {
      let current = player.current;
      if (!current) {
        const address = resolveMediaAddress(mediaUrl);
        if (address === null) return;
        current = audio.createPlayer();
        player.current = current;
        const created = current;
        cleanup.current.push(
          created.onPosition((ms) => {
            if (shown.current) setPosition(ms);
          }),
          created.onState((state) => {
            if (!shown.current) return;
            // Rewinds at the end so that the next tap starts from the beginning.
            if (state.completed) {
              if (state.playing) created.pause();
              created.seek(0);
            }
            setPlaying(state.playing && !state.completed);
            setKnownLength(created.durationMs);
          }),
        );
        try {
          await created.setSource(address);
        } catch (error) {
          // Nothing loaded: the next tap starts afresh.
          for (const off of cleanup.current.splice(0)) off();
          created.release();
          player.current = null;
          // Passed on to the outer catch, which logs it; this also skips the play call below.
          throw error;
        }
        if (shown.current) setKnownLength(created.durationMs);
      }
      if (playing) current.pause();
      else void current.play().catch((error: unknown) => logFailure('Voice note playback', error));
    } catch (error) {
      logFailure('Voice note playback', error);
    }
  };

  // At rest at the start it shows the full length; once started or paused midway, the position.
  const clock = playing || position > 0 ? position : length;
  return (
    <div className={styles.player} data-testid="voice-player">
      <button type="button" className={styles.play} aria-label={strings.voiceMessage} onClick={() => void tap()}>
        {playing ? <PauseIcon /> : <PlayIcon />}
      </button>
      <div className={styles.column}>
        <div className={styles.track}>
          <div className={styles.bar} style={{ width: `${voiceProgress(position, length) * 100}%`, background: mine ? '#FFFFFF' : '#22D3EE' }} />
        </div>
        <span className={styles.clock} data-testid="voice-clock">
          {formatVoiceClock(clock)}
        </span>
      </div>
    </div>
  );
}
