/** From this year on a ban end means "for good": servers write far-future dates for permanent bans. */
export const PERMANENT_BAN_YEAR = 2100;

/** Whether a ban with this end (local time) is shown as permanent. */
export function isPermanentBan(until: Date | undefined): boolean {
  return until === undefined || Number.isNaN(until.getTime()) || until.getFullYear() >= PERMANENT_BAN_YEAR;
}

/** The ban end as the locale writes a date. */
export function formatBanEnd(until: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(until);
}

/** What the appeal card shows for an appeal status the server reports. */
export type AppealView = 'none' | 'open' | 'refused' | 'decided';

export function appealViewOf(status: string | undefined): AppealView {
  if (status === undefined) return 'none';
  if (status === 'open') return 'open';
  if (status === 'refused') return 'refused';
  return 'decided';
}

export const APPEAL_MAX_LENGTH = 600;
