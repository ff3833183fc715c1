import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { JsonObject } from '../../../core/api/json';
import { createMemoryShare } from '../../../platform/share';
import { createHarness, jsonResponse } from '../../../test/harness';
import { recordingFx } from '../fxRecorder';
import { LudoPlatformContext } from '../platform';
import { parseLudoTable, type LudoTable } from '../records';
import type { LudoTableSource } from '../play/source';

export const ME = 100001;

/** A table from the JSON the server sends, with four seats' worth of defaults. */
export function ludoTable(json: JsonObject): LudoTable {
  return parseLudoTable({ id: 't1', version: 1, hostId: ME, mode: 'classic', ...json });
}

export const seat = (n: number, extra: JsonObject = {}): JsonObject => ({ seat: n, velqorId: 100001 + n, name: `P${n}`, tokens: [-1, -1, -1, -1], ...extra });

/** A source whose every action answers `reply`, or fails with `error` for 'fail'. */
export function fakeSource(reply: unknown = true, error = 'No answer from the server'): LudoTableSource & { sent: [string, JsonObject | undefined][] } {
  const sent: [string, JsonObject | undefined][] = [];
  const source = {
    myId: ME,
    lastError: undefined as string | undefined,
    sent,
    ludoAction: vi.fn(async (action: string, payload?: JsonObject) => {
      sent.push([action, payload]);
      if (reply !== 'fail') return reply as never;
      source.lastError = error;
      return undefined;
    }),
  };
  return source;
}

/** Renders a Ludo view inside the app's scope with memory sounds and sharing. */
export async function renderLudo(node: ReactNode, board = 'royal') {
  const fetch = vi.fn(async () => jsonResponse(200, { board }));
  const h = await createHarness({ fetch });
  const fx = recordingFx();
  const share = createMemoryShare();
  const view = render(h.wrap(<LudoPlatformContext.Provider value={{ fx, share }}>{node}</LudoPlatformContext.Provider>));
  return { ...view, h, fx, share, fetch };
}
