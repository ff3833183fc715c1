/*
 * Two single-path glyphs that pass their props on to SvgIcon, so the caller decides size and
 * class.
 */
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

export function CityIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 21V9l6-3v3l6-3v4h4a2 2 0 0 1 2 2v9zm4-4h2v-2H7zm0-4h2v-2H7zm5 4h2v-2h-2zm0-4h2v-2h-2zm5 4h2v-2h-2z" />
    </SvgIcon>
  );
}

/**
 * The inner circle winds against the outer one, which leaves the lens hollow.
 */
export function SearchIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M10.5 3a7.5 7.5 0 0 1 6 12l4.2 4.3a1 1 0 0 1-1.4 1.4L15 16.5A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z" />
    </SvgIcon>
  );
}
