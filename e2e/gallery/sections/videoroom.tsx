import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { EffectsProcessor } from '../../../src/look/effectsProcessor';
import { createEffectsDrawing } from '../../../src/look/effectsDrawing';
import { buildEffectsParams, isLookFilter, NEUTRAL_LOOK } from '../../../src/look/lookModel';
import { followEffectsTarget } from '../../../src/look/roomEffects';
import { createBrowserEffectsChannel, registerEffectsTarget, type VideoFrameProcessor } from '../../../src/platform/channels/effects';
import { createMemoryMediaRooms, type MemoryMediaRoom } from '../../../src/platform/mediaRoom';
import { parseRoomState } from '../../../src/rooms/records';
import { roomSceneJson, SCENE_VIEWER, sceneController } from '../../../src/rooms/testing/roomScene';
import { PhoneRoom } from './room';

export const title = 'Video room';

// /?section=videoroom&front=1: a video room of a host and three guests: the host and the first
// guest send painted pictures, the viewer (seat 2) sends the browser's camera (Chromium's fake one
// in the tests), and the host-muted last guest has the camera off. Without the query nothing runs.
const query = new URLSearchParams(location.search);
const active = query.get('section') === 'videoroom';
const front = query.get('front') !== '0';
// &look=bw (any filter): the viewer's camera goes through the effects channel with that filter at
// full strength, as a room's published camera does; window.__effectsDrawMs collects the time each
// drawn picture took on the page's thread.
const lookParam = query.get('look');
const lookFilter = isLookFilter(lookParam) ? lookParam : undefined;

/** Offers the camera to the effects as the media client does, and sends it the look. */
async function withLook(media: MemoryMediaRoom, stream: MediaStream, filter: NonNullable<typeof lookFilter>, shown: () => void): Promise<void> {
  const camera = stream.getVideoTracks()[0]!;
  const bare = { id: 'own', stream };
  let processor: VideoFrameProcessor | undefined;
  registerEffectsTarget({
    get trackIds() {
      return [camera.id];
    },
    async setProcessor(p) {
      await p.init({ track: camera });
      processor = p;
      media.localVideo = { id: 'own', stream: new MediaStream([p.processedTrack!]) };
      shown();
    },
    async stopProcessor() {
      await processor?.destroy();
      processor = undefined;
      media.localVideo = bare;
      shown();
    },
  });
  const drawMs: number[] = [];
  (window as unknown as { __effectsDrawMs: number[] }).__effectsDrawMs = drawMs;
  const timed = (canvas: HTMLCanvasElement) => {
    const drawing = createEffectsDrawing(canvas);
    return {
      draw: (...args: Parameters<typeof drawing.draw>) => {
        const start = performance.now();
        drawing.draw(...args);
        drawMs.push(performance.now() - start);
      },
      dispose: () => drawing.dispose(),
    };
  };
  const channel = createBrowserEffectsChannel({
    attachTarget: (target, c) => followEffectsTarget(target, c, async (effects) => new EffectsProcessor(effects, timed)),
  });
  const look = { ...NEUTRAL_LOOK, filter, filterStrength: 1, background: 'none', sticker: 'none', hair: 0, hairShine: 0, hairHighlights: 0, hairColor: 0, intensity: 1 };
  await channel.invoke('set', buildEffectsParams(look));
  await channel.invoke('attach', { trackId: camera.id });
}

/** A moving picture of one colour with a label, as a remote camera would send. */
function paintedStream(colour: string, label: string): MediaStream {
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  const g = canvas.getContext('2d')!;
  let frame = 0;
  const paint = () => {
    g.fillStyle = colour;
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#fff';
    g.font = 'bold 40px sans-serif';
    g.fillText(label, 30, 120 + (frame++ % 60));
  };
  paint();
  setInterval(paint, 100);
  return canvas.captureStream(10);
}

export default function VideoRoomSection() {
  const [catalogue, setCatalogue] = useState<AppLocalizations | null>(null);
  const controller = useMemo(() => {
    const c = sceneController(8);
    const { state } = roomSceneJson(8);
    const seats = (state['seats'] as object[]).slice(0, 4);
    c.state = parseRoomState({ ...state, seats, room: { ...(state['room'] as object), kind: 'video', seatCount: 4 } });
    c.frontCamera = front;
    return c;
  }, []);
  useEffect(() => {
    if (!active) return;
    void ensureCatalogueLoaded('en').then(setCatalogue);
    const rooms = createMemoryMediaRooms();
    rooms.create({ autoSubscribe: true, cameraLayers: true });
    const media = rooms.rooms[0]!;
    controller.mediaRoom = media;
    const seated = controller.state!.seats.flatMap((s) => (s.userId === undefined ? [] : [s.userId]));
    const [host, guest] = seated;
    media.remoteVideos.set(String(host), { id: 'host', stream: paintedStream('#7B3FE4', 'HOST') });
    media.remoteVideos.set(String(guest), { id: 'guest', stream: paintedStream('#0E7490', 'GUEST') });
    void navigator.mediaDevices.getUserMedia({ video: { width: 1280, height: 720, frameRate: 30 } }).then((stream) => {
      media.localVideo = { id: 'own', stream };
      controller.mediaTick.bump();
      if (lookFilter) void withLook(media, stream, lookFilter, () => controller.mediaTick.bump());
    });
    controller.mediaTick.bump();
    (window as unknown as { __videoRoom: { viewer: number; host: number } }).__videoRoom = { viewer: SCENE_VIEWER, host: host! };
  }, [controller]);
  if (!catalogue) return null;
  return <PhoneRoom catalogue={catalogue} controller={controller} testId="video-room" />;
}
