import type { AppLocalizations } from '../../l10n';
import type { GiftItem } from '../../wallet';
import type { ChatLine } from '../records';

export interface GiftLineInfo {
  /** The gift code whose picture the row shows; none for a gift the catalogue does not hold. */
  readonly picture: string | undefined;
  readonly sentence: string;
}

/**
 * A gift line in words and picture: the catalogue's entry for the line's gift code gives the
 * name and the picture; a code the catalogue lacks is named by the code itself, with no picture.
 */
export function giftLineInfo(strings: AppLocalizations, line: ChatLine, gifts: readonly GiftItem[]): GiftLineInfo {
  const gift = gifts.find((g) => g.code === line.text);
  return { picture: gift?.code, sentence: strings.sentGiftCountTo(gift?.name ?? line.text, line.giftCount, line.giftTo.join(', ')) };
}
