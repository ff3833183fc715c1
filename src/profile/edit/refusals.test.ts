/*
 * Checks which text a failed picture upload shows: a refusal code the app knows gets its own
 * sentence, and everything else the generic connection text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/api/ApiException';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { photoFailureText } from './refusals';

let strings: AppLocalizations;
beforeAll(async () => {
  strings = await ensureCatalogueLoaded('en');
});

describe('photoFailureText', () => {
  // The error's message is what gets looked up, and it must match exactly: "BLOCKED" with a
  // trailing blank falls back to the generic text. A plain Error is not looked up at all.
  it.each([
    [new ApiException(400, 'NUDITY'), "This picture can't be used. Nudity isn't allowed on Velqor."],
    [new ApiException(403, 'BLOCKED'), "You can't do that because one of you has blocked the other."],
    [new ApiException(403, 'BLOCKED '), "Couldn't reach Velqor. Check your internet and try again."],
    [new ApiException(500, 'oops'), "Couldn't reach Velqor. Check your internet and try again."],
    [new Error('offline'), "Couldn't reach Velqor. Check your internet and try again."],
  ])('%s', (error, text) => {
    expect(photoFailureText(strings, error)).toBe(text);
  });
});
