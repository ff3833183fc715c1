/*
 * Shows the chess client's current game full screen and turns changes in it into sounds, an intro,
 * a result sheet or the closing of the screen. Data comes one way, from the client's game and chat
 * listenables; moves and other actions go back through the client, and a failed one becomes a
 * snack bar. Listeners and timers live in one effect and reach changing props through refs, so
 * redraws do not restart them. The closing paths meet in one function that runs its callback once,
 * and the playing view below it only draws and reports.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { refusalMessage } from '../../../core/api/refusalText';
import type { JsonObject } from '../../../core/api/json';
import { useListenable } from '../../../core/state';
import { useStrings } from '../../../l10n/strings';
import { useTicker } from '../../../ui/lifecycle/hooks';
import { useLiteMode } from '../../../ui/lite';
import { showAppDialog, showAppSheet, useNavigator, useOptionalRoute, type Navigator } from '../../../ui/navigation';
import { observeSize } from '../../../ui/painters/canvasHost';
import { GlassDialog, FilledButton, TextButton } from '../../../ui/widgets';
import { PageBar } from '../../../ui/widgets/PageBar';
import { showSnackBar } from '../../../ui/widgets/SnackBarController';
import { useLiteSetting } from '../../../ui/widgets/liteSetting';
import type { AckResult } from '../../../core/realtime/ackedEmit';
import type { ChessClient } from '../ChessClient';
import { isMyTurn, myColor, type ChessChatLine, type ChessGame } from '../records';
import { ChessBoard } from './ChessBoard';
import styles from './ChessGameScreen.module.css';
import { ChessResultSheet } from './ChessResultSheet';
import type { ChessSounds } from './ChessSounds';
import { ChessVersusIntro } from './ChessVersusIntro';
import { GameChatSheet } from './GameChatSheet';
import { GameReactions } from './gameReactions';
import { ChatIcon, FlagIcon, HandshakeIcon, SmileyIcon, TrophyIcon, UndoIcon } from './icons';
import { capturedPieces, piecePicture, pieceSetting } from './boardModel';
import { displayedClockMs, moveCountdownMs, timeControlDescription, timeControlName } from './gameView';
import { ChatBubble, ChessPlayerHeader, GameActionBar, MoveStrip, OfferBanner, WaitingCodePanel, type GameAction } from './panels';

/**
 * These are in milliseconds. The first three are exported because the tests derive their waiting
 * limits from them.
 */
export const INTRO_MS = 2300;
export const RESULT_DELAY_MS = 600;
export const BUBBLE_MS = 4000;
/**
 * Redraws the clocks five times a second while a game is running.
 */
const TICK_MS = 200;

/**
 * `sounds` and `onClose` may be new values on every render, since the screen reads both through
 * refs. A different `client` is another matter: it tears down the listeners and pending timers and
 * sets them up again.
 */
export interface ChessGameScreenProps {
  readonly client: ChessClient;
  readonly sounds: ChessSounds;
  /** Closes the screen; called once, by whichever of leaving and a vanished game comes first. */
  readonly onClose: () => void;
}

/** A yes-or-no question; dismissing it is a no. */
async function confirm(navigator: Navigator, title: string, confirmLabel: string, cancelLabel: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(navigator, (handle) => (
    <GlassDialog
      title={title}
      actions={[
        <TextButton key="cancel" label={cancelLabel} onPressed={() => handle.pop(false)} />,
        <FilledButton key="ok" label={confirmLabel} onPressed={() => handle.pop(true)} />,
      ]}
    />
  ), { name: 'chessConfirm' });
  // A dismissed dialog gives no answer at all, so only an explicit true counts as a yes.
  return answer === true;
}

