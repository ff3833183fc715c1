import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../../src/l10n/catalogue';
import { createMemoryMediaRooms } from '../../../src/platform/mediaRoom';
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
    void navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => {
      media.localVideo = { id: 'own', stream };
      controller.mediaTick.bump();
    });
    controller.mediaTick.bump();
    (window as unknown as { __videoRoom: { viewer: number; host: number } }).__videoRoom = { viewer: SCENE_VIEWER, host: host! };
  }, [controller]);
  if (!catalogue) return null;
  return <PhoneRoom catalogue={catalogue} controller={controller} testId="video-room" />;
}
