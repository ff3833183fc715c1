/**
 * Torch and zoom of an open camera, through the track's constraints. Loaded when first used,
 * since the first page opens no camera.
 */
type Capabilities = { torch?: unknown; zoom?: unknown };

const capabilitiesOf = (track: MediaStreamTrack | undefined): Capabilities | undefined =>
  track?.getCapabilities?.() as Capabilities | undefined;

export function trackHasTorch(track: MediaStreamTrack | undefined): boolean {
  return capabilitiesOf(track)?.torch === true;
}

export async function applyTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<void> {
  if (!track) throw new Error('No camera');
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}

export async function applyZoom(track: MediaStreamTrack | undefined, factor: number): Promise<void> {
  if (!track) throw new Error('No camera');
  if (!capabilitiesOf(track)?.zoom) throw new Error('This camera cannot zoom');
  await track.applyConstraints({ advanced: [{ zoom: factor } as MediaTrackConstraintSet] });
}
