/*
 * Feeds a table of payloads to routeOfPush and compares the whole result, so both the chosen
 * target and the form of its id are pinned. Ids that pass a type's check sit beside near misses
 * that must give null, and the last rows hold types that match no case.
 */
import { describe, expect, it } from 'vitest';
import { routeOfPush, type PushRoute } from './pushRouting';

const UUID = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';

describe('routeOfPush', () => {
  // 36 hyphens pass the group check, which looks at characters and length but not at where the
  // hyphens stand. '00012345' passes as eight digits before Number makes it 12345. 'constructor'
  // finds no check in the Map and falls to the switch's default.
  it.each<[Record<string, unknown>, PushRoute | null]>([
    [{ type: 'group', id: UUID }, { to: 'group', groupId: UUID }],
    [{ type: 'group', id: '------------------------------------' }, { to: 'group', groupId: '------------------------------------' }],
    [{ type: 'group', id: UUID.slice(1) }, null],
    [{ type: 'chat', id: '12345678' }, { to: 'chat', userId: '12345678' }],
    [{ type: 'chat', id: 12345678 }, { to: 'chat', userId: '12345678' }],
    [{ type: 'chat', id: '1234567' }, null],
    [{ type: 'chat', id: '123456789' }, null],
    [{ type: 'room', id: UUID }, { to: 'room', roomId: UUID }],
    [{ type: 'room', id: UUID.toUpperCase() }, null],
    [{ type: 'room', id: UUID.replace(/-/g, '') }, null],
    [{ type: 'moment', id: UUID }, { to: 'moment', momentId: UUID }],
    [{ type: 'moment', id: 'abc' }, null],
    [{ type: 'relationship' }, { to: 'relationships' }],
    [{ type: 'call', id: 'anything' }, { to: 'call' }],
    [{ type: 'frame' }, { to: 'frames' }],
    [{ type: 'entry' }, { to: 'entries' }],
    [{ type: 'profile', id: '00012345' }, { to: 'profile', userNumber: 12345 }],
    [{ type: 'profile', id: '12345678' }, { to: 'profile', userNumber: 12345678 }],
    [{ type: 'profile', id: '1234' }, null],
    [{ type: 'profile', id: '-1234567' }, null],
    [{ type: 'profile' }, null],
    [{ type: 'Chat', id: '12345678' }, null],
    [{ type: 'constructor', id: 'x' }, null],
    [{ type: 7, id: '12345678' }, null],
    [{ id: '12345678' }, null],
  ])('%j', (payload, expected) => {
    expect(routeOfPush(payload)).toEqual(expected);
  });
});
