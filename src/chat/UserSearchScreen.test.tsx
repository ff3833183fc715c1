// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../l10n/locales/en';
import { createHarness } from '../test/harness';
import { UserSearchScreen } from './UserSearchScreen';

afterEach(cleanup);

describe('the people search of the chat home', () => {
  // With nothing typed no search has run, so `results` is undefined and `failed` is false, which
  // selects the hint. No request is needed, and the checks can follow the render directly.
  it('says what can be searched for before anything is typed', async () => {
    const h = await createHarness();
    render(h.wrap(<UserSearchScreen />));
    expect(screen.getByText(en.newChatSearchHint)).toBeTruthy();
    expect(screen.getByRole('searchbox').getAttribute('placeholder')).toBe(en.searchByNameOrVelqorId);
  });
});