/** Picks the piece a pawn becomes; dismissing yields none. */
function pickPromotion(navigator: Navigator, side: 'w' | 'b', texts: { title: string; names: readonly [string, string, string, string] }): Promise<string | undefined> {
  // Read once when the question opens, so the four pictures come from one set even if the setting
  // changes meanwhile.
  const set = pieceSetting.value;
  // Resolves with the lower-case letter of the chosen piece, while the picture key joins the side
  // and the upper-case letter: side "w" and letter "q" give "wQ". The names are matched by
  // position, so they must come in the order queen, rook, bishop, knight.
  return showAppDialog<string>(navigator, (handle) => (
    <GlassDialog
      title={texts.title}
      message={
        <div className={styles.promotion}>
          {(['q', 'r', 'b', 'n'] as const).map((letter, i) => (
            <button key={letter} type="button" className={styles.promotionChoice} onClick={() => handle.pop(letter)} data-promotion={letter}>
              <img src={piecePicture(set, `${side}${letter.toUpperCase()}`)} alt="" width={48} height={48} />
              <span>{texts.names[i]}</span>
            </button>
          ))}
        </div>
      }
    />
  ), { name: 'chessPromotion' });
}

/** The full-screen view of the chess client's current game. */
export function ChessGameScreen({ client, sounds, onClose }: ChessGameScreenProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const game = useListenable(client.game).value;
  const lite = useLiteMode();
  const liteSetting = useLiteSetting();
  // Moves on only through the ticker below, which does nothing unless a game is playing. After the
  // end it keeps the time of the last tick.
  const [now, setNow] = useState(() => Date.now());
  const [introVisible, setIntroVisible] = useState(false);
  const [bubbles, setBubbles] = useState<readonly { id: number; line: ChessChatLine }[]>([]);
  // Only the object from the first render is kept, so what it has already reacted to survives
  // redraws.
  const reactions = useRef(new GameReactions());
  // True from the effect's start to its cleanup. Late timers and replies check it before they
  // touch the screen.
  const shown = useRef(true);
  // Never set back, so a screen that has closed once does not close again.
  const closed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const introTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bubbleCount = useRef(0);
  // Follows the lite setting, not the lite mode that keeps the board still, so a device's wish for
  // less motion does not by itself drop the intro. It is a ref so that the game listener sees the
  // latest value without subscribing anew.
  const introAllowed = useRef(!liteSetting);
  introAllowed.current = !liteSetting;
  // The player is process-wide; a new handle to it must not restart the screen's listeners and timers.
  const player = useRef(sounds);
  player.current = sounds;

  // Starts a timer that belongs to the screen. Each id is kept until it fires, so the cleanup can
  // cancel whatever is left. With no dependencies the function stays the same for good and cannot
  // set off the effect that lists it.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (shown.current) run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  // Openers pass a new `onClose` on every redraw; the listeners and timers below must outlive it.
  const closeScreen = useRef(onClose);
  closeScreen.current = onClose;
  // Undefined when the screen is drawn outside a route. Closing then pops no overlays, and no back
  // guard is set.
  const route = useOptionalRoute()?.route;
  // Takes down the overlays above the screen before calling back. With the result sheet on top of
  // the screen, one pop brings the screen's route to the top and the loop ends. It also stops at a
  // route that is not an overlay, or when this route has left the stack, so that it does not pop
  // what belongs to others.
  const close = useCallback(() => {
    if (closed.current || !shown.current) return;
    // Set before the pops and the callback, so a call that arrives while they run returns at once.
    closed.current = true;
    // A sheet or dialog of this screen (the result sheet's Leave) goes with it.
    if (route) while (navigator.top !== route && navigator.top?.kind === 'overlay' && navigator.routes.includes(route)) navigator.pop();
    closeScreen.current();
  }, [navigator, route]);

  const openResult = useCallback((gameId: string) => {
    // The sheet is opened after a delay, and by then the game may be gone from the client.
    if (!client.game.value) return;
    void showAppSheet(navigator, (handle) => <ChessResultSheet client={client} gameId={gameId} onClose={() => handle.pop()} />, { scrollControlled: true, name: 'chessResult' });
  }, [client, navigator]);

  useEffect(() => {
    // Set again here because the cleanup clears it and React can run the effect a second time with
    // the same refs.
    shown.current = true;
    const pending = timers.current;
    void player.current.load();
    // Carries out the reactions to the present game in the order they are given. One change can
    // yield several, such as a sound and a result.
    const handle = () => {
      for (const reaction of reactions.current.changed(client.game.value, introAllowed.current)) {
        if (reaction.kind === 'close') close();
        else if (reaction.kind === 'sound') player.current.play(reaction.name);
        else if (reaction.kind === 'result') later(RESULT_DELAY_MS, () => openResult(reaction.gameId));
        else {
          // An intro that is asked for while another is showing gets its full time: the older
          // timer is cancelled first, or it would hide the new one early.
          setIntroVisible(true);
          if (introTimer.current !== undefined) clearTimeout(introTimer.current);
          introTimer.current = later(INTRO_MS, () => setIntroVisible(false));
        }
      }
    };
    // Shows the newest line only. Lines that were in the chat before the screen opened get no
    // bubble, as this runs on changes alone.
    const onChat = () => {
      const lines = client.chat.value;
      const line = lines[lines.length - 1];
      if (!line) return;
      // Numbered by arrival, because two lines may have the same sender and text. The timer
      // removes its own bubble by this number and leaves the others.
      const id = ++bubbleCount.current;
      setBubbles((list) => [...list, { id, line }]);
      later(BUBBLE_MS, () => setBubbles((list) => list.filter((b) => b.id !== id)));
    };
    const stopGame = client.game.addListener(handle);
    const stopChat = client.chat.addListener(onChat);
    // The listeners report changes only, so a game that is already there needs this first look. It
    // waits for the next frame and is cancelled if the screen goes before that.
    const first = requestAnimationFrame(() => {
      if (shown.current) handle();
    });
    return () => {
      // Cleared first, so that anything still arriving during the teardown finds the screen gone.
      shown.current = false;
      cancelAnimationFrame(first);
      stopGame();
      stopChat();
      for (const id of pending) clearTimeout(id);
      pending.clear();
      // What the cancelled timers would have taken away goes with them.
      introTimer.current = undefined;
      setIntroVisible(false);
      setBubbles([]);
    };
  }, [client, close, later, openResult]);

  // Reads the client's game directly, not the one from the last render. One reading of the time
  // serves both the clocks and the reactions that may ask for a sound.
  useTicker(TICK_MS, () => {
    const current = client.game.value;
    if (current?.status !== 'playing') return;
    const at = Date.now();
    setNow(at);
    const sound = reactions.current.tick(current, at);
    if (sound) player.current.play(sound);
  });

  /** Sends an action; a failure shows the client's error text. */
  const run = async (send: () => Promise<AckResult>) => {
    // An undefined reply is the failure case, with the reason in the client's last error. The
    // error is read after the wait, and nothing is shown once the screen has gone.
    const reply = await send();
    if (reply === undefined && shown.current && client.lastError) showSnackBar(refusalMessage(strings, client.lastError, { sentences: true }));
  };

  // Shared by the page bar and the back guard. A no ends it; otherwise the screen closes after the
  // reply, whether the leave was accepted or refused. Closing last keeps the screen present while
  // a refusal is reported.
  const leaveFlow = async () => {
    // The question is asked only about a running game. In the lobby, after the end or with no
    // game, the check falls through and the leave is sent at once.
    if (client.game.value?.status === 'playing' && !(await confirm(navigator, strings.leaveGameCountsAsLoss, strings.leave, strings.generalCancel))) return;
    await run(() => client.leave());
    close();
  };

  // The sheet returns the message as its result instead of sending it, so a dismissed sheet sends
  // nothing. The preset-only rule is taken from the game as it is when the sheet opens.
  const openChat = async (emojiMode: boolean) => {
    const current = client.game.value;
    if (!current) return;
    const message = await showAppSheet<JsonObject>(navigator, (handle) => (
      <GameChatSheet emojiMode={emojiMode} presetOnly={current.presetOnly} onSend={(m) => handle.pop(m)} />
    ), { scrollControlled: true, name: 'chessChat' });
    if (message) void run(() => client.send('chat', message));
  };

  // While the game runs, the back button asks before leaving instead of closing the screen.
  const leaveRef = useRef(leaveFlow);
  // Renewed on every render, so the guard, which is set once per route and client, runs the flow
  // with the current texts.
  leaveRef.current = leaveFlow;
  useEffect(() => {
    if (!route) return undefined;
    // Returning true keeps the route and leaves the matter to the question; returning false lets
    // the pop go ahead. The guard has to answer at once, so the flow is started and not awaited.
    route.backGuard = () => {
      if (client.game.value?.status !== 'playing') return false;
      void leaveRef.current();
      return true;
    };
    // The route object can outlive this component, so it must not keep a guard that leads back
    // here.
    return () => {
      route.backGuard = undefined;
    };
  }, [route, client]);

  const title = game ? titleOf(strings, game) : '';
  // Without a game there is a spinner, in the lobby the code to share, and for every other status
  // the board. A finished game therefore stays in view behind its result sheet. The intro is drawn
  // last, over all of these.
  return (
    <div className={styles.screen} data-target="chessGame">
      <PageBar title={<span className={styles.title}>{title}</span>} onBack={() => void leaveFlow()} />
      {!game ? (
        <div className={styles.centre}><span className={styles.spinner} aria-hidden /></div>
      ) : game.status === 'lobby' ? (
        <div className={styles.centre}><WaitingCodePanel code={game.code ?? ''} /></div>
      ) : (
        <PlayingView
          game={game}
          now={now}
          lite={lite}
          bubbles={bubbles}
          onMove={(from, to, promotion) => void run(() => client.send('move', promotion ? { from, to, promotion } : { from, to }))}
          onPromotion={(side) => pickPromotion(navigator, side, { title: strings.promoteYourPawn, names: [strings.queen, strings.rook, strings.bishop, strings.knight] })}
          act={(what) => void run(() => client.act(what))}
          resign={async () => {
            // A no or a dismissal sends nothing. After a yes the answer comes back as a change in
            // the client's game, not through this call.
            if (await confirm(navigator, strings.resignThisGame, strings.chessResign, strings.generalCancel)) void run(() => client.act('resign'));
          }}
          openResult={() => openResult(game.id)}
          openChat={(emoji) => void openChat(emoji)}
        />
      )}
      {introVisible && game && <Intro game={game} />}
    </div>
  );
}

