import { useEffect, useMemo, useState } from 'react';
import type { ApiClient } from '../../../src/core/api/ApiClient';
import { giftAssetsOf } from '../../../src/gifts/giftAssets';
import { MediaCache } from '../../../src/gifts/mediaCache';
import { GiftMediaProvider } from '../../../src/gifts/mediaContext';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { createMemoryFiles } from '../../../src/platform/files';
import { roomSceneJson, sceneController } from '../../../src/rooms/testing/roomScene';
import { WalletProvider } from '../../../src/wallet/context';
import { WalletService } from '../../../src/wallet/WalletService';
import { PhoneRoom } from './room';
import { installRoomLoad } from './roomLoad';

export const title = 'Room page with gifts';

// /?section=giftbench: the 20-seat room with the real gift players; window.__giftLoad(seconds)
// sends a gift to 16 people every 2.5 s (13 on seats, 3 without one); window.__roomLoad(seconds)
// adds a busy room's traffic (`installRoomLoad`). Its gift a tick is one the catalogue does not
// know, so the room load is what it is on the room bench (where no gift flies); with
// &roomgifts=fly it is a rose, and ten roses a second fly as well. Without the query nothing runs.
const query = new URLSearchParams(location.search);
const active = query.get('section') === 'giftbench';
const ROOM_GIFT = query.get('roomgifts') === 'fly' ? 'rose' : 'unlisted';

const files = import.meta.glob<string>(['../../../public/assets/gifts/*', '../../../public/assets/emoji/*'], { query: '?url', import: 'default', eager: true });
const urlOf = (path: string) => Object.entries(files).find(([key]) => key.endsWith(path))?.[1];
const servedFetch: typeof fetch = (input, init) => {
  const url = urlOf(new URL(String(input), location.href).pathname.replace(/^\/assets/, ''));
  return url ? fetch(url, init) : Promise.resolve(new Response('missing', { status: 404 }));
};

const WALLET = {
  coins: 100_000, level: 30, packs: [], counts: [1, 9],
  gifts: [
    { id: 'supercar', name: 'Supercar', code: 'vg_supercar', price: 5000, tab: 'vehicles' },
    { id: 'castle', name: 'Castle', code: 'dg_castle', price: 1200, tab: 'fantasy' },
    { id: 'rose', name: 'Rose', code: 'rose', price: 1, tab: 'classic' },
  ],
};

export default function GiftBenchSection() {
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  const controller = useMemo(() => sceneController(20), []);
  const wallet = useMemo(() => new WalletService({ get: async () => WALLET } as unknown as ApiClient), []);
  const media = useMemo(() => {
    const cache = new MediaCache({ files: createMemoryFiles(), serverBase: `${location.origin}/assets`, fetch: servedFetch });
    giftAssetsOf(cache, (input, init) => servedFetch(`/assets${String(input)}`, init));
    return cache;
  }, []);
  useEffect(() => {
    if (!active) return;
    void ensureCatalogueLoaded('en').then(setCatalogue);
    void wallet.loadWallet();
    installRoomLoad(controller, 20, true, ROOM_GIFT);
    const members = (roomSceneJson(20).state['members'] as { velqorId: number; name: string }[]);
    const ids = members.map((m) => m.velqorId);
    // What the bench reads afterwards: the most flights drawn at once and the full-screen plays that started.
    const stats = { peakFlights: 0, plays: 0 };
    (window as unknown as { __giftStats: typeof stats }).__giftStats = stats;
    // Read ten times a second, not on every change of the page, so counting costs the page little.
    const seen = new Set<Element>();
    const count = () => {
      stats.peakFlights = Math.max(stats.peakFlights, document.querySelectorAll('[data-flight]').length);
      for (const el of document.querySelectorAll('[data-full-screen][data-started]')) {
        if (!seen.has(el)) {
          seen.add(el);
          stats.plays++;
        }
      }
    };
    setInterval(count, 100);
    (window as unknown as { __giftLoad: (seconds: number, giftId: string) => Promise<void> }).__giftLoad = (seconds, giftId) =>
      new Promise((resolve) => {
        let sent = 0;
        const send = () => {
          const from = members[sent % members.length]!;
          controller.handleEvent('gift', { from: { velqorId: from.velqorId, name: from.name }, to: [...ids.filter((id) => id !== from.velqorId), 9001, 9002, 9003].slice(0, 16), toNames: [], giftId, count: 1 });
          sent++;
        };
        send();
        const timer = setInterval(send, 2500);
        setTimeout(() => {
          clearInterval(timer);
          resolve();
        }, seconds * 1000);
      });
  }, [controller, wallet]);
  if (!active || !catalogue) return null;
  return (
    <WalletProvider value={wallet}>
      <GiftMediaProvider value={media}>
        <PhoneRoom catalogue={catalogue} controller={controller} testId="giftbench" />
      </GiftMediaProvider>
    </WalletProvider>
  );
}
