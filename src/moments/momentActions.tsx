/*
 * Runs what a user does with a moment card: the more-options menu, reporting, sharing, reacting
 * and the visit to the comments. A sheet or dialog pops the user's choice as its route result, the
 * awaiting function turns it into a `momentsApi` call, and the moment in the answer goes back to
 * the card through `onChanged`. Since the card may vanish during a wait, `shown()` is asked again
 * before the card or a snack bar is touched. Texts of edits and reposts that failed stay in
 * `drafts`, so the next dialog can start from them.
 */
import { useState, type ReactElement } from 'react';
import type { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { logFailure } from '../core/log';
import type { RetryDrafts } from '../core/session/RetryDrafts';
import type { UserProfile } from '../core/records/userProfile';
import type { AppTargets } from '../core/targets';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useStrings } from '../l10n/strings';
import type { ShareLayer } from '../platform/share';
import { actionFailureText } from '../ui/actions/actionFailure';
import { useRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { showAppSheet } from '../ui/navigation/showAppSheet';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { SheetHeader } from '../ui/widgets/SheetHeader';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { CommentsOffIcon, DeleteIcon, EditIcon, EyeIcon, FlagIcon, GlobeIcon, HeartIcon, PeopleIcon, PinIcon, RepeatIcon, ShareIcon } from './icons';
import { openCommentsSheet } from './CommentsSheet';
import { MenuRow } from './MenuRow';
import * as momentsApi from './momentsApi';
import { announcePosted } from './newMomentNotice';
import type { Moment } from './records';
import { audienceIcon, audienceLabel, momentMenuItems, momentReportReasonLabel, momentShareText, shareOptions, type MenuItem, type ShareOption } from './rules';
import styles from './MomentSheets.module.css';

/** What a card's actions reach: the server, the screens above, and whether the card is still shown. */
export interface CardActionDeps {
  readonly api: ApiClient;
  readonly navigator: Navigator;
  readonly strings: AppLocalizations;
  readonly targets: AppTargets | null;
  readonly share: ShareLayer;
  /**
   * Handed to the menu sheet, where it helps decide which rows this viewer gets.
   */
  readonly me: UserProfile | undefined;
  /** The signed-in account's uid when the card was drawn: a posted moment is its own. */
  readonly userId: string | undefined;
  /** The texts of that session kept for a retry. */
  readonly drafts: RetryDrafts;
  /**
   * Has to be a function, not a boolean: it is called after sheets, dialogs and requests, when the
   * answer may differ from the one at the tap.
   */
  readonly shown: () => boolean;
  /**
   * Gets the full moment from the server's answer, which replaces the one the card holds; nothing
   * is merged.
   */
  readonly onChanged: (moment: Moment) => void;
  readonly onDeleted: () => void;
}

/**
 * These words are sent to the server as the reason and also pick the row labels; their order here
 * is the order of the rows in the report sheet.
 */
export const MOMENT_REPORT_REASONS = ['nudity', 'hate', 'spam', 'harassment', 'other'] as const;
const EDIT_LINES = 6;
const REPOST_LINES = 4;
/**
 * Counted in UTF-16 units, as both `maxLength` and `slice` do.
 */
const FIELD_MAX = 1000;

/** A refused action shows the server's message while the card is on screen; anything else the can't-reach text. */
function failed(deps: CardActionDeps, what: string, error: unknown): void {
  // Logged before `shown()` is asked, so a failure leaves a trace even when the card is gone and
  // no message appears.
  logFailure(what, error);
  if (deps.shown()) showSnackBar(actionFailureText(error, deps.strings));
}

/** Runs a change whose answer is the whole moment, and hands it to the card's owner. */
/** Whether the change went through; a failure is shown and logged. */
async function change(deps: CardActionDeps, what: string, run: () => Promise<Moment>): Promise<boolean> {
  try {
    const moment = await run();
    // A card that has gone hears nothing, yet the result is still true: the server took the
    // change, and the edit branch relies on that to drop its draft.
    if (deps.shown()) deps.onChanged(moment);
    return true;
  } catch (error) {
    failed(deps, what, error);
    return false;
  }
}


/**
 * Any answer of `audienceIcon` other than people or heart ends at the globe, so an audience value
 * this app doesn't know still gets an icon.
 */
export function AudienceIconFor({ audience, size }: { audience: string; size: number }) {
  const icon = audienceIcon(audience);
  if (icon === 'people') return <PeopleIcon size={size} />;
  if (icon === 'heart') return <HeartIcon size={size} />;
  return <GlobeIcon size={size} />;
}

/**
 * Draws the rows `momentMenuItems` lists for this moment and viewer, in that order. A tap only
 * pops the row's name; the work happens in `openMomentMenu` once the sheet has closed.
 */
function MomentMenuSheet({ moment, me }: { moment: Moment; me: UserProfile | undefined }) {
  const strings = useStrings();
  const route = useRoute<MenuItem>();
  // Typed as a record over `MenuItem`, so a new item without a row here fails to compile. The
  // values are functions, so only the listed rows are built.
  const rows: Record<MenuItem, () => ReactElement> = {
    edit: () => <MenuRow key="edit" icon={<EditIcon />} title={strings.editPost} onTap={() => route.pop('edit')} />,
    pin: () => <MenuRow key="pin" icon={<PinIcon />} title={moment.pinned ? strings.unpinFromProfile : strings.pinToProfile} onTap={() => route.pop('pin')} />,
    comments: () => <MenuRow key="comments" icon={<CommentsOffIcon />} title={moment.commentsOff ? strings.turnOnComments : strings.turnOffComments} onTap={() => route.pop('comments')} />,
    audience: () => <MenuRow key="audience" icon={<PeopleIcon />} title={strings.changeAudience} trailing={audienceLabel(strings, moment.audience)} onTap={() => route.pop('audience')} />,
    delete: () => <MenuRow key="delete" icon={<DeleteIcon />} title={strings.deletePost} destructive onTap={() => route.pop('delete')} />,
    report: () => <MenuRow key="report" icon={<FlagIcon />} title={strings.reportPost} destructive onTap={() => route.pop('report')} />,
  };
  return <div className={styles.sheet} data-sheet="moment-menu">{momentMenuItems(moment, me).map((item) => rows[item]())}</div>;
}

/**
 * Pops the tapped audience, or undefined when dismissed. Tapping the one already chosen pops it
 * too, and a `current` outside the three values leaves all the radios empty.
 */
export function AudiencePickerSheet({ current }: { current: string }) {
  const strings = useStrings();
  const route = useRoute<string>();
  const descriptions: Record<string, string> = { everyone: strings.anyoneOnVelqor, followers: strings.peopleWhoFollowYou, friends: strings.profileFriendsExplained };
  return (
    <div className={styles.sheet} data-sheet="audience">
      <SheetHeader icon={<EyeIcon />} title={strings.whoCanSeeThis} />
      {(['everyone', 'followers', 'friends'] as const).map((value) => (
        <MenuRow
          key={value}
          icon={<AudienceIconFor audience={value} size={22} />}
          title={audienceLabel(strings, value)}
          subtitle={descriptions[value]}
          trailing={<span className={current === value ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden />}
          onTap={() => route.pop(value)}
        />
      ))}
    </div>
  );
}

/**
 * Shared by edit and repost. Confirm pops the text exactly as typed and leaves trimming to the
 * caller; cancel pops nothing, so the caller can tell undefined (give up) from an empty string
 * (confirmed with no words).
 */
function TextFieldDialog({ title, initial, hint, lines, confirm }: { title: string; initial: string; hint: string; lines: number; confirm: string }) {
  const strings = useStrings();
  const route = useRoute<string>();
  // `initial` seeds the state once; a later render with another value would not replace what the
  // user has typed.
  const [text, setText] = useState(initial);
  return (
    <GlassDialog
      title={title}
      message={
        <label>
          <textarea
            className={styles.field}
            rows={lines}
            maxLength={FIELD_MAX}
            placeholder={hint}
            aria-label={title}
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, FIELD_MAX))}
          />
          <span className={styles.counter}>
            {[...text].length}/{FIELD_MAX}
          </span>
        </label>
      }
      actions={[
        <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop()} />,
        <FilledButton key="ok" label={confirm} onPressed={() => route.pop(text)} />,
      ]}
    />
  );
}

