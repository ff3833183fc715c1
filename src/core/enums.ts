/**
 * The app's shared enumerations. Values are string-literal unions; `describeEnum` gives the
 * printed form ("AccountState.ready") that log lines and error texts show.
 */
export const AccountStates = ['signedOut', 'loading', 'ready', 'needsSignUp', 'offline', 'banned'] as const;
export type AccountState = (typeof AccountStates)[number];

export const CallPhases = ['incoming', 'outgoing', 'active', 'ended'] as const;
export type CallPhase = (typeof CallPhases)[number];

export const AgeGroups = ['blocked', 'teen', 'adult'] as const;
export type AgeGroup = (typeof AgeGroups)[number];


export const UserCardPlaces = ['room', 'live', 'chat'] as const;
export type UserCardPlace = (typeof UserCardPlaces)[number];

export const MusicScanStages = ['asking', 'denied', 'scanning', 'done'] as const;
export type MusicScanStage = (typeof MusicScanStages)[number];

export const MicStates = ['off', 'on', 'waiting', 'join'] as const;
export type MicState = (typeof MicStates)[number];

export const LegalPages = ['all', 'terms', 'privacy', 'guidelines', 'grievance'] as const;
export type LegalPage = (typeof LegalPages)[number];

/** The store's tabs, in the order they show. */
export const StoreTabs = ['all', 'vip', 'frames', 'entries', 'themes', 'ludo', 'chess', 'diamonds'] as const;
export type StoreTab = (typeof StoreTabs)[number];




export type EnumName =
  | 'AccountState' | 'CallPhase' | 'AgeGroup' | 'GemTier' | 'UserCardPlace' | '_Stage' | 'MicState'
  | 'LegalPage' | 'StoreTab' | 'GlassButtonKind' | 'GlassPillKind' | 'PortraitMark' | 'CamGlyph';

export function describeEnum(name: EnumName, value: string): string {
  return `${name}.${value}`;
}

/** The legal page's path under the server's base address. */
export function legalPagePath(page: LegalPage): string {
  return page === 'all' ? '/legal/' : `/legal/${page}.html`;
}

/** The printed form of an error in "… failed: " log lines. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === 'ApiException') return error.toString();
    return error.message ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}` : error.name;
  }
  return String(error);
}
