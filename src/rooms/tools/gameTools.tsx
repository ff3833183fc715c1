import { carriesPlayers } from '../../core/realtime/ackedEmit';
import { logFailure } from '../../core/log';
import type { AppLocalizations } from '../../l10n';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { showSnackBar } from '../../ui/widgets/SnackBarController';
import { gameLaunch } from '../manage/manageRules';
import type { RoomRequest } from '../manage/roomOps';
import type { RoomController } from '../RoomController';
import { roomHosted, type RoomChess } from '../roomHost';
import type { LudoMode } from './ludoModes';
import { LudoModePicker } from './LudoModePicker';

export interface GameLaunchInput {
  readonly navigator: Navigator;
  readonly controller: RoomController;
  /** The page's acknowledged request: a refusal or silence already shows as the room's notice. */
  readonly request: RoomRequest;
  readonly strings: AppLocalizations;
  readonly shown: () => boolean;
}

/** Opens a Ludo table in the room with the mode the host picks; the reply's table shows at once. */
export async function launchRoomLudo({ navigator, controller, request, strings, shown }: GameLaunchInput): Promise<void> {
  const next = gameLaunch({ role: controller.myMember?.role, gameShown: controller.ludoGame !== undefined });
  if (next === 'nothing') return;
  if (next === 'ask') {
    showSnackBar(strings.askToStartLudo);
    return;
  }
  const mode = await showAppSheet<LudoMode>(navigator, (handle) => <LudoModePicker handle={handle} />, { name: 'ludo-modes' });
  if (mode === undefined || !shown()) return;
  const reply = await request('ludo:open', { mode });
  if (carriesPlayers(reply) && !controller.closed) controller.handleEvent('ludo', reply);
}

// Chess (and its rules library) loads only when a host first reaches for it.
let chessGames: Promise<RoomChess> | undefined;
const loadChess = () => (chessGames ??= roomHosted().loadChess().catch((error: unknown) => {
  chessGames = undefined;
  throw error;
}));

/** The room's chess: hosts pick the clock (or close the board), others are told to ask a host. */
export async function launchRoomChess({ navigator, controller, request, strings, shown }: GameLaunchInput): Promise<void> {
  if (gameLaunch({ role: controller.myMember?.role, gameShown: false }) === 'ask') {
    showSnackBar(strings.roomChessAskHost);
    return;
  }
  let chess: RoomChess;
  try {
    chess = await loadChess();
  } catch (error) {
    logFailure('Room chess', error);
    if (shown()) showSnackBar(strings.generalCantReachVelqor);
    return;
  }
  if (!shown()) return;
  let current: unknown;
  try {
    current = controller.chessGame ? chess.parseChessGame(controller.chessGame.data) : undefined;
  } catch (error) {
    // A board we cannot read is treated as none: the picker then opens a new one.
    logFailure('Room chess', error);
  }
  await chess.openRoomChessModePicker({
    navigator,
    room: controller,
    strings,
    current,
    mounted: shown,
    send: async (action, payload) => {
      const reply = await request(`chess:${action}`, payload ?? {});
      if (carriesPlayers(reply) && !controller.closed) controller.handleEvent('chess', reply);
    },
  });
}