function ReportMomentSheet() {
  const strings = useStrings();
  const route = useRoute<string>();
  return (
    <div className={styles.sheet} data-sheet="report-moment">
      <SheetHeader icon={<FlagIcon />} title={strings.reportThisPost} subtitle={strings.reportIsPrivate} />
      {MOMENT_REPORT_REASONS.map((reason) => (
        <MenuRow key={reason} icon={<FlagIcon className={styles.destructive} />} title={momentReportReasonLabel(strings, reason)} onTap={() => route.pop(reason)} />
      ))}
    </div>
  );
}

function ShareMomentSheet({ moment }: { moment: Moment }) {
  const strings = useStrings();
  const route = useRoute<ShareOption>();
  // An empty list leaves just the note and no row to tap, so that sheet can only be dismissed.
  const options = shareOptions(moment);
  return (
    <div className={styles.sheet} data-sheet="share-moment">
      <SheetHeader icon={<ShareIcon />} title={strings.share} />
      {options.length === 0 && <p className={styles.note}>{strings.onlyEveryonePostsShareable}</p>}
      {options.includes('repost') && (
        <MenuRow icon={<RepeatIcon style={{ color: '#A855F7' }} />} title={strings.repostToMyMoments} subtitle={strings.addYourOwnWords} onTap={() => route.pop('repost')} />
      )}
      {options.includes('outside') && (
        <MenuRow icon={<ShareIcon style={{ color: '#22D3EE' }} />} title={strings.shareOutsideVelqor} subtitle={strings.whatsAppInstagramAndMore} onTap={() => route.pop('outside')} />
      )}
    </div>
  );
}

