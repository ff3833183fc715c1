/** Rules of the room music and the shared video that the views and the services agree on. */

/** The biggest song the room plays: 20 MiB, that size itself allowed. */
export const SONG_SIZE_LIMIT = 20 * 1024 * 1024;

export function isTooBig(track: { readonly size: number }): boolean {
  return track.size > SONG_SIZE_LIMIT;
}

/** "3:07": whole seconds rounded, minutes unpadded, two-digit seconds. */
export function formatTrackTime(ms: number): string {
  const seconds = Math.max(0, Math.round((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "4:05" under an hour, "1:01:40" from an hour on; seconds rounded down and kept under 100 hours. */
export function formatVideoTime(seconds: number): string {
  const s = Math.min(359_999, Math.max(0, Number.isFinite(seconds) ? Math.floor(seconds) : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return hours === 0 ? `${minutes}:${two(s % 60)}` : `${hours}:${two(minutes)}:${two(s % 60)}`;
}

/**
 * The shared video's clock under its slider: position / length. Until the length is known (the
 * player is loading or could not load) it is the position alone, as a time past a length of
 * 0:00 would read; the position never shows beyond a known length.
 */
export function videoClockText(position: number, duration: number): string {
  if (!(duration > 0)) return formatVideoTime(position);
  return `${formatVideoTime(Math.min(duration, position))} / ${formatVideoTime(duration)}`;
}

/** The tracks whose title or artist holds the trimmed query, any letter case; all of them for a blank query. */
export function visibleTracks<T extends { readonly title: string; readonly artist: string }>(tracks: readonly T[], query: string): readonly T[] {
  const q = query.trim().toLowerCase();
  if (q === '') return tracks;
  return tracks.filter((t) => t.title.toLowerCase().includes(q) || t.artist.toLowerCase().includes(q));
}

interface Pickable {
  readonly id: number;
  readonly size: number;
}

/** Ticked when something is visible and every visible track is selected (a visible too-big one keeps it off). */
export function allVisibleSelected(visible: readonly Pickable[], selected: ReadonlySet<number>): boolean {
  return visible.length > 0 && visible.every((t) => selected.has(t.id));
}

/** Select-all: adds or removes the visible tracks that may be picked; hidden ones keep their state. */
export function selectVisible(visible: readonly Pickable[], selected: ReadonlySet<number>, on: boolean): Set<number> {
  const next = new Set(selected);
  for (const t of visible) {
    if (isTooBig(t)) continue;
    if (on) next.add(t.id);
    else next.delete(t.id);
  }
  return next;
}

/** A YouTube video id: eleven letters, digits, "-" or "_". Anything else never reaches a player or an address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(value: string): boolean {
  return VIDEO_ID.test(value);
}

const THUMB_HOST = 'https://i.ytimg.com';

/** The video's picture, or undefined for an id that is not one. */
export function youTubeThumbUrl(videoId: string, highQuality = false): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  return `${THUMB_HOST}/vi/${videoId}/${highQuality ? 'hqdefault' : 'mqdefault'}.jpg`;
}

/** Which of the two failure texts a watch refusal shows. */
export function watchErrorKind(error: string): 'notYouTube' | 'unplayable' {
  return error === 'NOT_YOUTUBE' ? 'notYouTube' : 'unplayable';
}
