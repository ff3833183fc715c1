// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonResponse, createHarness } from '../test/harness';
import { blockUser, reportBody, reportDetails, showReportSheet, type SafetyContext } from './report';
import { REPORT_DETAILS_LIMIT, REPORT_REASONS, reportReasonLabel } from './ReportReasonSheet';

afterEach(cleanup);

/**
 * One request as the fake fetch received it, with a JSON body already parsed so that tests can
 * compare objects.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * Builds a harness whose network is the `answer` function, called with the path of each request.
 * By default each one succeeds; a test passes its own function to fail a request or hold it open.
 */
async function setUp(answer: (path: string) => Response | Promise<Response> = () => jsonResponse(200, { ok: true })) {
  const sent: Sent[] = [];
  const h = await createHarness({
    fetch: async (input, init) => {
      // Drops the leading version segment, so the expectations can say '/reports'.
      const path = new URL(String(input)).pathname.replace(/^\/v1/, '');
      // Recorded before the answer is produced, so a request that fails or hangs is in the list
      // too.
      sent.push({ method: init?.method ?? 'GET', path, body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body });
      return answer(path);
    },
  });
  // There is no page underneath; the sheets and dialogs the flows open through the navigator are
  // all the tests look at.
  render(h.wrap(null));
  const notices: string[] = [];
  // Read at each flow's start, as a screen builds it on each draw: the signed-in session's drafts.
  const context: SafetyContext = { navigator: h.navigator, api: h.api, strings: h.catalogue, notice: (t) => notices.push(t), get drafts() { return h.session.drafts; } };
  return { h, sent, notices, context, strings: h.catalogue };
}