/** Asks why and reports a moment; a dismissed sheet sends nothing. */
export async function reportMoment(deps: Pick<CardActionDeps, 'api' | 'navigator' | 'strings' | 'shown'>, id: string): Promise<void> {
  const reason = await showAppSheet<string>(deps.navigator, () => <ReportMomentSheet />, { name: 'reportMoment' });
  // Two ways to stop: the sheet was dismissed, or the card went away while it was open.
  if (reason === undefined || !deps.shown()) return;
  try {
    await momentsApi.reportMoment(deps.api, id, reason);
    if (deps.shown()) showSnackBar(deps.strings.reportThanks);
  } catch (error) {
    // Does the same as `failed`, which can't be called here because it wants the full
    // `CardActionDeps` and this function accepts a smaller set.
    logFailure('Report', error);
    if (deps.shown()) showSnackBar(actionFailureText(error, deps.strings));
  }
}

/** The more-options menu of a card, and what each of its words does. */
export async function openMomentMenu(deps: CardActionDeps, moment: Moment): Promise<void> {
  const item = await showAppSheet<MenuItem>(deps.navigator, () => <MomentMenuSheet moment={moment} me={deps.me} />, { name: 'momentMenu' });
  // The same pair of checks follows the edit, audience and delete prompts below, since the card
  // may vanish during those waits too.
  if (item === undefined || !deps.shown()) return;
  const { api, strings } = deps;
  switch (item) {
    case 'edit': {
      // The prefix keeps the two kinds of draft apart: for moment m1, `edit:m1` and `repost:m1`
      // can both be held at once.
      const key = `edit:${moment.id}`;
      const { drafts } = deps;
      // The dialog closes before its request: a failed edit's text starts the next one.
      const initial = drafts.get(key) ?? moment.text;
      const text = await showAppDialog<string>(deps.navigator, () => <TextFieldDialog title={strings.editPost} initial={initial} hint={strings.whatsOnYourMind} lines={EDIT_LINES} confirm={strings.save} />, { name: 'editMoment' });
      // Cancelling neither drops nor keeps anything. If an edit to "b" failed earlier, "b" is
      // still the draft and opens the next dialog again.
      if (text === undefined || !deps.shown()) return;
      // Sent trimmed, an emptied text too: the server decides whether a moment may lose its words.
      if (await change(deps, 'Edit', () => momentsApi.editMoment(api, moment.id, text.trim()))) drafts.drop(key);
      else drafts.keep(key, text);
      return;
    }
    case 'pin':
      // Sends the wanted state, not a toggle: the opposite of what the drawn moment says. With
      // `pinned` false it sends true, and sending it twice from the same card still asks for
      // pinned.
      await change(deps, 'Pin', () => momentsApi.changeMomentSettings(api, moment.id, { pinned: !moment.pinned }));
      return;
    case 'comments':
      await change(deps, 'Comments switch', () => momentsApi.changeMomentSettings(api, moment.id, { commentsOff: !moment.commentsOff }));
      return;
    case 'audience': {
      const audience = await showAppSheet<string>(deps.navigator, () => <AudiencePickerSheet current={moment.audience} />, { name: 'audience' });
      // The picked value is not compared with `moment.audience`, so choosing the same audience
      // again still makes a request.
      if (audience === undefined || !deps.shown()) return;
      await change(deps, 'Audience', () => momentsApi.changeMomentSettings(api, moment.id, { audience }));
      return;
    }
    case 'delete': {
      const yes = await showAppDialog<boolean>(deps.navigator, (route) => (
        <GlassDialog
          icon={<DeleteIcon />}
          title={strings.deletePostConfirm}
          destructive
          actions={[
            <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(false)} />,
            <FilledButton key="delete" label={strings.deletePost} onPressed={() => route.pop(true)} />,
          ]}
        />
      ), { name: 'deleteMoment' });
      // The cancel button pops false and a dismissal gives undefined; comparing with true makes
      // both of them harmless.
      if (yes !== true || !deps.shown()) return;
      try {
        // Doesn't go through `change`, because a deletion answers with no moment to hand on. The
        // card is told only after the server has accepted.
        await momentsApi.deleteMoment(api, moment.id);
        if (deps.shown()) deps.onDeleted();
      } catch (error) {
        failed(deps, 'Delete', error);
      }
      return;
    }
    case 'report':
      // `reportMoment` asks for the reason and deals with its own failures, so there is nothing to
      // catch here.
      await reportMoment(deps, moment.id);
  }
}

