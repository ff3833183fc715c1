/*
 * Lets a viewer change another member's place in a family or leave it: each flow asks first, then
 * sends one request. Both wait for the result of a sheet or dialog and stop when there is no
 * choice or the page is no longer shown. Otherwise they hand the request to runFamilyAction, which
 * reloads the page or shows the failure. The rows of the sheet come from memberChoices, and a
 * pressed row returns its choice by popping the route.
 */
import type { ReactNode } from 'react';
import type { ApiClient } from '../core/api/ApiClient';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useStrings } from '../l10n';
import { showAppDialog, showAppSheet, useRoute } from '../ui/navigation';
import type { Navigator } from '../ui/navigation/Navigator';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { ShieldIcon } from '../ui/widgets/kitIcons';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { familyFailureText, leaveFamily, removeMember, setMemberRole } from './familyApi';
import { memberChoices, type MemberChoice } from './familyRules';
import { FamilyIcon } from './icons';
import type { Family, FamilyMember } from './records';
import styles from './memberActions.module.css';

/**
 * The strings are handed in because the action functions run outside rendering, where a hook such
 * as useStrings cannot be called.
 */
export interface FamilyActionDeps {
  readonly navigator: Navigator;
  readonly api: ApiClient;
  readonly strings: AppLocalizations;
  readonly reload: () => Promise<void>;
  /** Whether the page that started the action is still shown. */
  readonly shown: () => boolean;
}

/**
 * Sends one change, then reloads the page, so it shows the server's copy. A refusal shows its
 * text and skips the reload: nothing changed.
 */
export async function runFamilyAction(deps: Pick<FamilyActionDeps, 'strings' | 'reload' | 'shown'>, request: () => Promise<void>): Promise<void> {
  try {
    await request();
    // Runs only after the request has succeeded; a rejection from the reload ends in the same
    // catch as one from the request.
    await deps.reload();
  } catch (error) {
    // The answer can come after the page has gone, and the failure is then dropped without a
    // message.
    if (deps.shown()) showSnackBar(familyFailureText(deps.strings, error));
  }
}

/** The sheet of what the viewer may do to a member; nothing for those the viewer may not touch. */
export async function openMemberActions(deps: FamilyActionDeps & { readonly family: Family; readonly member: FamilyMember }): Promise<void> {
  const { family, member, navigator, api } = deps;
  const choices = memberChoices(family.myRole, member.role);
  // An empty list passes this check, so an elder who opens another elder gets a sheet with the
  // name and no rows.
  if (!choices) return;
  const chosen = await showAppSheet<MemberChoice>(navigator, () => <MemberActionsSheet name={member.profile.name} choices={choices} />, { name: 'familyMember' });
  // The page is checked again here because it may have gone while the sheet was open.
  if (chosen === undefined || !deps.shown()) return;
  const velqorId = member.profile.velqorId;
  // Once "remove" is ruled out, the remaining choices are the role names themselves, so the choice
  // is sent as the new role.
  await runFamilyAction(deps, () => (chosen === 'remove' ? removeMember(api, velqorId) : setMemberRole(api, velqorId, chosen)));
}

export function MemberActionsSheet({ name, choices }: { name: string; choices: readonly MemberChoice[] }) {
  const strings = useStrings();
  const route = useRoute<MemberChoice>();
  // The Record type demands a row for every MemberChoice, while the order on screen follows
  // choices, not this object.
  const rows: Record<MemberChoice, { icon: ReactNode; label: string; danger?: boolean }> = {
    member: { icon: <ShieldIcon size={22} />, label: strings.makeMember },
    elder: { icon: <ShieldIcon size={22} />, label: strings.makeElder },
    leader: { icon: <FamilyIcon name="premium" size={22} />, label: strings.makeLeader },
    remove: { icon: <FamilyIcon name="personRemove" size={22} />, label: strings.removeFromFamily, danger: true },
  };
  return (
    <div className={styles.sheet} data-member-sheet>
      <bdi className={styles.name}>{name}</bdi>
      {choices.map((choice) => {
        const row = rows[choice];
        return (
          <button key={choice} type="button" className={row.danger ? `${styles.row} ${styles.danger}` : styles.row} onClick={() => route.pop(choice)} data-member-choice={choice}>
            {row.icon}
            <span>{row.label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** Asks first; leaving also leaves the family chat. */
export async function confirmLeaveFamily(deps: FamilyActionDeps): Promise<void> {
  const { strings, navigator, api } = deps;
  const leave = await showAppDialog<boolean>(
    navigator,
    (route) => (
      <GlassDialog
        message={strings.leaveFamilyConfirm}
        actions={[<TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(false)} />, <FilledButton key="leave" label={strings.leaveFamily} onPressed={() => route.pop(true)} />]}
      />
    ),
    { name: 'leaveFamily' },
  );
  // Only an explicit true leaves; the cancel button's false and a dialog that ends without a value
  // both keep the membership.
  if (leave !== true || !deps.shown()) return;
  await runFamilyAction(deps, () => leaveFamily(api));
}
