import type { ReactNode } from 'react';
import { AppBackdrop } from '../ui/widgets/Backdrops';
import { GlassCard } from '../ui/widgets/GlassCard';
import styles from './NoticeCard.module.css';

/** A whole-screen notice: the backdrop and, centred in the safe area, one glass card. */
export function NoticePage({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <AppBackdrop>
      <main className={styles.page} aria-label={label}>
        <div className={styles.centre}>
          <GlassCard padding={28} className={styles.card}>
            {children}
          </GlassCard>
        </div>
      </main>
    </AppBackdrop>
  );
}

/** The notice's icon, 56 in pink. */
export function NoticeIcon({ children }: { children: ReactNode }) {
  return <div className={styles.icon}>{children}</div>;
}
