export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface FlightFrame {
  readonly x: number;
  readonly y: number;
  readonly opacity: number;
  readonly scale: number;
  /** The landing burst's progress (0..1), none before the landing. */
  readonly burst: number | undefined;
}

/** A cubic Bézier easing as CSS names it: x(t), y(t) with P0 = (0,0), P3 = (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

const backOut = cubic(0.175, 0.885, 0.32, 1.275);
const inOut = cubic(0.645, 0.045, 0.355, 1);
const easeIn = cubic(0.42, 0, 1, 1);

/** The four points of a flight; without an end it drops 120 below its start. */
export function flightPoints(start: Point, end: Point | undefined, startIsFallback: boolean): [Point, Point, Point, Point] {
  const p3 = end ?? { x: start.x, y: start.y + 120 };
  const p1 = { x: start.x, y: start.y + (startIsFallback ? 150 : 120) };
  const p2 = { x: p3.x, y: p3.y + Math.abs(p3.y - start.y) * 0.35 + 90 };
  return [start, p1, p2, p3];
}

function bezier([a, b, c, d]: readonly Point[], f: number): Point {
  const u = 1 - f;
  const k = [u * u * u, 3 * u * u * f, 3 * u * f * f, f * f * f] as const;
  return { x: k[0] * a!.x + k[1] * b!.x + k[2] * c!.x + k[3] * d!.x, y: k[0] * a!.y + k[1] * b!.y + k[2] * c!.y + k[3] * d!.y };
}

/** Where the flying icon is at progress v (0..1): it pops up, travels, then shrinks into a burst. */
export function flightFrame(points: readonly [Point, Point, Point, Point], hasEnd: boolean, v: number): FlightFrame {
  if (v < 0.2) {
    const p = points[0];
    return { x: p.x, y: p.y, opacity: Math.min(1, 10 * v), scale: 0.2 + 0.85 * backOut(v / 0.2), burst: undefined };
  }
  if (v < 0.78) {
    const f = inOut((v - 0.2) / 0.58);
    const p = bezier(points, f);
    return { x: p.x, y: p.y, opacity: hasEnd ? 1 : 1 - f, scale: 1.05 - 0.3 * f, burst: undefined };
  }
  const d = Math.min(1, (v - 0.78) / 0.22);
  const g = easeIn(d);
  const p = points[3];
  return { x: p.x, y: p.y, opacity: hasEnd ? 1 - d : 0, scale: 0.75 * (1 - g) + 0.15 * Math.sin(Math.PI * d), burst: hasEnd ? d : undefined };
}
