// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded, lookupCatalogue } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { FamilyFormFields } from './FamilyFormFields';
import type { FamilyForm } from './familyRules';

beforeAll(async () => {
  // The tests look the catalogue up synchronously while rendering, so it has to be loaded
  // beforehand.
  await ensureCatalogueLoaded('en');
});
// The field helper searches the whole document and takes the first match, so a form left mounted
// would be found instead of the new one.
afterEach(cleanup);

/**
 * The fields are controlled, so a parent has to store each change for the input to show the
 * accepted value.
 */
function Form() {
  const [form, setForm] = useState<FamilyForm>({ name: '', tag: '', motto: '', open: false });
  return <FamilyFormFields form={form} onChange={setForm} />;
}

const field = (key: string) => document.querySelector(`[data-family-field="${key}"]`) as HTMLInputElement;

describe('FamilyFormFields', () => {
  const family = '👨‍👩‍👧‍👦';
  it('holds the name to 24 characters as the server counts them, a family emoji whole or not at all', () => {
    render(<StringsProvider catalogue={lookupCatalogue('en')}><Form /></StringsProvider>);
    // The emoji is 7 code points, four people and three joiners, so 17 + 7 is exactly 24. In
    // UTF-16 units it is 11, which makes the length 28.
    const fits = `${'a'.repeat(17)}${family}`;
    fireEvent.change(field('name'), { target: { value: fits } });
    expect(field('name').value).toBe(fits);
    // The browser's own limit counts UTF-16 units, which would cut the family into a smaller one.
    expect(field('name').maxLength < 0 || field('name').maxLength >= fits.length).toBe(true);
    fireEvent.change(field('name'), { target: { value: `${'a'.repeat(18)}${family}` } });
    expect(field('name').value).toBe('a'.repeat(18));
  });

  it('holds the motto to 80 characters the same way', () => {
    render(<StringsProvider catalogue={lookupCatalogue('en')}><Form /></StringsProvider>);
    // 75 + 7 is 82, over the limit of 80, so the whole emoji goes and 75 letters stay.
    fireEvent.change(field('motto'), { target: { value: `${'m'.repeat(75)}${family}` } });
    expect(field('motto').value).toBe('m'.repeat(75));
  });
});
