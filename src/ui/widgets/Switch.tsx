import styles from './Switch.module.css';

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly id?: string;
  /** Names the switch for tests and styles. */
  readonly name?: string;
}

/** An on/off switch: a track with a knob, drawn from a checkbox so keyboards and readers know it. */
export function Switch({ checked, onChange, disabled = false, id, name }: SwitchProps) {
  return (
    <input id={id} type="checkbox" role="switch" className={styles.switch} data-switch={name} checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
  );
}
