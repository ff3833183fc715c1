import styles from './CurrentRoomMiniBar.module.css';

/**
 * The bar under every tab that leads back to the room or call the user is in. The room service
 * does not hold a current room yet, so there is nothing to show and the bar stays empty.
 */
export function CurrentRoomMiniBar() {
  return <div className={styles.bar} data-bar="current-room" />;
}
