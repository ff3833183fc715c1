/*
 * Follows a package from the download through the digest check to the installer, using streamed
 * responses and an in-memory installer. runUpdateInstall tells its outcome through events and not
 * by throwing, so the tests compare the statuses it reports and what the installer received.
 * Wherever the digest has to match, the package is the text 'abc', whose SHA-256 is the constant
 * below.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryInstaller, type OtaEvent } from '../../platform/installer';
import { digestMatches, downloadPackage, PACKAGE_FILE_NAME, runUpdateInstall, sha256Hex } from './packageDownload';

const ABC_SHA256 = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
/**
 * This name hides the global URL class throughout the module.
 */
const URL = 'https://api.velqor.app/downloads/velqor-update.apk';

/** A response that arrives in the given parts, with or without its length. */
function streamed(parts: string[], withLength = true, status = 200): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    // Each part is queued as a chunk of its own, which is what makes the progress steps in the
    // tests predictable.
    start(controller) {
      for (const part of parts) controller.enqueue(encoder.encode(part));
      controller.close();
    },
  });
  // Counts encoded bytes and not characters, as content-length does.
  const length = parts.reduce((n, p) => n + encoder.encode(p).length, 0);
  return new Response(body, { status, headers: withLength ? { 'content-length': String(length) } : {} });
}

/**
 * Takes a function so that each request can build its own response, since a body can be consumed
 * only once.
 */
const fetchOf = (response: () => Response) => (async () => response()) as unknown as typeof fetch;

describe('the package digest', () => {
  it('is the SHA-256 of the bytes in lower-case hexadecimal', async () => {
    expect(await sha256Hex(new TextEncoder().encode('abc'))).toBe(ABC_SHA256);
  });

  // Case and surrounding white space do not matter. The fourth row changes just the last digit,
  // from d to e, and keeps the length, so a single wrong digit is enough to fail.
  it.each<[string, boolean]>([
    [ABC_SHA256, true],
    [ABC_SHA256.toUpperCase(), true],
    [` ${ABC_SHA256}\n`, true],
    [ABC_SHA256.slice(0, -1) + 'e', false],
    ['', false],
  ])('matches %j: %s', (expected, matches) => {
    expect(digestMatches(ABC_SHA256, expected)).toBe(matches);
  });
});

describe('downloadPackage', () => {
  it('reports whole percents as the parts arrive and returns every byte', async () => {
    const percents: number[] = [];
    const bytes = await downloadPackage(fetchOf(() => streamed(['ab', 'cd', 'ef', 'gh'])), URL, (p) => percents.push(p));
    expect(new TextDecoder().decode(bytes)).toBe('abcdefgh');
    // Eight bytes in four parts of two: 2/8, 4/8, 6/8 and 8/8 give these percents.
    expect(percents).toEqual([25, 50, 75, 100]);
  });

  it('reports nothing along the way when the size is unknown', async () => {
    const percents: number[] = [];
    // Without a content-length there is no total to take a percent of, but the three bytes must
    // still arrive complete.
    const bytes = await downloadPackage(fetchOf(() => streamed(['ab', 'c'], false)), URL, (p) => percents.push(p));
    expect(bytes).toHaveLength(3);
    expect(percents).toEqual([]);
  });
});

describe('runUpdateInstall', () => {
  async function run(response: () => Response, sha256: string, installer = createMemoryInstaller()) {
    const events: OtaEvent[] = [];
    await runUpdateInstall({ url: URL, sha256 }, { fetch: fetchOf(response), installer }, (e) => events.push(e));
    return { events, installer };
  }

  it('hands a package whose digest matches to the installer', async () => {
    const { events, installer } = await run(() => streamed(['a', 'bc']), ABC_SHA256);
    // One downloading event for each of the two parts; installing follows only after the joined
    // bytes 'abc' have passed the digest check.
    expect(events.map((e) => e.status)).toEqual(['downloading', 'downloading', 'installing', 'installationDone']);
    expect(installer.installed).toHaveLength(1);
    expect(installer.installed[0]?.fileName).toBe(PACKAGE_FILE_NAME);
  });

  it('installs nothing when the digest does not match', async () => {
    const { events, installer } = await run(() => streamed(['abd']), ABC_SHA256);
    // Pins only the form of the reported value, 64 lower-case hexadecimal digits.
    expect(events.at(-1)).toEqual({ status: 'checksumError', value: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(installer.installed).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ['a failed download', () => new Response('no', { status: 500 }), 'downloadError'],
    ['an installer that refuses', () => streamed(['abc']), 'installationError'],
  ])('reports %s as a failure status', async (_name, response, status) => {
    // Both rows get an installer that fails. With status 500 the run ends at the download, so its
    // own status is reported and not the installer's.
    const { events } = await run(response, ABC_SHA256, createMemoryInstaller({ fail: true }));
    expect(events.at(-1)?.status).toBe(status);
  });

  it('downloads and checks nothing for an installer that installs from the site itself', async () => {
    let downloads = 0;
    const installer = createMemoryInstaller({ from: 'site' });
    const events: OtaEvent[] = [];
    // Counts requests, to prove that the package is not fetched at all on this path.
    const fetch = (async () => {
      downloads++;
      return streamed(['abc']);
    }) as unknown as typeof globalThis.fetch;
    await runUpdateInstall({ url: URL, sha256: ABC_SHA256 }, { fetch, installer }, (e) => events.push(e));
    expect(downloads).toBe(0);
    expect(events.map((e) => e.status)).toEqual(['installing', 'installationDone']);
    // One install was recorded with no package: the installer was called, but was given no bytes.
    expect(installer.installed).toEqual([undefined]);
  });
});
