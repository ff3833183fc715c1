/*
 * Draws a room number as a button that copies it. A tap hands the number to the screen platform's
 * share, and the promise decides the ending: a snack bar on success, a log entry with nothing
 * shown on failure.
 */
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import { useScreenSnackBar } from '../../ui/widgets/useScreenSnackBar';
import { Glyph } from './glyphs';
import { useRoomScreenPlatform } from './screenPlatform';
import styles from './RoomTopBar.module.css';

/** The room's number with a copy mark; a tap puts the digits on the clipboard and says so. */
export function RoomNumberChip({ number }: { number: number }) {
  const strings = useStrings();
  const { share } = useRoomScreenPlatform();
  const showSnackBar = useScreenSnackBar();
  const copy = () => {
    // Copies the bare number, not the localized label drawn on the button.
    share.copyText(String(number)).then(
      () => showSnackBar(strings.roomIdCopied),
      (error: unknown) => logFailure('Copy room number', error),
    );
  };
  return (
    <button type="button" className={styles.numberChip} onClick={copy} data-room-number={number}>
      <span className={styles.number}>{strings.idNumber(number)}</span>
      <Glyph name="copy" size={11} className={styles.copyGlyph} />
    </button>
  );
}
