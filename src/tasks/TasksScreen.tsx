/*
 * Shows the tasks page from one TasksController and sends the claims of events, tasks and the
 * chest through it. On mount the controller is attached and asked to load if it is empty; the
 * screen follows it through useListenable, with a spinner until there is an answer and the list
 * afterwards. The claim buttons share one handler, which turns the outcome into haptics and a
 * snack bar. A new claimCount starts the celebration, and a timer tells the controller when it is
 * over.
 */
import { useEffect, useState } from 'react';
import { useApi, useSession } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n/strings';
import { actionFailureText } from '../ui/actions/actionFailure';
import { FaultBoundary } from '../ui/errors';
import { groupThousands } from '../ui/format/groupThousands';
import { useDelayed } from '../ui/lifecycle/hooks';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { LottieView } from '../ui/widgets/LottieView';
import { PageFrame } from '../ui/widgets/PageFrame';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { useScreenSnackBar } from '../ui/widgets/useScreenSnackBar';
import { Spinner } from '../ui/widgets/Spinner';
import { CheckInPanel, useWallet } from '../wallet';
import { ChestCard } from './ChestCard';
import { EventCard } from './EventCard';
import { InviteCard } from './InviteCard';
import { CHEST_CLAIM_ID, eventClaimId } from './records';
import { TaskRow } from './TaskRow';
import { TasksController } from './TasksController';
import { useTasksPlatform } from './tasksPlatform';
import styles from './TasksScreen.module.css';

/** How long the celebration over the list plays after a claim. */
export const CELEBRATION_MS = 1600;

/** Events, the check-in, daily tasks and chest, weekly tasks and the invite card in one list. */
export function TasksScreen() {
  const strings = useStrings();
  const api = useApi();
  const wallet = useWallet();
  const profile = useSession().profile;
  const { haptics } = useTasksPlatform();
  const delayed = useDelayed();
  const showSnackBar = useScreenSnackBar();
  // The state initializer keeps one controller over all re-renders, so the effects that depend on
  // it do not restart. The reloadWallet closure holds the wallet object of the first render.
  const [controller] = useState(() => new TasksController({ api, reloadWallet: () => wallet.loadWallet() }));
  const tasks = useListenable(controller);
  const answer = tasks.answer;

  // Attaching comes before the load, and the cleanup detaches, so attach and detach stay paired.
  useEffect(() => {
    controller.attach();
    controller.loadIfEmpty();
    return () => controller.detach();
  }, [controller]);

  // A count of 0 has nothing to celebrate. A further claim changes claimCount, so the effect runs
  // again; what delayed returns is handed to React as the cleanup of the earlier run.
  useEffect(() => {
    if (tasks.claimCount === 0) return undefined;
    return delayed(CELEBRATION_MS, () => controller.celebrationEnded());
  }, [controller, delayed, tasks.claimCount]);

  // Catches its own failures, which is why the buttons can drop the promise with void.
  const claim = async (id: string) => {
    try {
      const got = await controller.claim(id);
      // Undefined ends the claim quietly, with no haptics or message. The check is for undefined
      // alone, so a reward of 0 would still be announced.
      if (got === undefined) return;
      haptics.impact('medium');
      showSnackBar(strings.youGotReward(strings.diamondsAmount(groupThousands(got))));
    } catch (error) {
      showSnackBar(actionFailureText(error, strings));
    }
  };

  let body;
  // The spinner depends on the answer alone, so a refresh leaves the list in place as long as the
  // controller keeps its answer.
  if (!answer) {
    body = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else {
    // Busy is asked per claim id, so each button reflects its own claim. The check-in panel and
    // the invite card have their own fault boundaries: a render error in one leaves the rest of
    // the list standing.
    body = (
      <PullToRefresh onRefresh={() => controller.loadTasks()} className={styles.scroller}>
        <div className={styles.list}>
          {answer.events.map((event) => (
            <EventCard key={event.id} event={event} language={strings.localeCode} busy={tasks.isClaiming(eventClaimId(event))} onClaim={() => void claim(eventClaimId(event))} />
          ))}
          <FaultBoundary size="section">
            <CheckInPanel />
          </FaultBoundary>
          <h2 className={styles.section}>{strings.dailyTasks}</h2>
          {answer.daily.map((task) => (
            <TaskRow key={task.id} task={task} busy={tasks.isClaiming(task.id)} onClaim={() => void claim(task.id)} />
          ))}
          {answer.chest && <ChestCard chest={answer.chest} busy={tasks.isClaiming(CHEST_CLAIM_ID)} onClaim={() => void claim(CHEST_CLAIM_ID)} />}
          <h2 className={styles.section}>{strings.weeklyTasks}</h2>
          {answer.weekly.map((task) => (
            <TaskRow key={task.id} task={task} busy={tasks.isClaiming(task.id)} onClaim={() => void claim(task.id)} />
          ))}
          {answer.invite && (
            <FaultBoundary size="section">
              <InviteCard invite={answer.invite} user={profile} sendCode={(code) => controller.enterInviteCode(code)} />
            </FaultBoundary>
          )}
          <p className={styles.note}>{strings.promoDiamondsRule}</p>
        </div>
      </PullToRefresh>
    );
  }

  // The celebration is a sibling of the body, so it comes and goes without remounting the list or
  // losing its scroll position.
  return (
    <PageFrame title={strings.tasks} marker={{ 'data-page': 'tasks' }}>
      {body}
      {tasks.claimCount > 0 && (
        <div className={styles.celebration} data-celebration>
          <LottieView path="/assets/tasks/task_done.json" playing loop={false} className={styles.burst} />
        </div>
      )}
    </PageFrame>
  );
}

export function openTasksScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <TasksScreen />, { name: 'tasks' }));
}
