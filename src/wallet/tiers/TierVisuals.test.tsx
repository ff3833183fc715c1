// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createHarness } from '../../test/harness';
import { DiamondGlyph, TierBadge, TierMedal, TierName, VipCard } from './TierVisuals';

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