/**
 * Needs both sides. If either player is absent from the list, nothing is drawn, though the intro's
 * timer still runs.
 */
function Intro({ game }: { game: ChessGame }) {
  const me = game.players.find((p) => p.me);
  const opponent = game.players.find((p) => !p.me);
  return me && opponent ? <ChessVersusIntro me={me} opponent={opponent} /> : null;
}

function titleOf(s: ReturnType<typeof useStrings>, game: ChessGame): string {
  // Two parts are always there, the name and the description of the time control. A ranked game
  // adds a third.
  const parts = [timeControlName(s, game.mode), timeControlDescription(s, game.mode)];
  if (game.ranked) parts.push(s.ranked);
  return parts.join(' · ');
}

/**
 * `promotion` is null for a move that promotes nothing, and `onPromotion` resolves to undefined
 * when the choice is dismissed. Both clocks are drawn from the single `now`, so they cannot
 * disagree about the time.
 */
interface PlayingViewProps {
  readonly game: ChessGame;
  readonly now: number;
  readonly lite: boolean;
  readonly bubbles: readonly { id: number; line: ChessChatLine }[];
  readonly onMove: (from: string, to: string, promotion: string | null) => void;
  readonly onPromotion: (side: 'w' | 'b') => Promise<string | undefined>;
  readonly act: (what: string) => void;
  readonly resign: () => void;
  readonly openResult: () => void;
  readonly openChat: (emojiMode: boolean) => void;
}

