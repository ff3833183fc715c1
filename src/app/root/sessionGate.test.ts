import { describe, expect, it } from 'vitest';
import { AccountStates } from '../../core/enums';
import { sessionGate } from './sessionGate';

describe('sessionGate', () => {
  it('a device blocked for age shows the block whatever the sign-in and state', () => {
    for (const state of AccountStates) {
      expect(sessionGate({ blockedUnderage: true, signedIn: true, state })).toBe('underage');
      expect(sessionGate({ blockedUnderage: true, signedIn: false, state })).toBe('underage');
    }
  });

  it('nobody signed in sees sign-in, also while an old state lingers', () => {
    for (const state of AccountStates) expect(sessionGate({ blockedUnderage: false, signedIn: false, state })).toBe('signIn');
  });

  it.each([
    ['ready', 'shell'],
    ['needsSignUp', 'signUp'],
    ['offline', 'offline'],
    ['banned', 'suspension'],
    ['signedOut', 'progress'],
    ['loading', 'progress'],
  ] as const)('signed in and %s shows %s', (state, screen) => {
    expect(sessionGate({ blockedUnderage: false, signedIn: true, state })).toBe(screen);
  });
});
