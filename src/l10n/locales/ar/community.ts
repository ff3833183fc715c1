/*
 * Supplies the Arabic wording for families, leaderboards, tasks, invitations, the look editor,
 * sign-in and sign-up, settings, reports, activity entries and the shared buttons and states. It
 * is pure data: one object of fixed strings under language-neutral keys, with no functions and no
 * placeholders to fill in. The type import is erased when the code is compiled, so the module
 * loads nothing else at run time. CommunityTexts ties the keys to the other languages' community
 * objects, which declare the same type, so a key is renamed in the type and in those objects
 * together.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Limits are written into the sentences, so changing a rule means editing the text too: age 16
 * stands in birthdayStaysPrivate, onlyForAged16AndOver and forAged16AndOver, age 18 in
 * familiesAdultsOnly. Keys with one English word may need two Arabic ones: joinAsMember is the
 * noun "انضمام", joinAction the command "انضم", so they can't be merged. In the activity texts the
 * verb has no subject, because the name before it supplies one. The word for "and" joins the next
 * word without a space, even a Latin one, as in "وLudo" in signInTagline. Names such as Velqor,
 * Ludo and Google stay in Latin letters.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'العائلة',
  joinOrCreateFamily: 'انضم إلى عائلة أو أنشئ عائلتك',
  teamUpWinRewards: 'كوّنوا فريقًا، وتقدّموا في الترتيب الأسبوعي، واربحوا المكافآت معًا',
  searchByNameOrTag: 'ابحث بالاسم أو الوسم',
  noFamiliesFound: 'لم يتم العثور على عائلات',
  askToJoin: 'اطلب الانضمام',
  anyoneCanJoin: 'يمكن لأي شخص الانضمام',
  leaderOrEldersAccept: 'مغلق: القائد أو الكبار يقبلون الطلبات',
  requestsToJoin: 'طلبات الانضمام',
  familiesAdultsOnly: 'العائلات للأشخاص بعمر 18 عامًا فما فوق.',

  // Creating and editing a family
  createFamily: 'أنشئ عائلة',
  familyNeedsToppedUpDiamonds: 'يتطلب إنشاء عائلة ماسات قمت بشحنها. لا يمكن استخدام الماسات المجانية أو ماسات المكافآت.',
  familyName: 'اسم العائلة',
  familyTagLabel: 'الوسم (يظهر بجانب الأسماء)',
  familyTagHint: 'من 2 إلى 5 أحرف أو أرقام، مثل VLQ',
  mottoOptional: 'الشعار (اختياري)',
  editFamily: 'تعديل العائلة',

  // Family roles
  makeLeader: 'اجعله القائد (ستصبح من الكبار)',
  makeElder: 'اجعله من الكبار',
  makeMember: 'اجعله عضوًا',
  removeFromFamily: 'إزالة من العائلة',

  // Family chat and room
  familyChat: 'دردشة العائلة',
  familyRoomClosed: 'غرفة العائلة مغلقة. يمكن للقائد فتحها.',
  leaveFamily: 'مغادرة العائلة',
  leaveFamilyConfirm: 'هل تريد مغادرة عائلتك؟ ستغادر أيضًا دردشة العائلة.',

  // Family points and ranking
  contribution: 'المساهمة',
  weeklyContribution: 'المساهمة الأسبوعية',
  weekRank: 'ترتيب الأسبوع',
  familyRanking: 'ترتيب العائلات',
  familyOfTheWeek: 'عائلة الأسبوع',
  familyPointsInfo: 'تأتي نقاط العائلة من هدايا الأعضاء (بالماسات المشحونة) والوقت في الغرف الصوتية والفوز في Ludo. أفضل 3 عائلات كل أسبوع تربح ماسات للأعضاء الذين جمعوا 300+ نقطة في ذلك الأسبوع.',

  // Leaderboards
  hourlyBoard: 'لوحة الساعة',
  liveBoard: 'لوحة البث المباشر',
  partyBoard: 'لوحة الحفلات',
  party: 'حفلة',
  wealthBoard: 'لوحة الثراء',
  pairRanking: 'ترتيب الثنائيات',
  noPairsThisWeek: 'لا توجد ثنائيات هذا الأسبوع بعد. تُحتسب الهدايا المتبادلة بين الثنائي.',
  allTime: 'كل الأوقات',

  // Tasks and rewards
  tasks: 'المهام',
  dailyTasks: 'المهام اليومية',
  weeklyTasks: 'المهام الأسبوعية',
  dailyBonusChest: 'أكمل كل المهام اليومية: صندوق مكافأة',
  playLudoToEnd: 'العب مباراة Ludo حتى النهاية (ارمِ النرد بنفسك)',
  rewards: 'المكافآت',
  checkInFinishTasks: 'سجّل حضورك، وأكمل المهام، واربح الماسات',

  // Invitations
  inviteFriends: 'ادعُ أصدقاءك',
  shareInvite: 'شارك الدعوة',
  gotInviteCode: 'هل لديك رمز دعوة من صديق؟',
  enterInviteCode: 'أدخل رمز الدعوة',
  friendsVelqorId: 'معرّف Velqor لصديقك',
  useCode: 'استخدم الرمز',
  inviteCodeSaved: 'تم حفظ الرمز. استخدم Velqor لمدة 3 أيام (30 دقيقة في الغرف أو Ludo في 2 من هذه الأيام) وستحصلان كلاكما على ماسات.',

  // Look editor: sections and controls
  effects: 'التأثيرات',
  filters: 'الفلاتر',
  background: 'الخلفية',
  beauty: 'الجمال',
  hair: 'الشعر',
  holdToCompare: 'اضغط مطولًا للمقارنة',
  reset: 'إعادة الضبط',
  turnEffectsOff: 'إيقاف التأثيرات',
  turnEffectsOn: 'تشغيل التأثيرات',

  // Colour filters
  warm: 'دافئ',
  cool: 'بارد',
  softPink: 'وردي ناعم',
  goldenHour: 'الساعة الذهبية',
  blackAndWhite: 'أبيض وأسود',
  vintage: 'عتيق',
  film: 'فيلم',
  night: 'ليل',

  // Virtual backgrounds
  blur: 'تمويه',
  strongBlur: 'تمويه قوي',
  sunset: 'غروب',
  neonCity: 'مدينة النيون',
  pastel: 'باستيل',
  library: 'مكتبة',
  beach: 'شاطئ',
  nightSky: 'سماء الليل',
  lights: 'أضواء',

  // Stickers
  halo: 'هالة',
  catEars: 'أذنا قطة',
  bunny: 'أرنب',
  partyHat: 'قبعة حفلة',
  glasses: 'نظارة',
  shades: 'نظارة شمسية',
  heartSpecs: 'نظارة قلوب',
  goldMask: 'قناع ذهبي',
  hearts: 'قلوب',
  sparkles: 'لمعان',
  snow: 'ثلج',

  // Beauty and hair controls
  smooth: 'تنعيم',
  glow: 'إشراقة',
  clarity: 'وضوح',
  strength: 'القوة',
  colour: 'اللون',
  shine: 'لمعة',
  highlights: 'خصلات ملونة',

  // Look presets
  glam: 'فخامة',
  soft: 'ناعم',

  // Effects on slow phones
  effectsPausedSlowPhone: 'تم إيقاف التأثيرات مؤقتًا: كان هذا الهاتف بطيئًا جدًا معها، لذلك يبقى بثك سلسًا. غيّر أي إعداد للمحاولة مرة أخرى.',
  hairColourNeedsPowerfulPhone: 'يحتاج لون الشعر إلى هاتف أقوى، لذلك تم إيقافه هنا ليبقى بثك سلسًا.',

  // Sign-in
  signInTagline: 'غرف صوتية وLudo وأصدقاء على Velqor',
  talkListenHangOut: 'تحدّث واستمع واقضِ وقتًا ممتعًا في غرف صوتية مباشرة.',
  continueWithGoogle: 'المتابعة باستخدام Google',
  signIn: 'تسجيل الدخول',
  signInFailed: 'تعذّر تسجيل الدخول. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',

  // Sign-up
  whenIsYourBirthday: 'متى عيد ميلادك؟',
  pickDateOfBirth: 'اختر تاريخ ميلادك',
  birthdayStaysPrivate: 'Velqor للأشخاص بعمر 16 عامًا فما فوق. يبقى تاريخ ميلادك خاصًا ولا يمكن تغييره لاحقًا.',
  onlyForAged16AndOver: 'Velqor مخصص فقط للأشخاص بعمر 16 عامًا فما فوق.',
  forAged16AndOver: 'Velqor للأشخاص بعمر 16 عامًا فما فوق.',
  cantJoinYet: 'عذرًا، لا يمكنك الانضمام بعد',
  teenAccountNote: 'ستحصل على حساب للمراهقين مع إعدادات أمان إضافية.',
  teenAccount: 'حساب المراهقين',
  whatShouldPeopleCallYou: 'بماذا يناديك الناس؟',
  yourName: 'اسمك',
  nameLengthHint: 'استخدم من 2 إلى 24 حرفًا',
  whatDoYouLike: 'ماذا تحب؟',
  pickAtLeastThree: 'اختر 3 على الأقل',
  whichLanguagesDoYouSpeak: 'ما اللغات التي تتحدثها؟',

  // Settings
  settings: 'الإعدادات',
  privacyAndSafety: 'الخصوصية والأمان',
  chooseAppLanguage: 'اختر لغة التطبيق',
  languageLoadFailed: 'تعذّر تحميل هذه اللغة. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  english: 'English',
  liteMode: 'الوضع الخفيف',
  liteModeDescription: 'يوقف تمويه الزجاج. أكثر سلاسة على الهواتف القديمة.',
  hideEntryBanners: 'إخفاء لافتات الدخول',
  hideEntryBannersDescription: 'لا تعرضها عندما يدخل أحد إلى الغرفة',
  sendFeedback: 'أرسل ملاحظاتك',
  followUsOnFacebook: 'تابعنا على Facebook',
  dataExportCooldown: 'يمكنك طلب ملف جديد بعد 7 أيام من آخر ملف.',

  // Deleting the account
  deleteAccount: 'حذف الحساب',
  deleteAccountQuestion: 'هل تريد حذف حسابك؟',
  deleteAccountWarning: 'سيتم حذف ملفك الشخصي ومتابعيك وكل ما يرتبط بحسابك نهائيًا. لا يمكن التراجع عن ذلك.',
  deleteForGood: 'حذف نهائيًا',

  // Reports and blocks
  reportIsPrivate: 'بلاغك سري.',
  spamOrScam: 'رسائل مزعجة أو احتيال',
  harassment: 'تحرش',
  hateOrBullying: 'كراهية أو تنمّر',
  nudityOrSexualContent: 'عُري أو محتوى جنسي',
  somethingElse: 'شيء آخر',
  reportThanks: 'شكرًا. سيراجعه فريقنا.',
  unblock: 'إلغاء الحظر',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'النشاط',
  startedFollowingYou: 'بدأ بمتابعتك',
  invitedYouToVoiceRoom: 'دعاك إلى غرفة صوتية',
  reactedToYourMoment: 'تفاعل مع لحظتك',
  repostedYourMoment: 'أعاد نشر لحظتك',
  mentionedYouInMoment: 'أشار إليك في لحظة',
  sentGiftOnYourMoment: 'أرسل هدية على لحظتك 🎁',

  // Common buttons
  add: 'إضافة',
  createButton: 'إنشاء',
  createConfirm: 'إنشاء',
  start: 'ابدأ',
  next: 'التالي',
  backButton: 'رجوع',
  backStep: 'رجوع',
  save: 'حفظ',
  share: 'مشاركة',
  copy: 'نسخ',
  joinAsMember: 'انضمام',
  joinAction: 'انضم',
  acceptInvite: 'قبول',
  acceptRequest: 'قبول',
  decline: 'رفض',
  leave: 'مغادرة',
  no: 'لا',
  letsGo: 'هيا بنا',
  showMore: 'عرض المزيد',
  seeAll: 'عرض الكل',
  addMoreTime: 'أضف وقتًا',
  sendInviteToFriendsChat: 'أرسل دعوة إلى دردشة صديق',

  // Lists and states
  all: 'الكل',
  requests: 'الطلبات',
  members: 'الأعضاء',
  name: 'الاسم',
  empty: 'فارغ',
  nothingHereYet: 'لا يوجد شيء هنا بعد',
  nobodyHereYet: 'لا أحد هنا بعد',
  notAvailable: 'غير متاح',
  offline: 'غير متصل',
  waiting: 'في الانتظار…',
  edited: 'تم التعديل',
  today: 'اليوم',
  justNow: 'الآن',
  codeCopied: 'تم نسخ الرمز',

  // Photos
  adjustYourPhoto: 'اضبط صورتك',
  photoOver2Mb: 'حجم هذه الصورة أكبر من 2 ميغابايت. يُرجى اختيار صورة أصغر.',
  photoPrepareFailed: 'تعذّر تجهيز هذه الصورة. جرّب صورة أخرى.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'تعذّر التحميل. اسحب للأسفل للمحاولة مرة أخرى.',
  cantConnect: 'تعذّر الاتصال',
  serverUnreachable: 'تعذّر على Velqor الوصول إلى الخادم. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  rightBack: 'سنعود قريبًا',
  maintenanceCheckBackSoon: 'Velqor يتحسّن. يُرجى العودة قريبًا.',
};
