/*
 * Supplies the Spanish wording for families, leaderboards, tasks, invitations, the look editor,
 * sign-in and sign-up, settings, reports, the activity list and shared buttons. It is a flat table
 * of fixed strings: nothing is computed or filled in, so figures such as ages, sizes and day
 * counts are typed into the sentences and do not follow a change made elsewhere. Most entries
 * stand alone, but the activity texts are sentence endings that need a user's name before them.
 * The Gujarati `community` table uses the same keys and states the same figures, so the two have
 * to be changed together.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Keys with equal text here, such as `createButton` and `createConfirm`, are still separate
 * choices; `joinAsMember` ("Unirme") and `joinAction` ("Unirse") show why merging by meaning would
 * lose wording. `leaderOrEldersAccept` opens with "Desactivado:", so it only fits the off state of
 * the setting that `anyoneCanJoin` describes. The stated ages differ: 16 to join, 18 for families,
 * so a user of 17 may sign up yet is outside the family rule. `familyPointsInfo` promises diamonds
 * from 300 points, so 299 falls short even in a top 3 family. `english` stays untranslated,
 * readable to someone who picked Spanish by mistake.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'Familia',
  joinOrCreateFamily: 'Únete a una familia o crea la tuya',
  teamUpWinRewards: 'Formen equipo, suban en el ranking semanal y ganen premios juntos',
  searchByNameOrTag: 'Busca por nombre o etiqueta',
  noFamiliesFound: 'No se encontraron familias',
  askToJoin: 'Pedir unirme',
  anyoneCanJoin: 'Cualquiera puede unirse',
  leaderOrEldersAccept: 'Desactivado: el líder o los ancianos aceptan las solicitudes',
  requestsToJoin: 'Solicitudes para unirse',
  familiesAdultsOnly: 'Las familias son para personas de 18 años o más.',

  // Creating and editing a family
  createFamily: 'Crear una familia',
  familyNeedsToppedUpDiamonds: 'Para crear una familia necesitas diamantes que hayas recargado. No se pueden usar diamantes gratis ni de recompensa.',
  familyName: 'Nombre de la familia',
  familyTagLabel: 'Etiqueta (se muestra junto a los nombres)',
  familyTagHint: 'De 2 a 5 letras o números, como VLQ',
  mottoOptional: 'Lema (opcional)',
  editFamily: 'Editar familia',

  // Family roles
  makeLeader: 'Hacer líder (tú pasas a ser anciano)',
  makeElder: 'Hacer anciano',
  makeMember: 'Hacer miembro',
  removeFromFamily: 'Quitar de la familia',

  // Family chat and room
  familyChat: 'Chat de la familia',
  familyRoomClosed: 'La sala de la familia está cerrada. El líder puede abrirla.',
  leaveFamily: 'Salir de la familia',
  leaveFamilyConfirm: '¿Salir de tu familia? También saldrás del chat de la familia.',

  // Family points and ranking
  contribution: 'Aporte',
  weeklyContribution: 'Aporte semanal',
  weekRank: 'Puesto semanal',
  familyRanking: 'Ranking de familias',
  familyOfTheWeek: 'Familia de la semana',
  familyPointsInfo: 'Los puntos de familia vienen de los regalos de los miembros (con diamantes recargados), el tiempo en salas de voz y las victorias en Ludo. Las 3 mejores familias de cada semana ganan diamantes para los miembros que sumaron 300+ puntos esa semana.',

  // Leaderboards
  hourlyBoard: 'Tabla Por hora',
  liveBoard: 'Tabla En vivo',
  partyBoard: 'Tabla Fiesta',
  party: 'Fiesta',
  wealthBoard: 'Tabla Riqueza',
  pairRanking: 'Ranking de parejas',
  noPairsThisWeek: 'Todavía no hay parejas esta semana. Cuentan los regalos entre los dos de una pareja.',
  allTime: 'Histórico',

  // Tasks and rewards
  tasks: 'Tareas',
  dailyTasks: 'Tareas diarias',
  weeklyTasks: 'Tareas semanales',
  dailyBonusChest: 'Completa todas las tareas diarias: cofre de bonificación',
  playLudoToEnd: 'Juega una partida de Ludo hasta el final (tira tú los dados)',
  rewards: 'Recompensas',
  checkInFinishTasks: 'Registra tu visita, completa tareas y gana diamantes',

  // Invitations
  inviteFriends: 'Invitar amigos',
  shareInvite: 'Compartir invitación',
  gotInviteCode: '¿Un amigo te dio un código de invitación?',
  enterInviteCode: 'Ingresa el código de invitación',
  friendsVelqorId: 'El ID de Velqor de tu amigo',
  useCode: 'Usar código',
  inviteCodeSaved: 'Código guardado. Usa Velqor 3 días (30 minutos en salas o en Ludo durante 2 de esos días) y ambos recibirán diamantes.',

  // Look editor: sections and controls
  effects: 'Efectos',
  filters: 'Filtros',
  background: 'Fondo',
  beauty: 'Belleza',
  hair: 'Cabello',
  holdToCompare: 'Mantén pulsado para comparar',
  reset: 'Restablecer',
  turnEffectsOff: 'Desactivar efectos',
  turnEffectsOn: 'Activar efectos',

  // Colour filters
  warm: 'Cálido',
  cool: 'Frío',
  softPink: 'Rosa suave',
  goldenHour: 'Hora dorada',
  blackAndWhite: 'B/N',
  vintage: 'Vintage',
  film: 'Película',
  night: 'Noche',

  // Virtual backgrounds
  blur: 'Desenfoque',
  strongBlur: 'Desenfoque fuerte',
  sunset: 'Atardecer',
  neonCity: 'Ciudad neón',
  pastel: 'Pastel',
  library: 'Biblioteca',
  beach: 'Playa',
  nightSky: 'Cielo nocturno',
  lights: 'Luces',

  // Stickers
  halo: 'Aureola',
  catEars: 'Orejas de gato',
  bunny: 'Conejito',
  partyHat: 'Gorro de fiesta',
  glasses: 'Lentes',
  shades: 'Lentes de sol',
  heartSpecs: 'Lentes de corazón',
  goldMask: 'Máscara dorada',
  hearts: 'Corazones',
  sparkles: 'Destellos',
  snow: 'Nieve',

  // Beauty and hair controls
  smooth: 'Suavizar',
  glow: 'Brillo',
  clarity: 'Nitidez',
  strength: 'Intensidad',
  colour: 'Color',
  shine: 'Lustre',
  highlights: 'Reflejos',

  // Look presets
  glam: 'Glam',
  soft: 'Suave',

  // Effects on slow phones
  effectsPausedSlowPhone: 'Efectos en pausa: este teléfono iba demasiado lento con ellos, así tu transmisión sigue fluida. Cambia un ajuste para volver a intentarlo.',
  hairColourNeedsPowerfulPhone: 'El color de cabello necesita un teléfono más potente, así que aquí está desactivado para que tu transmisión siga fluida.',

  // Sign-in
  signInTagline: 'Salas de voz, Ludo y amigos en Velqor',
  talkListenHangOut: 'Habla, escucha y pasa el rato en salas de voz en vivo.',
  continueWithGoogle: 'Continuar con Google',
  signIn: 'Iniciar sesión',
  signInFailed: 'No se pudo iniciar sesión. Revisa tu internet e inténtalo de nuevo.',

  // Sign-up
  whenIsYourBirthday: '¿Cuándo es tu cumpleaños?',
  pickDateOfBirth: 'Elige tu fecha de nacimiento',
  birthdayStaysPrivate: 'Velqor es para personas de 16 años o más. Tu cumpleaños es privado y no se puede cambiar después.',
  onlyForAged16AndOver: 'Velqor es solo para personas de 16 años o más.',
  forAged16AndOver: 'Velqor es para personas de 16 años o más.',
  cantJoinYet: 'Lo sentimos, todavía no puedes unirte',
  teenAccountNote: 'Tendrás una cuenta para adolescentes con ajustes de seguridad adicionales.',
  teenAccount: 'Cuenta para adolescentes',
  whatShouldPeopleCallYou: '¿Cómo quieres que te llamen?',
  yourName: 'Tu nombre',
  nameLengthHint: 'Usa de 2 a 24 caracteres',
  whatDoYouLike: '¿Qué te gusta?',
  pickAtLeastThree: 'Elige al menos 3',
  whichLanguagesDoYouSpeak: '¿Qué idiomas hablas?',

  // Settings
  settings: 'Ajustes',
  privacyAndSafety: 'Privacidad y seguridad',
  chooseAppLanguage: 'Elige el idioma de la app',
  languageLoadFailed: 'No se pudo cargar ese idioma. Revisa tu conexión a internet e inténtalo de nuevo.',
  english: 'English',
  liteMode: 'Modo ligero',
  liteModeDescription: 'Quita el desenfoque de cristal. Más fluido en teléfonos antiguos.',
  hideEntryBanners: 'Ocultar avisos de entrada',
  hideEntryBannersDescription: 'No mostrarlos cuando alguien entra a una sala',
  sendFeedback: 'Enviar comentarios',
  followUsOnFacebook: 'Síguenos en Facebook',
  dataExportCooldown: 'Puedes pedir un archivo nuevo 7 días después del último.',

  // Deleting the account
  deleteAccount: 'Eliminar cuenta',
  deleteAccountQuestion: '¿Eliminar tu cuenta?',
  deleteAccountWarning: 'Tu perfil, tus seguidores y todo lo vinculado a tu cuenta se eliminarán para siempre. Esto no se puede deshacer.',
  deleteForGood: 'Eliminar para siempre',

  // Reports and blocks
  reportIsPrivate: 'Tu reporte es privado.',
  spamOrScam: 'Spam o estafa',
  harassment: 'Acoso',
  hateOrBullying: 'Odio o intimidación',
  nudityOrSexualContent: 'Desnudos o contenido sexual',
  somethingElse: 'Otra cosa',
  reportThanks: 'Gracias. Nuestro equipo lo revisará.',
  unblock: 'Desbloquear',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'Actividad',
  startedFollowingYou: 'empezó a seguirte',
  invitedYouToVoiceRoom: 'te invitó a una sala de voz',
  reactedToYourMoment: 'reaccionó a tu momento',
  repostedYourMoment: 'compartió de nuevo tu momento',
  mentionedYouInMoment: 'te mencionó en un momento',
  sentGiftOnYourMoment: 'envió un regalo en tu momento 🎁',

  // Common buttons
  add: 'Agregar',
  createButton: 'Crear',
  createConfirm: 'Crear',
  start: 'Empezar',
  next: 'Siguiente',
  backButton: 'Volver',
  backStep: 'Volver',
  save: 'Guardar',
  share: 'Compartir',
  copy: 'Copiar',
  joinAsMember: 'Unirme',
  joinAction: 'Unirse',
  acceptInvite: 'Aceptar',
  acceptRequest: 'Aceptar',
  decline: 'Rechazar',
  leave: 'Salir',
  no: 'No',
  letsGo: '¡Vamos!',
  showMore: 'Ver más',
  seeAll: 'Ver todo',
  addMoreTime: 'Agregar más tiempo',
  sendInviteToFriendsChat: 'Envía una invitación al chat de un amigo',

  // Lists and states
  all: 'Todo',
  requests: 'Solicitudes',
  members: 'Miembros',
  name: 'Nombre',
  empty: 'Vacío',
  nothingHereYet: 'Todavía no hay nada aquí',
  nobodyHereYet: 'Todavía no hay nadie aquí',
  notAvailable: 'No disponible',
  offline: 'Desconectado',
  waiting: 'Esperando…',
  edited: 'editado',
  today: 'Hoy',
  justNow: 'Ahora mismo',
  codeCopied: 'Código copiado',

  // Photos
  adjustYourPhoto: 'Ajusta tu foto',
  photoOver2Mb: 'Esa foto pesa más de 2 MB. Elige una más pequeña.',
  photoPrepareFailed: 'No se pudo preparar esa foto. Prueba con otra.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'No se pudo cargar. Desliza hacia abajo para reintentar.',
  cantConnect: 'No se puede conectar',
  serverUnreachable: 'Velqor no pudo conectar con su servidor. Revisa tu internet e inténtalo de nuevo.',
  rightBack: 'Volvemos enseguida',
  maintenanceCheckBackSoon: 'Velqor está mejorando. Vuelve a intentarlo pronto.',
};
