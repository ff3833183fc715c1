import type { Browser, Page } from '@playwright/test';
import { registerNewAccount } from './accounts.ts';

// The people of the room journeys: each a page of its own that records what it sends to "/rooms".

export interface Person {
  readonly page: Page;
  readonly uid: string;
  readonly velqorId: number;
  /** Room events the page sent over "/rooms", by name. */
  readonly sent: string[];
  /** Voice tokens the page asked for: one per room controller's media connect attempt. */
  readonly voiceTokens: () => number;
}

/** A page of its own, signed in with a fresh account registered under `name`. */
export async function person(browser: Browser, name: string): Promise<Person> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const sent: string[] = [];
  page.on('websocket', (ws) => {
    if (!ws.url().includes('/socket.io/')) return;
    ws.on('framesent', ({ payload }) => {
      const match = /^\d+\/rooms,\d*\["([^"]+)"/.exec(String(payload));
      if (match?.[1]) sent.push(match[1]);
    });
  });
  let voiceTokens = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/voice-token')) voiceTokens++;
  });
  const { uid, velqorId } = await registerNewAccount(page, name);
  return { page, uid, velqorId, sent, voiceTokens: () => voiceTokens };
}

export function openRoom(page: Page, roomId: string) {
  return page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
}
