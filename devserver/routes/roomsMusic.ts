/*
 * Runs the music and the shared video of a room. A song is first uploaded over HTTP, which yields
 * a track id, and then started by that id on the "/rooms" connection. What plays is kept per room
 * as a position with the time it was taken, so the current position is calculated when needed and
 * not ticked along. Music changes go out as "music" events, while the video is part of the room
 * and travels with its "state". A timer per song marks its end when the length is known.
 */
import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError, requireUser } from '../http';
import { parseMultipart } from '../multipart';
import { onEvent, EventRefusal, payloadObject, PayloadError } from '../realtime';
import { joinedRoom, roleOf, roomChannel, roomsOf, roomStateJson, type DevRoom } from '../roomsState';
import { ensureAccount, perServer, type Json } from '../state';

/** The biggest song a room takes: 20 MiB. */
export const SONG_LIMIT = 20 * 1024 * 1024;

interface DevTrack {
  readonly id: string;
  /**
   * A track can be played only in the room it was uploaded to.
   */
  readonly roomId: string;
  readonly title: string;
  readonly artist: string;
  /** Milliseconds; 0 when unknown. */
  readonly duration: number;
}

/**
 * While playing, the true position is position plus the time since at: 30,000 ms taken 5 seconds
 * ago means 35,000 now. While paused, position stands by itself. Whoever changes playing must
 * first bring both up to date.
 */
interface DevMusic {
  track: DevTrack;
  byUid: string;
  playing: boolean;
  volume: number;
  /** Position in ms as of `at`. */
  position: number;
  at: number;
  /**
   * Differs from a pause: an ended song cannot be resumed, only replaced or stopped.
   */
  ended: boolean;
  endTimer: ReturnType<typeof setTimeout> | undefined;
}

interface MusicData {
  readonly tracks: Map<string, DevTrack>;
  readonly music: Map<string, DevMusic>; // room id → what plays
  /**
   * Only ever counts up, so an id is not used again after its track was forgotten.
   */
  nextTrack: number;
}

const dataOf = perServer<MusicData>(() => ({ tracks: new Map(), music: new Map(), nextTrack: 1 }));

