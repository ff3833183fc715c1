/*
 * Edits a copy of the family's fields and sends it only when the save button in the page frame is
 * pressed. A successful save closes with true; a failed one shows the reason and keeps the edits
 * for another try.
 */
import { useState } from 'react';
import { useApi } from '../core/scope';
import { useStrings } from '../l10n';
import { useShownRef } from '../ui/lifecycle';
import { PageFrame } from '../ui/widgets/PageFrame';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { familyFailureText, saveFamilyEdits } from './familyApi';
import { FamilyFormFields } from './FamilyFormFields';
import type { FamilyForm } from './familyRules';
import type { Family } from './records';
import styles from './EditFamilyScreen.module.css';

/** The leader's editor of name, tag, motto and join mode; the server judges the values. */
export function EditFamilyScreen({ family, close }: { family: Family; close: (saved: boolean) => void }) {
  const strings = useStrings();
  const api = useApi();
  const shown = useShownRef();
  // The family only seeds the form on first render, so a newer copy passed in later does not
  // overwrite edits. Join mode becomes a boolean here: any mode other than open starts as false.
  const [form, setForm] = useState<FamilyForm>({ name: family.name, tag: family.tag, motto: family.motto, open: family.joinMode === 'open' });
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      // The original family goes along with the form, so both the old and the edited values are at
      // hand for the request.
      await saveFamilyEdits(api, family, form);
      if (shown.current) close(true);
    } catch (error) {
      if (shown.current) showSnackBar(familyFailureText(strings, error));
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const trailing = (
    <button type="button" className={styles.save} disabled={saving} onClick={() => void save()} data-family-save>
      {strings.save}
    </button>
  );
  return (
    <PageFrame title={strings.editFamily} trailing={trailing} marker={{ 'data-page': 'edit-family' }}>
      <div className={styles.body}>
        <FamilyFormFields form={form} onChange={setForm} tagHint={strings.familyRenameWeeklyHint} />
      </div>
    </PageFrame>
  );
}
