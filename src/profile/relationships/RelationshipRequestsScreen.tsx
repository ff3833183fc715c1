/*
 * Loads the incoming and outgoing requests, shows them, and sends the user's answers. An accept,
 * decline or cancel goes through one path: send the answer, run an optional follow-up, report a
 * failure, then load both lists again. The lists are not edited locally, so a row leaves when a
 * reload no longer contains it. A shared counter keeps overlapping loads from overwriting newer
 * results.
 */
import { useEffect, useRef, useState } from 'react';
import { logFailure } from '../../core/log';
import { useStrings } from '../../l10n';
import type { Navigator } from '../../ui/navigation/Navigator';
import { pageRoute } from '../../ui/navigation/Route';
import { TextButton } from '../../ui/widgets/PlainButtons';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { Spinner } from '../../ui/widgets/Spinner';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { PageBar, PageFrame } from '../PageBar';
import { relationshipErrorText, relationshipKindName } from './kinds';
import { ProposalCard } from './ProposalCard';
import type { IncomingRequest, OutgoingRequest } from './records';
import { RelationshipBadge } from './RelationshipBadge';
import { answerRelationshipRequest, fetchRelationshipRequests, type RequestAnswer } from './relationshipsApi';
import { showCelebration } from './requestFlow';
import { useRelationshipFlow } from './useRelationshipFlow';
import styles from './relationships.module.css';

interface Lists {
  readonly incoming: readonly IncomingRequest[] | undefined; // absent until the first load ends
  readonly outgoing: readonly OutgoingRequest[];
}

/** The requests others sent the user, as proposal cards to answer, and the user's own to cancel. */
export function RelationshipRequestsScreen() {
  const strings = useStrings();
  const flow = useRelationshipFlow();
  const [lists, setLists] = useState<Lists>({ incoming: undefined, outgoing: [] });
  // Kept in a ref because a new number must be visible at once to loads already waiting, and must
  // not cause a render.
  const loads = useRef(0);

  const load = async () => {
    // This number marks the load. If load 2 is waiting when load 3 starts, the answer to 2 finds
    // the counter at 3 and is dropped, whichever arrives first. The mounted check beside it stops
    // updates after the screen has gone.
    const load = ++loads.current;
    try {
      const answer = await fetchRelationshipRequests(flow.api);
      if (flow.mounted() && load === loads.current) setLists({ incoming: answer.incoming, outgoing: answer.outgoing });
    } catch (error) {
      logFailure('Relationship requests', error);
      // An empty incoming list ends the spinner after a failed first load; the outgoing list keeps
      // what it had.
      if (flow.mounted() && load === loads.current) setLists((l) => ({ ...l, incoming: [] }));
    }
  };
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    void loadRef.current();
  }, []);

  // Every answer, refused or not, reloads both lists from the server.
  const send = async (id: string, answer: RequestAnswer, after?: () => Promise<unknown>) => {
    // The follow-up runs only if the server took the answer. An error from either step lands in
    // the same catch, so it is logged and shown as a snack bar.
    try {
      await answerRelationshipRequest(flow.api, id, answer);
      if (after) await after();
    } catch (error) {
      logFailure(answer === 'cancel' ? 'Cancel' : 'Relationship answer', error);
      if (flow.mounted()) showSnackBar(relationshipErrorText(strings, error));
    }
    // Outside the try, so it also runs after a failure, when the request may already have been
    // changed elsewhere. It waits for the follow-up too: after an accept, the lists reload once
    // the celebration's promise settles.
    if (flow.mounted()) await load();
  };
  const respond = (request: IncomingRequest, accept: boolean) =>
    void send(request.id, accept ? 'accept' : 'decline', async () => {
      // Read after the server has answered, so the celebration gets the account as it is then. A
      // decline passes through here as well and does nothing more.
      const account = flow.account();
      if (accept && flow.mounted() && account) await showCelebration(flow.navigator, request.kind, request.from, account);
    });

  // Without an account the proposal cards are left out, since each needs the user's own avatar;
  // the sent requests are still listed.
  const account = flow.account();
  let body;
  if (lists.incoming === undefined) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else {
    // Pulling runs the same numbered load, so it may overlap the reload after an answer. The text
    // for no requests needs both lists to be empty.
    body = (
      <PullToRefresh onRefresh={load} className={styles.requestsList}>
        {lists.incoming.length === 0 && lists.outgoing.length === 0 && <p className={styles.noRequests}>{strings.seatNoRequests}</p>}
        {account &&
          lists.incoming.map((request) => (
            <div key={request.id} className={styles.proposalGap}>
              <ProposalCard request={request} me={account} onAnswer={(accept) => respond(request, accept)} />
            </div>
          ))}
        {lists.outgoing.length > 0 && (
          <>
            <h2 className={styles.sentTitle}>{strings.requestsYouSent}</h2>
            {lists.outgoing.map((request) => (
              <div key={request.id} className={styles.sentRow}>
                <UserAvatar user={request.to} radius={20} showFrame />
                <div className={styles.sentTexts}>
                  <span className={styles.sentName}>{request.to.name}</span>
                  <span className={styles.sentKind}>
                    <RelationshipBadge kind={request.kind} level={1} size={20} />
                    {relationshipKindName(strings, request.kind)}
                  </span>
                </div>
                <TextButton label={strings.generalCancel} onPressed={() => void send(request.id, 'cancel')} />
              </div>
            ))}
          </>
        )}
      </PullToRefresh>
    );
  }
  return (
    <PageFrame>
      <PageBar title={strings.requests} />
      {body}
    </PageFrame>
  );
}

/**
 * The promise is the one the navigator's push returns, handed on so that a caller can wait on it.
 */
export function openRelationshipsScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <RelationshipRequestsScreen />, { name: 'relationship-requests' }));
}
