/*
 * Shows the founding form with a live preview of the crest and tag, and sends it to the server.
 * The form state feeds the fields, the preview and the validity check that enables the button. A
 * submit creates the family, refreshes wallet and account, then closes with true; a failure shows
 * a message and leaves the form as typed.
 */
import { useState } from 'react';
import { useApi, useSession } from '../core/scope';
import { useStrings } from '../l10n';
import { useShownRef } from '../ui/lifecycle';
import { PageFrame } from '../ui/widgets/PageFrame';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { DiamondGlyph, useOptionalWallet } from '../wallet';
import { FamilyCrest, FamilyTagChip } from './badges';
import { createFamily, familyFailureText } from './familyApi';
import { FamilyFormFields } from './FamilyFormFields';
import { isCreateFormValid, normaliseTag, type FamilyForm } from './familyRules';
import { DEFAULT_FAMILY_RULES } from './records';
import { useFamilyRules } from './useFamilyRules';
import styles from './CreateFamilyScreen.module.css';

/** Founding a family; the founder becomes its leader. Closes with true once it exists. */
export function CreateFamilyScreen({ close }: { close: (created: boolean) => void }) {
  const strings = useStrings();
  const api = useApi();
  const session = useSession();
  const wallet = useOptionalWallet();
  const shown = useShownRef();
  const [form, setForm] = useState<FamilyForm>({ name: '', tag: '', motto: '', open: false });
  const [busy, setBusy] = useState(false);
  // The defaults fill the requirement text for as long as the hook has no rules to give.
  const rules = useFamilyRules() ?? DEFAULT_FAMILY_RULES;

  const create = async () => {
    setBusy(true);
    try {
      // The refreshes must wait for this call, since loading earlier could fetch the balance and
      // profile from before the founding.
      await createFamily(api, form);
      // The price left the wallet and the profile now carries the family.
      await Promise.all([wallet?.loadWallet(), session.loadAccount()]);
      // The request can outlast the screen, so closing, the message and the busy flag each check
      // first that it is still shown.
      if (shown.current) close(true);
    } catch (error) {
      if (shown.current) showSnackBar(familyFailureText(strings, error));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // The preview shows the normalised tag, with TAG in its place while that is empty; the form
  // itself keeps what was typed.
  const tag = normaliseTag(form.tag);
  const valid = isCreateFormValid(form);
  return (
    <PageFrame title={strings.createFamily} marker={{ 'data-page': 'create-family' }}>
      <div className={styles.body}>
        <div className={styles.preview}>
          <FamilyCrest level={1} size={96} />
          <FamilyTagChip summary={{ id: '', level: 1, tag: tag === '' ? 'TAG' : tag }} height={26} />
        </div>
        <FamilyFormFields form={form} onChange={setForm} disabled={busy} />
        <p className={styles.rules}>{strings.familyCreateRequirement(rules.minLevel, rules.price)}</p>
        <button type="button" className={styles.create} disabled={!valid || busy} onClick={() => void create()} data-family-create-submit>
          <span className={styles.createLabel}>{strings.createFamily}</span>
          <DiamondGlyph size={18} />
          <span>9,999</span>
        </button>
      </div>
    </PageFrame>
  );
}
