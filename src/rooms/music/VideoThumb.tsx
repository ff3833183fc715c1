import { useState } from 'react';

/** A video's picture at a fixed size; an empty box of that size when there is none or it fails. */
export function VideoThumb({ url, width, height, radius }: { url: string | undefined; width: number; height: number; radius: number }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const box = { width, height, borderRadius: radius, flex: 'none', objectFit: 'cover', background: 'rgba(255, 255, 255, 0.06)' } as const;
  if (url === undefined || failed === url) return <span style={{ ...box, display: 'inline-block' }} data-thumb="empty" />;
  return <img src={url} alt="" width={width} height={height} style={box} onError={() => setFailed(url)} data-thumb="image" />;
}
