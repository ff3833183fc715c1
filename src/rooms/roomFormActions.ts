import { ApiException } from '../core/api/ApiException';
import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { AppLocalizations } from '../l10n';
import { createRoom, scheduleRoom } from './createRoom';
import { roomLanguageOf, type RoomFormState } from './roomForm';

/** What the create and schedule actions reach outside the form. */
export interface RoomFormContext {
  readonly api: ApiClient;
  /** The locale the app is shown in; an untouched language row sends its language. */
  readonly appLocale: string;
  readonly strings: () => AppLocalizations;
  /** Whether the form is still on screen. */
  readonly shown: () => boolean;
  readonly notify: (text: string) => void;
}

/** Why a room could not be created, as the user reads it. */
export function createFailureText(strings: AppLocalizations, error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (message.includes('VIDEO_ADULTS_ONLY')) return strings.goLiveAdultsOnly;
  return error instanceof ApiException ? strings.generalTryAgain : strings.generalCantReachVelqor;
}

/** Why a room could not be planned, as the user reads it. */
export function scheduleFailureText(strings: AppLocalizations, error: unknown): string {
  if (!(error instanceof ApiException)) return strings.generalCantReachVelqor;
  if (error.message.includes('15 minutes')) return strings.plannedTimeWindow;
  if (error.message.includes('up to 3')) return strings.plannedLimit;
  // The server answered, so this is a refusal, not a connection that failed.
  return strings.roomRequestFailed;
}

/**
 * Creates the room the form describes and opens it, waiting while the room page is open. Busy
 * from the first moment, so a second press sends nothing; only the name is emptied on success.
 */
export async function submitCreateRoom(
  form: RoomFormState,
  context: RoomFormContext,
  openRoom: (roomId: string) => Promise<unknown>,
): Promise<void> {
  if (form.busy) return;
  form.setBusy(true);
  try {
    const room = await createRoom(context.api, form.createForm(context.appLocale));
    form.update({ name: '' });
    if (context.shown()) await openRoom(room.id);
  } catch (error) {
    logFailure('Create room', error);
    if (context.shown()) context.notify(createFailureText(context.strings(), error));
  } finally {
    form.setBusy(false);
  }
}

/** Plans the form's public room for `startsAt`; nothing goes out when no time was picked. */
export async function submitScheduleRoom(form: RoomFormState, context: RoomFormContext, pickTime: () => Promise<Date | undefined>): Promise<void> {
  if (form.busy) return;
  const startsAt = await pickTime();
  if (!startsAt || !context.shown() || form.busy) return;
  form.setBusy(true);
  const { name, topic, language, coverEmoji, kind } = form.values;
  try {
    await scheduleRoom(context.api, { name, topic, language: roomLanguageOf(language, context.appLocale), coverEmoji, kind, startsAt });
    form.update({ name: '' });
    if (context.shown()) context.notify(context.strings().plannedScheduled);
  } catch (error) {
    logFailure('Schedule room', error);
    if (context.shown()) context.notify(scheduleFailureText(context.strings(), error));
  } finally {
    form.setBusy(false);
  }
}