/** A YouTube address ("watch?v=", "youtu.be/", "shorts/", "embed/", "live/") to its video id. */
export function youTubeVideoId(link: string): string | undefined {
  let url: URL;
  try {
    // A link without a scheme gets https, so "youtu.be/..." can be read. One with another scheme,
    // such as "javascript:", is kept as it is and refused by the protocol check below.
    url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `https://${link}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  // Takes off one known prefix and then compares the whole host, so "youtube.com.evil.test"
  // matches nothing.
  const host = url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  let id: string | null | undefined;
  if (host === 'youtu.be') id = url.pathname.split('/')[1];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    // The path starts with a slash, so the first piece of the split is empty and is dropped:
    // "/shorts/ID" gives "shorts" and the id.
    const [first, second] = url.pathname.split('/').slice(1);
    id = first === 'watch' ? url.searchParams.get('v') : first === 'shorts' || first === 'embed' || first === 'live' ? second : undefined;
  }
  // Exactly 11 characters of the allowed set; a missing, shorter or longer id gives undefined.
  return id && /^[A-Za-z0-9_-]{11}$/.test(id) ? id : undefined;
}

/** Ids the devserver treats as videos that cannot be embedded elsewhere. */
const UNEMBEDDABLE = new Set(['aaaaaaaaaaa']);

/** Room music (uploads, play, pause, volume) and watching a video together, on "/rooms". */
export function registerRoomsMusic(ctx: DevContext): void {
  const { router, state } = ctx;
  const ns = ctx.namespace('/rooms');
  const data = () => dataOf(state);

  const musicJson = (music: DevMusic): { [key: string]: Json } => {
    const profile = ensureAccount(state, music.byUid).profile;
    const live = music.playing ? music.position + (Date.now() - music.at) : music.position;
    // Capped only when the length is known. A song of 180,000 ms at 179,500 one second ago would
    // be at 180,500 and is reported as 180,000.
    const position = music.track.duration > 0 ? Math.min(live, music.track.duration) : live;
    return {
      trackId: music.track.id, title: music.track.title, artist: music.track.artist, by: profile.velqorId, byName: profile.name,
      playing: music.playing, volume: music.volume, position: Math.round(position), duration: music.track.duration, ended: music.ended,
    };
  };
  const announce = (room: DevRoom) => {
    const music = data().music.get(room.id);
    // Null tells the clients that nothing plays any more, as after a stop.
    ns.to(roomChannel(room.id)).emit('music', { music: music ? musicJson(music) : null });
  };
  /** Ends the song when its time is up, so the player's phone can go on to the next one. */
  const scheduleEnd = (room: DevRoom, music: DevMusic) => {
    // The old timer goes first, so however often this runs, a song has at most one waiting.
    clearTimeout(music.endTimer);
    music.endTimer = undefined;
    if (!music.playing || music.track.duration <= 0) return;
    // Counts from position alone, so at must have just been set to now, as both callers do. At
    // 60,000 of 180,000 ms, 120,000 are left.
    const left = Math.max(0, music.track.duration - music.position);
    music.endTimer = setTimeout(() => {
      // Compares the object itself: if another song has taken its place, even the same track
      // started again, this timer must not end it.
      if (data().music.get(room.id) !== music) return;
      music.position = music.track.duration;
      music.at = Date.now();
      music.playing = false;
      music.ended = true;
      announce(room);
    }, left);
    // Lets the Node process exit although a song is still running.
    music.endTimer.unref?.();
  };
  const broadcastState = (room: DevRoom) => ns.to(roomChannel(room.id)).emit('state', roomStateJson(state, room));

  // ---- HTTP ----------------------------------------------------------------------------

  router.post('/v1/rooms/:id/music', (req) => {
    const user = requireUser(req);
    const room = roomsOf(state).rooms.get(req.params['id'] ?? '');
    if (!room || room.ended) throw new HttpError(404, 'ROOM_NOT_FOUND');
    if (!room.present.has(user.uid)) throw new HttpError(403, 'NOT_IN_ROOM');
    const parts = parseMultipart(req.req.headers['content-type'], req.rawBody);
    if (!parts) throw new HttpError(400, 'Expected a multipart body');
    // Text fields are parts without a file name and the song is the part with one, so a file sent
    // as "title" is not read as text.
    const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.data.toString('utf8');
    const file = parts.find((p) => p.name === 'file' && p.fileName !== undefined);
    if (!file || file.data.length === 0) throw new HttpError(400, 'NO_FILE');
    // A file of exactly the limit is still accepted.
    if (file.data.length > SONG_LIMIT) throw new HttpError(413, 'too_big');
    // One to nine digits count as milliseconds; anything else, such as "12.5" or a missing field,
    // becomes 0, so the song never ends by timer.
    const duration = /^\d{1,9}$/.test(field('duration') ?? '') ? Number(field('duration')) : 0;
    const track: DevTrack = {
      id: `t${data().nextTrack++}`, roomId: room.id, title: (field('title') ?? '').slice(0, 200) || 'Song', artist: (field('artist') ?? '').slice(0, 200), duration,
    };
    data().tracks.set(track.id, track);
    return { status: 200, json: { trackId: track.id } };
  });

  // ---- "/rooms" ------------------------------------------------------------------------

  ns.on('connection', (socket: Socket) => {
    const inRoom = (): DevRoom => {
      const room = joinedRoom(state, socket.data as Record<string, unknown>);
      if (!room) throw new EventRefusal('NOT_IN_ROOM');
      return room;
    };
    const staff = (room: DevRoom, uid: string) => roleOf(room, uid) !== 'member';
    /** The one who plays the song, or the room's owner and admins. */
    const controlsMusic = (room: DevRoom, uid: string): DevMusic => {
      const music = data().music.get(room.id);
      // An ended song still counts as music here; only a stop removes the entry.
      if (!music) throw new EventRefusal('NO_MUSIC');
      if (music.byUid !== uid && !staff(room, uid)) throw new EventRefusal('NOT_ALLOWED');
      return music;
    };
    const owner = (room: DevRoom, uid: string) => {
      if (roleOf(room, uid) !== 'owner') throw new EventRefusal('NOT_OWNER');
    };
    // Builds a parser for one string field. The limit counts UTF-16 units, and text that is too
    // long is refused, not cut.
    const text = (key: string, max: number) => (payload: unknown) => {
      const value = payloadObject(payload)[key];
      if (typeof value !== 'string' || value.length > max) throw new PayloadError(key);
      return value;
    };

    // A late arrival hears what plays: sent after the join's own answer, on the same connection.
    socket.on('join', () => {
      const room = joinedRoom(state, socket.data as Record<string, unknown>);
      const music = room && data().music.get(room.id);
      if (room && music) socket.emit('music', { music: musicJson(music) });
    });

    onEvent(ctx, socket, 'musicPlay', {
      parse: text('trackId', 100),
      handle: ({ uid }, trackId) => {
        const room = inRoom();
        const track = data().tracks.get(trackId);
        // A track of another room gets the same answer as one that does not exist.
        if (!track || track.roomId !== room.id) throw new EventRefusal('Track not found');
        const previous = data().music.get(room.id);
        // Someone else's unfinished song, even a paused one, may be replaced only by staff or by a
        // person on a seat. With nothing playing, after the end or over their own song, anybody in
        // the room may start one.
        if (previous && previous.byUid !== uid && !previous.ended && !staff(room, uid) && !room.seats.some((s) => s.uid === uid)) throw new EventRefusal('NOT_ALLOWED');
        clearTimeout(previous?.endTimer);
        // The volume carries over from the song before. After a stop there is none to carry over,
        // so it is 70 again.
        const music: DevMusic = { track, byUid: uid, playing: true, volume: previous?.volume ?? 70, position: 0, at: Date.now(), ended: false, endTimer: undefined };
        // Stored before the two calls below: announce reads the song from this map, and the end
        // timer compares itself with it.
        data().music.set(room.id, music);
        scheduleEnd(room, music);
        announce(room);
        return { ok: true };
      },
    });

    onEvent(ctx, socket, 'musicControl', {
      parse: (payload) => {
        const action = payloadObject(payload)['action'];
        if (action !== 'pause' && action !== 'resume' && action !== 'stop') throw new PayloadError('action');
        return action;
      },
      handle: ({ uid }, action) => {
        const room = inRoom();
        const music = controlsMusic(room, uid);
        if (action === 'stop') {
          clearTimeout(music.endTimer);
          data().music.delete(room.id);
        } else if (!music.ended) {
          const now = Date.now();
          // Adds the time played so far before at moves on; otherwise it would be lost. Paused 4
          // seconds after 10,000, the song stands at 14,000. An unknown length of 0 becomes
          // Infinity, which means no cap.
          if (music.playing) music.position = Math.min(music.position + (now - music.at), music.track.duration || Infinity);
          music.at = now;
          music.playing = action === 'resume';
          // After a pause this only cancels the timer; after a resume it sets one for the time
          // that remains.
          scheduleEnd(room, music);
        }
        announce(room);
        return { ok: true };
      },
    });

    onEvent(ctx, socket, 'musicVolume', {
      parse: (payload) => {
        const volume = payloadObject(payload)['volume'];
        if (typeof volume !== 'number' || !Number.isInteger(volume) || volume < 0 || volume > 100) throw new PayloadError('volume');
        return volume;
      },
      handle: ({ uid }, volume) => {
        const room = inRoom();
        controlsMusic(room, uid).volume = volume;
        announce(room);
        return { ok: true };
      },
    });

    onEvent(ctx, socket, 'watchCheck', {
      parse: text('link', 2000),
      handle: (_, link) => {
        // Called only for its refusal: checking a link takes being in a room, but no particular
        // role.
        inRoom();
        // Trimmed because a leading space would hide the scheme from the test in youTubeVideoId,
        // and the link would be refused.
        const videoId = youTubeVideoId(link.trim());
        if (!videoId) throw new EventRefusal('NOT_YOUTUBE');
        if (UNEMBEDDABLE.has(videoId)) throw new EventRefusal("This video can't be played here");
        return { ok: true, data: { videoId, title: `YouTube video ${videoId}` } };
      },
    });

    onEvent(ctx, socket, 'watchStart', {
      parse: text('link', 2000),
      handle: ({ uid }, link) => {
        const room = inRoom();
        owner(room, uid);
        if (room.kind !== 'voice') throw new EventRefusal('VOICE_ROOMS_ONLY');
        const videoId = youTubeVideoId(link.trim());
        if (!videoId) throw new EventRefusal('NOT_YOUTUBE');
        if (UNEMBEDDABLE.has(videoId)) throw new EventRefusal("This video can't be played here");
        // Replaces any video already running. Here pos is in seconds, unlike the position of
        // music, which is in milliseconds.
        room.watch = { videoId, title: `YouTube video ${videoId}`, playing: true, pos: 0, at: Date.now() };
        broadcastState(room);
        return { ok: true };
      },
    });

    onEvent(ctx, socket, 'watchControl', {
      parse: (payload) => {
        const o = payloadObject(payload);
        const action = o['action'];
        if (action !== 'play' && action !== 'pause' && action !== 'stop' && action !== 'seek') throw new PayloadError('action');
        const sec = o['sec'];
        // The second is required for a seek only; for the other actions the handler ignores it.
        if (action === 'seek' && (typeof sec !== 'number' || !Number.isFinite(sec) || sec < 0 || sec > 360_000)) throw new PayloadError('sec');
        return { action, sec: typeof sec === 'number' ? sec : 0 };
      },
      handle: ({ uid }, { action, sec }) => {
        const room = inRoom();
        owner(room, uid);
        const watch = room.watch;
        if (!watch) throw new EventRefusal('NO_VIDEO');
        const now = Date.now();
        if (action === 'stop') room.watch = undefined;
        else {
          // Uses the old at and playing, so it must come before both are changed. Paused 3.5
          // seconds after second 12, the video stands at 15.5. A seek takes the given second as it
          // is.
          watch.pos = action === 'seek' ? sec : watch.playing ? watch.pos + (now - watch.at) / 1000 : watch.pos;
          watch.at = now;
          // A seek leaves playing alone, so a paused video stays paused at its new place.
          if (action !== 'seek') watch.playing = action === 'play';
        }
        broadcastState(room);
        return { ok: true };
      },
    });
  });

  // ---- test-only controls --------------------------------------------------------------

  /** What a room plays and watches: {roomId} → {music, watch}. */
  router.post('/__dev/rooms/music', (req) => {
    const body = bodyObject(req);
    const room = roomsOf(state).rooms.get(String(body['roomId'] ?? ''));
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    const music = data().music.get(room.id);
    // The music position is worked out for this moment, while watch is given as stored, with pos
    // as of its at. Tracks is only a count.
    return { status: 200, json: { music: music ? musicJson(music) : null, watch: room.watch ? { ...room.watch } : null, tracks: [...data().tracks.values()].filter((t) => t.roomId === room.id).length } };
  });

  /** Forgets every uploaded song of a room, as a restarted server would: {roomId}. */
  router.post('/__dev/rooms/music/forget', (req) => {
    const body = bodyObject(req);
    const roomId = String(body['roomId'] ?? '');
    // Deleting during the loop is allowed for a Map. A song already playing goes on, since it
    // holds its own track, but starting a forgotten id is refused.
    for (const [id, track] of data().tracks) if (track.roomId === roomId) data().tracks.delete(id);
    return { status: 200, json: { ok: true } };
  });

  /** Starts a video in a room as its owner would: {roomId, videoId, playing, pos}. */
  router.post('/__dev/rooms/watch', (req) => {
    const body = bodyObject(req);
    const room = roomsOf(state).rooms.get(String(body['roomId'] ?? ''));
    if (!room) throw new HttpError(404, 'ROOM_NOT_FOUND');
    const videoId = String(body['videoId'] ?? '');
    if (!/^[A-Za-z0-9_-]{11}$/.test(videoId)) throw new HttpError(400, 'BAD_VIDEO');
    // Plays unless playing is exactly false, and starts at 0 without a numeric pos. The role and
    // voice-room checks of watchStart do not apply here.
    room.watch = { videoId, title: `YouTube video ${videoId}`, playing: body['playing'] !== false, pos: typeof body['pos'] === 'number' ? body['pos'] : 0, at: Date.now() };
    broadcastState(room);
    return { status: 200, json: { ok: true } };
  });
}
