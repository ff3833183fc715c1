import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser } from '../http';
import { ensureAccount, type Json } from '../state';

const APPEAL_MAX = 600;
const MOMENT_TEXT_MAX = 1000;

const LEGAL_PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  'terms.html': {
    title: 'Terms of Service',
    body: 'These terms apply to everyone who uses Velqor. Be kind, keep it legal and respect other people in rooms, chats and moments.',
  },
  'privacy.html': {
    title: 'Privacy Policy',
    body: 'Velqor keeps the data it needs to run your account: your profile, the people you follow and what you post. You can download a copy at any time.',
  },
  'guidelines.html': {
    title: 'Community Guidelines',
    body: 'No harassment, hate, nudity, scams or spam. Reports are private and our team reviews every one of them.',
  },
  'grievance.html': {
    title: 'Grievance Officer',
    body: 'If you think a decision about your account was wrong, write to the Grievance Officer at grievance@velqor.test. We answer within 15 days.',
  },
};

function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title><style>body{font:16px/1.5 system-ui,sans-serif;margin:24px;color:#1a0b3d}h1{font-size:22px}a{color:#7b61ff}</style>` +
    `</head><body><h1>${title}</h1>${content}</body></html>`;
}

function html(text: string) {
  return {
    status: 200,
    bytes: text,
    type: 'text/html; charset=utf-8',
    // Framed by the app's in-app browser view; the pages need nothing but their own styles.
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  };
}

/** The daily-activity mark, the appeal against a suspension, text moments and the legal pages. */
export function registerAccount(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/v1/tasks/active', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    const today = new Date().toISOString().slice(0, 10);
    const days = Array.isArray(account.profile['activeDays']) ? account.profile['activeDays'] : [];
    if (!days.includes(today)) account.profile['activeDays'] = [...days, today];
    return { status: 200, json: { ok: true } };
  });

  router.post('/v1/me/appeal', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    const text = bodyObject(req)['text'];
    if (!account.registered || !account.banned) throw new HttpError(400, 'NOT_BANNED');
    if (typeof text !== 'string' || text.trim() === '' || [...text].length > APPEAL_MAX) throw new HttpError(400, 'APPEAL_TEXT');
    if (account.banned.appeal?.status) throw new HttpError(409, 'APPEAL_EXISTS');
    account.banned.appeal = { status: 'open', answer: '' };
    return { status: 200, json: { ok: true, appeal: { status: 'open' } } };
  });

  router.post('/v1/moments', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    if (!account.registered) throw new HttpError(403, 'NOT_REGISTERED');
    const body = bodyObject(req);
    if (body['kind'] !== 'text') throw new HttpError(400, 'KIND');
    const text = typeof body['text'] === 'string' ? body['text'].trim() : '';
    if (text === '' || [...text].length > MOMENT_TEXT_MAX) throw new HttpError(400, 'TEXT');
    const audience = body['audience'] === 'friends' || account.profile['isTeen'] === true ? 'friends' : 'everyone';
    const moment: { [key: string]: Json } = {
      id: randomUUID(),
      kind: 'text',
      text,
      media: [],
      audience,
      author: { velqorId: account.profile.velqorId, name: account.profile.name, avatarEmoji: account.profile['avatarEmoji'] ?? '' },
      at: new Date().toISOString(),
      likes: 0,
      comments: 0,
    };
    return { status: 200, json: moment };
  });

  router.get('/legal/', () => {
    const links = Object.entries(LEGAL_PAGES).map(([file, { title }]) => `<li><a href="/legal/${file}">${title}</a></li>`).join('');
    return html(page('Terms &amp; policies', `<ul>${links}</ul>`));
  });

  router.get('/legal/:name', (req) => {
    const name = req.params['name'] ?? '';
    const found = Object.hasOwn(LEGAL_PAGES, name) ? LEGAL_PAGES[name] : undefined;
    if (!found) return { status: 404, json: { message: 'Not found' } };
    return html(page(found.title, `<p>${found.body}</p><p><a href="/legal/">All pages</a></p>`));
  });
}
