import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser } from '../http';
import { ensureAccount, type Json } from '../state';
import { followCounts } from './reach';

/** Account, status, remote configuration, unread counts, ringing calls and media files. */
export function registerCore(ctx: DevContext): void {
  const { router, state } = ctx;

  router.get('/status', () => ({ status: 200, json: { maintenance: { on: state.maintenance.on, text: state.maintenance.text } } }));

  const remoteConfig = () => ({
    status: 200,
    json: { ...state.remoteConfig, maintenance: { on: state.maintenance.on, text: state.maintenance.text } },
  });
  router.get('/v1/config', remoteConfig);
  router.get('/config', remoteConfig);

  router.get('/v1/me', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    if (!account.registered) return { status: 200, json: { registered: false } };
    if (account.banned) return { status: 200, json: { registered: true, banned: account.banned as Json } };
    return { status: 200, json: { registered: true, profile: { ...account.profile, ...followCounts(state, account), isMe: true } } };
  });

  router.post('/v1/me', (req) => {
    const user = requireUser(req);
    const body = bodyObject(req);
    const account = ensureAccount(state, user.uid, user.email);
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    if (name.length < 2 || name.length > 24) throw new HttpError(400, 'Use 2 to 24 characters');
    if (typeof body['birthDate'] !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body['birthDate'])) throw new HttpError(400, 'BIRTH_DATE');
    account.registered = true;
    account.birthDate = body['birthDate'];
    account.profile = {
      ...account.profile,
      name,
      avatarEmoji: typeof body['avatarEmoji'] === 'string' ? body['avatarEmoji'] : '',
      interests: Array.isArray(body['interests']) ? body['interests'].filter((x) => typeof x === 'string') : [],
      languages: Array.isArray(body['languages']) ? body['languages'].filter((x) => typeof x === 'string') : [],
      isTeen: isTeen(body['birthDate']),
    };
    return { status: 200, json: { ok: true, profile: account.profile } };
  });

  router.get('/v1/chats/unread', (req) => {
    requireUser(req);
    return { status: 200, json: { ...state.unread } };
  });

  router.get('/v1/wallet', (req) => {
    requireUser(req);
    return { status: 200, json: { coins: 0, beans: 0, level: 1, testMode: true, counts: [1, 9, 39, 99], packs: [], gifts: [], bag: [] } };
  });

  router.get('/v1/calls/ringing', (req) => {
    requireUser(req);
    return { status: 200, json: state.ringing ? { call: state.ringing } : {} };
  });

  // Media files under their server path, outside "/v1", without the API headers.
  for (const area of ['gifts', 'frames', 'vip', 'themes', 'media', 'avatars', 'covers', 'downloads']) {
    router.get(`/${area}/:name`, (req) => {
      const file = state.media.get(`/${area}/${req.params['name'] ?? ''}`);
      if (!file) return { status: 404, json: { message: 'Not found' } };
      return { status: 200, bytes: file.bytes, type: file.type };
    });
  }
}

function isTeen(birthDate: string): boolean {
  const [y, m, d] = birthDate.split('-').map(Number) as [number, number, number];
  const now = new Date();
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age--;
  return age < 18;
}
