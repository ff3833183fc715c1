/*
 * Runs the room access gate and room creation against a test server, with real API clients signed
 * in as different users. checkRoomAccess gets its dialog and notices through an AccessPrompts
 * object; the tests pass one that answers from a script and records what it was asked to show.
 * They then compare the boolean result with that record. Failures are produced on the server or by
 * a client whose post rejects.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { createRoom, createRoomBody, type CreateRoomForm } from './createRoom';
import { checkRoomAccess, type AccessPrompts, type PasscodeError } from './roomAccess';

/**
 * The tests change what the server holds: they use up passcode tries and end a room. The room
 * hideout is needed again after being ended, so state must not carry over from one test to the
 * next.
 */
const server = setUpTestServer({ reset: true });
const api = (uid: string) => new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });

/** Prompts that answer the passcode dialog from a script and record what was shown. */
function scripted(answers: (string | undefined)[]) {
  const asked: (PasscodeError | undefined)[] = [];
  const notices: string[] = [];
  const prompts: AccessPrompts = {
    askPasscode: async (error) => {
      asked.push(error);
      // Takes the next answer off the list. Once it is empty this gives undefined, which counts as
      // cancelling, so a gate that asks too often ends with false and does not loop forever.
      return answers.shift();
    },
    // void drops the number push returns, so the function returns nothing.
    notice: (kind) => void notices.push(kind),
    mounted: () => true,
  };
  return { prompts, asked, notices };
}

describe('the access gate', () => {
  it('a public room lets the user in without asking', async () => {
    const { prompts, asked } = scripted([]);
    expect(await checkRoomAccess(api('seed-ravi'), 'lounge', prompts)).toBe(true);
    expect(asked).toEqual([]);
  });

  it('a private room asks until the code is right, telling why it asks again', async () => {
    const { prompts, asked } = scripted(['1111', '2468']);
    expect(await checkRoomAccess(api('seed-meera'), 'hideout', prompts)).toBe(true);
    // The first question carries no error; the second one gives the reason for the refusal.
    expect(asked).toEqual([undefined, 'wrongPasscode']);
  });

  it('after five wrong codes the server answers 429: the dialog says so and asks again', async () => {
    // The sixth code is the right one, yet it is refused because five wrong ones came before. The
    // seventh answer cancels, which ends the asking.
    const { prompts, asked } = scripted(['0000', '0000', '0000', '0000', '0000', '2468', undefined]);
    expect(await checkRoomAccess(api('seed-meera'), 'hideout', prompts)).toBe(false);
    // Index 5 is the sixth question, asked after the fifth wrong code, and index 6 the one that
    // follows the 429.
    expect(asked.slice(5)).toEqual(['wrongPasscode', 'tooManyTries']);
  });

  it('cancelling the dialog stays out; the owner is never asked', async () => {
    const { prompts } = scripted([undefined]);
    expect(await checkRoomAccess(api('seed-meera'), 'hideout', prompts)).toBe(false);
    expect(await checkRoomAccess(api('seed-ravi'), 'hideout', scripted([]).prompts)).toBe(true);
  });

  it('a teen is kept out of an adults-only room with a notice', async () => {
    await devPost(server, '/__dev/account', { uid: 'teen-1', registered: true, profile: { isTeen: true } });
    await devPost(server, '/__dev/rooms', { id: 'late-night', name: 'Late night', adultsOnly: true });
    const { prompts, notices } = scripted([]);
    expect(await checkRoomAccess(api('teen-1'), 'late-night', prompts)).toBe(false);
    expect(notices).toEqual(['teenBlocked']);
    // A gate closed while the check was on its way says nothing over what replaced it.
    const gone = scripted([]);
    // The answer is still false; only the notice is held back, because mounted is read as false.
    expect(await checkRoomAccess(api('teen-1'), 'late-night', { ...gone.prompts, mounted: () => false })).toBe(false);
    expect(gone.notices).toEqual([]);
  });

  it('a check that fails lets the user through to the join, which decides; nothing is shown', async () => {
    const { prompts, notices } = scripted([]);
    expect(await checkRoomAccess(api('seed-ravi'), 'no-such-room', prompts)).toBe(true);
    await devPost(server, '/__dev/unreachable', { on: true });
    try {
      // With an empty script a dialog would be cancelled and give false, so true also shows that
      // none was opened, although this private room normally asks this user.
      expect(await checkRoomAccess(api('seed-meera'), 'hideout', prompts)).toBe(true);
    } finally {
      // Runs even if the expectation fails, so the server does not stay unreachable for the tests
      // that follow.
      await devPost(server, '/__dev/unreachable', { on: false });
    }
    expect(notices).toEqual([]);
  });

  // The server's fault answers as the real server's would: a status of 500 with a JSON reason.
  class FaultyUnlock extends ApiClient {
    /**
     * Only post is replaced. The check made before the dialog still reaches the server, as the
     * dialog has to open for this case to mean anything.
     */
    override post(): Promise<never> {
      return Promise.reject(new ApiException(500, 'INTERNAL'));
    }
  }
  const faultyUnlock = (uid: string) => new FaultyUnlock({ serverBase: server.url, idToken: async () => tokenFor(uid) });

  // Each row gives the title, the expected status, the client to use and what happens while the
  // dialog is open.
  it.each([
    ['the room ended while the dialog was open', 404, api, () => devPost(server, '/__dev/rooms/end', { roomId: 'hideout' })],
    ['the server fails', 500, faultyUnlock, async () => undefined],
  ])('an unlock refused because %s closes the dialog with its notice, not "wrong passcode"', async (_, code, client, fault) => {
    const asked: (PasscodeError | undefined)[] = [];
    const notices: { kind: string; error: unknown }[] = [];
    const prompts: AccessPrompts = {
      askPasscode: async (error) => {
        asked.push(error);
        // A second question would be a failure. Cancelling it lets the gate finish, and the check
        // on asked below then reports it.
        if (asked.length > 1) return undefined;
        // Runs after the access check and before the code is sent, so the gate meets a change it
        // could not have known about.
        await fault();
        return '1111';
      },
      notice: (kind, error) => void notices.push({ kind, error }),
      mounted: () => true,
    };
    expect(await checkRoomAccess(client('seed-meera'), 'hideout', prompts)).toBe(false);
    expect(asked).toEqual([undefined]);
    // The notice gets the error itself, so the 404 and the 500 can be told apart.
    expect(notices).toMatchObject([{ kind: 'unlockRefused', error: { code } }]);
  });
});

