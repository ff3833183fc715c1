import type { DevContext } from '../context';
import { bodyObject, HttpError, Router, type RouteHandler } from '../http';
import { SEED_ACCOUNTS, type DevState } from '../state';
import { registerCore } from './core';
import { registerDev } from './dev';

/** Whether sign-ups are refused as the full service refuses them, per server state. */
const fullServices = new WeakSet<DevState>();

/** Another module's handler for a route, built over the same state. */
function handlerOf(register: (ctx: DevContext) => void, ctx: DevContext, method: string, path: string): RouteHandler {
  const router = new Router();
  register({ ...ctx, router });
  const found = router.match(method, path);
  if (!found) throw new Error(`${method} ${path} is not registered`);
  return found.handler;
}

/**
 * The development account chooser's list, and a switch that makes sign-up answer "VELQOR_FULL".
 * Registered before the core routes, whose sign-up it wraps.
 */
export function registerSignIn(ctx: DevContext): void {
  const { router, state } = ctx;
  const signUp = handlerOf(registerCore, ctx, 'POST', '/v1/me');
  const reset = handlerOf(registerDev, ctx, 'POST', '/__dev/reset');

  // The development sign-in page lists these; they are the fixed seed accounts and nothing more.
  router.get('/__dev/accounts', () => ({
    status: 200,
    json: { accounts: SEED_ACCOUNTS.map((seed) => ({ sub: seed.uid, email: seed.email, name: seed.name })) },
  }), { fromPages: true });

  router.post('/__dev/signup-full', (req) => {
    if (bodyObject(req)['on'] === true) fullServices.add(state);
    else fullServices.delete(state);
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/me', (req) => {
    if (fullServices.has(state)) throw new HttpError(403, 'VELQOR_FULL');
    return signUp(req);
  });

  router.post('/__dev/reset', (req) => {
    fullServices.delete(state);
    return reset(req);
  });
}
