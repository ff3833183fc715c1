import { describe, expect, it } from 'vitest';
import { splitQuestion } from './splitQuestion';

describe('splitQuestion', () => {
  it.each([
    // A question, white space, then the rest.
    ['Leave the room? Your seat goes to someone else.', { question: 'Leave the room?', rest: 'Your seat goes to someone else.' }],
    ['¿Salir de la sala? Tu asiento queda libre.', { question: '¿Salir de la sala?', rest: 'Tu asiento queda libre.' }],
    ['هل تريد المغادرة؟ سيتم تحرير مقعدك.', { question: 'هل تريد المغادرة؟', rest: 'سيتم تحرير مقعدك.' }],
    ['退出房间？ 座位会让出。', { question: '退出房间？', rest: '座位会让出。' }],
    // The shortest question wins.
    ['Sure? Really? Yes.', { question: 'Sure?', rest: 'Really? Yes.' }],
    // The rest may run over several lines.
    ['Delete it?\nThis cannot be undone.\nAt all.', { question: 'Delete it?', rest: 'This cannot be undone.\nAt all.' }],
    // A question mark followed directly by a letter is no split point.
    ['Is it?yes and more', undefined],
    // One question alone becomes a title, trailing blanks allowed.
    ['Block this user?', { question: 'Block this user?', rest: undefined }],
    ['Block this user? ', { question: 'Block this user? ', rest: undefined }],
    [`${'a'.repeat(89)}?`, { question: `${'a'.repeat(89)}?`, rest: undefined }],
    [`${'a'.repeat(90)}?`, undefined],
    ['No question here.', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(splitQuestion(text)).toEqual(expected);
  });
});
