/*
 * Holds the Spanish sentences shown when an action is refused, under the same keys as the English
 * and Gujarati tables. Every value is a complete sentence or two with no slot for a name or
 * number, so it can be displayed as it stands. Checking against `RefusalTexts` happens at compile
 * time and covers the keys and value types, not the meaning, so a wrong translation passes
 * unnoticed by the compiler.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Users are addressed as "tú"; `refusalAlreadyRelated` switches to "Ustedes" because it speaks
 * about two people at once. English "game" splits in two here: "partida" is a single match, as in
 * `refusalAlreadyPlaying`, while "juegos" in `refusalGamesDown` means games in general, so
 * replacing one word with the other would change what is said to be unavailable. The second
 * sentence of `refusalNeedsPaidDiamonds` matches that of `familyNeedsToppedUpDiamonds` in the
 * Spanish `community` table; edit both to keep the diamond rule worded alike.
 * `refusalNotConnected` says a new attempt is already running, so it asks nothing of the user.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'No puedes hacer eso.',
  refusalChangedMeanwhile: 'Eso cambió mientras tanto. Inténtalo de nuevo.',
  refusalAccountUnavailable: 'Esta cuenta no está disponible.',
  refusalNotYourself: 'No puedes hacerte eso a ti mismo.',
  refusalTooLong: 'Ese texto es demasiado largo.',
  refusalFileTooBig: 'Ese archivo es demasiado grande.',
  refusalLimitReached: 'Llegaste al límite para esto.',
  refusalAdultsOnly: 'Eso es para personas de 18 años o más.',
  refusalTeenProtected: 'Por seguridad, las cuentas de adolescentes no pueden hacer eso aquí.',
  refusalNotConnected: 'Sin conexión. Intentando de nuevo…',

  // Account and sign-up
  refusalAlreadyRegistered: 'Tu cuenta ya está configurada.',
  refusalBirthDate: 'Revisa tu fecha de nacimiento.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'Ya tienes esto.',
  refusalNotOwned: 'Todavía no tienes esto.',
  refusalNeedsPaidDiamonds: 'Esto necesita diamantes que hayas recargado. No se pueden usar diamantes gratis ni de recompensa.',
  refusalLevelTooLow: 'Tu nivel todavía es muy bajo para eso.',
  refusalLowerTier: 'Ya tienes un nivel VIP más alto. Elige ese o uno superior.',
  refusalVipAlreadyClaimed: 'Ya recogiste los diamantes VIP de hoy. Vuelve mañana.',
  refusalNotVip: 'Necesitas un VIP activo para esto.',

  // People, groups and posts
  refusalAlreadyRelated: 'Ustedes ya tienen una relación. Termínala primero para elegir otra.',
  refusalNotAFriend: 'Solo se puede añadir a amigos a un grupo.',
  refusalOwnerCannotLeave: 'Eres el dueño de este grupo, así que no puedes salir mientras haya otras personas.',
  refusalNotYours: 'Solo quien lo publicó puede hacer eso.',
  refusalOwnPost: 'No puedes hacer eso con tu propia publicación.',
  refusalEditWindow: 'Esta publicación ya no se puede editar.',
  refusalOwnRoom: 'Esta es tu propia sala.',

  // Games
  refusalGamesDown: 'Los juegos no están disponibles ahora. Inténtalo pronto.',
  refusalNotYourTurn: 'No es tu turno.',
  refusalIllegalMove: 'Ese movimiento no está permitido.',
  refusalTokenCantMove: 'Esa ficha no se puede mover.',
  refusalRollFirst: 'Tira el dado primero.',
  refusalMoveFirst: 'Mueve una ficha primero.',
  refusalAlreadyPlaying: 'Ya estás en una partida.',
  refusalNotPlaying: 'No estás jugando en esta partida.',
  refusalNoSuchCode: 'Ninguna partida tiene este código. Revísalo e inténtalo de nuevo.',
  refusalGameGone: 'Esta partida terminó.',
  refusalGameStarted: 'La partida ya empezó.',
  refusalGameNotRunning: 'La partida no está en curso ahora.',
  refusalTableFull: 'Esta mesa está llena.',
  refusalNobodySeated: 'Todavía no se ha sentado nadie.',
  refusalGameAlreadyOpen: 'Ya hay una partida abierta aquí.',
  refusalOnlyTableHost: 'Solo el anfitrión de la mesa puede hacer eso.',
  refusalOpponentLeft: 'Tu rival se fue.',
  refusalPlayersDontFit: 'Los jugadores no encajan en este modo de juego.',
};
