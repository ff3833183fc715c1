import type { Preferences } from '../../platform/preferences';
import { ChangeNotifier } from '../state/ChangeNotifier';
import type { ApiClient } from '../api/ApiClient';
import { asObject, isJsonObject, jsonText, read } from '../api/json';
import type { AccountState } from '../enums';
import { logFailure } from '../log';
import { parseUserProfile, type UserProfile } from '../records/userProfile';
import { RetryDrafts } from './RetryDrafts';

export const BLOCKED_UNDERAGE_KEY = 'profile.blockedUnderage';

export interface SignUpForm {
  readonly avatarEmoji: string;
  /** "yyyy-mm-dd" */
  readonly birthDate: string;
  readonly interests: readonly string[];
  readonly languages: readonly string[];
  readonly name: string;
}

/** Who is signed in and what the server says about that account. */
export class SessionController extends ChangeNotifier {
  bannedUntil: Date | undefined;
  banReason = '';
  appealStatus: string | undefined;
  appealAnswer = '';
  #state: AccountState = 'signedOut';
  #profile: UserProfile | undefined;
  #userId: string | undefined;
  /** Bumped whenever the followed user changes, so an answer for a previous user never lands. */
  #generation = 0;
  #drafts = new RetryDrafts();

  constructor(
    readonly preferences: Preferences,
    readonly api: ApiClient,
  ) {
    super();
  }

  get state(): AccountState {
    return this.#state;
  }

  get profile(): UserProfile | undefined {
    return this.#profile;
  }

  get userId(): string | undefined {
    return this.#userId;
  }

  /** This session's texts kept for a retry; take it when the request starts, and write to that one. */
  get drafts(): RetryDrafts {
    return this.#drafts;
  }

  get blockedUnderage(): boolean {
    return this.preferences.getBool(BLOCKED_UNDERAGE_KEY) ?? false;
  }

  /** Stores the state and notifies, also when it does not change. */
  setAccountState(state: AccountState): void {
    this.#state = state;
    this.notifyListeners();
  }

  /**
   * Drops the loaded profile of an account the server no longer holds, without telling anyone:
   * the sign-out that follows moves the gate.
   */
  forgetProfile(): void {
    this.#profile = undefined;
  }

  async followUser(userId: string | undefined): Promise<void> {
    if (userId === this.#userId) return;
    this.#userId = userId;
    this.#profile = undefined;
    this.#generation++;
    this.#drafts = new RetryDrafts();
    if (userId === undefined) this.setAccountState('signedOut');
    else await this.loadAccount();
  }

  /** Loads GET "/me" and sets the state; never fails. */
  async loadAccount(): Promise<void> {
    if (this.#userId === undefined) return;
    const generation = this.#generation;
    const wasReady = this.#state === 'ready';
    if (!wasReady) this.setAccountState('loading');
    try {
      const me = asObject(await this.api.get('/me'), 'me');
      if (generation !== this.#generation) return;
      const registered = me['registered'] === true;
      const banned = me['banned'];
      if (registered && isJsonObject(banned)) {
        this.bannedUntil = read.optDate(banned, 'until');
        this.banReason = jsonText(banned['reason']);
        const appeal = banned['appeal'];
        if (isJsonObject(appeal)) {
          this.appealStatus = typeof appeal['status'] === 'string' ? appeal['status'] : undefined;
          this.appealAnswer = jsonText(appeal['answer']);
        } else {
          this.appealStatus = undefined;
          this.appealAnswer = '';
        }
        this.setAccountState('banned');
      } else if (registered) {
        this.#profile = parseUserProfile(me['profile']);
        this.setAccountState('ready');
      } else {
        this.setAccountState('needsSignUp');
      }
    } catch (error) {
      logFailure('Loading account', error);
      if (generation !== this.#generation) return;
      if (!wasReady) this.setAccountState('offline');
    }
  }

  /** Registers the account with the form's keys in a fixed order, then loads it. */
  async signUp(form: SignUpForm): Promise<void> {
    await this.api.post('/me', {
      birthDate: form.birthDate.slice(0, 10),
      name: form.name,
      avatarEmoji: form.avatarEmoji,
      interests: [...form.interests],
      languages: [...form.languages],
    });
    await this.loadAccount();
  }

  async markBlockedUnderage(): Promise<void> {
    await this.preferences.set(BLOCKED_UNDERAGE_KEY, true);
    this.notifyListeners();
  }
}
