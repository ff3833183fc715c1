export interface SplitQuestion {
  readonly question: string;
  readonly rest: string | undefined;
}

// The question marks of the app's scripts: ASCII, fullwidth and Arabic.
const LEADING_QUESTION = /^(.+?[?？؟])\s+(.+)$/s;
const ENDS_WITH_QUESTION = /[?？؟]\s*$/;
const MAX_TITLE_QUESTION = 90;

/**
 * Splits a dialog message that opens with a question into the question (shown as the title) and
 * the rest. A text that is one question of at most 90 characters becomes a title alone.
 */
export function splitQuestion(text: string): SplitQuestion | undefined {
  const match = LEADING_QUESTION.exec(text);
  if (match?.[1] !== undefined && match[2] !== undefined) return { question: match[1], rest: match[2] };
  if (ENDS_WITH_QUESTION.test(text) && [...text].length <= MAX_TITLE_QUESTION) return { question: text, rest: undefined };
  return undefined;
}
