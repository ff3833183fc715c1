/*
 * Checks how task records are parsed and displayed, using plain literals without a server or a
 * rendered component. The first group passes raw JSON values to parseTasksAnswer and looks at the
 * sorted lists, the defaults and the field named by a failure. The second group runs the small
 * helper functions, largely through tables of input and expected output. Expected labels are taken
 * from the English locale object, so a change of wording there does not break them.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/api';
import en from '../l10n/locales/en';
import { eventBannerPath, inviteCodeToSend, isDone, localizedText, parseTasksAnswer, progressValue, taskIconPath, taskLabel } from './records';

describe('parseTasksAnswer', () => {
  it('sorts tasks by period, drops other periods and reads events, chest and invite', () => {
    // The monthly task matches neither list and must vanish without an error. Claimed is left out
    // of the event, and monthlyCap out of the invite, so their defaults are exercised too.
    const answer = parseTasksAnswer({
      tasks: [
        { id: 'd_room', period: 'day', target: 30, progress: 12, claimed: false, icon: 'room', reward: 10 },
        { id: 'w_gifts', period: 'week', target: 10, progress: 10, claimed: true, icon: 'gifts', reward: 50 },
        { id: 'm_x', period: 'month', target: 1, progress: 0, reward: 1 },
      ],
      events: [{ id: 'e1', title: { en: 'Festival', hi: 'उत्सव' }, body: { en: 'Send gifts' }, target: 5, progress: 2, reward: 100, theme: 'love', end: '2027-01-05' }],
      chest: { reward: 20, ready: true, claimed: false },
      invite: { code: 'VLQ123', invitedBy: { name: 'Ravi' }, inviterReward: 50, friendReward: 30, activeDays: 3, canEnterCode: false },
    });
    expect(answer.daily.map((t) => t.id)).toEqual(['d_room']);
    expect(answer.weekly.map((t) => [t.id, t.claimed])).toEqual([['w_gifts', true]]);
    expect(answer.events[0]).toMatchObject({ id: 'e1', title: { en: 'Festival', hi: 'उत्सव' }, theme: 'love', end: '2027-01-05', claimed: false });
    expect(answer.chest).toEqual({ reward: 20, ready: true, claimed: false });
    // The inviter object is reduced to its name, and the missing monthlyCap reads as 0.
    expect(answer.invite).toMatchObject({ code: 'VLQ123', invitedBy: 'Ravi', monthlyCap: 0, canEnterCode: false });
  });

  it('takes an empty answer and a null inviter', () => {
    // toEqual treats an undefined property like an absent one, so this does not tell whether the
    // chest and invite keys exist.
    expect(parseTasksAnswer({})).toEqual({ daily: [], weekly: [], events: [], chest: undefined, invite: undefined });
    expect(parseTasksAnswer({ invite: { code: 'A', invitedBy: null } }).invite?.invitedBy).toBeUndefined();
  });

  it('keeps only text titles of an event', () => {
    // The number under en is dropped while hi stays, and a body that is a string gives an empty
    // map. Neither throws, unlike the wrong types in the table below.
    expect(parseTasksAnswer({ events: [{ id: 'e', title: { en: 5, hi: 'x' }, body: 'no' }] }).events[0]).toMatchObject({ title: { hi: 'x' }, body: {} });
  });

  // Each row has one field of the wrong type, or in the id row a missing one, beside the name the
  // error must carry. The ready row shows that 1 is not accepted as true.
  it.each([
    ['tasks', { tasks: {} }],
    ['id', { tasks: [{ period: 'day' }] }],
    ['claimed', { tasks: [{ id: 'd', claimed: 'yes' }] }],
    ['target', { tasks: [{ id: 'd', target: '3' }] }],
    ['events', { events: 'e' }],
    ['ready', { chest: { ready: 1 } }],
    ['code', { invite: { code: 7 } }],
  ])('names %s when it fails on %j', (field, json) => {
    // Kept outside the try so that a parse that does not throw leaves it undefined and fails the
    // instance check. With the expectations inside the catch, such a parse would pass unnoticed.
    let failure: unknown;
    try {
      parseTasksAnswer(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).field).toBe(field);
  });
});

describe('task rules', () => {
  // The first row would be 0 / 0 without the special case for a zero target. The last is 9 / 5 =
  // 1.8, held at 1 so the bar does not overflow.
  it.each([
    [0, 0, true, 1],
    [0, 5, false, 0],
    [3, 5, false, 0.6],
    [5, 5, true, 1],
    [9, 5, true, 1],
  ])('progress %i of %i: done %s, bar %d', (progress, target, done, bar) => {
    expect(isDone({ progress, target })).toBe(done);
    expect(progressValue({ progress, target })).toBe(bar);
  });

  // Labels without a number ignore the target, given as 1 in those rows. The last row has an
  // unknown id and expects an empty label.
  it.each([
    ['d_room', 30, en.taskStayInRoom(30)],
    ['d_gift', 1, en.giftPanelSendGift],
    ['d_ludo', 1, en.playLudoToEnd],
    ['d_follow', 1, en.followSomeoneNew],
    ['d_moment', 1, en.postMomentAction],
    ['d_moment_comments', 3, en.taskCommentMoments(3)],
    ['w_active', 5, en.taskOpenAppDays(5)],
    ['w_gifts', 10, en.taskGiftPeople(10)],
    ['w_ludo', 3, en.taskWinLudoGames(3)],
    ['d_chess', 1, en.chessPlayGame],
    ['w_chess', 2, en.winRankedChessGames(2)],
    ['w_other', 2, ''],
  ])('%s reads its label', (id, target, label) => {
    expect(taskLabel(en, { id, target })).toBe(label);
  });

  // The name with dots would lead out of the folder if it were put into the path. A plain lookup
  // of toString would find the method every object inherits, so that row guards the own-key check.
  it.each([
    ['chess', '/assets/chess/badges/knight_2.png'],
    ['chess_win', '/assets/chess/badges/king_2.png'],
    ['room', '/assets/tasks/task_voice.png'],
    ['gifts', '/assets/tasks/task_gifts10.png'],
    ['active', '/assets/tasks/task_active5.png'],
    ['gift', '/assets/tasks/task_gift.png'],
    ['ludo', '/assets/tasks/task_ludo.png'],
    ['ludo_win', '/assets/tasks/task_ludo_win.png'],
    ['follow', '/assets/tasks/task_follow.png'],
    ['../../x', '/assets/tasks/task_event.png'],
    ['toString', '/assets/tasks/task_event.png'],
    ['', '/assets/tasks/task_event.png'],
  ])('icon %s draws %s', (icon, path) => {
    expect(taskIconPath(icon)).toBe(path);
  });

  // The last two rows are an unknown and an empty theme, which both fall back to the royal banner.
  it.each([
    ['festival', '/assets/tasks/event_festival.png'],
    ['love', '/assets/tasks/event_love.png'],
    ['royal', '/assets/tasks/event_royal.png'],
    ['spooky', '/assets/tasks/event_royal.png'],
    ['', '/assets/tasks/event_royal.png'],
  ])('event theme %s shows %s', (theme, path) => {
    expect(eventBannerPath(theme)).toBe(path);
  });

  it('takes the language text, else the English one', () => {
    expect(localizedText({ en: 'Festival', hi: 'उत्सव' }, 'hi')).toBe('उत्सव');
    expect(localizedText({ en: 'Festival' }, 'ta')).toBe('Festival');
    expect(localizedText({}, 'ta')).toBe('');
    // Every plain object inherits a constructor, so a bare lookup would return a function here
    // instead of the English text.
    expect(localizedText({ en: 'x' }, 'constructor')).toBe('x');
  });

  // Only the ends are trimmed, and a code of nothing but spaces counts as nothing typed.
  it('sends a typed code trimmed and never an empty one', () => {
    expect(inviteCodeToSend('  VLQ9 ')).toBe('VLQ9');
    expect(inviteCodeToSend('   ')).toBeUndefined();
    expect(inviteCodeToSend(undefined)).toBeUndefined();
  });
});
