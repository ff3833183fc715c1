/*
 * Gives the Bengali sentences for refused actions, under the same kind of refusal keys as the
 * Arabic object, since both are declared as RefusalTexts. Each entry is a finished sentence, so
 * code that picks a key needs no grammar or formatting of its own. Many entries also name the way
 * out, such as rolling the dice first, checking the code or coming back tomorrow, and a rewording
 * should keep that hint.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * The game wording matches the community texts: rolling the dice is "ছক্কা চালুন" both in
 * refusalRollFirst and in playLudoToEnd, so change the two together. refusalRollFirst and
 * refusalMoveFirst are opposites within a turn: the first asks for a roll before anything else,
 * the second for a token to be moved. The age in refusalAdultsOnly is written in Bengali digits as
 * "১৮" and is the same limit that familiesAdultsOnly states. refusalOwnerCannotLeave applies while
 * others are still in the group, so its text must not say that an owner can never leave.
 * refusalNeedsPaidDiamonds rules out both free and reward diamonds.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'আপনি এটা করতে পারবেন না।',
  refusalChangedMeanwhile: 'এর মধ্যে এটা বদলে গেছে। আবার চেষ্টা করুন।',
  refusalAccountUnavailable: 'এই অ্যাকাউন্টটি উপলব্ধ নয়।',
  refusalNotYourself: 'নিজের সঙ্গে আপনি এটা করতে পারবেন না।',
  refusalTooLong: 'লেখাটি খুব বড়।',
  refusalFileTooBig: 'ফাইলটি খুব বড়।',
  refusalLimitReached: 'আপনি এর সীমায় পৌঁছে গেছেন।',
  refusalAdultsOnly: 'এটা শুধু ১৮ বছর বা তার বেশি বয়সীদের জন্য।',
  refusalTeenProtected: 'নিরাপত্তার জন্য, টিন অ্যাকাউন্ট এখানে এটা করতে পারে না।',
  refusalNotConnected: 'সংযোগ নেই। আবার চেষ্টা করা হচ্ছে…',

  // Account and sign-up
  refusalAlreadyRegistered: 'আপনার অ্যাকাউন্ট আগেই তৈরি হয়ে গেছে।',
  refusalBirthDate: 'আপনার জন্মতারিখ দেখে নিন।',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'এটা আগে থেকেই আপনার আছে।',
  refusalNotOwned: 'এটা এখনও আপনার নেই।',
  refusalNeedsPaidDiamonds: 'এর জন্য টপ আপ করা ডায়মন্ড লাগে। ফ্রি ও পুরস্কারের ডায়মন্ড ব্যবহার করা যায় না।',
  refusalLevelTooLow: 'এর জন্য আপনার লেভেল এখনও কম।',
  refusalLowerTier: 'আপনার আগে থেকেই আরও উঁচু VIP টিয়ার আছে। সেটা বা তার চেয়ে উঁচু একটা বেছে নিন।',
  refusalVipAlreadyClaimed: 'আজকের VIP ডায়মন্ড আপনি নিয়ে নিয়েছেন। কাল আবার আসুন।',
  refusalNotVip: 'এর জন্য চালু VIP লাগবে।',

  // People, groups and posts
  refusalAlreadyRelated: 'আপনাদের দুজনের আগে থেকেই একটা সম্পর্ক আছে। অন্যটা বাছতে আগে সেটা শেষ করুন।',
  refusalNotAFriend: 'গ্রুপে শুধু বন্ধুদের যোগ করা যায়।',
  refusalOwnerCannotLeave: 'আপনি এই গ্রুপের মালিক, তাই অন্যরা থাকতে আপনি গ্রুপ ছাড়তে পারবেন না।',
  refusalNotYours: 'শুধু যিনি পোস্ট করেছেন তিনিই এটা করতে পারেন।',
  refusalOwnPost: 'নিজের পোস্টে আপনি এটা করতে পারবেন না।',
  refusalEditWindow: 'এই পোস্ট আর এডিট করা যাবে না।',
  refusalOwnRoom: 'এটা আপনার নিজের রুম।',

  // Games
  refusalGamesDown: 'গেম এখন উপলব্ধ নয়। একটু পরে আবার চেষ্টা করুন।',
  refusalNotYourTurn: 'এখন আপনার পালা নয়।',
  refusalIllegalMove: 'এই চাল দেওয়া যায় না।',
  refusalTokenCantMove: 'এই টোকেনটি চলতে পারবে না।',
  refusalRollFirst: 'আগে ছক্কা চালুন।',
  refusalMoveFirst: 'আগে একটা টোকেন চালুন।',
  refusalAlreadyPlaying: 'আপনি আগে থেকেই একটা গেমে আছেন।',
  refusalNotPlaying: 'আপনি এই গেমে খেলছেন না।',
  refusalNoSuchCode: 'এই কোডের কোনো গেম নেই। কোডটি দেখে আবার চেষ্টা করুন।',
  refusalGameGone: 'এই গেম শেষ হয়ে গেছে।',
  refusalGameStarted: 'গেম আগেই শুরু হয়ে গেছে।',
  refusalGameNotRunning: 'গেম এখন চলছে না।',
  refusalTableFull: 'এই টেবিল ভরে গেছে।',
  refusalNobodySeated: 'এখনও কেউ বসেননি।',
  refusalGameAlreadyOpen: 'এখানে আগে থেকেই একটা গেম খোলা আছে।',
  refusalOnlyTableHost: 'শুধু টেবিলের হোস্ট এটা করতে পারেন।',
  refusalOpponentLeft: 'আপনার প্রতিপক্ষ চলে গেছেন।',
  refusalPlayersDontFit: 'খেলোয়াড়রা এই গেম মোডে মিলছে না।',
};
