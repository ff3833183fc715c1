import styles from './PriceTag.module.css';

const SEPARATOR = ' · ';

/** "label · 💎 price" in the surrounding text style; `price` comes already formatted. */
export function PriceTag({ label, price }: { readonly label: string; readonly price: string }) {
  return (
    <span className={styles.tag}>
      <span className={styles.label}>{label + SEPARATOR}</span>
      <span className={styles.diamond} aria-hidden>
        💎
      </span>
      <span>{price}</span>
    </span>
  );
}
