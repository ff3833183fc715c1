import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { canonicalLanguageCode, type AppLocalizations } from '../l10n';

export type RoomKind = 'voice' | 'video';

export interface CreateRoomForm {
  readonly name: string;
  readonly topic: string;
  /** The chosen language, or none to take the app's. */
  readonly language: string | undefined;
  readonly appLanguage: string;
  readonly coverEmoji: string;
  readonly isPrivate: boolean;
  readonly passcode: string;
  readonly adultsOnly: boolean;
  readonly seatCount: number;
  readonly kind: RoomKind;
}

/** A room password: exactly four ASCII digits. */
export const PASSCODE = /^\d{4}$/;

export const COVER_EMOJIS = ['🎙️', '🎵', '🌙', '☕', '🎮', '📚', '💬', '🔥', '🌸', '🏏'] as const;

export const ROOM_TOPICS = ['music', 'chat', 'games', 'shayari', 'study', 'nightTalk', 'language'] as const;

/**
 * The languages a room can be in, each in its own language, in the order the form offers them.
 * It has Urdu, which the app itself is not shown in.
 */
export const ROOM_LANGUAGE_NAMES: readonly (readonly [code: string, name: string])[] = [
  ['en', 'English'],
  ['hi', 'हिन्दी'],
  ['ur', 'اردو'],
  ['bn', 'বাংলা'],
  ['ta', 'தமிழ்'],
  ['te', 'తెలుగు'],
  ['mr', 'मराठी'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['kn', 'ಕನ್ನಡ'],
  ['ml', 'മലയാളം'],
  ['gu', 'ગુજરાતી'],
  ['ar', 'العربية'],
  ['ru', 'Русский'],
  ['es', 'Español'],
];

/** A room language's own name; a code the table does not know as it stands. */
export function roomLanguageName(code: string): string {
  return ROOM_LANGUAGE_NAMES.find(([known]) => known === code)?.[1] ?? code;
}

export const SEAT_COUNT_CHOICES = [8, 10, 15, 24] as const;

/** A room name needs two characters once the blanks around it are gone. */
export function hasRoomName(name: string): boolean {
  return name.trim().length >= 2;
}

/** Whether "Start room" may be pressed (busy aside): a name and, for a private room, a password. */
export function canStartRoom(form: { readonly name: string; readonly isPrivate: boolean; readonly passcode: string }): boolean {
  return hasRoomName(form.name) && (!form.isPrivate || PASSCODE.test(form.passcode));
}

/** The room's language: the one picked, else the language the app is shown in. */
export function roomLanguageOf(picked: string | undefined, appLocale: string): string {
  return picked ?? canonicalLanguageCode(appLocale);
}

/** A room topic as the catalogue names it; an unknown code as it stands. */
export function topicLabel(strings: AppLocalizations, code: string): string {
  switch (code) {
    case 'language':
      return strings.roomFormLanguage;
    case 'music':
      return strings.roomFormMusic;
    case 'chat':
      return strings.chatInterest;
    case 'games':
      return strings.gamesTab;
    case 'shayari':
      return strings.shayari;
    case 'study':
      return strings.study;
    case 'nightTalk':
      return strings.nightTalk;
    case 'cricket':
      return strings.cricket;
    case 'movies':
      return strings.movies;
    case 'dance':
      return strings.dance;
    case 'travel':
      return strings.travel;
    default:
      return code;
  }
}

export interface RoomFormValues {
  readonly kind: RoomKind;
  readonly name: string;
  readonly coverEmoji: string;
  readonly topic: string;
  /** The language chip tapped; none means the app's language. */
  readonly language: string | undefined;
  /** Voice rooms only; kept while the kind is video for a switch back. */
  readonly seatCount: number;
  readonly isPrivate: boolean;
  /** Kept while the room is not private, and sent only while it is. */
  readonly passcode: string;
  readonly adultsOnly: boolean;
}

export const INITIAL_ROOM_FORM: RoomFormValues = {
  kind: 'voice',
  name: '',
  coverEmoji: COVER_EMOJIS[0],
  topic: 'chat',
  language: undefined,
  seatCount: 8,
  isPrivate: false,
  passcode: '',
  adultsOnly: false,
};

/**
 * The create page's form, kept while the tab shell keeps the page: every choice survives a
 * create or a schedule, only the name is emptied. `busy` holds while a request is out, and is
 * set before the request goes so a second press sends nothing.
 */
export class RoomFormState extends ChangeNotifier {
  values: RoomFormValues = INITIAL_ROOM_FORM;
  busy = false;

  update(patch: Partial<RoomFormValues>): void {
    this.values = { ...this.values, ...patch };
    this.notifyListeners();
  }

  setBusy(busy: boolean): void {
    if (this.busy === busy) return;
    this.busy = busy;
    this.notifyListeners();
  }

  get canStart(): boolean {
    return !this.busy && canStartRoom(this.values);
  }

  get canSchedule(): boolean {
    return !this.busy && !this.values.isPrivate && hasRoomName(this.values.name);
  }

  /** What the create request sends, with the app's language for an untouched language row. */
  createForm(appLocale: string): CreateRoomForm {
    return { ...this.values, appLanguage: roomLanguageOf(undefined, appLocale) };
  }
}
