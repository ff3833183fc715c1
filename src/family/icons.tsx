/*
 * Draws the family feature's icons by name, looking up the path data here and leaving everything
 * else about the drawing to the shared SvgIcon.
 */
import { SvgIcon, type SvgIconProps } from '../ui/widgets/icons';

/**
 * One string holds the whole icon, because a single path element draws it; separate shapes are
 * subpaths of that string.
 */
const PATHS = {
  trophy: 'M19 5h-2V3H7v2H5a2 2 0 0 0-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7a2 2 0 0 0-2-2zM5 8V7h2v3.82A3.01 3.01 0 0 1 5 8zm14 0a3.01 3.01 0 0 1-2 2.82V7h2v1z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  forum: 'M21 6h-2v9H6v2a1 1 0 0 0 1 1h11l4 4V7a1 1 0 0 0-1-1zm-4 6V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v14l4-4h10a1 1 0 0 0 1-1z',
  personCheck: 'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4zm7.76-4.24 1.41-1.41L20 10.17l3.54-3.53 1.41 1.41L20 13l-3.24-3.24z',
  logout: 'M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  search: 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  premium: 'M12 1 9 7 2 8l5 5-1 7 6-3 6 3-1-7 5-5-7-1-3-6z',
  personRemove: 'M14 8a4 4 0 1 0-8 0 4 4 0 0 0 8 0zm3 2v2h6v-2h-6zM2 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4z',
} as const;

/**
 * Taken from the keys of PATHS, so a new path adds its name here and an unknown name fails to
 * compile.
 */
export type FamilyIconName = keyof typeof PATHS;

/**
 * The name is split off for the lookup, and the remaining props pass through to SvgIcon.
 */
export function FamilyIcon({ name, ...rest }: SvgIconProps & { name: FamilyIconName }) {
  return (
    <SvgIcon {...rest}>
      <path d={PATHS[name]} />
    </SvgIcon>
  );
}
