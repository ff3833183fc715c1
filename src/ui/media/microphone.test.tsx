// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { ensureMicrophonePermission } from './microphone';
import { screenContextForTest } from './testing/screenContext';

// The catalogue loads asynchronously, so it is awaited once before a test looks up its texts.
beforeAll(async () => {
  await ensureCatalogueLoaded('en');
});
// A dialog left on the page would be found by the next test's button lookup.
afterEach(cleanup);

/**
 * The first empty act lets the awaited permission status settle and the dialog appear. The second
 * lets the code waiting for the dialog's answer run on.
 */
async function answer(button: string) {
  await act(async () => {});
  fireEvent.click(screen.getByRole('button', { name: button }));
  await act(async () => {});
}

describe('ensureMicrophonePermission', () => {
  it('is true at once when granted, without a dialog', async () => {
    const { context, navigator } = screenContextForTest({ statuses: { microphone: 'granted' } });
    await expect(ensureMicrophonePermission(context)).resolves.toBe(true);
    expect(navigator.top).toBeUndefined();
  });

  it('when blocked for good shows the settings dialog and stays false after opening the settings', async () => {
    const { context, permissions, strings } = screenContextForTest({ statuses: { microphone: 'permanentlyDenied' } });
    // Not awaited here: the promise stays pending until a button of the dialog is pressed.
    const result = ensureMicrophonePermission(context);
    await act(async () => {});
    expect(screen.getByText(strings.micPermissionOff)).toBeTruthy();
    await answer(strings.generalOpenSettings);
    // Opening the settings tells nothing about what the user changed there, so the answer is false
    // and the status is read afresh on the next attempt.
    await expect(result).resolves.toBe(false);
    expect(permissions.settingsOpened).toBe(1);
    expect(permissions.requests).toEqual([]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('explains first, then asks; an answer of %s gives %s', async (platformAnswer, expected) => {
    // Only the platform's answer is set; the starting status is left at its default, which leads
    // to the explanation.
    const { context, permissions, strings } = screenContextForTest({ answers: { microphone: platformAnswer } });
    const result = ensureMicrophonePermission(context);
    await act(async () => {});
    expect(screen.getByText(strings.micUsageExplained)).toBeTruthy();
    await answer(strings.generalContinue);
    await expect(result).resolves.toBe(expected);
    // One question in total, asked after Continue was pressed.
    expect(permissions.requests).toEqual(['microphone']);
  });

  it('a cancelled explanation asks nothing and gives false', async () => {
    const { context, permissions, strings } = screenContextForTest();
    const result = ensureMicrophonePermission(context);
    await answer(strings.generalNotNow);
    await expect(result).resolves.toBe(false);
    // The platform's question is kept for a user who agreed to it, so declining the explanation
    // leaves it unasked.
    expect(permissions.requests).toEqual([]);
  });

  it('a closed screen gets false without a dialog', async () => {
    const { context, navigator, close } = screenContextForTest();
    // The screen is checked after the status has been read and found not granted, so no dialog
    // opens on a screen that is gone.
    close();
    await expect(ensureMicrophonePermission(context)).resolves.toBe(false);
    expect(navigator.top).toBeUndefined();
  });
});
