/*
 * Pins down the order of tests in sessionGate by calling it with plain objects, so no services or
 * rendering are needed. The first three cases loop over AccountStates to show that the account
 * state has no say until the device block, the restore and the sign-in have been passed; the table
 * then maps states for a signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { AccountStates } from '../../core/enums';
import { sessionGate } from './sessionGate';

describe('sessionGate', () => {
  it('a device blocked for age shows the block whatever the sign-in and state', () => {
    for (const state of AccountStates) {
      expect(sessionGate({ blockedUnderage: true, authRestored: true, signedIn: true, state })).toBe('underage');
      expect(sessionGate({ blockedUnderage: true, authRestored: true, signedIn: false, state })).toBe('underage');
    }
  });

  it('nobody signed in sees sign-in, also while an old state lingers', () => {
    for (const state of AccountStates) expect(sessionGate({ blockedUnderage: false, authRestored: true, signedIn: false, state })).toBe('signIn');
  });

  it('shows the progress indicator, never sign-in, until the saved sign-in is restored', () => {
    for (const state of AccountStates) {
      expect(sessionGate({ blockedUnderage: false, authRestored: false, signedIn: false, state })).toBe('progress');
    }
  });

  // The two progress rows cover a signed-in user whose account state has not caught up yet.
  it.each([
    ['ready', 'shell'],
    ['needsSignUp', 'signUp'],
    ['offline', 'offline'],
    ['banned', 'suspension'],
    ['signedOut', 'progress'],
    ['loading', 'progress'],
  ] as const)('signed in and %s shows %s', (state, screen) => {
    expect(sessionGate({ blockedUnderage: false, authRestored: true, signedIn: true, state })).toBe(screen);
  });
});
