/*
 * Connects a search field to one PeopleSearch and draws whatever state that object holds. Typing
 * goes to `typed`, which stores the text, notifies and starts the pause; the later answer notifies
 * again, and useListenable turns both into renders. The body is then chosen from `failed` and
 * `results`, and picking a person loads the conversation code and opens it on the navigator from
 * context.
 */
import { useEffect, useState } from 'react';
import { useApi } from '../core/scope';
import type { UserProfile } from '../core/records/userProfile';
import { useListenable } from '../core/state/useListenable';
import { logFailure } from '../core/log';
import { useStrings } from '../l10n/strings';
import { useNavigator, useOptionalRoute } from '../ui/navigation/context';
import { PageBar } from '../ui/widgets/PageBar';
import { UserAvatar } from '../ui/widgets/UserAvatar';
import { ChatBubbleIcon, SearchIcon } from './chatIcons';
import { PeopleSearch } from './PeopleSearch';
import styles from './UserSearchScreen.module.css';

/** Finds a person to write to; choosing one opens the conversation on the nearest page stack. */
export function UserSearchScreen() {
  const strings = useStrings();
  const api = useApi();
  const navigator = useNavigator();
  // Optional so that the screen also renders without a route around it, as its test does; the back
  // button then has nothing to pop.
  const route = useOptionalRoute();
  // The initializer runs on mount and not on later renders. A new PeopleSearch per render would
  // lose the typed text and its timer.
  const [search] = useState(() => new PeopleSearch(api));
  useListenable(search);
  // Disposing clears a search still in its pause, and an answer already under way is dropped when
  // it sees the disposed state.
  useEffect(() => () => search.dispose(), [search]);
  // The import is resolved at the moment of choosing, so the conversation code is not needed to
  // show this page. One catch covers both a failed load and a failed opening, which are logged.
  const open = (person: UserProfile) =>
    void import('./openChat').then(({ openDirectChat }) => openDirectChat(navigator, person)).catch((error: unknown) => logFailure('Open chat', error));

  // A controlled input: its value is read back from the search object, which notifies as soon as
  // the text is stored, well before the request goes out.
  const field = (
    <label className={styles.field}>
      <SearchIcon />
      <input
        type="search"
        enterKeyHint="search"
        autoFocus
        className={styles.input}
        placeholder={strings.searchByNameOrVelqorId}
        aria-label={strings.searchByNameOrVelqorId}
        value={search.text}
        onChange={(event) => search.typed(event.target.value)}
      />
    </label>
  );

  let body;
  // Tested first because a failed search leaves the earlier `results` in place; in another order,
  // old people would be shown instead of the error.
  if (search.failed) {
    body = (
      <p className={styles.error} role="alert">
        {strings.generalLoadFailed}
      </p>
    );
  } else if (search.results === undefined) {
    // Undefined means there is no answer to show yet, an empty list means a search found nobody.
    // Keeping them apart stops "no one found" from appearing before the first answer.
    body = <p className={styles.hint}>{strings.newChatSearchHint}</p>;
  } else if (search.results.length === 0) {
    body = <p className={styles.hint}>{strings.noOneFound}</p>;
  } else {
    body = (
      <ul className={styles.list}>
        {search.results.map((person) => (
          <li key={person.velqorId} className={styles.row} data-testid="person-row">
            <button type="button" className={styles.rowMain} onClick={() => open(person)}>
              <UserAvatar user={person} radius={22} />
              <span className={styles.text}>
                <span className={styles.name}>{person.name}</span>
                <span className={styles.id}>{strings.idNumber(person.velqorId)}</span>
              </span>
            </button>
            <button type="button" className={styles.message} onClick={() => open(person)}>
              <ChatBubbleIcon size={16} />
              {strings.chatMessageButton}
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.page} data-page="userSearch">
      <PageBar title={field} onBack={() => route?.pop()} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
