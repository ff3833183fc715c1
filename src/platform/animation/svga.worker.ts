import { decodeSvga } from './svgaMovie';

/** Decodes SVGA files off the main thread; pictures and sounds travel back as transferred buffers. */
self.onmessage = (event: MessageEvent<{ id: number; bytes: ArrayBuffer }>) => {
  const { id, bytes } = event.data;
  decodeSvga(new Uint8Array(bytes)).then(
    (decoded) => {
      const buffers = [...Object.values(decoded.images), ...Object.values(decoded.audios).map((a) => a.source)];
      (self as unknown as Worker).postMessage({ id, decoded }, buffers);
    },
    (error: unknown) => (self as unknown as Worker).postMessage({ id, error: error instanceof Error ? error.message : 'decode failed' }),
  );
};
