/*
 * Serves an account's privacy settings, its list of blocked people and a downloadable copy of its
 * data. Export requests and city changes are kept as timestamps per uid, and the weekly limits and
 * the export status are worked out from them on each call, with no timer or background job. An
 * export goes through three calls in order: ask for it, get a token once the status is ready, then
 * fetch the file with that token. The settings themselves are written straight to the account's
 * profile.
 */
import { randomBytes } from 'node:crypto';
import type { DevContext } from '../context';
import { bodyObject, HttpError, registeredCaller } from '../http';
import { findByVelqorId, perServer, publicProfile, type Json } from '../state';
import { blockedBy } from './safety';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A requested data file is ready this long after it was asked for. */
export const EXPORT_BUILD_MS = 1000;

export const CITIES: readonly { id: string; name: string }[] = [
  { id: 'blr', name: 'Bengaluru' },
  { id: 'bom', name: 'Mumbai' },
  { id: 'ccu', name: 'Kolkata' },
  { id: 'del', name: 'Delhi' },
  { id: 'hyd', name: 'Hyderabad' },
  { id: 'maa', name: 'Chennai' },
  { id: 'pnq', name: 'Pune' },
  { id: 'cok', name: 'Kochi' },
];

interface ExportRequest {
  readonly askedAt: number;
  /** One-time download tokens of the finished file. */
  readonly tokens: Set<string>;
}

/** Data files asked for and city changes, per account. A server reset leaves them alone. */
interface PrivacyData {
  readonly exports: Map<string, ExportRequest>;
  readonly cityChangedAt: Map<string, number>;
}

const dataOf = perServer<PrivacyData>(() => ({ exports: new Map(), cityChangedAt: new Map() }));

/**
 * Derives the status from the request's age alone. With a build time of 1000 ms, an age of 400 ms
 * is building, 2 hours is ready, 3 days is none with canRequest false, and 8 days is canRequest.
 * The ready window lasts one day after building, and the checks must run from youngest to oldest
 * because each tests only an upper bound.
 */
function exportStatus(request: ExportRequest | undefined, now: number): { [key: string]: Json } {
  if (!request) return { status: 'none', canRequest: true };
  const canRequest = now - request.askedAt >= 7 * DAY_MS;
  if (now - request.askedAt < EXPORT_BUILD_MS) return { status: 'building', canRequest: false };
  if (now - request.askedAt < EXPORT_BUILD_MS + DAY_MS) return { status: 'ready', canRequest };
  return { status: canRequest ? 'canRequest' : 'none', canRequest };
}

/** The account's own privacy choices, the people it blocked and the file of its data. */
export function registerPrivacy(ctx: DevContext): void {
  const { router, state } = ctx;
  const now = () => Date.now();

  router.get('/v1/me/blocked', (req) => {
    const account = registeredCaller(state, req);
    // The block list holds numbers, so each is looked up, and one without an account is dropped by
    // returning an empty array.
    const people = blockedBy(state, account.profile.velqorId).flatMap((number) => {
      const other = findByVelqorId(state, number);
      return other ? [publicProfile(other)] : [];
    });
    return { status: 200, json: people };
  });

  router.get('/v1/me/choices', (req) => {
    registeredCaller(state, req);
    return { status: 200, json: { cities: CITIES.map((city) => ({ ...city })) } };
  });

  router.patch('/v1/me/privacy', (req) => {
    const account = registeredCaller(state, req);
    const body = bodyObject(req);
    const keys = Object.keys(body);
    // An empty body or a single unknown key refuses the whole request before anything is written.
    if (keys.length === 0 || keys.some((key) => !['nearMe', 'city', 'shareCardPhoto'].includes(key))) throw new HttpError(400, 'BAD_PRIVACY');
    // A teen may still send nearMe false. Any shareCardPhoto value is refused, even false.
    if (account.profile['isTeen'] === true && (body['nearMe'] === true || body['shareCardPhoto'] !== undefined)) throw new HttpError(403, 'TEEN_PROTECTED');
    if (body['shareCardPhoto'] !== undefined) {
      if (typeof body['shareCardPhoto'] !== 'boolean') throw new HttpError(400, 'BAD_SHARECARDPHOTO');
      account.profile['shareCardPhoto'] = body['shareCardPhoto'];
    }
    if (body['nearMe'] === false) account.profile['nearMe'] = false;
    else if (body['nearMe'] === true) {
      const city = CITIES.find((c) => c.id === body['city']);
      if (!city) throw new HttpError(400, 'BAD_CITY');
      const changed = dataOf(state).cityChangedAt.get(account.uid);
      // A first city has no timestamp and passes at once. After choosing pnq on day 0, sending pnq
      // on day 3 is accepted, blr on day 6 gets 429, and blr on day 7 is accepted.
      if (account.profile['city'] !== city.id && changed !== undefined && now() - changed < 7 * DAY_MS) throw new HttpError(429, 'CITY_WAIT');
      // Must run before the profile is updated below, since it compares with the old city. Sending
      // the same city again leaves the timestamp alone, so it does not prolong the wait.
      if (account.profile['city'] !== city.id) dataOf(state).cityChangedAt.set(account.uid, now());
      Object.assign(account.profile, { nearMe: true, city: city.id, cityName: city.name });
    } else if (body['nearMe'] !== undefined) throw new HttpError(400, 'BAD_NEARME');
    return { status: 200, json: { ok: true } };
  });

  router.get('/v1/me/export', (req) => {
    const account = registeredCaller(state, req);
    return { status: 200, json: exportStatus(dataOf(state).exports.get(account.uid), now()) };
  });

  router.post('/v1/me/export', (req) => {
    const account = registeredCaller(state, req);
    const { exports } = dataOf(state);
    const previous = exports.get(account.uid);
    if (previous && now() - previous.askedAt < 7 * DAY_MS) throw new HttpError(429, 'EXPORT_WAIT');
    const request = { askedAt: now(), tokens: new Set<string>() };
    // Replaces last week's record along with its token set, so unused tokens of the earlier
    // request stop working.
    exports.set(account.uid, request);
    return { status: 200, json: exportStatus(request, now()) };
  });

  router.post('/v1/me/export/link', (req) => {
    const account = registeredCaller(state, req);
    const request = dataOf(state).exports.get(account.uid);
    if (!request || exportStatus(request, now())['status'] !== 'ready') throw new HttpError(409, 'NOT_READY');
    const token = randomBytes(16).toString('hex');
    // Tokens add up, so several links can be open at once for one request, each spent separately.
    request.tokens.add(token);
    return { status: 200, json: { token } };
  });

  // The file is fetched with a one-time token, so a link that leaks cannot be used again.
  router.get('/v1/me/export/file', (req) => {
    const account = registeredCaller(state, req);
    const request = dataOf(state).exports.get(account.uid);
    const token = req.query.get('t') ?? '';
    // Set.delete returns true only if the token was present, so checking and spending it are one
    // step. The lookup goes through the caller's own request, so another account's token gives
    // 404.
    if (!request || !request.tokens.delete(token)) throw new HttpError(404, 'Not available');
    // The content is gathered at download time, so it shows the profile and blocks as they are
    // now, not as they were when the file was asked for.
    const file = { exportedAt: new Date(now()).toISOString(), profile: account.profile, blocked: blockedBy(state, account.profile.velqorId) };
    return { status: 200, bytes: JSON.stringify(file, null, 2), type: 'application/json' };
  });
}
