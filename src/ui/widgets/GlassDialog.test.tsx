// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isReddish } from './color';
import { GlassButton } from './GlassButton';
import { GlassDialog } from './GlassDialog';
import { FilledButton, OutlinedButton, TextButton } from './PlainButtons';

afterEach(cleanup);

/**
 * The kinds in document order, so an expected list also checks that the actions were not
 * reordered.
 */
const kinds = () => screen.getAllByRole('button').map((b) => b.getAttribute('data-kind'));

describe('GlassDialog', () => {
  it('turns a leading question of a plain message into the title', () => {
    render(<GlassDialog message="Leave the room? Your seat goes to someone else." />);
    expect(screen.getByRole('heading').textContent).toBe('Leave the room?');
    expect(screen.getByRole('dialog').textContent).toContain('Your seat goes to someone else.');
    // The dialog takes its accessible name from the heading, including one that was split off the
    // message.
    expect(screen.getByRole('dialog').getAttribute('aria-labelledby')).toBe(screen.getByRole('heading').id);
  });

  // A given title rules out the split, and a message that is an element is never split, even when
  // its text starts with a question.
  it('keeps a given title and a non-text message as they are', () => {
    render(<GlassDialog title="Title" message={<span>Sure? Yes.</span>} />);
    expect(screen.getByRole('heading').textContent).toBe('Title');
  });

  // 96 characters with nothing after the question mark: no heading is made and the whole text
  // stays in the message.
  it('a long single question stays the message', () => {
    const long = `${'x'.repeat(95)}?`;
    render(<GlassDialog message={long} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText(long)).toBeTruthy();
  });

  // React renders strings as text nodes, so markup inside a title or message must show up
  // literally and create no elements.
  it('shows hostile text as text', () => {
    const hostile = '<img src=x onerror="alert(1)"> & <b>bold</b>';
    const { container } = render(<GlassDialog title={hostile} message={hostile} />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe(hostile);
  });

  // With `destructive`, the last action turns into the danger kind, whichever plain button it was,
  // while the ones before it keep their usual mapping: text to quiet, outlined to secondary. A
  // GlassButton with an explicit `kind` keeps it even in last place, as the final row shows; one
  // without a kind is changed. A reddish `background` gives danger without the flag.
  it.each([
    // [destructive, actions, kinds shown]
    [true, [<TextButton key="a" label="Cancel" onPressed={() => {}} />, <FilledButton key="b" label="Delete" onPressed={() => {}} />], ['quiet', 'danger']],
    [false, [<TextButton key="a" label="Cancel" onPressed={() => {}} />, <FilledButton key="b" label="OK" onPressed={() => {}} />], ['quiet', 'primary']],
    [false, [<FilledButton key="b" label="Delete" background="#E53935" onPressed={() => {}} />], ['danger']],
    [true, [<OutlinedButton key="a" label="Later" onPressed={() => {}} />, <TextButton key="b" label="Remove" onPressed={() => {}} />], ['secondary', 'danger']],
    [true, [<GlassButton key="a" label="Keep" kind="primary" onPressed={() => {}} />, <GlassButton key="b" label="Leave" onPressed={() => {}} />], ['primary', 'danger']],
    [true, [<GlassButton key="b" label="Leave" kind="secondary" onPressed={() => {}} />], ['secondary']],
  ])('destructive %s maps the actions to glass buttons', (destructive, actions, expected) => {
    render(<GlassDialog message="Text." actions={actions} destructive={destructive} />);
    expect(kinds()).toEqual(expected);
  });

  // Conversion replaces the button element, so the label and `onPressed` have to be carried over
  // to the new one.
  it('converted actions keep their labels and handlers', () => {
    const onPressed = vi.fn();
    render(<GlassDialog actions={[<TextButton key="a" label="Cancel" onPressed={onPressed} />]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('stacks three actions and puts two in a row', () => {
    const three = ['A', 'B', 'C'].map((l) => <GlassButton key={l} label={l} onPressed={() => {}} />);
    const { rerender } = render(<GlassDialog actions={three} />);
    // The button's parent is the actions container. The class is matched by pattern because CSS
    // modules may add to the local name.
    const actionsOf = () => screen.getByRole('button', { name: 'A' }).parentElement?.className ?? '';
    expect(actionsOf()).toMatch(/column/);
    rerender(<GlassDialog actions={three.slice(0, 2)} />);
    expect(actionsOf()).toMatch(/row/);
  });

  it('centres title and message when an icon is given', () => {
    render(<GlassDialog icon={<svg />} title="T" />);
    // The heading's parent is the body block, which takes the centred class from the presence of
    // an icon alone.
    expect(screen.getByRole('heading').parentElement?.className).toMatch(/centred/);
  });
});

// Covers short hex, hex with alpha and `rgb()` notation. #E53935 passes with red at 229/255, about
// 0.9, and green at 57/255, about 0.22. A CSS variable has no channels to read, so it counts as
// not reddish, as does a missing colour.
describe('isReddish', () => {
  it.each([
    ['#FF6B6B', true],
    ['#E53935', true],
    ['#f44', true],
    ['rgb(230, 40, 40)', true],
    ['#FF6B6B80', true],
    ['#7B61FF', false],
    ['#FF8A80', false], // too light: green above 0.45
    ['#BF0000', false], // red at 0.749
    ['var(--color-danger)', false],
    [undefined, false],
  ])('%j is %s', (color, reddish) => {
    expect(isReddish(color)).toBe(reddish);
  });
});
