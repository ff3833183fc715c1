/*
 * Draws one icon of a fixed set, looked up by name in a table of path data, inside the shared
 * SvgIcon frame.
 */
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

/** The group info page's entry icons, drawn as strokes on a 24 grid. */
const PATHS = {
  pen: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  groupAdd: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 19c0-3.3 2.7-5 6-5s6 1.7 6 5M19 8v6M16 11h6',
  bellOff: 'M6.5 17h11l-1.5-2v-5a4 4 0 0 0-6.4-3.2M7.5 9.5V15L6 17M10 20h4M4 4l16 16',
  flag: 'M5 21V4M5 4h12l-2.5 4L17 12H5',
  logout: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9',
  shield: 'M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6z',
  personMinus: 'M10 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3 20c0-3.5 3-5.5 7-5.5s7 2 7 5.5M16 11h6',
} as const;

export type GroupIconName = keyof typeof PATHS;

/**
 * The caller's props are spread last, so they win over the size, fill and stroke width set here.
 */
export function GroupIcon({ name, ...props }: SvgIconProps & { name: GroupIconName }) {
  return (
    <SvgIcon size={20} fill="none" strokeWidth={2} data-icon={name} {...props}>
      <path d={PATHS[name]} />
    </SvgIcon>
  );
}
