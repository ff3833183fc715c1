// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { parseInfoCard } from '../ui/widgets/kit';
import { InfoCardView } from './InfoCardView';

// Unmounts what each test rendered, so getByRole('button') in the second test finds one card and
// not the first test's card as well.
afterEach(cleanup);

/**
 * A hand-driven pulse. The value is stored before the listeners run, because the card's listener
 * takes no argument and reads pulse.value itself.
 */
class Pulse extends ChangeNotifier {
  value = 0;
  set(v: number) {
    this.value = v;
    this.notifyListeners();
  }
}

describe('InfoCardView', () => {
  it('shows the first three points as chips and keeps an empty tag pill', () => {
    // Five points go in and the card cuts them to three, so 'c' is the last one shown and 'd' is
    // absent.
    const card = parseInfoCard({ icon: 'games', en: { title: 'Ludo night', body: 'Play', points: ['a', 'b', 'c', 'd', 'e'] } }, 'en');
    const { container } = render(<InfoCardView card={card} pulse={new Pulse()} onTap={() => {}} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.queryByText('d')).toBeNull();
    expect(container.querySelector('[class*="tag"]')?.textContent).toBe('');
    expect(container.querySelector('[data-icon="games"]')).not.toBeNull();
  });

  it('paints its one colour as a gradient, grows the medallion with the pulse and runs the tap', () => {
    const card = parseInfoCard({ colors: ['#00FF00'], en: { title: 'Green' } }, 'en');
    const pulse = new Pulse();
    const onTap = vi.fn();
    const { container } = render(<InfoCardView card={card} pulse={pulse} onTap={onTap} />);
    const face = screen.getByRole('button');
    // A single colour is doubled to form two stops; jsdom reports '#00FF00' as rgb(0, 255, 0).
    expect(face.style.background).toContain('rgb(0, 255, 0), rgb(0, 255, 0)');
    const medallion = container.querySelector<HTMLElement>('[class*="medallion"]')!;
    expect(medallion.style.transform).toBe('scale(1)');
    // A pulse of 1 gives 1 + 0.06 * 1 = 1.06, while the starting 0 gives scale(1).
    act(() => pulse.set(1));
    expect(medallion.style.transform).toBe('scale(1.06)');
    fireEvent.click(face);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
