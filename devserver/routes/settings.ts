import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller, textField } from '../http';
import { perServer } from '../state';

export const FEEDBACK_MAX = 2000;

export interface FeedbackMessage {
  readonly velqorId: number;
  readonly text: string;
  readonly appVersion: string;
  readonly at: string;
}

/** What users wrote, newest last; a server reset leaves it alone. */
export const feedbackOf = perServer<FeedbackMessage[]>(() => []);

/** Feedback from the settings screen, and deleting one's own account. */
export function registerSettings(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/v1/feedback', (req) => {
    const account = registeredCaller(state, req);
    const body = bodyObject(req);
    const text = textField(body, 'text', { max: FEEDBACK_MAX * 2 }).trim();
    if (text === '' || [...text].length > FEEDBACK_MAX) throw new HttpError(400, 'text');
    const appVersion = textField(body, 'appVersion', { max: 40 });
    if (!/^\S+ \(\d{1,3}\)$/.test(appVersion)) throw new HttpError(400, 'appVersion');
    feedbackOf(state).push({ velqorId: account.profile.velqorId, text, appVersion, at: new Date().toISOString() });
    return { status: 200, json: { ok: true } };
  });

  // The account goes at once; signing in again with the same Google account starts a new one.
  router.delete('/v1/me', (req) => {
    const account = registeredCaller(state, req);
    state.accounts.delete(account.uid);
    return { status: 200, json: { ok: true } };
  });
}
