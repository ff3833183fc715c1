/*
 * Lets a developer pick the account to sign in with, from a sheet over the current screen.
 * chooseDevAccount opens the sheet and waits; inside it DevAccountChooser loads the accounts,
 * keeps the outcome in one `listing` state and reports a tap through `onChoose`. That tap pops the
 * sheet with the account, which becomes the result of chooseDevAccount.
 */
import { useEffect, useState } from 'react';
import { describeError } from '../../core/enums';
import type { DevAccount } from '../../platform/google';
import type { Navigator } from '../../ui/navigation/Navigator';
import { showAppSheet } from '../../ui/navigation/showAppSheet';
import { SheetHeader } from '../../ui/widgets/SheetHeader';
import { newDevAccount } from './devAccounts';
import styles from './DevAccountChooser.module.css';

// Development builds only: production signs in through Google's own chooser, so these texts never
// reach users and stay out of the catalogue.
const DEV_TEXTS = {
  title: 'Development account',
  subtitle: 'Signs in through the local Authentication emulator',
  newAccount: 'A new account',
  newAccountDetail: 'Not registered yet: goes through sign-up',
  loadFailed: 'Could not list the local accounts',
} as const;

/**
 * `accounts` and `message` exist only in their own state, so the type checker forces a look at
 * `status` before either is read.
 */
type Listing = { status: 'loading' } | { status: 'loaded'; accounts: readonly DevAccount[] } | { status: 'failed'; message: string };

/** The local stand-in for Google's account chooser: the devserver's accounts and a fresh one. */
export function DevAccountChooser({ loadAccounts, onChoose }: { loadAccounts: () => Promise<DevAccount[]>; onChoose: (account: DevAccount) => void }) {
  const [listing, setListing] = useState<Listing>({ status: 'loading' });

  // Runs again whenever `loadAccounts` is a different function, so callers should pass a stable
  // one. The old listing stays visible during such a reload, since nothing sets it back to
  // loading.
  useEffect(() => {
    let shown = true;
    // Passing both handlers to one `then` covers success and failure of the load, so a rejected
    // request ends as the alert row and not as an unhandled rejection.
    loadAccounts().then(
      (accounts) => shown && setListing({ status: 'loaded', accounts }),
      (error: unknown) => shown && setListing({ status: 'failed', message: describeError(error) }),
    );
    // Each effect run has its own `shown`, so an answer that arrives after the sheet closed, or
    // after a newer load began, is dropped instead of overwriting the state.
    return () => {
      shown = false;
    };
  }, [loadAccounts]);

  // The new-account row sits outside the status checks, so it can be tapped while the list is
  // loading or after it failed. Its account is made inside the click handler, so each tap draws a
  // new subject.
  return (
    <div className={styles.chooser}>
      <SheetHeader title={DEV_TEXTS.title} subtitle={DEV_TEXTS.subtitle} icon={<span className={styles.g}>G</span>} />
      <ul className={styles.list}>
        {listing.status === 'loading' && (
          <li className={styles.state}>
            <span className={styles.spinner} role="progressbar" />
          </li>
        )}
        {listing.status === 'failed' && (
          <li className={styles.state} role="alert">
            {DEV_TEXTS.loadFailed}: {listing.message}
          </li>
        )}
        {listing.status === 'loaded' &&
          listing.accounts.map((account) => (
            <li key={account.sub}>
              <button type="button" className={styles.row} onClick={() => onChoose(account)} data-sub={account.sub}>
                <span className={styles.avatar} aria-hidden>
                  {account.name.slice(0, 1).toUpperCase()}
                </span>
                <span className={styles.texts}>
                  <span className={styles.name}>{account.name}</span>
                  <span className={styles.email}>{account.email}</span>
                </span>
              </button>
            </li>
          ))}
        <li>
          <button type="button" className={styles.row} onClick={() => onChoose(newDevAccount())} data-sub="new">
            <span className={styles.avatar} aria-hidden>
              +
            </span>
            <span className={styles.texts}>
              <span className={styles.name}>{DEV_TEXTS.newAccount}</span>
              <span className={styles.email}>{DEV_TEXTS.newAccountDetail}</span>
            </span>
          </button>
        </li>
      </ul>
    </div>
  );
}

/** Shows the chooser as a sheet; resolves the chosen account, or null when it is dismissed. */
export async function chooseDevAccount(navigator: Navigator, loadAccounts: () => Promise<DevAccount[]>): Promise<DevAccount | null> {
  // The sheet's type parameter ties `handle.pop` to a DevAccount, so the value popped by a tap is
  // the one awaited here.
  const chosen = await showAppSheet<DevAccount>(
    navigator,
    (handle) => <DevAccountChooser loadAccounts={loadAccounts} onChoose={(account) => handle.pop(account)} />,
    { name: 'devAccountChooser' },
  );
  // A sheet closed without a choice yields undefined; callers get null, so they have one value to
  // test for.
  return chosen ?? null;
}