/** The actions of the bar, in their fixed order, for a game and the user's colour. */
export function gameActions(s: ReturnType<typeof useStrings>, game: ChessGame, p: Pick<PlayingViewProps, 'act' | 'resign' | 'openResult' | 'openChat'>): GameAction[] {
  // Outside play, an entry whose action is undefined keeps its place in the row but has nothing to
  // run. A running blitz game against the computer gives resign alone; a finished friendly game
  // between people gives result, chat, emoji and an idle takeback.
  const playing = game.status === 'playing';
  const out: GameAction[] = [];
  if (game.status === 'over') {
    out.push({ key: 'result', icon: <TrophyIcon />, label: s.result, action: p.openResult });
  } else {
    if (!game.computer) out.push({ key: 'draw', icon: <HandshakeIcon />, label: s.offerDraw, action: playing ? () => p.act('draw') : undefined });
    out.push({ key: 'resign', icon: <FlagIcon />, label: s.chessResign, action: playing ? p.resign : undefined });
  }
  // The computer gets no chat and, above, no draw offer. Takeback depends on the mode alone, so a
  // friendly game against the computer has it too.
  if (!game.computer) {
    out.push({ key: 'chat', icon: <ChatIcon />, label: s.chatTitle, action: () => p.openChat(false) });
    out.push({ key: 'emoji', icon: <SmileyIcon />, label: s.emoji, action: () => p.openChat(true) });
  }
  if (game.mode === 'friendly') out.push({ key: 'takeback', icon: <UndoIcon />, label: s.takeback, action: playing ? () => p.act('takeback') : undefined });
  return out;
}

