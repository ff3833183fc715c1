// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { showAppDialog } from '../ui/navigation/showAppDialog';
import type { PasscodeError } from './roomAccess';
import { RoomPasswordDialog } from './RoomPasswordDialog';

let en: AppLocalizations;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
// Unmounts the dialog, since the tests search the whole document and would otherwise find the
// previous one.
afterEach(cleanup);

/**
 * Opens the dialog through a real navigator, so the returned promise settles with whatever the
 * dialog pops.
 */
function ask(error?: PasscodeError) {
  const navigator = new Navigator();
  render(
    <StringsProvider catalogue={en}>
      <NavigatorView navigator={navigator} home={<div />} />
    </StringsProvider>,
  );
  let answer: Promise<string | undefined> | undefined;
  act(() => {
    answer = showAppDialog<string>(navigator, (handle) => <RoomPasswordDialog handle={handle} error={error} />);
  });
  // Looked up on each call, so it always gives the element now in the document.
  const field = () => document.querySelector<HTMLInputElement>('[data-passcode-field]')!;
  // Replaces the whole value in one change event; it does not append, which is why the next value
  // after '482' is '4821'.
  const type = (value: string) => act(() => void fireEvent.change(field(), { target: { value } }));
  return { answer: answer!, field, type };
}

describe('the room password dialog', () => {
  it('closes with the four digits as soon as the fourth is typed', async () => {
    const { answer, type } = ask();
    type('482');
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-box]')];
    expect(boxes.map((b) => b.textContent)).toEqual(['●', '●', '●', '']);
    // With three digits typed, the marker sits on index 3, the first empty box.
    expect(boxes.map((b) => b.dataset['next'] !== undefined)).toEqual([false, false, false, true]);
    type('4821');
    expect(await answer).toBe('4821');
  });

  // Each value is four characters long, so length alone would let it through: one holds a letter,
  // one Arabic-Indic digits and one a space.
  it.each(['12a4', '١٢٣٤', '12 4'])('%j neither closes it nor enables "Join"', (value) => {
    const { type } = ask();
    type(value);
    expect(document.querySelector('[data-passcode-field]')).not.toBeNull();
    expect(screen.getByRole('button', { name: en.generalJoin }).hasAttribute('disabled')).toBe(true);
  });

  it('cancelling answers nothing; an earlier refusal shows under an empty field', async () => {
    // The refusal comes in as a prop from the earlier attempt; the digits start empty regardless.
    const { answer, field } = ask('wrongPasscode');
    expect(screen.getByRole('alert').textContent).toBe(en.passwordWrong);
    expect(field().value).toBe('');
    act(() => void fireEvent.click(screen.getByRole('button', { name: en.generalCancel })));
    expect(await answer).toBeUndefined();
  });
});
