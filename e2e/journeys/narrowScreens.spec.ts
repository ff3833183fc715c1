import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations';
import ar from '../../src/l10n/locales/ar/index.ts';
import bn from '../../src/l10n/locales/bn/index.ts';
import hi from '../../src/l10n/locales/hi/index.ts';
import ml from '../../src/l10n/locales/ml/index.ts';
import ru from '../../src/l10n/locales/ru/index.ts';
import ta from '../../src/l10n/locales/ta/index.ts';
import te from '../../src/l10n/locales/te/index.ts';
import { watchAccount } from './accounts.ts';
import { dev } from './devserver';
import { openRoom } from './roomPeople';
import { screenFaults } from './wholeScreen';

// A new user on a 360 × 780 phone, in the scripts whose words run longest or read right to left:
// every main screen is looked at for cut, spilt or broken text, wrong fonts and bad markup.
const SHOTS = 'test-results/narrowScreens';
const unique = () => Math.random().toString(36).slice(2, 8);
const userNumber = () => 20_000_000 + Math.floor(Math.random() * 70_000_000);

interface Script {
  readonly tag: string;
  readonly strings: AppLocalizations;
  /** The new user's name; in Arabic a Latin one, which must read and cut in its own direction. */
  readonly name: string;
  /** Long enough to be cut in the room's header; in Russian and Arabic of both directions. */
  readonly roomName: string;
  readonly friend: string;
  readonly hello: string;
}

const SCRIPTS: readonly Script[] = [
  { tag: 'ta', strings: ta, name: 'கார்த்திகேயன்', roomName: 'இசை அரட்டை அறை', friend: 'மீனாட்சி சுந்தரம்', hello: 'வணக்கம், எப்படி இருக்கிறீர்கள்?' },
  { tag: 'ml', strings: ml, name: 'അനുപമ', roomName: 'സംഗീത സായാഹ്നം', friend: 'ശ്രീലക്ഷ്മി', hello: 'നമസ്കാരം, സുഖമാണോ?' },
  { tag: 'te', strings: te, name: 'శ్రీనివాస్', roomName: 'సంగీత సమావేశం', friend: 'వెంకటలక్ష్మి', hello: 'నమస్కారం, ఎలా ఉన్నారు?' },
  { tag: 'ru', strings: ru, name: 'Наталья', roomName: 'مجلس الأصدقاء Вечерние разговоры', friend: 'Александра', hello: 'Привет, как дела?' },
  { tag: 'bn', strings: bn, name: 'সুদীপ্ত', roomName: 'সন্ধ্যার আড্ডা', friend: 'অরুন্ধতী', hello: 'নমস্কার, কেমন আছেন?' },
  { tag: 'ar', strings: ar, name: 'Meera Krishnan', roomName: 'Evening Music Lounge غرفة الموسيقى', friend: 'نور الهدى', hello: 'مرحبا، كيف حالك اليوم؟' },
];

// Labels the design itself ends in an ellipsis when they run long: a store item's name, the
// moments and room chat prompts, a gift's name under its picture, a chess lobby tile's two-line
// note, a room tool's two-line label.
const ELLIPSIS_ASKED = ['tileName', 'prompt', 'promptText', 'giftName', 'actionSubtitle', 'toolLabel'];

test.describe.configure({ mode: 'parallel' });

/** What a script's run does on every screen, and the ways back and between the tabs. */
function lookingAt(page: Page, { tag, strings }: Script) {
  const labels = Object.values(strings).filter((value): value is string => typeof value === 'string');
  const shell = page.locator('[data-gate="shell"]');
  return {
    /** Looks at the screen as it stands: its faults are gathered, not thrown, so one run lists them all. */
    look: async (screen: string, settleMs = 450) => {
      await page.waitForTimeout(settleMs);
      await page.screenshot({ path: `${SHOTS}/${tag}-${screen}.png` });
      expect.soft(await screenFaults(page, labels, ELLIPSIS_ASKED), `${tag} ${screen}`).toEqual([]);
    },
    back: () => page.getByRole('button', { name: strings.backButton, exact: true }).last().click(),
    shell,
    tab: (index: number) => shell.locator(`nav [data-tab="${index}"]`),
  };
}

