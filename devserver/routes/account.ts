/*
 * Registers the account, banner and legal routes on the router it is handed. The two POST routes
 * identify the user, get the account from the shared `state` and change it in place, so a later
 * request sees the result. Refused appeals throw `HttpError` with a code the client can tell
 * apart. The legal pages need no sign-in and are built on each request from a constant table,
 * through `page` and then `html`.
 */
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser } from '../http';
import { ensureAccount, type Json } from '../state';

/**
 * Counted in code points, not UTF-16 units: 600 emoji of two units each still fit, though their
 * `length` is 1200.
 */
const APPEAL_MAX = 600;

/**
 * The keys are both the last part of the URL and the link targets on the index, which lists them
 * in this order. Titles and bodies go into the HTML as they are, so a new entry must already be
 * valid markup.
 */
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

/**
 * Nothing is escaped here: callers pass ready HTML for both arguments, which is why the index
 * title is written with `&amp;`. The title lands in the tab title and the heading.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title><style>body{font:16px/1.5 system-ui,sans-serif;margin:24px;color:#1a0b3d}h1{font-size:22px}a{color:#7b61ff}</style>` +
    `</head><body><h1>${title}</h1>${content}</body></html>`;
}

/**
 * Always answers 200, so a missing page has to be handled before calling it.
 */
function html(text: string) {
  return {
    status: 200,
    bytes: text,
    type: 'text/html; charset=utf-8',
    // Framed by the app's in-app browser view; the pages need nothing but their own styles.
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  };
}

/** The home banner's slides, each with its texts by language ("en" is the fallback). */
const BANNER_SLIDES: Json[] = [
  {
    icon: 'games',
    colors: ['#7B61FF', '#FF5C8A'],
    en: { tag: 'NEW', title: 'Ludo in every room', body: 'Open a room, start Ludo and play with up to four friends on the seats.', points: ['Free to play', 'Up to 4 players'] },
    hi: { tag: 'नया', title: 'हर रूम में लूडो', body: 'रूम खोलें, लूडो शुरू करें और सीटों पर बैठे चार दोस्तों तक के साथ खेलें।', points: ['मुफ़्त', '4 खिलाड़ी तक'] },
    es: { tag: 'NUEVO', title: 'Ludo en cada sala', body: 'Abre una sala, empieza el Ludo y juega con hasta cuatro amigos en los asientos.', points: ['Gratis', 'Hasta 4 jugadores'] },
    ar: { tag: 'جديد', title: 'لودو في كل غرفة', body: 'افتح غرفة وابدأ لعبة لودو والعب مع ما يصل إلى أربعة أصدقاء على المقاعد.', points: ['مجانًا', 'حتى 4 لاعبين'] },
  },
  {
    icon: 'shield',
    colors: ['#22D3EE', '#7B61FF'],
    en: { tag: 'SAFETY', title: 'Rooms stay friendly', body: 'Report anyone who breaks the rules. Reports are private.', details: ['Tap a person, then Report', 'Our team reviews every report'] },
    es: { tag: 'SEGURIDAD', title: 'Salas amables', body: 'Denuncia a quien rompa las normas. Las denuncias son privadas.', details: ['Toca a una persona y luego Denunciar', 'Nuestro equipo revisa cada denuncia'] },
    ar: { tag: 'الأمان', title: 'غرف ودّية', body: 'أبلغ عن أي شخص يخالف القواعد. البلاغات خاصة.', details: ['اضغط على الشخص ثم إبلاغ', 'يراجع فريقنا كل بلاغ'] },
  },
];

/** The daily-activity mark, the appeal against a suspension, the home banner and the legal pages. */
export function registerAccount(ctx: DevContext): void {
  const { router, state } = ctx;

  router.post('/v1/tasks/active', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    // The day is in UTC: 03:00 on 2 May in India (UTC+5:30) is 21:30 on 1 May and counts as 1 May.
    const today = new Date().toISOString().slice(0, 10);
    // A profile without a list yet starts from an empty one.
    const days = Array.isArray(account.profile['activeDays']) ? account.profile['activeDays'] : [];
    if (!days.includes(today)) account.profile['activeDays'] = [...days, today];
    return { status: 200, json: { ok: true } };
  });

  // `whileBanned` is set because suspended accounts are the only ones this route accepts.
  router.post('/v1/me/appeal', (req) => {
    const user = requireUser(req);
    const account = ensureAccount(state, user.uid, user.email);
    const text = bodyObject(req)['text'];
    // The suspension is checked before the text, so an account in good standing gets NOT_BANNED
    // whatever it sends.
    if (!account.registered || !account.banned) throw new HttpError(400, 'NOT_BANNED');
    if (typeof text !== 'string' || text.trim() === '' || [...text].length > APPEAL_MAX) throw new HttpError(400, 'APPEAL_TEXT');
    // Any status blocks a second appeal, not just "open"; a new one is possible only once the
    // status is gone from the ban.
    if (account.banned.appeal?.status) throw new HttpError(409, 'APPEAL_EXISTS');
    account.banned.appeal = { status: 'open', answer: '' };
    return { status: 200, json: { ok: true, appeal: { status: 'open' } } };
  }, { whileBanned: true });

  router.get('/v1/banner', (req) => {
    // Called only for its refusal of callers who are not signed in; the slides are the same for
    // every user.
    requireUser(req);
    return { status: 200, json: { slides: BANNER_SLIDES } };
  });

  router.get('/legal/', () => {
    const links = Object.entries(LEGAL_PAGES).map(([file, { title }]) => `<li><a href="/legal/${file}">${title}</a></li>`).join('');
    return html(page('Terms &amp; policies', `<ul>${links}</ul>`));
  });

  router.get('/legal/:name', (req) => {
    const name = req.params['name'] ?? '';
    // `Object.hasOwn` keeps inherited names out: a plain lookup of `__proto__` would return an
    // object and render a page with an undefined title.
    const found = Object.hasOwn(LEGAL_PAGES, name) ? LEGAL_PAGES[name] : undefined;
    if (!found) return { status: 404, json: { message: 'Not found' } };
    return html(page(found.title, `<p>${found.body}</p><p><a href="/legal/">All pages</a></p>`));
  });
}
