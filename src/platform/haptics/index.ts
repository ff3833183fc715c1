export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection';

/** Touch feedback: the impact of a tap, a landing or a hit. */
export interface Haptics {
  impact(kind: HapticKind): void;
}

const VIBRATION_MS: Record<HapticKind, number> = { selection: 5, light: 10, medium: 20, heavy: 35 };

/** The Vibration API where the browser has it; silently nothing where it has not. */
export function createBrowserHaptics(nav: { vibrate?: (ms: number) => boolean } | undefined = globalThis.navigator): Haptics {
  return {
    impact(kind) {
      try {
        nav?.vibrate?.(VIBRATION_MS[kind]);
      } catch {
        // some browsers refuse vibration outside a user gesture; feedback is optional
      }
    },
  };
}

export function createMemoryHaptics(): Haptics & { readonly impacts: HapticKind[] } {
  const impacts: HapticKind[] = [];
  return { impacts, impact: (kind) => void impacts.push(kind) };
}
