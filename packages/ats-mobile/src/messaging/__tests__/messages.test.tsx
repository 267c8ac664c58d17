/*
 * Tests a thread's messages from stored content to the screen and back out to the server. The
 * first group feeds content strings to the two rich-text renderers and the attachment and date
 * helpers. The second drives the message hook over an in-memory Firebase through paging, live
 * additions and failures. The last posts through the send hook to mocked endpoints. The store, the
 * Firebase app and the analytics recorder are shared between tests and reset before each.
 */
import { memoryFirebase, productAnalyticsRecorder } from '@orvane/platform';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { previewNameOf } from '../attachments';
import { openOwnAttachment } from '../content/MessageAttachment';
import { formatMessageCreatedTime } from '../content/MessageListItem';
import { parseAttachments } from '../content/parseAttachments';
import { renderSlate044Content, renderSlate058Content } from '../content/richText';
import { getAuth, resetFirebaseApp } from '../firebaseAccess';
import { useSendMessageToThread } from '../threadRequests';
import { FETCH_MESSAGES_FAILED, LOAD_HISTORY_FAILED_EVENT, useGetMessagesFromThread } from '../useGetMessagesFromThread';
import type { FetchState } from '../../network/fetchRecord';

const THREAD = 'thread-1';
const ME = 'user-1';
/**
 * A higher number is a later message: stamp(2) lies 120 seconds after the base, at 1700000120.
 */
const stamp = (minute: number) => ({ seconds: 1_700_000_000 + minute * 60, nanoseconds: 0 });
/**
 * The extra fields are spread last and so override the defaults. Writing the same number again
 * changes that document and adds none, which the edit test relies on.
 */
const writeMessage = (n: number, fields: object = {}) =>
  memoryFirebase.write(`ats_threads/${THREAD}/messages/m${n}`, { content: `[]`, type: 'slate_0.58', createdBy: 'manager', createdAt: stamp(n), ...fields });

function Rendered({ node }: { node: ReturnType<typeof renderSlate058Content> }) {
  return <>{node}</>;
}
/**
 * Gives the rendered tree with its styles, for checks on marks; content that renders to null is
 * passed on without mounting anything.
 */
const shown = (node: ReturnType<typeof renderSlate058Content>) => {
  if (node === null) return null;
  render(<Rendered node={node} />);
  return screen.toJSON();
};
/**
 * Joins the strings of the rendered tree depth first with no separator, which is why three list
 * items are expected as "1. a2. b3. c".
 */
const textOf = (node: ReturnType<typeof renderSlate058Content>) => {
  if (node === null) return null;
  const { toJSON } = render(<Rendered node={node} />);
  // Strings are kept, arrays are walked in order and objects give way to their children; a null or
  // missing child adds an empty string.
  const collect = (value: unknown): string =>
    typeof value === 'string' ? value : Array.isArray(value) ? value.map(collect).join('') : value && typeof value === 'object' ? collect((value as { children?: unknown }).children ?? []) : '';
  return collect(toJSON());
};
const leaf = (text: string, marks: object = {}) => ({ text, ...marks });

beforeEach(() => {
  memoryFirebase.clear();
  resetFirebaseApp();
  productAnalyticsRecorder.clear();
});

