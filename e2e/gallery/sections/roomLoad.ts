import type { RoomController } from '../../../src/rooms/RoomController';
import { roomSceneJson } from '../../../src/rooms/testing/roomScene';

/**
 * A busy room's traffic for a scene's room: 400 lines of history at once, then
 * window.__roomLoad(seconds) feeds 100 room events a second (chat, state, rank, gift of `giftId`)
 * through the room's own event handlers and changes who speaks 10 times a second.
 */
export function installRoomLoad(controller: RoomController, seats: number, catchUp: boolean, giftId = 'rose'): void {
  const base = roomSceneJson(seats).state;
  const members = (base['members'] as { velqorId: number; name: string }[]).slice(0, 12);
  let id = 1000;
  // 400 lines first, as a busy room's history.
  for (let i = 0; i < 400; i++) controller.handleEvent('chat', { id: id++, from: members[i % 12]!.velqorId, name: members[i % 12]!.name, text: `line ${i} of the evening` });
  (window as unknown as { __roomLoad: (seconds: number) => Promise<void> }).__roomLoad = (seconds) =>
    new Promise((resolve) => {
      let tick = 0;
      const ids = members.map((m) => m.velqorId);
      const start = performance.now();
      // Like a server, the load keeps its rate when the page falls behind: late ticks arrive together.
      const timer = setInterval(() => {
        const due = catchUp ? Math.min(seconds * 10, Math.floor((performance.now() - start) / 100)) : tick + 1;
        while (tick < due) deliver();
        if (tick >= seconds * 10) {
          clearInterval(timer);
          resolve();
        }
      }, 100);
      const deliver = () => {
        tick++;
        const who = members[tick % 12]!;
        // Ten events per 100 ms: six chat lines, two states, one rank, one gift.
        for (let i = 0; i < 6; i++) controller.handleEvent('chat', { id: id++, from: who.velqorId, name: who.name, text: `busy line ${id}`, level: (id % 700) + 1, kind: i === 5 ? 'emoji' : 'text', ...(i === 5 ? { text: '1f602' } : {}) });
        for (let i = 0; i < 2; i++) {
          const seats = (base['seats'] as { index: number; userId?: number; muted: boolean }[]).map((s) => (s.index === tick % 20 ? { ...s, muted: !s.muted } : s));
          controller.handleEvent('state', { ...base, seats });
        }
        controller.handleEvent('rank', { rank: 1 + (tick % 9), sessionCoins: 1000 * tick });
        controller.handleEvent('gift', { from: { velqorId: who.velqorId, name: who.name }, to: [ids[(tick + 1) % 12]!], giftId, count: 1 });
        controller.speakingUsers = new Set(ids.filter((_, j) => (j + tick) % 4 === 0));
        controller.speakingTick.bump();
      };
    });
}
