// What other features use of families: the pictures of a family's identity. The screens are
// opened through the app's targets and loaded when first opened.
export { clampFamilyLevel, FamilyCrest, FamilyRoleBadge, FamilyStatTile, FamilyTagChip } from './badges';
export type { FamilySummary } from './records';
