/*
 * Shows one profile's relationships and carries out what can be done with them: visiting a
 * partner, ending a relationship, asking the owner for one, and opening the requests and ranking
 * pages. A load fills one state value, and nothing is drawn until the first load succeeds. Actions
 * that may change the data finish with another load, so cards and count come from the server and
 * not from a local edit. After a wait, state is set and further windows open only while
 * flow.mounted() holds, and a counter lets just the newest load store its result.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../core/log';
import type { UserProfile } from '../../core/records/userProfile';
import { useSessionOnce, useTargets } from '../../core/scope';
import { useStrings } from '../../l10n';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { GlassButton } from '../../ui/widgets/GlassButton';
import { GlassDialog } from '../../ui/widgets/GlassDialog';
import { OutlinedButton, TextButton } from '../../ui/widgets/PlainButtons';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { ProfileIcon } from '../icons';
import { relationshipErrorText, relationshipKindName } from './kinds';
import type { Relationship } from './records';
import { RelationshipActionsSheet, type RelationshipAction } from './RelationshipActionsSheet';
import { RelationshipCard } from './RelationshipCard';
import { endRelationship, fetchRelationshipRequests, fetchUserRelationships } from './relationshipsApi';
import { requestRelationship } from './requestFlow';
import { useRelationshipFlow } from './useRelationshipFlow';
import styles from './relationships.module.css';

/**
 * Both values are set together, so the cards and the badge count come from the same load.
 */
interface SectionState {
  readonly relationships: readonly Relationship[];
  /**
   * Stays 0 on someone else's profile, where the requests are not fetched.
   */
  readonly incoming: number;
}

/** A profile's relationships: cards, the requests and ranking pages, and asking the owner. */
export function RelationshipsSection({ profile }: { profile: UserProfile }) {
  const strings = useStrings();
  const targets = useTargets();
  const session = useSessionOnce();
  const flow = useRelationshipFlow();
  // Undefined means no load has succeeded yet. A later load that fails leaves the last good value
  // on screen.
  const [state, setState] = useState<SectionState | undefined>(undefined);
  // The signed-in user's own record may come without "isMe"; the id decides as well.
  const own = profile.isMe || session?.profile?.velqorId === profile.velqorId;
  // Number of the newest load started. It is a ref because counting must not redraw, and the load
  // functions of different renders must share it.
  const loads = useRef(0);

  const load = async () => {
    if (!session) return;
    // Loads can overlap, for instance a page refresh during the reload after an ask. If load 1
    // answers once load 2 has started, 1 no longer equals the counter and its result is dropped.
    const load = ++loads.current;
    try {
      const { relationships } = await fetchUserRelationships(flow.api, profile.velqorId);
      // Runs after the first fetch, and a failure of either one lands in the catch, so on one's
      // own profile a failed requests call also keeps new cards from being stored.
      const incoming = own ? (await fetchRelationshipRequests(flow.api)).incoming.length : 0;
      if (flow.mounted() && load === loads.current) setState({ relationships, incoming });
    } catch (error) {
      logFailure('Relationships', error);
    }
  };
  // Holds the load of the latest render, so the effect below can depend on the profile alone and
  // still use the current session and ownership.
  const loadRef = useRef(load);
  loadRef.current = load;
  // A new profile object (a refresh of the page) loads again.
  useEffect(() => {
    void loadRef.current();
  }, [profile]);

  if (!state) return null;
  const { relationships, incoming } = state;
  // With no cards to show and no right to ask, a visitor who blocked the owner would get an empty
  // frame. One relationship is enough to bring the section back.
  if (relationships.length === 0 && !own && profile.iBlocked) return null;

  const openProfile = (id: number) => targets.openProfile(id).catch((error: unknown) => logFailure('Open profile', error));
  // The catch turns a failed opening into a log entry, so the reload follows either way. Requests
  // answered meanwhile would change both the cards and the count.
  const openRequests = async () => {
    await targets.openRelationships().catch((error: unknown) => logFailure('Open requests', error));
    if (flow.mounted()) await load();
  };
  const openRanking = () => void targets.openPairRanking().catch((error: unknown) => logFailure('Open ranking', error));
  // Only the outcome 'closed' skips the reload. A refusal reloads too, since it can mean that the
  // list on screen is out of date.
  const ask = async () => {
    if ((await requestRelationship(flow, profile)) !== 'closed' && flow.mounted()) await load();
  };
  // On someone else's profile a tap goes straight to the partner. On one's own it passes through
  // two windows, the action sheet and then a confirmation, before anything is ended.
  const open = async (relationship: Relationship) => {
    if (!own) {
      await openProfile(relationship.partner.velqorId);
      return;
    }
    const action = await showAppSheet<RelationshipAction>(flow.navigator, (route) => <RelationshipActionsSheet relationship={relationship} route={route} />, {
      name: 'relationship-actions',
    });
    if (!action || !flow.mounted()) return;
    if (action === 'profile') {
      await openProfile(relationship.partner.velqorId);
      return;
    }
    const confirmed = await showAppDialog<boolean>(flow.navigator, (route) => (
      <GlassDialog
        icon="💔"
        message={strings.endRelationshipConfirm(relationshipKindName(strings, relationship.kind), relationship.partner.name)}
        actions={[
          <TextButton key="cancel" label={strings.generalCancel} onPressed={() => route.pop(false)} />,
          <GlassButton key="end" kind="primary" height={48} label={strings.endRelationship} onPressed={() => route.pop(true)} />,
        ]}
      />
    ));
    // Compared with true because there are two ways to say no: the cancel button pops false, and
    // closing the dialog without a choice need not give a boolean at all.
    if (confirmed !== true || !flow.mounted()) return;
    try {
      await endRelationship(flow.api, relationship.id);
    } catch (error) {
      logFailure('End relationship', error);
      if (flow.mounted()) showSnackBar(relationshipErrorText(strings, error));
    }
    // Reached after a failed ending as well, because the catch above does not return. The cards
    // then show what the server really holds.
    if (flow.mounted()) await load();
  };

  return (
    <section className={styles.section} aria-label={strings.relationships}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{strings.relationships}</h2>
        <span className={styles.spacer} />
        {own && (
          <button type="button" className={styles.headButton} onClick={() => void openRequests()}>
            <span className={styles.iconWithBadge}>
              <ProfileIcon name="mail" size={18} />
              {incoming >= 1 && <span className={styles.countBadge}>{incoming}</span>}
            </span>
            {strings.requests}
          </button>
        )}
        <button type="button" className={styles.headButton} onClick={openRanking}>
          <ProfileIcon name="trophy" size={18} />
          {strings.pairRanking}
        </button>
      </div>
      {relationships.length === 0 ? (
        <p className={styles.soft}>{own ? strings.relationAddHint : strings.profileNoRelationships}</p>
      ) : (
        <div className={styles.cards}>
          {relationships.map((r) => (
            <RelationshipCard key={r.id} owner={profile} relationship={r} onTap={() => void open(r).catch((error: unknown) => logFailure('Relationship', error))} />
          ))}
        </div>
      )}
      {!own && !profile.iBlocked && (
        <div className={styles.addRow}>
          <OutlinedButton
            label={
              <>
                <ProfileIcon name="heartOutline" size={18} />
                {strings.relationAdd}
              </>
            }
            onPressed={() => void ask().catch((error: unknown) => logFailure('Relationship request', error))}
          />
        </div>
      )}
    </section>
  );
}
