/*
 * Supplies the Russian wording for families, leaderboards, tasks, invitations, the look editor,
 * account screens and the common buttons and states. Screens read the strings by key from one
 * constant object, and the shape is fixed by the same type that governs the Marathi and Punjabi
 * tables. Because the strings are whole and take no arguments, grammar that depends on a number or
 * on a person's gender has to be settled inside the text itself. The wording speaks to the user
 * informally, as ты, and a new entry in the formal вы would stand out.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Changing a number here can also change the noun beside it: 3 дня would become 5 дней, and 3
 * лучшие семьи would become 5 лучших семей, so replacing the digit alone leaves broken Russian.
 * Past-tense verbs agree with gender, so the activity phrases carry both endings, as in
 * пригласил(а) and подписался(ась), and start in lower case to continue the line after a name. In
 * inviteCodeSaved, из них places the 2 days of 30 minutes within the 3 days, giving 3 days in
 * total and not 5. makeLeader warns that the present leader becomes an elder, so the role is
 * handed over, not shared.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'Семья',
  joinOrCreateFamily: 'Вступи в семью или создай свою',
  teamUpWinRewards: 'Объединяйся с другими, поднимайся в недельном рейтинге и выигрывай награды вместе',
  searchByNameOrTag: 'Поиск по названию или тегу',
  noFamiliesFound: 'Семьи не найдены',
  askToJoin: 'Попроситься в семью',
  anyoneCanJoin: 'Вступить может любой',
  leaderOrEldersAccept: 'Выкл.: заявки принимают глава или старейшины',
  requestsToJoin: 'Заявки на вступление',
  familiesAdultsOnly: 'Семьи только для тех, кому 18 и больше.',

  // Creating and editing a family
  createFamily: 'Создать семью',
  familyNeedsToppedUpDiamonds: 'Для создания семьи нужны алмазы, купленные при пополнении. Бесплатные и наградные алмазы не подходят.',
  familyName: 'Название семьи',
  familyTagLabel: 'Тег (виден рядом с именами)',
  familyTagHint: 'От 2 до 5 букв или цифр, например VLQ',
  mottoOptional: 'Девиз (необязательно)',
  editFamily: 'Изменить семью',

  // Family roles
  makeLeader: 'Сделать главой (ты станешь старейшиной)',
  makeElder: 'Сделать старейшиной',
  makeMember: 'Сделать участником',
  removeFromFamily: 'Исключить из семьи',

  // Family chat and room
  familyChat: 'Чат семьи',
  familyRoomClosed: 'Комната семьи закрыта. Открыть её может глава.',
  leaveFamily: 'Покинуть семью',
  leaveFamilyConfirm: 'Покинуть семью? Ты также выйдешь из чата семьи.',

  // Family points and ranking
  contribution: 'Вклад',
  weeklyContribution: 'Вклад за неделю',
  weekRank: 'Место за неделю',
  familyRanking: 'Рейтинг семей',
  familyOfTheWeek: 'Семья недели',
  familyPointsInfo: 'Очки семьи дают подарки участников (за купленные алмазы), время в голосовых комнатах и победы в Ludo. Каждую неделю 3 лучшие семьи выигрывают алмазы для участников, набравших за неделю 300+ очков.',

  // Leaderboards
  hourlyBoard: 'Таблица Часа',
  liveBoard: 'Таблица Эфиров',
  partyBoard: 'Таблица Вечеринок',
  party: 'Вечеринка',
  wealthBoard: 'Таблица Богатства',
  pairRanking: 'Рейтинг пар',
  noPairsThisWeek: 'На этой неделе пар пока нет. Считаются подарки между двумя в паре.',
  allTime: 'За всё время',

  // Tasks and rewards
  tasks: 'Задания',
  dailyTasks: 'Ежедневные задания',
  weeklyTasks: 'Еженедельные задания',
  dailyBonusChest: 'Выполни все ежедневные задания: бонусный сундук',
  playLudoToEnd: 'Доиграй партию в Ludo до конца (бросай кубик сам(а))',
  rewards: 'Награды',
  checkInFinishTasks: 'Отмечайся, выполняй задания, выигрывай алмазы',

  // Invitations
  inviteFriends: 'Пригласить друзей',
  shareInvite: 'Поделиться приглашением',
  gotInviteCode: 'Друг дал тебе код приглашения?',
  enterInviteCode: 'Введи код приглашения',
  friendsVelqorId: 'Velqor ID друга',
  useCode: 'Применить код',
  inviteCodeSaved: 'Код сохранён. Заходи в Velqor 3 дня (из них 2 дня по 30 минут в комнатах или в Ludo), и вы оба получите алмазы.',

  // Look editor: sections and controls
  effects: 'Эффекты',
  filters: 'Фильтры',
  background: 'Фон',
  beauty: 'Красота',
  hair: 'Волосы',
  holdToCompare: 'Удерживай, чтобы сравнить',
  reset: 'Сбросить',
  turnEffectsOff: 'Выключить эффекты',
  turnEffectsOn: 'Включить эффекты',

  // Colour filters
  warm: 'Тёплый',
  cool: 'Холодный',
  softPink: 'Нежно-розовый',
  goldenHour: 'Золотой час',
  blackAndWhite: 'Ч/Б',
  vintage: 'Винтаж',
  film: 'Плёнка',
  night: 'Ночь',

  // Virtual backgrounds
  blur: 'Размытие',
  strongBlur: 'Сильное размытие',
  sunset: 'Закат',
  neonCity: 'Неоновый город',
  pastel: 'Пастель',
  library: 'Библиотека',
  beach: 'Пляж',
  nightSky: 'Ночное небо',
  lights: 'Огоньки',

  // Stickers
  halo: 'Нимб',
  catEars: 'Кошачьи ушки',
  bunny: 'Зайка',
  partyHat: 'Праздничный колпак',
  glasses: 'Очки',
  shades: 'Тёмные очки',
  heartSpecs: 'Очки-сердечки',
  goldMask: 'Золотая маска',
  hearts: 'Сердечки',
  sparkles: 'Блёстки',
  snow: 'Снег',

  // Beauty and hair controls
  smooth: 'Гладкость',
  glow: 'Сияние',
  clarity: 'Чёткость',
  strength: 'Сила',
  colour: 'Цвет',
  shine: 'Блеск',
  highlights: 'Мелирование',

  // Look presets
  glam: 'Гламур',
  soft: 'Нежный',

  // Effects on slow phones
  effectsPausedSlowPhone: 'Эффекты на паузе: телефон не справлялся с ними, поэтому эфир идёт плавно. Измени любую настройку, чтобы попробовать снова.',
  hairColourNeedsPowerfulPhone: 'Для цвета волос нужен более мощный телефон, поэтому здесь он выключен, чтобы эфир шёл плавно.',

  // Sign-in
  signInTagline: 'Голосовые комнаты, Ludo и друзья в Velqor',
  talkListenHangOut: 'Общайся, слушай и тусуйся в голосовых комнатах в прямом эфире.',
  continueWithGoogle: 'Продолжить с Google',
  signIn: 'Войти',
  signInFailed: 'Не удалось войти. Проверь интернет и попробуй ещё раз.',

  // Sign-up
  whenIsYourBirthday: 'Когда у тебя день рождения?',
  pickDateOfBirth: 'Выбери дату рождения',
  birthdayStaysPrivate: 'Velqor для тех, кому 16 и больше. Дату рождения никто не увидит, и изменить её потом нельзя.',
  onlyForAged16AndOver: 'Velqor только для тех, кому исполнилось 16 лет.',
  forAged16AndOver: 'Velqor для тех, кому исполнилось 16 лет.',
  cantJoinYet: 'Извини, тебе пока рано к нам',
  teenAccountNote: 'У тебя будет подростковый аккаунт с дополнительными настройками безопасности.',
  teenAccount: 'Подростковый аккаунт',
  whatShouldPeopleCallYou: 'Как тебя называть?',
  yourName: 'Твоё имя',
  nameLengthHint: 'От 2 до 24 символов',
  whatDoYouLike: 'Что тебе нравится?',
  pickAtLeastThree: 'Выбери хотя бы 3',
  whichLanguagesDoYouSpeak: 'На каких языках ты говоришь?',

  // Settings
  settings: 'Настройки',
  privacyAndSafety: 'Конфиденциальность и безопасность',
  chooseAppLanguage: 'Выбери язык приложения',
  languageLoadFailed: 'Не удалось загрузить этот язык. Проверь интернет и попробуй ещё раз.',
  english: 'English',
  liteMode: 'Лёгкий режим',
  liteModeDescription: 'Отключает размытие стекла. Плавнее на старых телефонах.',
  hideEntryBanners: 'Скрыть баннеры входа',
  hideEntryBannersDescription: 'Не показывать их, когда кто-то заходит в комнату',
  sendFeedback: 'Отправить отзыв',
  followUsOnFacebook: 'Мы в Facebook',
  dataExportCooldown: 'Новый файл можно запросить через 7 дней после прошлого.',

  // Deleting the account
  deleteAccount: 'Удалить аккаунт',
  deleteAccountQuestion: 'Удалить аккаунт?',
  deleteAccountWarning: 'Твой профиль, подписчики и всё, что связано с аккаунтом, будут удалены навсегда. Это нельзя отменить.',
  deleteForGood: 'Удалить навсегда',

  // Reports and blocks
  reportIsPrivate: 'Жалоба анонимна.',
  spamOrScam: 'Спам или мошенничество',
  harassment: 'Домогательства',
  hateOrBullying: 'Ненависть или травля',
  nudityOrSexualContent: 'Нагота или сексуальный контент',
  somethingElse: 'Другое',
  reportThanks: 'Спасибо. Наша команда всё проверит.',
  unblock: 'Разблокировать',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'Активность',
  startedFollowingYou: 'подписался(ась) на тебя',
  invitedYouToVoiceRoom: 'пригласил(а) тебя в голосовую комнату',
  reactedToYourMoment: 'отреагировал(а) на твой момент',
  repostedYourMoment: 'сделал(а) репост твоего момента',
  mentionedYouInMoment: 'упомянул(а) тебя в моменте',
  sentGiftOnYourMoment: 'отправил(а) подарок к твоему моменту 🎁',

  // Common buttons
  add: 'Добавить',
  createButton: 'Создать',
  createConfirm: 'Создать',
  start: 'Начать',
  next: 'Далее',
  backButton: 'Назад',
  backStep: 'Назад',
  save: 'Сохранить',
  share: 'Поделиться',
  copy: 'Копировать',
  joinAsMember: 'Вступить',
  joinAction: 'Присоединиться',
  acceptInvite: 'Принять',
  acceptRequest: 'Принять',
  decline: 'Отклонить',
  leave: 'Выйти',
  no: 'Нет',
  letsGo: 'Поехали',
  showMore: 'Показать ещё',
  seeAll: 'Смотреть все',
  addMoreTime: 'Добавить время',
  sendInviteToFriendsChat: 'Отправить приглашение в чат друга',

  // Lists and states
  all: 'Все',
  requests: 'Заявки',
  members: 'Участники',
  name: 'Имя',
  empty: 'Пусто',
  nothingHereYet: 'Здесь пока ничего нет',
  nobodyHereYet: 'Здесь пока никого нет',
  notAvailable: 'Недоступно',
  offline: 'Не в сети',
  waiting: 'Ожидание…',
  edited: 'изменено',
  today: 'Сегодня',
  justNow: 'Только что',
  codeCopied: 'Код скопирован',

  // Photos
  adjustYourPhoto: 'Настрой фото',
  photoOver2Mb: 'Это фото больше 2 МБ. Выбери поменьше.',
  photoPrepareFailed: 'Не удалось подготовить фото. Попробуй другое.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'Не удалось загрузить. Потяни вниз, чтобы повторить.',
  cantConnect: 'Нет подключения',
  serverUnreachable: 'Velqor не смог связаться с сервером. Проверь интернет и попробуй ещё раз.',
  rightBack: 'Мы скоро вернёмся',
  maintenanceCheckBackSoon: 'Velqor становится лучше. Загляни чуть позже.',
};