for (const script of SCRIPTS) {
  const { tag, strings } = script;

  test.describe(`${tag} at 360 × 780`, () => {
    test.use({ viewport: { width: 360, height: 780 }, locale: tag });

    test(`every main screen is whole in ${tag}`, async ({ page }) => {
      test.setTimeout(180_000);
      const markup: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /validateDOMNesting|cannot be a descendant|cannot contain a nested|In HTML,/.test(message.text())) markup.push(message.text());
      });
      page.on('pageerror', (error) => markup.push(`uncaught: ${error.message}`));

      const { look, back, shell, tab } = lookingAt(page, script);

      // Sign-in and the three steps of sign-up.
      const account = watchAccount(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: strings.continueWithGoogle })).toBeVisible();
      await look('signin', 1800);
      await page.getByRole('button', { name: strings.continueWithGoogle }).click();
      await page.locator('[data-sub="new"]').click();
      await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
      await look('signup-birthday');
      await page.getByTestId('birth-date').click();
      await page.locator('[data-year="1999"]').click();
      await page.locator('[data-day="10"]').click();
      const next = page.getByTestId('setup-next');
      await next.click();
      await page.getByRole('textbox').fill(script.name);
      await look('signup-name');
      await next.click();
      for (const key of ['music', 'games', 'travel']) await page.locator(`[data-interest="${key}"]`).click();
      await page.locator('[data-language="en"]').click();
      await look('signup-interests');
      await next.click();
      await expect(shell).toBeVisible();
      await expect.poll(account).toBeTruthy();
      const uid = account() as string;

      // A friend who wrote first, and coins for the store and the gift panel.
      const friend = { uid: `narrow-${tag}-${unique()}`, velqorId: userNumber() };
      await dev('/__dev/account', { uid: friend.uid, registered: true, profile: { name: script.friend, velqorId: friend.velqorId, avatarEmoji: '🎧' } });
      await dev('/__dev/chat/seed', { from: uid, to: friend.uid, count: 1, extra: { text: script.hello } });
      await dev('/__dev/chat/seed', { from: friend.uid, to: uid, count: 1, extra: { text: script.hello } });
      await dev('/__dev/wallet', { uid, fresh: true, coins: 5000 });
      await page.reload();
      await expect(shell).toBeVisible();

      // The five tabs, the create menu and the screens the home and me tabs open.
      await look('home');
      await page.locator('[data-action="store"]').click();
      await expect(page.locator('[data-page="store"]')).toBeVisible();
      await look('store');
      await back();

      await page.locator('[data-games-banner]').click();
      await expect(page.locator('[data-page="ludo-lobby"]')).toBeVisible();
      await look('games-hub');
      await page.locator('[data-page="ludo-lobby"] [data-action="chess"]').click();
      const lobby = page.locator('[data-page="chessLobby"]');
      await expect(lobby.locator('[data-ratings] [data-pool-tile]')).toHaveCount(3);
      await look('chess-lobby');
      await lobby.locator('[data-lobby-card="computer"]').click();
      await expect(page.locator('[data-level="easy"]')).toBeVisible();
      await look('chess-levels');
      await page.locator('[data-level="easy"]').click();
      await expect(page.locator('[data-chess-board]')).toBeVisible();
      await look('chess-intro', 150);
      await look('chess-game', 2500);
      await page.goBack();
      await page.getByRole('button', { name: strings.leave, exact: true }).click();
      await expect(lobby.locator('[data-play]')).toBeVisible();
      await page.goBack();
      await page.goBack();
      await expect(tab(1)).toBeVisible();

      await tab(1).click();
      await look('explore');
      await tab(2).click();
      await expect(page.locator('[data-choice="moment"]')).toBeVisible();
      await look('create-menu');
      await page.keyboard.press('Escape');
      await expect(shell.locator('nav')).not.toHaveAttribute('inert');
      await tab(3).click();
      await expect(page.getByTestId('chat-row')).toBeVisible();
      await look('chats');
      await page.getByTestId('chat-row').click();
      await expect(page.locator('[data-target="directChat"]')).toBeVisible();
      await look('conversation');
      await back();

      await tab(4).click();
      await look('me');
      await page.locator('[data-button="settings"]').click();
      await look('settings');
      await back();
      await page.locator('[data-card="wallet"]').click();
      await look('wallet');
      await back();
      await page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://u/${friend.velqorId}`);
      await expect(page.getByRole('heading', { name: script.friend })).toBeVisible();
      await look('profile');
      await back();

      // A room of one's own: the room, its tools, the invite sheet, the gift panel.
      const roomId = `e2e-narrow-${tag}-${unique()}`;
      await dev('/__dev/rooms', { id: roomId, name: script.roomName, ownerUid: uid });
      await openRoom(page, roomId);
      const room = page.locator('[data-target="room"]');
      await expect(room.locator('[data-seat-grid]')).toBeVisible();
      await look('room', 900);
      const tools = page.locator('[data-tools-sheet]');
      await room.getByRole('button', { name: strings.roomTools, exact: true }).click();
      await expect(tools).toBeVisible();
      await look('room-tools');
      await tools.getByRole('tab', { name: strings.gamesTab }).click();
      await look('room-tools-games');
      await tools.getByRole('tab', { name: strings.roomTools }).click();
      await tools.locator('[data-tool="inviteFriends"]').click();
      await expect(page.locator('[data-invite-friends]')).toBeVisible();
      await look('room-invite-friends');
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-invite-friends]')).toHaveCount(0);
      await room.getByRole('button', { name: strings.sendAGift }).click();
      await expect(page.locator('[data-gift-panel]')).toBeVisible();
      await look('room-gifts', 900);
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-gift-panel]')).toHaveCount(0);

      // Ludo in the room, played with three computers to its result card and closed.
      await dev('/__dev/rooms/games', { roomId, game: 'ludo', mode: 'quick' });
      await expect(room.locator('[data-room-ludo="quick"]')).toBeVisible();
      await look('room-ludo-lobby');
      await room.locator('[data-ludo-seat="0"][data-sit]').click();
      await room.locator('[data-chip="start"]').click();
      await expect(room.locator('[data-ludo-bar="game"]')).toBeVisible();
      // Every seat a token short of home: whoever rolls a one first wins.
      const almost = [56, 56, 56, 55];
      await dev('/__dev/games/ludo/tokens', { uid, tokens: { 0: almost, 1: almost, 2: almost, 3: almost } });
      await look('room-ludo-playing');
      const results = room.locator('[data-ludo-view="results"]');
      await expect(async () => {
        const dice = room.getByTestId('ludo-dice');
        if ((await dice.count()) > 0 && (await dice.isEnabled())) await dice.click({ timeout: 1000 });
        await expect(results).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 60_000 });
      await look('room-ludo-results', 900);
      await results.getByRole('button', { name: strings.generalClose }).click();
      await expect(results).toHaveCount(0);
      await look('room-ludo-closed');

      expect(markup, `${tag}: errors in the console`).toEqual([]);
    });
  });
}

