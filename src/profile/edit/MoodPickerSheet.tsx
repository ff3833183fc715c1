/*
 * Offers the moods in a sheet and saves the one that is tapped. The sheet itself sends nothing: it
 * closes its route with a value, and openMoodPicker waits for that value, saves it and then
 * reloads the account so the new mood reaches the session. The clear button is there only when a
 * mood is set.
 */
import type { ApiClient } from '../../core/api/ApiClient';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../ui/navigation/Navigator';
import type { RouteHandle } from '../../ui/navigation/Route';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { CloseIcon } from '../../ui/widgets/icons';
import { ProfileIcon } from '../icons';
import { saveMood } from '../profileApi';
import { MoodIcon } from './MoodViews';
import { moodEmojis, moodLabel, moodSaveValue } from './moods';
import styles from './MoodPickerSheet.module.css';

/** The twelve moods to choose from; the sheet closes with a key, or "" to clear. */
export function MoodPickerSheet({ current, route }: { current: string | undefined; route: RouteHandle<string> }) {
  const strings = useStrings();
  return (
    <div className={styles.sheet}>
      <SheetHeader title={strings.moodQuestion} subtitle={strings.moodHint} icon={<ProfileIcon name="mood" size={22} />} />
      <div className={styles.chips} role="listbox" aria-label={strings.moodQuestion}>
        {[...moodEmojis.keys()].map((key) => (
          <button
            key={key}
            type="button"
            role="option"
            aria-selected={key === current}
            className={key === current ? `${styles.choice} ${styles.selected}` : styles.choice}
            onClick={() => route.pop(key)}
            data-mood={key}
          >
            <MoodIcon mood={key} size={20} />
            <span>{moodLabel(strings, key)}</span>
          </button>
        ))}
      </div>
      {current && (
        <button type="button" className={styles.clear} onClick={() => route.pop('')}>
          <CloseIcon size={18} />
          <span>{strings.moodClear}</span>
        </button>
      )}
    </div>
  );
}

/**
 * What openMoodPicker needs from its caller, handed in because it is a plain async function and
 * cannot call hooks for them.
 */
export interface MoodPickerDeps {
  readonly navigator: Navigator;
  readonly api: ApiClient;
  readonly loadAccount: () => Promise<void>;
  readonly strings: AppLocalizations;
  /**
   * A function rather than a value, because the answer is wanted after the request has ended, when
   * the opener may be gone.
   */
  readonly mounted: () => boolean;
}

/** Opens the picker and saves the choice; a dismissed sheet sends nothing. */
export async function openMoodPicker(current: string | undefined, deps: MoodPickerDeps): Promise<void> {
  const choice = await showAppSheet<string>(deps.navigator, (route) => <MoodPickerSheet current={current} route={route} />, { name: 'mood' });
  // Tests for undefined rather than for any falsy value, because clearing also closes the sheet
  // with a value, and that one has to be sent.
  if (choice === undefined) return;
  try {
    await saveMood(deps.api, moodSaveValue(choice));
    // Runs only after the save has succeeded; a failure of either step is logged and reported in
    // the same way.
    await deps.loadAccount();
  } catch (error) {
    logFailure('Mood save', error);
    if (deps.mounted()) showSnackBar(deps.strings.generalCantReachVelqor);
  }
}
