import { useStrings } from '../l10n';
import { Switch } from '../ui/widgets/Switch';
import { FAMILY_MOTTO_MAX, FAMILY_NAME_MAX, FAMILY_TAG_MAX, limitCharacters, type FamilyForm } from './familyRules';
import styles from './FamilyFormFields.module.css';

/** The name, tag, motto and join-mode fields the create and edit screens share; the edit tells its own tag hint. */
export function FamilyFormFields({ form, onChange, disabled = false, tagHint }: { form: FamilyForm; onChange: (form: FamilyForm) => void; disabled?: boolean; tagHint?: string }) {
  const strings = useStrings();
  const field = (key: 'name' | 'tag' | 'motto', label: string, max: number, hint?: string) => (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={key === 'tag' ? `${styles.input} ${styles.caps}` : styles.input}
        value={form[key]}
        // No maxLength: it counts UTF-16 units and would cut an emoji apart; the limit is the
        // server's count of characters.
        disabled={disabled}
        aria-label={label}
        onChange={(e) => onChange({ ...form, [key]: limitCharacters(e.target.value, max) })}
        autoComplete="off"
        autoCapitalize={key === 'tag' ? 'characters' : 'sentences'}
        dir="auto"
        data-family-field={key}
      />
      {hint !== undefined && <span className={styles.hint}>{hint}</span>}
    </label>
  );
  return (
    <div className={styles.fields}>
      {field('name', strings.familyName, FAMILY_NAME_MAX)}
      {field('tag', strings.familyTagLabel, FAMILY_TAG_MAX, tagHint ?? strings.familyTagHint)}
      {field('motto', strings.mottoOptional, FAMILY_MOTTO_MAX)}
      <label className={styles.switchRow}>
        <span className={styles.switchTexts}>
          <span className={styles.switchTitle}>{strings.anyoneCanJoin}</span>
          <span className={styles.hint}>{strings.leaderOrEldersAccept}</span>
        </span>
        <Switch checked={form.open} disabled={disabled} onChange={(open) => onChange({ ...form, open })} name="familyOpen" />
      </label>
    </div>
  );
}
