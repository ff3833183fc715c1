import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { config } from '../core/config';
import { checkServerStatus } from '../core/remoteConfig/RemoteConfigPoller';
import { useSessionOnce } from '../core/scope';
import { useShownRef, useTicker } from '../ui/lifecycle';
import { MaintenanceNotice } from './MaintenanceNotice';

export const STATUS_PROBE_MS = 60_000;

/** The status probe: the maintenance text, or `unchanged` when the answer could not be used. */
export type StatusProbe = (serverBase: string) => Promise<{ maintenance: string | undefined } | 'unchanged'>;

export interface MaintenanceGateProps {
  /** True for a page the notice never covers: the main shell (it has its own banner) and the under-age block. */
  readonly ready: boolean;
  readonly children: ReactNode;
  readonly probe?: StatusProbe;
}

/**
 * Puts the server's maintenance notice in front of any page but the main shell, until the user
 * dismisses it. It probes the plain status address, so it learns of maintenance even while the
 * API itself does not answer. Keep one gate for all pages: the text and the dismissal live in it.
 */
export function MaintenanceGate({ ready, children, probe = (base) => checkServerStatus(base) }: MaintenanceGateProps) {
  const serverBase = useSessionOnce()?.api.serverBase ?? config.serverBase;
  const [text, setText] = useState<string | undefined>(undefined);
  const [dismissed, setDismissed] = useState(false);
  const shown = useShownRef();
  const probeRef = useRef(probe);
  useLayoutEffect(() => {
    probeRef.current = probe;
  });

  // The timer and the retry button can overlap: only the newest probe's answer may land.
  const probes = useRef(0);
  const check = useCallback(async () => {
    const ticket = ++probes.current;
    const result = await probeRef.current(serverBase);
    if (!shown.current || ticket !== probes.current || result === 'unchanged') return;
    setText(result.maintenance);
  }, [serverBase, shown]);

  useEffect(() => {
    void check();
  }, [check]);
  useTicker(STATUS_PROBE_MS, () => void check());

  if (text !== undefined && !ready && !dismissed) {
    return <MaintenanceNotice text={text} onRetry={() => void check()} onDismiss={() => setDismissed(true)} />;
  }
  return <>{children}</>;
}
