import type { DevContext } from '../context';
import { HttpError, requireUser } from '../http';
import { ensureAccount, publicProfile, type Json } from '../state';

const QUERY_LIMIT = 64;
const RESULT_LIMIT = 30;

/** People search. Registered before "/v1/users/:id", which would otherwise take "search" for an id. */
export function registerPeople({ router, state }: DevContext): void {
  /** People by name (any part, any case) or by their whole number; never the caller. */
  router.get('/v1/users/search', (req) => {
    const user = requireUser(req);
    const me = ensureAccount(state, user.uid, user.email);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    if (q === '' || q.length > QUERY_LIMIT) throw new HttpError(400, 'BAD_QUERY');
    const found: Json[] = [];
    for (const account of state.accounts.values()) {
      if (account.uid === me.uid || !account.registered) continue;
      if (account.profile.name.toLowerCase().includes(q) || String(account.profile.velqorId) === q) found.push({ ...publicProfile(account), isMe: false });
      if (found.length === RESULT_LIMIT) break;
    }
    return { status: 200, json: found };
  });
}