// The screens a user reaches from the Me tab and the home's corners, in the longest words and the
// mirrored script: each CI run pays for these two only. NARROW_ALL=1 looks at them in seven
// scripts, Hindi among them.
const HINDI: Script = { tag: 'hi', strings: hi, name: 'अनुराधा', roomName: 'संगीत की शाम', friend: 'प्रियंका', hello: 'नमस्ते, कैसे हो?' };
const MORE_SCREENS: readonly Script[] = process.env.NARROW_ALL ? [...SCRIPTS, HINDI] : SCRIPTS.filter((script) => ['ta', 'ar'].includes(script.tag));

interface MoreScript {
  /** A name long enough to be cut in a room's join notice. */
  readonly longName: string;
  readonly familyName: string;
}

const MORE: Record<string, MoreScript> = {
  ta: { longName: 'கார்த்திகேயன் சுப்பிரமணியம் ராஜேந்திரன்', familyName: 'இசைப் பறவைகள் குடும்பம்' },
  ml: { longName: 'ശ്രീലക്ഷ്മി ഉണ്ണികൃഷ്ണൻ നായർ', familyName: 'സംഗീത കുടുംബം' },
  te: { longName: 'వెంకటలక్ష్మి సుబ్రహ్మణ్యం', familyName: 'సంగీత కుటుంబం' },
  ru: { longName: 'Александра Константиновна Преображенская', familyName: 'Музыкальная семья' },
  bn: { longName: 'অরুন্ধতী চট্টোপাধ্যায় বন্দ্যোপাধ্যায়', familyName: 'সুরের পরিবার' },
  ar: { longName: 'عبد الرحمن بن محمد الهاشمي القرشي', familyName: 'عائلة الموسيقى Bollywood' },
  hi: { longName: 'अनुराधा सुब्रमण्यम चतुर्वेदी', familyName: 'संगीत परिवार' },
};