describe('message content', () => {
  it.each([
    ['a heading as a plain paragraph', [{ type: 'heading-one', children: [leaf('Hello')] }], 'Hello'],
    ['a numbered list counted from 1', [{ type: 'numbered-list', children: ['a', 'b', 'c'].map((t) => ({ type: 'list-item', children: [leaf(t)] })) }], '1. a2. b3. c'],
    ['a bulleted list', [{ type: 'bulleted-list', children: [{ type: 'list-item', children: [leaf('x')] }] }], '• x'],
    ['a mention by its name', [{ type: 'paragraph', children: [{ type: 'mention', data: { name: 'Sam' }, children: [] }] }], '@Sam'],
    ['an unknown element dropped beside a known one', [{ type: 'image', children: [leaf('no')] }, { type: 'paragraph', children: [leaf('yes')] }], 'yes'],
  ])('0.58: %s', (_case, elements, text) => {
    expect(textOf(renderSlate058Content(JSON.stringify(elements)))).toBe(text);
  });

  it.each([
    ['an empty list', '[]'],
    ['text that is not JSON', '{oops'],
    ['no text', ''],
    ['only unknown elements', JSON.stringify([{ type: 'video', children: [] }])],
  ])('0.58 gives nothing at all for %s', (_case, content) => {
    // Null is checked on the renderer's own result, not on the screen, so a caller can tell that
    // there is no content without mounting it.
    expect(renderSlate058Content(content)).toBeNull();
  });

  it('underlines a link only when its address passes the check, and stacks the three marks of a leaf', () => {
    // The leaf inside the link has no underline mark of its own, so an underline in the output can
    // only come from the link.
    const link = (url: string) => JSON.stringify([{ type: 'paragraph', children: [{ type: 'link', url, children: [leaf('site')] }] }]);
    // Searches the serialised tree, so the style is found at whatever depth the renderer puts it.
    const underlined = (json: unknown) => JSON.stringify(json).includes('"textDecorationLine":"underline"');
    expect(underlined(shown(renderSlate058Content(link('https://example.com/a'))))).toBe(true);
    expect(underlined(shown(renderSlate058Content(link('javascript:alert(1)'))))).toBe(false);
    // One leaf carries all three marks, so a renderer that let one mark's style replace another's
    // would fail one of the checks below.
    const marked = JSON.stringify(shown(renderSlate058Content(JSON.stringify([{ type: 'paragraph', children: [leaf('all', { bold: true, italic: true, underline: true })] }]))));
    expect(marked).toContain('"fontWeight":"700"');
    expect(marked).toContain('"fontStyle":"italic"');
    expect(marked).toContain('"textDecorationLine":"underline"');
  });

  it('0.44: blocks, inlines and marks by their rules, another block type shows nothing', () => {
    const value = {
      document: {
        nodes: [
          { object: 'block', type: 'paragraph', nodes: [{ object: 'text', leaves: [{ text: 'Hi ', marks: [] }, { text: 'there', marks: [{ type: 'bold' }] }] }] },
          { object: 'block', type: 'heading', nodes: [{ object: 'text', leaves: [{ text: 'dropped' }] }] },
          { object: 'block', type: 'paragraph', nodes: [{ object: 'inline', type: 'mention', data: { name: 'Ana' }, nodes: [] }] },
        ],
      },
    };
    expect(textOf(renderSlate044Content(JSON.stringify(value)))).toBe('Hi there@Ana');
    expect(renderSlate044Content(JSON.stringify({ document: { nodes: [{ object: 'block', type: 'quote', nodes: [] }] } }))).toBeNull();
    expect(renderSlate044Content('not json')).toBeNull();
  });

  it('keeps the attachments whose id and file name are texts', () => {
    // f1 has two texts and is kept; the second entry fails on its numeric id 7 and the third on
    // its missing file name.
    expect(parseAttachments(JSON.stringify([{ id: 'f1', file_name: 'cv.pdf' }, { id: 7, file_name: 'x.pdf' }, { id: 'f3' }]))).toEqual([{ id: 'f1', fileName: 'cv.pdf' }]);
    expect(parseAttachments('{bad')).toEqual([]);
    expect(parseAttachments(null)).toEqual([]);
  });

  it('shows today’s message by its time and an older one by date and time', () => {
    // Months count from 0, so 11 is December. Passing the current time in keeps the result
    // independent of the day the test runs.
    const now = new Date(2026, 11, 29, 15, 0);
    expect(formatMessageCreatedTime(new Date(2026, 11, 29, 9, 5), now)).not.toMatch(/2026/);
    // Looks for the year alone, so the test does not fix the rest of the date's format.
    expect(formatMessageCreatedTime(new Date(2026, 11, 28, 9, 5), now)).toMatch(/2026/);
  });

  // The cases sit on both sides of the limit: 20 characters stay whole, while 21 become 17 plus
  // three dots, which is 20 again.
  it.each([
    ['a name of 20 characters whole', 'a'.repeat(20), 'a'.repeat(20)],
    ['one of 21 cut to 17 and three dots', 'b'.repeat(21), `${'b'.repeat(17)}...`],
    ['no name as empty', undefined, ''],
  ])('shows %s in the preview', (_case, name, expected) => expect(previewNameOf(name)).toBe(expected));

  it('opens a downloaded attachment only in its own chip and only at a web address', () => {
    // Pairs the request's params with its answer, as the shared fetch record does; the params tell
    // which chip asked.
    const record = (fileId: string, remote_url: string) => ({ params: { fileId, threadDocumentId: THREAD }, data: { data: { remote_url } } }) as unknown as FetchState;
    const open = jest.fn();
    // First a foreign chip with a web address, then the right chip with a file address, then both
    // right. The single call to open shows that neither refused case reached it.
    expect(openOwnAttachment(record('f1', 'https://files.example/f1'), 'f2', open)).toBe(false);
    expect(openOwnAttachment(record('f1', 'file:///etc/passwd'), 'f1', open)).toBe(false);
    expect(openOwnAttachment(record('f1', 'https://files.example/f1'), 'f1', open)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://files.example/f1');
  });
});

describe('the messages of a thread', () => {
  // The session's user is the one whose messages count as sent; those by "manager" count as
  // received.
  const renderMessages = () => renderHook(() => useGetMessagesFromThread(THREAD), { wrapper: careersRoot({ currentSession: { userId: ME, isLoaded: true } }) });

  it('pages 25 messages as 10, 10 and 5, then loads no more', async () => {
    for (let n = 1; n <= 25; n += 1) writeMessage(n);
    const { result } = renderMessages();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The newest message comes first, so the pages are m25 to m16, m15 to m6 and m5 to m1.
    expect(result.current.data[0]?.id).toBe('m25');
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(20);
    await act(() => result.current.loadMore());
    expect(result.current.data.map((message) => message.id).slice(-2)).toEqual(['m2', 'm1']);
    // Two calls past the end must change nothing: a hook that started over after the short page
    // would grow beyond 25.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(25);
  });

  it('puts a new message in front, tells sent from received, and leaves a changed one as it was', async () => {
    writeMessage(1, { content: 'first' });
    const { result } = renderMessages();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // Written after the first load, so it can only arrive through the listener. Its author is the
    // session's user, which makes it a sent message.
    act(() => writeMessage(2, { createdBy: ME }));
    await waitFor(() => expect(result.current.data.map((message) => [message.id, message.type])).toEqual([['m2', 'sent'], ['m1', 'received']]));
    act(() => writeMessage(1, { content: 'edited' }));
    // The edit reuses the id m1; the list neither gains an entry nor takes over the new content.
    expect(result.current.data[1]?.content).toBe('first');
  });

  it('keeps the cursor when an older page fails, so scrolling again asks again', async () => {
    // With 12 messages the first page holds m12 to m3, which leaves m2 and m1 for the page that
    // fails.
    for (let n = 1; n <= 12; n += 1) writeMessage(n);
    const { result } = renderMessages();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    memoryFirebase.refuseReads(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(10);
    // Loading must end on a failure too, or a list that waits for it would not ask for the page
    // again.
    expect(result.current.isLoading).toBe(false);
    memoryFirebase.refuseReads(null);
    // The second try starts from the kept cursor and brings the two left over, 10 + 2 = 12. Had
    // the failure moved the cursor, they would be missing.
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(12);
  });

  it('shows the failure of the listener and tracks it with the error’s code, name and message', async () => {
    writeMessage(1);
    const { result } = renderMessages();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => memoryFirebase.failListeners(Object.assign(new Error('denied'), { code: 'permission-denied', name: 'FirebaseError' })));
    expect(result.current.error).toBe(FETCH_MESSAGES_FAILED);
    // The message loaded before stays beside the error: a broken listener does not empty the list.
    expect(result.current.data).toHaveLength(1);
    // The event may be recorded a little after the error shows, hence the wait; other recorded
    // events are allowed beside it.
    await waitFor(() =>
      expect(productAnalyticsRecorder.calls.map(({ args }) => args)).toContainEqual([
        LOAD_HISTORY_FAILED_EVENT,
        expect.objectContaining({ error_code: 'permission-denied', error_name: 'FirebaseError', error_message: 'denied' }),
      ]),
    );
  });
});

describe('sending', () => {
  it('sends nothing before the thread information is in, then posts to the version it names', async () => {
    const posted: unknown[] = [];
    // The version in this answer picks the address of the post. Only the v2 address has a handler
    // here, so a post to another version would leave the list empty.
    server.use(
      http.get(`${TEST_ATS}/api/v2/firebase/message_threads/${THREAD}`, () => HttpResponse.json({ data: { version: 'v2', status: 'open' } })),
      http.post(`${TEST_ATS}/api/v2/firebase/messages`, async ({ request }) => {
        posted.push({ pillar: request.headers.get('pillar'), body: await request.json() });
        return HttpResponse.json({ data: {} });
      }),
    );
    const { result } = renderHook(() => useSendMessageToThread(THREAD), { wrapper: careersRoot() });
    // Called straight after the first render, before the answer can be in. The composer relies on
    // this null to leave without locking itself.
    expect(result.current.sendMessage('hello', [])).toBeNull();
    await waitFor(() => expect(result.current.ready).toBe(true));
    await act(async () => {
      await result.current.sendMessage('hello', ['f1']);
    });
    expect(posted).toEqual([{ pillar: 'careers', body: { content: 'hello', file_ids: ['f1'], thread_document_id: THREAD } }]);
  });

  // Pins the "uid:" prefix that the other tests use in their mocked token answers: what follows it
  // becomes the user's uid.
  it('signs in to Firebase with a custom token of the form the memory store takes', async () => {
    await getAuth().signInWithCustomToken('uid:candidate');
    expect(getAuth().currentUser).toEqual({ uid: 'candidate' });
  });
});
