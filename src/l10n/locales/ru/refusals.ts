/*
 * Supplies the Russian wording for actions that are turned down, as one flat table of fixed
 * strings. No logic runs here: looking up a key gives a finished sentence with no placeholder in
 * it, so a limit, a name or a remaining time can't be filled in afterwards. The keys are shared
 * with the other languages through the imported type, so wording can change freely while a key has
 * to keep its exact spelling. The type import is erased on compilation and leaves no run-time
 * dependency.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * The annotation has the compiler check this literal against the shared type, so a key the type
 * doesn't declare is rejected at build time. Some texts state a rule and must change with it: the
 * adults-only one has 18 written into it, and the paid-diamonds one rules out free and reward
 * diamonds. The lower-tier text still permits choosing the VIP level already held, not just a
 * higher one. The not-connected text says a retry is already under way, while the
 * changed-meanwhile text asks the user to try again.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'Так нельзя.',
  refusalChangedMeanwhile: 'Тем временем всё изменилось. Попробуй ещё раз.',
  refusalAccountUnavailable: 'Этот аккаунт недоступен.',
  refusalNotYourself: 'С самим собой так нельзя.',
  refusalTooLong: 'Этот текст слишком длинный.',
  refusalFileTooBig: 'Этот файл слишком большой.',
  refusalLimitReached: 'Лимит для этого уже исчерпан.',
  refusalAdultsOnly: 'Это только для тех, кому 18 и больше.',
  refusalTeenProtected: 'В целях безопасности подростковым аккаунтам это здесь недоступно.',
  refusalNotConnected: 'Нет связи. Пробуем снова…',

  // Account and sign-up
  refusalAlreadyRegistered: 'Твой аккаунт уже настроен.',
  refusalBirthDate: 'Проверь дату рождения.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'Это у тебя уже есть.',
  refusalNotOwned: 'Этого у тебя пока нет.',
  refusalNeedsPaidDiamonds: 'Для этого нужны алмазы из пополнения. Бесплатные и наградные алмазы не подходят.',
  refusalLevelTooLow: 'Для этого у тебя пока слишком низкий уровень.',
  refusalLowerTier: 'У тебя уже есть VIP уровнем выше. Выбери его или ещё выше.',
  refusalVipAlreadyClaimed: 'Сегодняшние VIP-алмазы уже получены. Возвращайся завтра.',
  refusalNotVip: 'Для этого нужен активный VIP.',

  // People, groups and posts
  refusalAlreadyRelated: 'У вас уже есть отношения. Сначала заверши их, чтобы выбрать другие.',
  refusalNotAFriend: 'В группу можно добавлять только друзей.',
  refusalOwnerCannotLeave: 'Ты владелец этой группы, поэтому не можешь выйти, пока в ней есть другие.',
  refusalNotYours: 'Это может только автор публикации.',
  refusalOwnPost: 'Со своей публикацией так нельзя.',
  refusalEditWindow: 'Эту публикацию больше нельзя редактировать.',
  refusalOwnRoom: 'Это твоя собственная комната.',

  // Games
  refusalGamesDown: 'Игры сейчас недоступны. Попробуйте чуть позже.',
  refusalNotYourTurn: 'Сейчас не ваш ход.',
  refusalIllegalMove: 'Такой ход не разрешён.',
  refusalTokenCantMove: 'Эта фишка не может ходить.',
  refusalRollFirst: 'Сначала бросьте кубик.',
  refusalMoveFirst: 'Сначала сходите фишкой.',
  refusalAlreadyPlaying: 'Вы уже в игре.',
  refusalNotPlaying: 'Вы не играете в этой партии.',
  refusalNoSuchCode: 'Игры с таким кодом нет. Проверьте код и попробуйте ещё раз.',
  refusalGameGone: 'Эта партия закончилась.',
  refusalGameStarted: 'Партия уже началась.',
  refusalGameNotRunning: 'Партия сейчас не идёт.',
  refusalTableFull: 'За этим столом нет мест.',
  refusalNobodySeated: 'Пока никто не сел.',
  refusalGameAlreadyOpen: 'Здесь уже открыта игра.',
  refusalOnlyTableHost: 'Это может только хозяин стола.',
  refusalOpponentLeft: 'Соперник ушёл.',
  refusalPlayersDontFit: 'Игроки не подходят для этого режима.',
};
