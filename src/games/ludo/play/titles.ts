/*
 * Maps a table's mode string to its seat count and localised name, treating any string it does not
 * know as classic with four seats.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/**
 * The in-room control bar draws its mode buttons in this order.
 */
export const LUDO_MODES: readonly string[] = ['classic', 'quick', 'team', 'duel'];

/** Seats a mode plays with. */
export function modeCapacity(mode: string): number {
  return mode === 'duel' ? 2 : 4;
}

export function modeName(strings: AppLocalizations, mode: string): string {
  if (mode === 'quick') return strings.quickMode;
  if (mode === 'team') return strings.teamMode;
  if (mode === 'duel') return strings.duelMode;
  return strings.classicMode;
}

export function tableTitle(strings: AppLocalizations, mode: string): string {
  return `${strings.ludoGameName} · ${modeName(strings, mode)}`;
}