for (const script of MORE_SCREENS) {
  const { tag, strings } = script;
  const more = MORE[tag] as MoreScript;

  test.describe(`${tag} at 360 × 780, the screens behind the Me tab`, () => {
    test.use({ viewport: { width: 360, height: 780 }, locale: tag });

    test(`the Me tab's screens are whole in ${tag}`, async ({ page }) => {
      test.setTimeout(180_000);
      const { look, back, shell, tab } = lookingAt(page, script);

      // A registered user with a long name, enough level and diamonds for a family, and beans.
      const account = watchAccount(page);
      await page.goto('/');
      await page.getByRole('button', { name: strings.continueWithGoogle }).click();
      await page.locator('[data-sub="new"]').click();
      await expect(page.locator('[data-gate="signUp"]')).toBeVisible();
      await expect.poll(account).toBeTruthy();
      const uid = account() as string;
      await dev('/__dev/account', { uid, registered: true, profile: { name: more.longName, avatarEmoji: '🦊', level: 10 } });
      await dev('/__dev/wallet', { uid, fresh: true, coins: 60_000, paidCoins: 20_000, beans: 23_456 });
      await dev('/__dev/rewards', { uid, progress: { d_gift: 1, w_gifts: 10 } });
      await page.reload();
      await expect(shell).toBeVisible();

      // The Me tab: the mood chip's plus is drawn, not a missing glyph.
      await tab(4).click();
      const mood = page.getByRole('button', { name: strings.moodSet });
      await expect(mood).toBeVisible();
      await expect(mood.locator('svg')).toHaveCount(1);
      await look('me-top');

      await page.locator('[data-card="wallet"]').click();
      await expect(page.locator('[data-section="exchange"]')).toBeVisible();
      await page.locator('[data-section="exchange"]').scrollIntoViewIfNeeded();
      await look('wallet-exchange');
      await back();

      await page.locator('[data-card="tasks"]').click();
      const tasks = page.locator('[data-page="tasks"]');
      await expect(tasks.locator('[data-event]')).toBeVisible();
      await look('tasks', 900);
      await tasks.locator('[data-task="w_active"]').scrollIntoViewIfNeeded();
      await look('tasks-weekly');
      await back();

      await page.locator('[data-card="stats"]').click();
      const period = page.getByRole('radiogroup');
      await expect(period).toBeVisible();
      await look('creator-stats', 900);
      await page.setViewportSize({ width: 390, height: 844 });
      await look('creator-stats-390');
      await page.setViewportSize({ width: 360, height: 780 });
      await back();

      // The shop tiles open the store on their own tab, its chip scrolled into sight.
      const store = page.locator('[data-page="store"]');
      for (const [tile, storeTab] of [['entries', 'entries'], ['frames', 'frames']] as const) {
        await page.locator(`[data-tile="${tile}"]`).scrollIntoViewIfNeeded();
        await page.locator(`[data-tile="${tile}"]`).click();
        const chip = store.locator(`[role="tab"][data-tab="${storeTab}"]`);
        await expect(chip).toHaveAttribute('aria-selected', 'true');
        await expect(store.locator(`[data-grid="${storeTab}"]`)).toBeVisible();
        await expect.configure({ soft: true }).poll(() => chip.evaluate((el) => {
          const row = el.parentElement!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return box.left >= row.left - 1 && box.right <= row.right + 1;
        }), `${tag}: the ${storeTab} chip in sight`).toBe(true);
        await look(`store-${storeTab}`, 900);
        await back();
      }

      await page.locator('[data-tile="vip"]').scrollIntoViewIfNeeded();
      await page.locator('[data-tile="vip"]').click();
      await expect(page.locator('[data-page="vip"] [data-perk]').first()).toBeVisible();
      await look('vip', 900);
      await back();

      // The family search, then a family of one's own with a week of many points.
      await page.locator('[data-card="family"]').click();
      await expect(page.locator('[data-family-result]').first()).toBeVisible();
      await look('family-search');
      await page.locator('[data-family-create]').click();
      const form = page.locator('[data-page="create-family"]');
      await form.locator('[data-family-field="name"]').fill(more.familyName);
      // Five letters, the widest two first: the tag plate must fit them.
      await form.locator('[data-family-field="tag"]').fill(`WM${unique().slice(0, 3).toUpperCase()}`);
      await form.locator('[data-family-create-submit]').click();
      const home = page.locator('[data-page="family"]');
      await expect(home.locator('h1')).toHaveText(more.familyName);
      await dev('/__dev/families/points', { uid, weekPoints: 900_000, points: 900_000 });
      await back();
      await page.locator('[data-card="family"]').click();
      await expect.soft(home.locator('[data-family-member]')).toContainText('900000');
      await look('family-home');
      await back();

      // The home's corners: the boards with their countdowns, and the store's front.
      await tab(0).click();
      await page.locator('[data-action="boards"]').click();
      await expect(page.locator('[data-countdown]').first()).toBeVisible();
      await look('boards', 900);
      await back();
      await page.locator('[data-action="store"]').click();
      await expect(store.locator('[data-overview]')).toBeVisible();
      await look('store-overview', 900);
      await back();

      // One's own room: the join notice keeps its verb beside a long name.
      const roomId = `e2e-narrow2-${tag}-${unique()}`;
      await dev('/__dev/rooms', { id: roomId, name: script.roomName, ownerUid: uid });
      await openRoom(page, roomId);
      const notice = page.locator('[data-target="room"] [data-notice="join"]').first();
      await expect(notice).toBeVisible();
      await look('room-join', 900);
      await expect.soft(notice.getByText(strings.chatJoinedRoom, { exact: true })).toBeVisible();
    });
  });
}