/** Sharing: a repost into one's own moments, or the phone's share sheet with the moment's link. */
export async function shareMoment(deps: CardActionDeps, moment: Moment): Promise<void> {
  const option = await showAppSheet<ShareOption>(deps.navigator, () => <ShareMomentSheet moment={moment} />, { name: 'shareMoment' });
  if (option === undefined || !deps.shown()) return;
  const { api, strings } = deps;
  if (option === 'outside') {
    try {
      // The share comes first: if it rejects, `markShared` is skipped and the server is not told
      // of a share. The card's own share count is not touched here.
      await deps.share.shareText(momentShareText(moment, api.serverBase, strings));
      await momentsApi.markShared(api, moment.id);
    } catch (error) {
      // Only an error from the server reaches the user. Any other rejection, such as one raised by
      // the share sheet itself, is just logged.
      if (error instanceof ApiException) failed(deps, 'Share', error);
      else logFailure('Share', error);
    }
    return;
  }
  const key = `repost:${moment.id}`;
  const { drafts } = deps;
  const initial = drafts.get(key) ?? '';
  const text = await showAppDialog<string>(deps.navigator, () => <TextFieldDialog title={strings.repost} initial={initial} hint={strings.saySomethingAboutThis} lines={REPOST_LINES} confirm={strings.repost} />, { name: 'repost' });
  if (text === undefined || !deps.shown()) return;
  try {
    // The server gets the trimmed text, while the draft kept on failure is the untrimmed one: "
    // hi " is sent as "hi" but comes back in the next dialog as it was typed.
    const posted = await momentsApi.repostMoment(api, moment.id, text.trim());
    drafts.drop(key);
    // Not guarded by `shown()`: the feed should learn of the repost even if this card has gone.
    // `deps.userId` dates from when the card was drawn, so an account switch during the request
    // can't credit the repost to the new account.
    announcePosted(posted, deps.userId);
    if (deps.shown()) showSnackBar(strings.repostedToYourMoments);
  } catch (error) {
    // Kept before the failure is reported and whether or not the card is still shown, so the words
    // survive leaving the screen.
    drafts.keep(key, text);
    failed(deps, 'Repost', error);
  }
}

/** Gives a reaction (or takes it back with none); the answer is the moment as it now stands. */
export async function reactToMoment(deps: CardActionDeps, moment: Moment, kind: string | null): Promise<void> {
  // The card is not changed ahead of the answer; the new counts arrive with the moment the server
  // returns.
  await change(deps, 'Reaction', () => momentsApi.reactToMoment(deps.api, moment.id, kind));
}

/** The comments sheet; when it closes the moment is read again, for its counts. */
export async function openMomentComments(deps: CardActionDeps, moment: Moment): Promise<void> {
  await openCommentsSheet(deps.navigator, moment);
  if (!deps.shown()) return;
  try {
    const fresh = await momentsApi.loadMoment(deps.api, moment.id);
    if (deps.shown()) deps.onChanged(fresh);
  } catch (error) {
    // Logged without a message: the user didn't ask for this refresh, and the card simply keeps
    // the moment it had.
    logFailure('Refresh', error);
  }
}
