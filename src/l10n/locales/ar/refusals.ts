/*
 * Gives the Arabic sentences that tell a user why an action was turned down, from general limits
 * through account, store and VIP to posts and games. It is a constant lookup object with no logic:
 * a refusal key goes in and a finished sentence comes out. No string has a slot for a name, number
 * or limit, so the wording has to hold for whatever case leads to its key.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Several keys differ only by state, and swapping them would mislead: refusalGameStarted says the
 * match has already begun, refusalGameNotRunning that it is not under way now, refusalGameGone
 * that it is over. refusalLowerTier allows the same tier or a higher one, so a holder of the
 * second tier is told to pick the second or above. refusalNotConnected says a new attempt is
 * already being made, while refusalChangedMeanwhile asks the user to try again. A single match is
 * "مباراة"; refusalGamesDown uses "الألعاب" because it means games in general.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'لا يمكنك فعل ذلك.',
  refusalChangedMeanwhile: 'تغيّر ذلك في هذه الأثناء. حاول مرة أخرى.',
  refusalAccountUnavailable: 'هذا الحساب غير متاح.',
  refusalNotYourself: 'لا يمكنك فعل ذلك مع نفسك.',
  refusalTooLong: 'هذا النص طويل جدًا.',
  refusalFileTooBig: 'هذا الملف كبير جدًا.',
  refusalLimitReached: 'وصلت إلى الحد الأقصى لهذا.',
  refusalAdultsOnly: 'هذا للأشخاص بعمر 18 عامًا فما فوق.',
  refusalTeenProtected: 'للأمان، لا يمكن لحسابات المراهقين فعل ذلك هنا.',
  refusalNotConnected: 'غير متصل. تجري المحاولة مرة أخرى…',

  // Account and sign-up
  refusalAlreadyRegistered: 'حسابك مُعدّ بالفعل.',
  refusalBirthDate: 'تحقق من تاريخ ميلادك.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'تملك هذا بالفعل.',
  refusalNotOwned: 'لا تملك هذا بعد.',
  refusalNeedsPaidDiamonds: 'يتطلب هذا ماسات قمت بشحنها. لا يمكن استخدام الماسات المجانية أو ماسات المكافآت.',
  refusalLevelTooLow: 'مستواك ما زال منخفضًا لهذا.',
  refusalLowerTier: 'لديك بالفعل فئة VIP أعلى. اختر نفسها أو فئة أعلى منها.',
  refusalVipAlreadyClaimed: 'استلمت ماسات VIP لهذا اليوم بالفعل. عد غدًا.',
  refusalNotVip: 'تحتاج إلى VIP مفعّل لهذا.',

  // People, groups and posts
  refusalAlreadyRelated: 'بينكما علاقة بالفعل. أنهِها أولًا لتختار علاقة أخرى.',
  refusalNotAFriend: 'يمكن إضافة الأصدقاء فقط إلى المجموعة.',
  refusalOwnerCannotLeave: 'أنت مالك هذه المجموعة، لذا لا يمكنك مغادرتها ما دام فيها آخرون.',
  refusalNotYours: 'يمكن لصاحب المنشور فقط فعل ذلك.',
  refusalOwnPost: 'لا يمكنك فعل ذلك مع منشورك.',
  refusalEditWindow: 'لم يعد بالإمكان تعديل هذا المنشور.',
  refusalOwnRoom: 'هذه غرفتك أنت.',

  // Games
  refusalGamesDown: 'الألعاب غير متاحة الآن. حاول مرة أخرى قريبًا.',
  refusalNotYourTurn: 'ليس دورك.',
  refusalIllegalMove: 'هذه النقلة غير مسموح بها.',
  refusalTokenCantMove: 'لا يمكن تحريك هذه القطعة.',
  refusalRollFirst: 'ارمِ النرد أولًا.',
  refusalMoveFirst: 'حرّك قطعة أولًا.',
  refusalAlreadyPlaying: 'أنت في مباراة بالفعل.',
  refusalNotPlaying: 'أنت لا تلعب في هذه المباراة.',
  refusalNoSuchCode: 'لا توجد مباراة بهذا الرمز. تحقق منه وحاول مرة أخرى.',
  refusalGameGone: 'انتهت هذه المباراة.',
  refusalGameStarted: 'بدأت المباراة بالفعل.',
  refusalGameNotRunning: 'المباراة لا تجري الآن.',
  refusalTableFull: 'هذه الطاولة ممتلئة.',
  refusalNobodySeated: 'لم يجلس أحد بعد.',
  refusalGameAlreadyOpen: 'هناك مباراة مفتوحة هنا بالفعل.',
  refusalOnlyTableHost: 'يمكن لمضيف الطاولة فقط فعل ذلك.',
  refusalOpponentLeft: 'غادر خصمك.',
  refusalPlayersDontFit: 'اللاعبون لا يناسبون نمط اللعب هذا.',
};