/**
 * Carries values the body must treat specially: spaces around the name, no language, so that
 * appLanguage is used, and a passcode although the room is public.
 */
const form = (extra: Partial<CreateRoomForm> = {}): CreateRoomForm => ({
  name: '  Night talk  ', topic: 'chat', language: undefined, appLanguage: 'hi', coverEmoji: '🎧',
  isPrivate: false, passcode: '1234', adultsOnly: false, seatCount: 8, kind: 'voice', ...extra,
});

describe('creating a room', () => {
  it('sends the keys in order; a public room has no passcode, a video room four seats', () => {
    // Checks the order, and also that the passcode in the form is left out for a public room.
    expect(Object.keys(createRoomBody(form()))).toEqual(['name', 'topic', 'language', 'coverEmoji', 'isPrivate', 'adultsOnly', 'seatCount', 'kind']);
    expect(createRoomBody(form())).toMatchObject({ name: 'Night talk', language: 'hi' });
    expect(createRoomBody(form({ isPrivate: true }))['passcode']).toBe('1234');
    // The form asks for 10 seats; a video room gets 4 whatever was chosen.
    expect(createRoomBody(form({ kind: 'video', seatCount: 10, adultsOnly: true }))['seatCount']).toBe(4);
  });

  it('the server answers the new room; a video room that is not adults-only is refused', async () => {
    const room = await createRoom(api('seed-asha'), form());
    expect(room).toMatchObject({ name: 'Night talk', seatCount: 8, kind: 'voice' });
    // The form leaves adultsOnly false. The rejection carries the status and the server's reason,
    // so callers can tell this refusal from others.
    await expect(createRoom(api('seed-asha'), form({ kind: 'video' }))).rejects.toMatchObject({ code: 400, message: 'VIDEO_ADULTS_ONLY' });
  });
});