function PlayingView(props: PlayingViewProps) {
  const strings = useStrings();
  const { game, now } = props;
  const area = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which keeps the board from being drawn at a wrong size.
  const [areaSize, setAreaSize] = useState({ width: 0, height: 0 });
  // Subscribes once, and what observeSize returns is handed to React as the cleanup.
  useLayoutEffect(() => (area.current ? observeSize(area.current, setAreaSize) : undefined), []);
  const me = game.players.find((p) => p.me);
  const opponent = game.players.find((p) => !p.me);
  const mine = myColor(game);
  // The largest whole-pixel square that fits, with 12 pixels of the width kept free. An area 390
  // wide and 500 high gives 378. The unmeasured area would give -12, which is raised to 0, and at
  // 0 no board is drawn.
  const side = Math.max(0, Math.floor(Math.min(areaSize.height, areaSize.width - 12)));
  // Used for both players. The move countdown is worked out only for the player whose turn it is;
  // the other gets undefined.
  const header = (player: NonNullable<typeof me>) => (
    <ChessPlayerHeader
      player={player}
      clockMs={displayedClockMs(game, player, now)}
      toMove={game.status === 'playing' && game.turn === player.color}
      friendly={game.mode === 'friendly'}
      countdownMs={game.turn === player.color ? moveCountdownMs(game, now) : undefined}
      captured={capturedPieces(game.fen, player.color)}
    />
  );
  // Used by the two offer banners below. An offer holds the colour that made it, so with the user
  // as "w" a draw offer of "b" shows a banner and the user's own "w" does not. Accepting sends the
  // same action as offering, and only declining has a name of its own.
  const opponentName = opponent?.name ?? '';
  return (
    <>
      {opponent && header(opponent)}
      <div className={styles.boardArea} ref={area}>
        <div className={styles.boardBox} style={{ width: side, height: side }}>
          {side > 0 && (
            <ChessBoard
              fen={game.fen}
              size={side}
              flipped={mine === 'b'}
              interactive={isMyTurn(game)}
              lastMove={game.lastMove}
              check={game.check}
              still={props.lite}
              onMove={props.onMove}
              onPromotion={props.onPromotion}
            />
          )}
          {props.bubbles.map(({ id, line }) => (
            <div key={id} className={me && line.from === me.velqorId ? styles.bubbleMine : styles.bubbleTheirs}>
              <ChatBubble line={line} mine={me !== undefined && line.from === me.velqorId} />
            </div>
          ))}
        </div>
      </div>
      {me && header(me)}
      <MoveStrip moves={game.moves} />
      {game.drawOffer !== undefined && game.drawOffer !== mine && (
        <OfferBanner text={strings.drawOffer(opponentName)} onAccept={() => props.act('draw')} onDecline={() => props.act('declineDraw')} />
      )}
      {game.takeback !== undefined && game.takeback !== mine && (
        <OfferBanner text={strings.takebackRequest(opponentName)} onAccept={() => props.act('takeback')} onDecline={() => props.act('declineTakeback')} />
      )}
      <GameActionBar actions={gameActions(strings, game, props)} />
    </>
  );
}
