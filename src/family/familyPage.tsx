/*
 * Ties a family controller to the React component that uses it, from creation through attaching to
 * detaching, and draws the loading page.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../core/state/useListenable';
import { useStrings } from '../l10n';
import { PageFrame } from '../ui/widgets/PageFrame';
import { Spinner } from '../ui/widgets/Spinner';
import type { FamilyController } from './FamilyController';
import styles from './familyPage.module.css';

/** The page's controller, loading while the page is shown. */
export function useFamilyController(create: () => FamilyController): FamilyController {
  // Passing create itself lets later renders keep the first controller, even when the caller
  // passes a new function each time.
  const [controller] = useState(create);
  useListenable(controller);
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  return controller;
}

export function FamilySpinnerPage() {
  const strings = useStrings();
  return (
    <PageFrame title={strings.family} marker={{ 'data-page': 'family-loading' }}>
      <div className={styles.centre}>
        <Spinner />
      </div>
    </PageFrame>
  );
}
