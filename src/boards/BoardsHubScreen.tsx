/*
 * Draws the leaderboards page from a controller that lives as long as the mounted component.
 * Choosing a group or kind changes the controller, which notifies; the page renders again with the
 * new current kind, and an effect asks for that kind's board. The answer comes back the same way,
 * through a notification. Everything on screen is derived from the controller on each render, so
 * the page keeps no second copy of the selection or the board.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useApi } from '../core/scope';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n/strings';
import { CountdownChip } from '../store';
import { FaultBoundary } from '../ui/errors';
import { useNavigator, useOptionalRoute } from '../ui/navigation/context';
import type { Navigator } from '../ui/navigation/Navigator';
import { pageRoute } from '../ui/navigation/Route';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import { GlassDialog } from '../ui/widgets/GlassDialog';
import { PageBar } from '../ui/widgets/PageBar';
import { FilledButton, TextButton } from '../ui/widgets/PlainButtons';
import { PullToRefresh } from '../ui/widgets/PullToRefresh';
import { Spinner } from '../ui/widgets/Spinner';
import { BoardBody } from './BoardBody';
import { BoardKindSwitch } from './BoardKindSwitch';
import { BoardRewardsButton, showBoardRewards } from './BoardRewardsDialog';
import { BoardsHubController } from './BoardsHubController';
import { HelpIcon, LeaderboardIcon } from './boardIcons';
import { MyBoardBar } from './MyBoardBar';
import { boardGroups, boardGroupTexts, isHourlyBoard } from './records';
import { useOpenBoardEntry } from './useOpenBoardEntry';
import styles from './BoardsHubScreen.module.css';

/**
 * The leaderboards: four groups of two boards each. Each board is asked for once while the page
 * is open and kept; pulling down, the retry button and the end of its period ask again.
 */
export function BoardsHubScreen() {
  const api = useApi();
  const strings = useStrings();
  const navigator = useNavigator();
  const route = useOptionalRoute();
  const openEntry = useOpenBoardEntry();
  // The initializer function runs once per mount, so the cache survives re-renders; building the
  // controller in the body would lose it each time. Encoding keeps a kind within one path segment.
  const [controller] = useState(() => new BoardsHubController((kind) => api.get(`/leaderboards/${encodeURIComponent(kind)}`)));
  const hub = useListenable(controller);
  const kind = hub.currentKind;
  // selectGroup already refuses indexes outside the list, so the fallback mainly satisfies the
  // type of an indexed read.
  const group = boardGroups[hub.group] ?? boardGroups[0]!;
  const texts = boardGroupTexts(strings, group.id);
  const board = hub.board(kind);

  // React may run this cleanup and then the effect again on the same instance, as Strict Mode does
  // in development. Without attach the kept controller would stay detached and drop every answer,
  // leaving the spinner up.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  // Runs on mount and whenever the kind changes. loadBoard returns at once for a kind that is
  // cached or already loading, so going back to a board costs no request. A kind that failed with
  // nothing held is not cached, so returning to it asks again.
  useEffect(() => {
    void controller.loadBoard(kind);
  }, [controller, kind]);

  // Forces past the cache, but is still dropped while a request for the same kind runs. The held
  // board stays on screen meanwhile, and loadBoard handles a failed request itself, so callers may
  // ignore the promise.
  const reload = () => controller.loadBoard(kind, true);
  // The title and text belong to the group, so both of its kinds open the same help.
  const showHelp = () =>
    void showAppDialog(navigator, (dialog) => (
      <GlassDialog
        icon={<LeaderboardIcon size={28} />}
        title={texts.label}
        message={<p className={styles.helpText}>{texts.help}</p>}
        actions={[<FilledButton key="ok" label={strings.generalOk} onPressed={() => dialog.pop()} />]}
      />
    ), { name: 'board-help' });

  const tabs = (
    <div className={styles.tabs} role="tablist">
      {boardGroups.map((g, index) => (
        <button key={g.id} type="button" role="tab" aria-selected={index === hub.group} className={styles.tab} onClick={() => controller.selectGroup(index)} data-group={g.id}>
          {boardGroupTexts(strings, g.id).label}
        </button>
      ))}
    </div>
  );

  let area;
  // The retry button appears only when nothing is held and the last failure was for this very
  // kind. If a refresh fails over a held board, the old board simply stays.
  if (!board) {
    area = (
      <div className={styles.centre}>
        {hub.failedKind === kind ? <TextButton label={strings.generalTryAgain} onPressed={() => void reload()} /> : <Spinner />}
      </div>
    );
  } else {
    area = (
      <PullToRefresh onRefresh={reload} className={styles.scroller}>
        <FaultBoundary size="section">
          <BoardBody kind={kind} board={board} onOpen={openEntry} />
        </FaultBoundary>
      </PullToRefresh>
    );
  }

  // All the backdrops stay mounted and the chosen one is marked; `|| undefined` removes the
  // attribute, where false would be written out as "false". The countdown is keyed by kind and
  // period end, so a new period mounts a fresh chip, while a reload returning the same end keeps
  // the current one. The own-place bar needs an own entry, a period end and a kind that is not
  // hourly.
  return (
    <div className={styles.page} style={{ '--accent': group.accent } as CSSProperties} data-page="boards" data-kind={kind}>
      {boardGroups.map((g, index) => (
        <span key={g.id} className={styles.backdrop} style={{ background: `linear-gradient(to bottom, ${g.gradient.join(', ')})` }} data-shown={index === hub.group || undefined} aria-hidden />
      ))}
      <span className={styles.glow} aria-hidden />
      <div className={styles.content}>
        <PageBar
          title={tabs}
          onBack={() => route?.pop()}
          trailing={
            <button type="button" className={styles.help} title={strings.boardRules} aria-label={strings.boardRules} onClick={showHelp} data-board-help>
              <HelpIcon size={22} />
            </button>
          }
        />
        <BoardKindSwitch labels={texts.kinds} selected={hub.kindIndex} accent={group.accent} onSelect={(index) => controller.selectKind(index)} />
        <div className={styles.meta}>
          {board?.endsAt ? (
            <CountdownChip key={`${kind} ${board.endsAt.getTime()}`} endsAt={board.endsAt} onEnded={() => void reload()} label={strings.resetsIn} />
          ) : (
            <span className={styles.spacer} />
          )}
          {board?.rewards && board.rewards.length > 0 && <BoardRewardsButton onTap={() => void showBoardRewards(navigator, kind, board.rewards ?? [])} />}
        </div>
        {area}
        {board?.me && board.endsAt && !isHourlyBoard(kind) && <MyBoardBar kind={kind} me={board.me} colours={[group.gradient[0], group.gradient[1]]} />}
      </div>
    </div>
  );
}

export function openBoardsHubScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <BoardsHubScreen />, { name: 'boards' }));
}
