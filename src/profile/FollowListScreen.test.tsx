// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonResponse } from '../test/harness';
import { createHarness } from '../test/harness';
import { FollowListScreen } from './FollowListScreen';

// Unmounts the screen after each test, so the next test's queries can't find its text.
afterEach(cleanup);

/**
 * Renders the followers list of user 42 over a fake fetch that takes one answer from the queue per
 * request. The returned array is live: it grows when the screen loads again.
 */
async function show(answers: (() => Response)[]) {
  const paths: string[] = [];
  const h = await createHarness({
    fetch: async (input) => {
      paths.push(new URL(String(input)).pathname);
      // Answers are functions so that a Response is made at the moment of the request. A request
      // beyond the queue gets a 500.
      return (answers.shift() ?? (() => jsonResponse(500, {})))();
    },
  });
  render(h.wrap(<FollowListScreen velqorId={42} kind="followers" title="Followers" />));
  return paths;
}

describe('FollowListScreen', () => {
  it('lists people in the server’s order, with the id line for an empty bio', async () => {
    // Bo has id 2 and comes before Al with id 1, so sorting by id or by name would fail the order
    // check.
    const paths = await show([() => jsonResponse(200, [{ velqorId: 2, name: 'Bo', bio: '<i>hi</i>' }, { velqorId: 1, name: 'Al' }])]);
    expect((await screen.findAllByRole('button', { name: /Bo|Al/ })).map((b) => b.getAttribute('data-user'))).toEqual(['2', '1']);
    // The tags must show up as plain text; had they become an element, its text would be just hi.
    expect(screen.getByText('<i>hi</i>')).toBeTruthy();
    expect(screen.getByText('ID 1')).toBeTruthy();
    expect(paths).toEqual(['/v1/users/42/followers']);
  });

  it('shows the empty text for an empty list', async () => {
    await show([() => jsonResponse(200, [])]);
    expect(await screen.findByText('Nobody here yet')).toBeTruthy();
  });

  it.each([
    ['a non-list answer', () => jsonResponse(200, { items: [] })],
    ['a failed call', () => jsonResponse(500, { message: 'x' })],
    ['a bad element', () => jsonResponse(200, [{ name: 'no id' }])],
  ])('offers retry for %s, and the retry really loads again', async (_, answer) => {
    // The second answer is an empty list, so the empty text below can only come from the repeated
    // request.
    const paths = await show([answer, () => jsonResponse(200, [])]);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Nobody here yet')).toBeTruthy();
    expect(paths).toHaveLength(2);
  });
});
