// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnimationPlayersContext, GiftMediaProvider, MediaCache } from '../../gifts';
import { createMemoryAnimationPlayers } from '../../platform/animation';
import { createMemoryFiles } from '../../platform/files';
import { devPost, setUpTestServer } from '../../test/devserver';
import { until } from '../../test/harness';
import { REACTION_EMOJI_CODES } from './emojiCodes';
import { EmojiReactionGrid } from './RoomChat';

const server = setUpTestServer();
/**
 * One second of animation, 30 frames at 30 a second, with no layers: enough to load, with nothing
 * to draw.
 */
const LOTTIE = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };
// The heart's file has to be on the server before a panel asks for it, so it is uploaded once
// ahead of both tests.
beforeAll(async () => {
  // Only the heart has an animation here; the other 23 codes have none anywhere.
  await devPost(server, '/__dev/media', { path: '/gifts/2764_fe0f.json', base64: Buffer.from(JSON.stringify(LOTTIE)).toString('base64'), type: 'application/json' });
});
afterEach(cleanup);

/**
 * Each call makes its own players, files and media cache, so nothing loaded in one test is reused
 * in the next. The players are returned so that a test can look at the frames they hold.
 */
function showPanel(onEmoji: (code: string) => void, animate = true) {
  const players = createMemoryAnimationPlayers();
  render(
    <GiftMediaProvider value={new MediaCache({ files: createMemoryFiles(), serverBase: server.url })}>
      <AnimationPlayersContext.Provider value={players}>
        <EmojiReactionGrid onEmoji={onEmoji} animate={animate} />
      </AnimationPlayersContext.Provider>
    </GiftMediaProvider>,
  );
  return players;
}

/**
 * The assertion only quiets the type checker: for a code without a cell this is null, and the test
 * fails where the result is first used.
 */
const cell = (code: string) => document.querySelector<HTMLElement>(`[data-code="${code}"]`)!;

describe('the reaction panel', () => {
  it('draws the 24 codes as 44 px animations; one without an animation keeps its character', async () => {
    const players = showPanel(() => {});
    expect([...document.querySelectorAll('[data-code]')].map((c) => c.getAttribute('data-code'))).toEqual([...REACTION_EMOJI_CODES]);
    // Media loads asynchronously, so the size and the missing text are checked only once the heart
    // is marked as loaded; before that the cell may still show its character.
    await until(() => cell('2764_fe0f').querySelector('[data-loaded]') !== null);
    const icon = cell('2764_fe0f').querySelector<HTMLElement>('[data-gift-icon]')!;
    expect([icon.style.width, icon.style.height]).toEqual(['44px', '44px']);
    expect(cell('2764_fe0f').textContent).toBe('');
    // Drawn from the heart's frames, which the panel's one canvas shares with every other copy.
    await until(() => players.frames.length === 1 && players.frames[0]!.pixelSize === 44);
    expect(cell('2764_fe0f').querySelector('[data-sprite="surface"]')).not.toBeNull();
    // The server was given no file for this code, so the cell settles on its character and never
    // gets the loaded mark.
    await until(() => cell('1f602').textContent === '😂');
    expect(cell('1f602').querySelector('[data-loaded]')).toBeNull();
  });

  it('sends the code of the cell tapped', () => {
    const onEmoji = vi.fn();
    showPanel(onEmoji);
    // The click follows the render with no wait, so a cell has to answer taps before its animation
    // has loaded.
    fireEvent.click(cell('2764_fe0f'));
    expect(onEmoji).toHaveBeenCalledWith('2764_fe0f');
  });
});