/**
 * Waits one timer turn inside act, so that promises already under way and the React updates they
 * cause are done before the screen is queried.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('the report details and body', () => {
  it.each([
    [undefined, '', undefined],
    [undefined, '  spam links  ', 'spam links'],
    ['Message: "buy now"', 'typed', 'Message: "buy now" · typed'],
    ['Message: "buy now"', '   ', 'Message: "buy now"'],
  ])('context %j and typed %j', (context, typed, details) => {
    // Context and typed text are joined with ' · ', and typed text that is blank after trimming
    // adds nothing: 'Message: "buy now"' with three spaces stays as it was. With neither, the
    // details are an empty string here and the expected body has no details.
    expect(reportDetails(context, typed)).toBe(details ?? '');
    const body = reportBody('spam', { userId: 12345678, context }, typed);
    expect(body).toEqual(details === undefined ? { reason: 'spam', userId: 12345678 } : { reason: 'spam', userId: 12345678, details });
  });

  it('labels every reason, and anything else as "other"', async () => {
    const { strings } = await setUp();
    expect(REPORT_REASONS.map((key) => reportReasonLabel(strings, key))).toEqual([
      strings.reportReasonSpam, strings.reportReasonHarassment, strings.reportReasonNudity, strings.reportReasonHate,
      strings.reportReasonUnderage, strings.reportReasonScam, strings.reportReasonOther,
    ]);
    expect(reportReasonLabel(strings, 'brand-new')).toBe(strings.reportReasonOther);
  });
});

describe('the report sheet', () => {
  it('sends the picked reason with the typed details and thanks the user', async () => {
    const { context, sent, notices, strings } = await setUp();
    // Not awaited yet: the promise settles only after the sheet has closed, and the test still has
    // to press a reason.
    const done = showReportSheet(context, 'Ravi', { userId: 12345678 });
    await settle();
    const details = screen.getByRole('textbox', { name: strings.reportAddDetails }) as HTMLTextAreaElement;
    expect(details.maxLength).toBe(REPORT_DETAILS_LIMIT);
    // A change event sets the value directly, past the browser's own limit, so this exercises the
    // cut in the handler: 600 characters in, 500 kept.
    fireEvent.change(details, { target: { value: 'x'.repeat(600) } });
    expect(details.value).toHaveLength(REPORT_DETAILS_LIMIT);
    // The spaces stay in the box and are trimmed when the body is built, which is why 'rude' is
    // sent.
    fireEvent.change(details, { target: { value: ' rude ' } });
    fireEvent.click(screen.getByRole('button', { name: strings.reportReasonHarassment }));
    await act(async () => done);
    expect(sent).toEqual([{ method: 'POST', path: '/reports', body: { reason: 'harassment', userId: 12345678, details: 'rude' } }]);
    expect(notices).toEqual([strings.reportReviewThanks]);
  });

  it('a dismissed sheet sends nothing, even with details typed', async () => {
    const { context, sent, notices, h, strings } = await setUp();
    const done = showReportSheet(context, 'Ravi', { userId: 12345678 });
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: strings.reportAddDetails }), { target: { value: 'typed' } });
    // Closing without a value gives the flow no reason, and that alone stops the report, whatever
    // the details hold.
    act(() => h.navigator.pop());
    await act(async () => done);
    expect(sent).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('a failed report shows the generic text and keeps what was typed for the next try at that user only', async () => {
    // The fake answer reads this on each request, so changing it later turns the next report into
    // a success.
    let status = 500;
    const { context, notices, strings, sent } = await setUp(() => jsonResponse(status, { message: 'Internal error' }));
    // Runs one whole report and returns what the box held on opening, before anything was typed.
    // That value shows whether an earlier draft was brought back.
    const report = async (userId: number, typed?: string) => {
      const done = showReportSheet(context, 'Ravi', { userId });
      await settle();
      const field = screen.getByRole('textbox', { name: strings.reportAddDetails }) as HTMLTextAreaElement;
      const shown = field.value;
      if (typed !== undefined) fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: strings.reportReasonSpam }));
      await act(async () => done);
      return shown;
    };
    // The first try at 777 starts empty and fails, so its text is kept. User 778 must not see it,
    // and the second try at 777 does.
    expect(await report(777, 'sent me links')).toBe('');
    expect(notices).toEqual([strings.generalCantReachVelqor]);
    expect(await report(778)).toBe('');
    status = 200;
    expect(await report(777)).toBe('sent me links');
    // Nothing was typed this time: the restored text is sent as it stands. The success then clears
    // it, so the last sheet opens empty.
    expect(sent.at(-1)?.body).toEqual({ reason: 'spam', userId: 777, details: 'sent me links' });
    expect(await report(777)).toBe('');
  });

  it.each([
    ['fails before the sign-out', false],
    ['fails after the sign-out', true],
  ])('a report that %s leaves its details to nobody but its own account', async (_, late) => {
    // Replaced once the report request arrives; calling it then answers that request with a 500.
    let fail: () => void = () => {};
    // Only the report hangs. Other requests, such as those made by changing accounts, get a 404 at
    // once and can't block the test.
    const { context, strings, h } = await setUp((path) =>
      path === '/reports' ? new Promise<Response>((resolve) => (fail = () => resolve(jsonResponse(500, { message: 'x' })))) : jsonResponse(404, {}));
    await act(() => h.session.followUser('asha'));
    const open = async () => {
      const done = showReportSheet(context, 'Ravi', { userId: 777 });
      await settle();
      return { done, field: screen.getByRole('textbox', { name: strings.reportAddDetails }) as HTMLTextAreaElement };
    };
    const first = await open();
    fireEvent.change(first.field, { target: { value: 'sent me links' } });
    fireEvent.click(screen.getByRole('button', { name: strings.reportReasonSpam }));
    // Gives the flow time to close the sheet and send the request, so that `fail` now holds the
    // real resolver.
    await settle();
    // The two cases differ only in order. Here the failure lands while 'asha' is still signed in;
    // in the late case it lands after 'ravi' has taken over, when text saved to the current
    // session would end up with the wrong account.
    if (!late) {
      fail();
      await act(async () => first.done);
    }
    await act(() => h.session.followUser('ravi'));
    if (late) {
      fail();
      await act(async () => first.done);
    }
    // The context reads the drafts afresh, so this sheet sees those of 'ravi'. It is for the same
    // user 777, so an empty box can't be explained by a different target.
    const next = await open();
    expect(next.field.value).toBe('');
    act(() => h.navigator.pop());
    await act(async () => next.done);
  });
});

describe('blocking', () => {
  // Each row gives the way the dialog is closed, the server's status and the expected result. Only
  // a confirmed block that the server accepts counts as true.
  it.each([
    ['confirmed, and the server blocks', 'block', 200, true],
    ['confirmed, and the server fails', 'block', 500, false],
    ['cancelled', 'cancel', 200, false],
    ['dismissed', 'dismiss', 200, false],
  ])('%s', async (_case, answer, status, blocked) => {
    const { context, sent, notices, strings, h } = await setUp(() => jsonResponse(status, status === 200 ? { ok: true } : { message: 'x' }));
    const done = blockUser(context, 'Ravi <b>', 12345678);
    await settle();
    // The name's angle brackets must show up literally in the question, and again in the notice at
    // the end.
    expect(screen.getByText(strings.blockUserConfirm('Ravi <b>'))).toBeTruthy();
    if (answer === 'block') fireEvent.click(screen.getByRole('button', { name: strings.safetyBlock }));
    else if (answer === 'cancel') fireEvent.click(screen.getByRole('button', { name: strings.generalCancel }));
    else act(() => h.navigator.pop());
    let result: boolean | undefined;
    await act(async () => {
      result = await done;
    });
    expect(result).toBe(blocked);
    // The request goes out only after confirmation, and it is recorded even when the server then
    // fails it.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(answer === 'block' ? ['POST /users/12345678/block'] : []);
    // Cancelling and dismissing are silent. A failed block returns false as they do, but tells the
    // user with the generic text.
    expect(notices).toEqual(answer !== 'block' ? [] : blocked ? [strings.nameIsBlocked('Ravi <b>')] : [strings.generalCantReachVelqor]);
  });
});
