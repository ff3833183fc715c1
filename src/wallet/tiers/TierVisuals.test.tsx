// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHarness } from '../../test/harness';
import { DiamondGlyph, TierBadge, TierMedal, TierName, VipBubble, VipCard } from './TierVisuals';

afterEach(cleanup);

describe('tier visuals', () => {
  it.each([undefined, '', 'VIP', 'gold'])('a non-tier (%s): the badge takes no space, the medal keeps its square', async (tier) => {
    const h = await createHarness();
    const { container } = render(h.wrap(<><TierBadge tier={tier} size={20} /><TierMedal tier={tier} size={40} /></>));
    expect(container.querySelector('img')).toBeNull();
    const medal = container.querySelector<HTMLElement>('[data-medal="none"]');
    expect([medal?.style.width, medal?.style.height]).toEqual(['40px', '40px']);
  });

  it('a name that goes from royal to svip loses the moving shine', async () => {
    const h = await createHarness();
    const view = (tier: string) => h.wrap(<TierName text="Asha" tier={tier} />);
    const { container, rerender } = render(view('royal'));
    const royalLook = container.querySelector('[data-tier="royal"]')?.className ?? '';
    expect(royalLook.split(' ').filter(Boolean)).toHaveLength(2);
    rerender(view('svip'));
    expect(container.querySelector('[data-tier="svip"]')?.className).not.toBe(royalLook);
    expect(container.querySelector('[data-tier="royal"]')).toBeNull();
    expect(container.querySelector('[data-tier="svip"]')?.textContent).toBe('Asha');
  });

  it.each([false, true])('a royal name with lite mode %s is still only in lite mode', async (lite) => {
    const h = await createHarness({ preferences: { liteMode: lite } });
    const { container } = render(h.wrap(<TierName text="Asha" tier="royal" />));
    expect(container.querySelector('[data-tier="royal"]')?.hasAttribute('data-still')).toBe(lite);
  });

  it.each<[number, boolean, boolean]>([[40, false, true], [40, true, false], [14, false, false]])(
    'a %s-point diamond with lite mode %s shines: %s',
    async (size, lite, shines) => {
      const h = await createHarness({ preferences: { liteMode: lite } });
      const { container } = render(h.wrap(<DiamondGlyph size={size} />));
      expect(container.querySelector('[data-shine]') !== null).toBe(shines);
    },
  );

  it('writes an unknown tier\'s card in the vip colours with the user name in white', async () => {
    const h = await createHarness();
    const { container } = render(h.wrap(
      <VipCard tier="gold" tierName="Gold" userName="<b>Asha</b>" idLine="ID 1" perksLine="" avatarUrl={undefined} avatarEmoji="" />,
    ));
    const name = container.querySelector<HTMLElement>('[data-tier="gold"] [dir="auto"]');
    expect(name?.textContent).toBe('<b>Asha</b>');
    expect(name?.className).not.toMatch(/Royal/);
    expect(container.textContent).toContain('GOLD');
    const colours = [...container.querySelectorAll<HTMLElement>('div')].find((el) => el.style.getPropertyValue('--name-middle') !== '');
    expect(colours?.style.getPropertyValue('--name-middle')).toBe('#E6DCFF');
    expect(container.textContent).toContain('🙂');
  });
});

describe('the VIP chat bubble', () => {
  // Pictures that load or fail when the test says so.
  class StubImage {
    static made: StubImage[] = [];
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    src = '';
    readonly width = 480;
    readonly height = 240;
    constructor() {
      StubImage.made.push(this);
    }
  }

  it('shows the message unframed until its picture loads, then on the picture cut in nine; a failed picture stays unframed', async () => {
    vi.stubGlobal('Image', StubImage);
    try {
      const { container, rerender } = render(<VipBubble bubble="svip"><b>hello</b></VipBubble>);
      expect([container.querySelector('canvas'), container.textContent]).toEqual([null, 'hello']);
      const picture = StubImage.made.find((i) => i.src === '/assets/vip/bubble_svip.png')!;
      await act(async () => picture.onload?.());
      expect(container.querySelector('canvas')).not.toBeNull();
      expect(container.textContent).toBe('hello');
      // a second line of the same tier is framed at once, without loading the picture again
      rerender(<><VipBubble bubble="svip">one</VipBubble><VipBubble bubble="svip">two</VipBubble></>);
      expect(container.querySelectorAll('canvas')).toHaveLength(2);
      expect(StubImage.made.filter((i) => i.src === picture.src)).toHaveLength(1);

      rerender(<VipBubble bubble="royal">crown</VipBubble>);
      await act(async () => StubImage.made.find((i) => i.src === '/assets/vip/bubble_royal.png')!.onerror?.());
      expect([container.querySelector('canvas'), container.textContent]).toEqual([null, 'crown']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
