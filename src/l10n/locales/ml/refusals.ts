/*
 * Supplies the Malayalam wording shown when the app turns a request down. The code is one constant
 * object of fixed strings, with no functions and no state that changes, so a caller picks a text
 * by its refusal key and can show it as it stands. The key set comes from the shared RefusalTexts
 * type, which the Marathi and Punjabi tables use as well, so the tables can stand in for one
 * another. The import is type-only and disappears when compiled, so loading this table pulls in
 * nothing else.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * The annotation makes the compiler check the keys: leaving out one that RefusalTexts requires, or
 * misspelling one, fails the build instead of showing a blank message. The values hold no
 * placeholders, so a figure in a sentence is fixed text; the 18 in refusalAdultsOnly has to be
 * edited by hand if that age limit changes. Some texts form pairs that must not be swapped:
 * refusalRollFirst asks for the dice before a move, while refusalMoveFirst asks for a token move
 * first. refusalNotConnected says that a retry is already under way, so it suits a caller that
 * really is retrying.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'നിങ്ങൾക്ക് ഇത് ചെയ്യാനാകില്ല.',
  refusalChangedMeanwhile: 'ഇതിനിടയിൽ അത് മാറി. വീണ്ടും ശ്രമിക്കുക.',
  refusalAccountUnavailable: 'ഈ അക്കൗണ്ട് ലഭ്യമല്ല.',
  refusalNotYourself: 'ഇത് നിങ്ങളോട് തന്നെ ചെയ്യാനാകില്ല.',
  refusalTooLong: 'ആ എഴുത്ത് വളരെ നീളമുള്ളതാണ്.',
  refusalFileTooBig: 'ആ ഫയൽ വളരെ വലുതാണ്.',
  refusalLimitReached: 'ഇതിന്റെ പരിധിയിൽ നിങ്ങൾ എത്തി.',
  refusalAdultsOnly: 'ഇത് 18 വയസ്സും അതിൽ കൂടുതലുമുള്ളവർക്ക് മാത്രമാണ്.',
  refusalTeenProtected: 'സുരക്ഷയ്ക്കായി, ടീൻ അക്കൗണ്ടുകൾക്ക് ഇവിടെ ഇത് ചെയ്യാനാകില്ല.',
  refusalNotConnected: 'കണക്ഷനില്ല. വീണ്ടും ശ്രമിക്കുന്നു…',

  // Account and sign-up
  refusalAlreadyRegistered: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇതിനകം തയ്യാറാണ്.',
  refusalBirthDate: 'നിങ്ങളുടെ ജനനത്തീയതി പരിശോധിക്കുക.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'ഇത് ഇതിനകം നിങ്ങളുടേതാണ്.',
  refusalNotOwned: 'ഇത് ഇതുവരെ നിങ്ങളുടേതല്ല.',
  refusalNeedsPaidDiamonds: 'ഇതിന് നിങ്ങൾ ടോപ്പ് അപ്പ് ചെയ്ത ഡയമണ്ടുകൾ വേണം. സൗജന്യ, റിവാർഡ് ഡയമണ്ടുകൾ ഉപയോഗിക്കാനാകില്ല.',
  refusalLevelTooLow: 'ഇതിന് നിങ്ങളുടെ ലെവൽ ഇനിയും കുറവാണ്.',
  refusalLowerTier: 'നിങ്ങൾക്ക് ഇതിനകം ഉയർന്ന VIP ടിയർ ഉണ്ട്. അതോ അതിലും ഉയർന്നതോ തിരഞ്ഞെടുക്കൂ.',
  refusalVipAlreadyClaimed: 'ഇന്നത്തെ VIP ഡയമണ്ടുകൾ നിങ്ങൾ ഇതിനകം വാങ്ങി. നാളെ വീണ്ടും വരൂ.',
  refusalNotVip: 'ഇതിന് സജീവമായ VIP വേണം.',

  // People, groups and posts
  refusalAlreadyRelated: 'നിങ്ങൾ രണ്ടുപേർക്കും ഇതിനകം ഒരു ബന്ധമുണ്ട്. മറ്റൊന്ന് തിരഞ്ഞെടുക്കാൻ ആദ്യം അത് അവസാനിപ്പിക്കുക.',
  refusalNotAFriend: 'ഗ്രൂപ്പിൽ സുഹൃത്തുക്കളെ മാത്രമേ ചേർക്കാനാകൂ.',
  refusalOwnerCannotLeave: 'നിങ്ങളാണ് ഈ ഗ്രൂപ്പിന്റെ ഉടമ, അതിനാൽ മറ്റുള്ളവർ ഉള്ളപ്പോൾ നിങ്ങൾക്ക് ഇത് വിടാനാകില്ല.',
  refusalNotYours: 'പോസ്റ്റ് ചെയ്തയാൾക്ക് മാത്രമേ ഇത് ചെയ്യാനാകൂ.',
  refusalOwnPost: 'നിങ്ങളുടെ സ്വന്തം പോസ്റ്റിൽ ഇത് ചെയ്യാനാകില്ല.',
  refusalEditWindow: 'ഈ പോസ്റ്റ് ഇനി എഡിറ്റ് ചെയ്യാനാകില്ല.',
  refusalOwnRoom: 'ഇത് നിങ്ങളുടെ സ്വന്തം റൂമാണ്.',

  // Games
  refusalGamesDown: 'ഗെയിമുകൾ ഇപ്പോൾ ലഭ്യമല്ല. അൽപ്പം കഴിഞ്ഞ് വീണ്ടും ശ്രമിക്കുക.',
  refusalNotYourTurn: 'ഇത് നിങ്ങളുടെ ഊഴമല്ല.',
  refusalIllegalMove: 'ആ നീക്കം അനുവദനീയമല്ല.',
  refusalTokenCantMove: 'ആ ടോക്കണിന് നീങ്ങാനാകില്ല.',
  refusalRollFirst: 'ആദ്യം ഡൈസ് എറിയൂ.',
  refusalMoveFirst: 'ആദ്യം ഒരു ടോക്കൺ നീക്കൂ.',
  refusalAlreadyPlaying: 'നിങ്ങൾ ഇതിനകം ഒരു ഗെയിമിലാണ്.',
  refusalNotPlaying: 'നിങ്ങൾ ഈ ഗെയിമിൽ കളിക്കുന്നില്ല.',
  refusalNoSuchCode: 'ഈ കോഡുള്ള ഗെയിം ഒന്നുമില്ല. കോഡ് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
  refusalGameGone: 'ഈ ഗെയിം അവസാനിച്ചു.',
  refusalGameStarted: 'ഗെയിം ഇതിനകം തുടങ്ങി.',
  refusalGameNotRunning: 'ഗെയിം ഇപ്പോൾ നടക്കുന്നില്ല.',
  refusalTableFull: 'ഈ ടേബിൾ നിറഞ്ഞു.',
  refusalNobodySeated: 'ഇതുവരെ ആരും ഇരുന്നിട്ടില്ല.',
  refusalGameAlreadyOpen: 'ഇവിടെ ഇതിനകം ഒരു ഗെയിം തുറന്നിട്ടുണ്ട്.',
  refusalOnlyTableHost: 'ടേബിളിന്റെ ഹോസ്റ്റിന് മാത്രമേ ഇത് ചെയ്യാനാകൂ.',
  refusalOpponentLeft: 'നിങ്ങളുടെ എതിരാളി പോയി.',
  refusalPlayersDontFit: 'കളിക്കാർ ഈ ഗെയിം മോഡിന് ചേരുന്നില്ല.',
};
