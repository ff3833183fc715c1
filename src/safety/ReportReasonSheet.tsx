/*
 * Shows the bottom of a report flow: a details box and one button for each reason. What the user
 * types goes straight into an object the caller owns, while the picked reason travels back as the
 * route's result. The two are separate, so the caller still has the typed text when the sheet
 * closes without a reason.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useStrings } from '../l10n/strings';
import { useRoute } from '../ui/navigation/context';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { FlagIcon } from './icons';
import styles from './ReportReasonSheet.module.css';

/**
 * The order here is the order of the buttons, and the `ReportReason` type is derived from the
 * list. A new key also needs a case in `reportReasonLabel`, or it reads as "other".
 */
export const REPORT_REASONS = ['spam', 'harassment', 'nudity', 'hate', 'underage', 'scam', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];
export const REPORT_DETAILS_LIMIT = 500;

/** The details typed into the sheet; the caller reads them once the sheet has closed. */
export interface DetailsField {
  text: string;
}

/**
 * Takes any string, so a key outside the list gets the "other" label instead of failing; 'other'
 * itself also arrives through the default.
 */
export function reportReasonLabel(strings: AppLocalizations, key: string): string {
  switch (key) {
    case 'spam':
      return strings.reportReasonSpam;
    case 'harassment':
      return strings.reportReasonHarassment;
    case 'nudity':
      return strings.reportReasonNudity;
    case 'hate':
      return strings.reportReasonHate;
    case 'underage':
      return strings.reportReasonUnderage;
    case 'scam':
      return strings.reportReasonScam;
    default:
      return strings.reportReasonOther;
  }
}

/** Picks a reason (the sheet closes with its key) and takes optional details. */
export function ReportReasonSheet({ name, details }: { name: string; details: DetailsField }) {
  const strings = useStrings();
  const route = useRoute<ReportReason>();
  // Read on mount only, which is how a caller's earlier text gets into the box; later changes to
  // the object don't show.
  const [text, setText] = useState(details.text);
  return (
    <div className={styles.sheet} data-testid="report-sheet">
      <SheetHeader icon={<FlagIcon />} title={strings.reportUser(name)} padding="0 0 4px 0" />
      <p className={styles.note}>{strings.reportSheetIntro}</p>
      <textarea
        className={styles.details}
        rows={2}
        maxLength={REPORT_DETAILS_LIMIT}
        placeholder={strings.reportAddDetails}
        aria-label={strings.reportAddDetails}
        value={text}
        onChange={(event) => {
          // Cuts again by hand because `maxLength` doesn't hold back a value set by script: 600
          // characters become 500.
          const next = event.target.value.slice(0, REPORT_DETAILS_LIMIT);
          // The caller's object and the state get the same cut text, so what is read after closing
          // is what the box showed.
          details.text = next;
          setText(next);
        }}
      />
      <ul className={styles.reasons}>
        {REPORT_REASONS.map((key) => (
          <li key={key}>
            <button type="button" className={styles.reason} data-reason={key} onClick={() => route.pop(key)}>
              <FlagIcon className={styles.flag} />
              <span>{reportReasonLabel(strings, key)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
