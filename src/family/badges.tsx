import { FittedText, FittedWords } from '../ui/widgets/FittedText';
import type { FamilySummary } from './records';
import styles from './badges.module.css';

/** Pictures exist for levels 1 to 5: a lower level shows the first, a higher one the fifth. */
export function clampFamilyLevel(level: number): number {
  return Number.isFinite(level) ? Math.min(5, Math.max(1, Math.trunc(level))) : 1;
}

export const familyCrestPath = (level: number) => `/assets/family/crest_${clampFamilyLevel(level)}.png`;
export const familyTagPlatePath = (level: number) => `/assets/family/tag_${clampFamilyLevel(level)}.png`;

/** The family crest of its level. */
export function FamilyCrest({ level, size }: { level: number; size: number }) {
  return <img className={styles.crest} src={familyCrestPath(level)} width={size} height={size} alt="" draggable={false} data-family-crest={clampFamilyLevel(level)} />;
}

// The plate is 3 : 1; its left 38/120 hold the level emblem and its right 8/120 are margin.
const TEXT_LEFT = 38 / 120;
const TEXT_RIGHT = 8 / 120;
/** A wide capital at weight 900 is about this share of the font size across. */
const GLYPH_WIDTH = 0.74;

/** The text size that fits the tag in the plate's text area: short tags keep the full size. */
export function tagFontSize(tag: string, height: number): number {
  const width = 3 * height * (1 - TEXT_LEFT - TEXT_RIGHT);
  const chars = Math.max(1, [...tag].length);
  // The 0.5 pixel letter spacing comes off the width first.
  return Math.min(height * 0.56, (width - 0.5 * chars) / (chars * GLYPH_WIDTH));
}

/** The family's tag written on its level's plate, shown next to names; nothing without a family. */
export function FamilyTagChip({ summary, height }: { summary: FamilySummary | undefined; height: number }) {
  if (!summary) return null;
  const width = 3 * height;
  return (
    <span className={styles.chip} style={{ width, height, backgroundImage: `url(${familyTagPlatePath(summary.level)})` }} data-family-tag={summary.tag}>
      {/* The size is a guess from the letter count; the line is measured too, as W and M run wider. */}
      <bdi className={styles.tag} style={{ left: width * TEXT_LEFT, right: width * TEXT_RIGHT, fontSize: tagFontSize(summary.tag, height) }}>
        <FittedText text={summary.tag} />
      </bdi>
    </span>
  );
}

/** The leader's and the elders' badge; a plain member has none. */
export function FamilyRoleBadge({ role, height }: { role: string; height: number }) {
  if (role !== 'leader' && role !== 'elder') return null;
  return <img className={styles.role} src={`/assets/family/role_${role}.png`} height={height} width={height * 3} alt="" data-family-role={role} />;
}

/** One figure of the family page, taking an equal share of its row. */
export function FamilyStatTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.stat}>
      <bdi className={styles.statValue}>
        <FittedText text={value} />
      </bdi>
      <FittedWords className={styles.statLabel} text={label} smallestPx={9} />
    </div>
  );
}
