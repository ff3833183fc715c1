/*
 * Looks up a look's id in a small table built on each call from the given localizations. Own keys
 * alone count, so an id such as "toString" is not taken for something the table inherits. An
 * unknown id comes back as it is from the chess lookup, while the two ludo lookups answer with the
 * classic name.
 */
import type { AppLocalizations } from '../../l10n';

// The names of the games' looks, shared by the games that show them and the store that sells them.

export function chessSetName(s: AppLocalizations, id: string): string {
  const names: Record<string, string> = {
    royal: s.pieceSetRoyal,
    wood: s.pieceSetWood,
    marble: s.pieceSetMarble,
    neon: s.pieceSetNeon,
    galaxy: s.pieceSetGalaxy,
    classic: s.pieceSetClassic,
    crystal: s.pieceSetCrystal,
    inferno: s.pieceSetInferno,
  };
  return Object.hasOwn(names, id) ? (names[id] ?? id) : id;
}

export function ludoBoardName(s: AppLocalizations, id: string): string {
  const names: Record<string, string> = { royal: s.ludoBoardRoyal, ocean: s.ludoBoardOcean, diwali: s.ludoBoardDiwali, galaxy: s.pieceSetGalaxy };
  // "classic" has no entry here, so it gets its name through the fallback.
  return (Object.hasOwn(names, id) ? names[id] : undefined) ?? s.pieceSetClassic;
}

export function ludoSkinName(s: AppLocalizations, id: string): string {
  const names: Record<string, string> = {
    crown: s.crown,
    gem: s.gem,
    lotus: s.ludoSkinLotus,
    heart: s.ludoSkinHeart,
    panda: s.ludoSkinPanda,
    rocket: s.ludoSkinRocket,
    diya: s.ludoSkinDiya,
    flame: s.ludoSkinFlame,
  };
  return (Object.hasOwn(names, id) ? names[id] : undefined) ?? s.pieceSetClassic;
}
