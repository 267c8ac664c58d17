/*
 * Renders the confirmation inside a post card and checks what it shows for different post fields,
 * then taps the button and follows the request through to the store. Requests are recorded from
 * the mock server's events, while the feed list is read back from the store the card was rendered
 * with. Two tests hold the server's answer back until they call `answer`, which makes the loading
 * state observable between tap and reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetPostCardDemo } from '@mocks/handlers/companyFeed/postCardHandlers';
import { server } from '@mocks/server';

import { updateAnnouncementList } from '../../feedList/feedList';
import { announcementsSelector } from '../../feedList/feedListState';
import { feedPostOf, renderInPostCard } from '../../testing/renderInPostCard';
import { PostAcknowledgement } from '../PostAcknowledgement';

/**
 * Keeps the path part of the demo address, since the recorder stores paths without the host. The
 * id is inserted as given, so a caller must pass it already encoded.
 */
const acknowledgePath = (id: string) => `${new URL(demoUrl('announcements')).pathname}/api/v2/announcements/${id}/acknowledge`;

/**
 * Returns the array at once and fills it as requests start, so call it before the tap. A request
 * counts even when its answer is a failure, which the retry test below relies on.
 */
function recordAcknowledgements() {
  const sent: { method: string; path: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/acknowledge')) sent.push({ method: request.method, path: new URL(request.url).pathname });
  });
  return sent;
}

// The listeners sit on the server shared by these tests; left in place, an earlier recorder would
// go on collecting the requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  resetPostCardDemo();
});

const asking = { acknowledgement_required: true, can_acknowledge: true };

/**
 * Puts the rendered post into the feed list too, next to a second post that also asks for
 * confirmation. A success that marked the wrong entry, or both, would then show in the list.
 */
function renderOnFeed(fields: Record<string, unknown>, onAcknowledgeSuccess?: () => void) {
  const post = feedPostOf(fields);
  const view = renderInPostCard(<PostAcknowledgement onAcknowledgeSuccess={onAcknowledgeSuccess} />, { post });
  act(() => {
    view.store.dispatch(updateAnnouncementList([post, feedPostOf({ id: 'other', ...asking })]));
  });
  return view;
}

// The first row is confirmed yet not asked for, and must stay empty; the last has no
// `acknowledged` field, which counts as not confirmed.
it.each([
  ['not asked for', { acknowledgement_required: false, can_acknowledge: true, acknowledged: true }, 'nothing'],
  ['asked for but not of this member', { acknowledgement_required: true, can_acknowledge: false }, 'nothing'],
  ['asked for, confirmed', { ...asking, acknowledged: true }, 'confirmed'],
  ['asked for, not yet confirmed', { ...asking, acknowledged: false }, 'button'],
  ['asked for, with no confirmation field', asking, 'button'],
])('a post %s shows %s', (_case, fields, shown) => {
  renderInPostCard(<PostAcknowledgement />, { post: feedPostOf(fields) });
  expect(screen.queryByTestId('post-acknowledge-button') ? 'button' : screen.queryByText('Marked as read') ? 'confirmed' : 'nothing').toBe(shown);
});

it('confirms the post: one POST, the feed copy confirmed, then onAcknowledgeSuccess', async () => {
  const sent = recordAcknowledgements();
  const onAcknowledgeSuccess = jest.fn();
  const { store } = renderOnFeed({ id: 1014, ...asking }, onAcknowledgeSuccess);
  fireEvent.press(screen.getByText('Mark as read'));
  await waitFor(() => expect(onAcknowledgeSuccess).toHaveBeenCalledTimes(1));
  // The id is the number 1014 in the post and the text "1014" in the path; the list below still
  // holds the number.
  expect(sent).toEqual([{ method: 'POST', path: acknowledgePath('1014') }]);
  const posts = announcementsSelector(store.getState());
  expect(posts.map((post) => [post.id, post.acknowledged])).toEqual([
    [1014, true],
    ['other', undefined],
  ]);
});

it('shows the button loading while the request runs, and sends the id as one path segment', async () => {
  const sent = recordAcknowledgements();
  let answer: () => void = () => undefined;
  server.use(
    http.post(`${demoUrl('announcements')}/api/v2/announcements/:id/acknowledge`, () => new Promise<Response>((resolve) => (answer = () => resolve(new HttpResponse(null, { status: 204 }))))),
  );
  // Unencoded, this id would change the address: "a/.." collapses and "?" starts the query,
  // leaving a path that ends in "/b". Encoded, its slashes become %2F and its question mark %3F.
  renderOnFeed({ id: 'a/../b?c', ...asking });
  fireEvent.press(screen.getByText('Mark as read'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as read' })).toBeBusy());
  act(() => answer());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as read' })).not.toBeBusy());
  expect(sent).toEqual([{ method: 'POST', path: acknowledgePath('a%2F..%2Fb%3Fc') }]);
});

it('changes nothing when the request fails, and the button can be tapped again', async () => {
  const sent = recordAcknowledgements();
  let answer: () => void = () => undefined;
  server.use(
    http.post(`${demoUrl('announcements')}/api/v2/announcements/:id/acknowledge`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ error: 'down' }, { status: 500 }))))),
  );
  const onAcknowledgeSuccess = jest.fn();
  const { store } = renderOnFeed({ id: 1014, ...asking }, onAcknowledgeSuccess);
  const before = announcementsSelector(store.getState());
  fireEvent.press(screen.getByText('Mark as read'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as read' })).toBeBusy());
  act(() => answer());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as read' })).not.toBeBusy());
  // Compares by identity, so even a rebuilt list with equal content would fail here.
  expect(announcementsSelector(store.getState())).toBe(before);
  expect(onAcknowledgeSuccess).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Mark as read'));
  await waitFor(() => expect(sent).toHaveLength(2));
  act(() => answer());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as read' })).not.toBeBusy());
});
