import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { devPost, setUpTestServer, type DevServer } from '../test/devserver';
import { createAppHarness, type AppHarness } from '../test/harness';

export interface TestAccount {
  readonly uid: string;
  readonly velqorId: number;
}

/**
 * A devserver for one test file, accounts of the file's own (so files never share follows or
 * covers) and a harness signed in as one of them, disposed after each test.
 */
export function profileTestBed(prefix: string) {
  // These screens wait on a real server; under a full parallel run a first answer can take over a second.
  configure({ asyncUtilTimeout: 5000 });
  const server: DevServer = setUpTestServer();
  let harness: AppHarness | undefined;
  let serial = 0;
  afterEach(() => {
    cleanup();
    harness?.dispose();
    harness = undefined;
  });
  return {
    server,
    async account(name: string, profile: Record<string, unknown> = {}): Promise<TestAccount> {
      const uid = `${prefix}-${++serial}`;
      const answer = await devPost(server, '/__dev/account', { uid, registered: true, profile: { name, ...profile } });
      return { uid, velqorId: answer['velqorId'] as number };
    },
    async signIn(uid: string): Promise<AppHarness> {
      harness?.dispose();
      harness = await createAppHarness({ serverBase: server.url, uid });
      await harness.session.followUser(uid);
      return harness;
    },
  };
}
