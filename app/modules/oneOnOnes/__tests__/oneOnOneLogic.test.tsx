/*
 * Checks the logic behind the meetings screens in small pieces: the request addresses, the status
 * and attendee a row shows, the formatted times, a rich-text note as plain text, and the selectors
 * over the latest session. Most cases call a function directly with made-up data. The status tag
 * is rendered inside its theme, and the selectors read a signed-in store into which `withSession`
 * has put a session.
 */
import { render, screen } from '@testing-library/react-native';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { DEMO_MEETINGS_MEMBER_UUID } from '@mocks/fixtures/oneOnOnes/oneOnOnes';
import { hrSignedInStore } from '@testing/signedInStores';
import { setDisplayTimeZone } from '@app/core/formatting/displayZone';

import { otherAttendeeOf, shownStatusOf } from '../components/OneOnOneItem';
import { StatusTag } from '../components/StatusTag';
import { convertSlateValueToPlainText } from '../formatting/plainText';
import { formatLatestSessionTime, formatSessionTime } from '../formatting/sessionTime';
import type { OneOnOne, OneOnOneSession } from '../oneOnOneTypes';
import { commentsCountUrl, endSessionUrl, latestSessionUrl, oneOnOnesUrl, sessionNoteUrl } from '../requests/meetingPaths';
import { currentAttendeeSelector, currentUserNoteSelector, isLatestSessionWritableSelector, peerNotesSelector, updateLatestSessionAC } from '../state/latestSession';
import { genFetchParams } from '../state/oneOnOnesList';

const { MEETING_MANAGEMENT_API_ENDPOINT: MEETINGS, COMMENT_ENDPOINT } = getEnvironmentConfig();
/**
 * The signed-in member's own id; the attendee and note tests rely on the store's account having
 * the same one.
 */
const ME = DEMO_MEETINGS_MEMBER_UUID;
const sam = { id: 'sam-uuid', first_name: 'Samantha', last_name: 'Lee', known_as: 'Sam' };
/**
 * Without a known-as name, unlike Sam.
 */
const me = { id: ME, first_name: 'Alex', last_name: 'Morgan', known_as: null };

describe('the meetings addresses', () => {
  it('asks the first page of the three default statuses, brackets as they are', () => {
    // The whole address is compared, so the order of the parameters and the unescaped brackets are
    // fixed too.
    expect(oneOnOnesUrl()).toBe(`${MEETINGS}/api/v1/one_on_ones?page_index=1&item_per_page=10&statuses[]=in_progress&statuses[]=completed&statuses[]=not_held`);
    // An empty list of statuses is not replaced by the three defaults; the address then ends in a
    // bare "&".
    expect(oneOnOnesUrl({ pageIndex: 2, statuses: [] })).toBe(`${MEETINGS}/api/v1/one_on_ones?page_index=2&item_per_page=10&`);
    const params = genFetchParams({ pageIndex: 3 });
    expect(params).toMatchObject({ method: 'GET', enableJwt: true });
    // The endpoint is a function of the state. Were it a plain string, the left side would be
    // false and the check would fail.
    expect(typeof params.endpoint === 'function' && params.endpoint({} as RootState)).toContain('page_index=3&');
  });

  it('writes ids as path segments and sends nothing without one', () => {
    // Unescaped, the slash would add a path segment and the question mark would start a query.
    expect(latestSessionUrl('a/b?c')).toBe(`${MEETINGS}/api/v1/one_on_ones/a%2Fb%3Fc/sessions/latest`);
    expect(endSessionUrl('oo-1', 7)).toBe(`${MEETINGS}/api/v1/one_on_ones/oo-1/sessions/7/end_session`);
    // The dots stay but the slash is escaped, so '../x' remains one segment and can't climb to
    // another path.
    expect(sessionNoteUrl('oo-1', 's-1', '../x')).toBe(`${MEETINGS}/api/v1/one_on_ones/oo-1/sessions/s-1/notes/..%2Fx`);
    // Two spaces count as missing as well. The undefined address stands for "send nothing", where
    // a text such as "undefined" in the path would still be a request.
    for (const missing of [undefined, null, '', '  ']) {
      expect(latestSessionUrl(missing)).toBeUndefined();
      expect(endSessionUrl('oo-1', missing)).toBeUndefined();
      expect(sessionNoteUrl('oo-1', 's-1', missing)).toBeUndefined();
    }
  });

  it('counts the comments of each talking point, an empty list ending in "?"', () => {
    // The "&" inside an id becomes %26; left as it is, it would cut the id to "a" and begin
    // another parameter.
    expect(commentsCountUrl(['tp-1', 'a&b'])).toBe(`${COMMENT_ENDPOINT}/api/v1beta/talking_point/comments/count?source_ids[]=tp-1&source_ids[]=a%26b`);
    expect(commentsCountUrl([])).toBe(`${COMMENT_ENDPOINT}/api/v1beta/talking_point/comments/count?`);
  });
});

describe('what a meeting shows', () => {
  // Fills in the id, so each row below names just the fields that decide the status.
  const meeting = (fields: Partial<OneOnOne>): OneOnOne => ({ id: 1, ...fields });
  // The rows run in order of precedence: the archive date beats a completed session, the latest
  // status beats the current session's, and an empty latest status counts as none, so 'completed'
  // is taken from the current session.
  it.each([
    ['archived whatever its sessions say', { archived_at: '2027-01-01T00:00:00Z', latest_session_status: 'completed' }, 'archived'],
    ['the latest session status', { latest_session_status: 'not_held', current_session: { status: 'in_progress' } }, 'not_held'],
    ['the current session when the latest is empty', { latest_session_status: '', current_session: { status: 'completed' } }, 'completed'],
    ['nothing without either', {}, undefined],
  ])('shows %s', (_, fields, expected) => {
    expect(shownStatusOf(meeting(fields))).toBe(expected);
  });

  // Tried both ways round, since the member can be the organiser or the guest. `toBe` asks for the
  // very same object, not a copy.
  it('names the attendee who is not the member', () => {
    expect(otherAttendeeOf({ organiser: me, guest: sam }, ME)).toBe(sam);
    expect(otherAttendeeOf({ organiser: sam, guest: me }, ME)).toBe(sam);
  });

  it.each([
    ['in_progress', 'Scheduled'],
    ['completed', 'Held'],
    ['cancelled', 'Cancelled'],
    ['archived', 'Archived'],
    ['not_held', 'Not held'],
  ])('tags %s as %s', (status, text) => {
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <StatusTag status={status} />
      </ThemeProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 'toString' is a name that plain objects inherit, so a careless lookup in a table of statuses
  // would find a function for it. An unknown status draws nothing at all.
  it.each([undefined, null, 'postponed', 'toString'])('shows no tag for %s', (status) => {
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <StatusTag status={status} />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('session times', () => {
  it('shows the day and time on the device clock, the same in the list and the status row', () => {
    // 9:05 in the morning in Sydney, the tests' zone.
    const value = '2027-01-04T22:05:00Z';
    // Sydney is eleven hours ahead of UTC in January, so 22:05 on the 4th becomes 9:05 on the 5th:
    // the day moves as well as the hour.
    expect(formatSessionTime(value)).toBe('05 Jan 2027, 9:05 AM');
    expect(formatLatestSessionTime(value)).toBe('05 Jan 2027, 9:05 AM');
  });

  it('shows the meeting on the member’s clock, not the device’s', () => {
    // Overrides the device's zone for the whole module, not for one call. London is on UTC in
    // January, so the hour stays 22:05, written 10:05 PM.
    setDisplayTimeZone('Europe/London');
    // 22:05 UTC on the 4th is the 5th in Sydney, the device's zone here.
    expect(formatSessionTime('2027-01-04T22:05:00Z')).toBe('04 Jan 2027, 10:05 PM');
    // Back to the device's zone, which the other time tests expect.
    setDisplayTimeZone(null);
  });

  // A text that is no date gives undefined like a missing one, so "Invalid Date" never reaches the
  // screen.
  it.each([undefined, null, '', 'next tuesday'])('shows nothing for %s', (value) => {
    expect(formatSessionTime(value)).toBeUndefined();
    expect(formatLatestSessionTime(value)).toBeUndefined();
  });
});

describe('a note as one line', () => {
  // Builds a leaf of the document; `marks` adds formatting such as bold, which the plain text
  // drops.
  const text = (value: string, marks: object = {}) => ({ text: value, ...marks });
  const item = (value: string) => ({ type: 'list-item', children: [text(value)] });
  // Blocks and list items are joined by one space, while runs inside a block are joined by
  // nothing: "Plan" and "ned" give "Planned". The empty mention adds no text, so the spaces on
  // both its sides remain and "Hi  there" has two.
  it.each([
    ['a bulleted list', [{ type: 'paragraph', children: [text('Agenda')] }, { type: 'bulleted-list', children: [item('one'), item('two')] }], 'Agenda - one - two'],
    ['a numbered list', [{ type: 'paragraph', children: [text('Agenda')] }, { type: 'numbered-list', children: [item('one'), item('two')] }], 'Agenda 1. one 2. two'],
    ['a heading split in runs', [{ type: 'heading-one', children: [text('Plan'), text('ned', { bold: true })] }], 'Planned'],
    ['a mention between words', [{ type: 'paragraph', children: [text('Hi '), { type: 'mention', children: [text('')] }, text(' there')] }], 'Hi  there'],
    ['no document', undefined, ''],
  ])('writes out %s', (_, value, expected) => {
    expect(convertSlateValueToPlainText(value)).toBe(expected);
  });
});

describe('the held session', () => {
  // The demo member is signed in: their UUID tells their own notes apart.
  const withSession = (session: Partial<OneOnOneSession> | undefined) => {
    // A fresh store for each call, so no session is left over from an earlier one.
    const store = hrSignedInStore();
    // Given undefined, it dispatches nothing, and the selectors are tried on a store without a
    // session.
    if (session) store.dispatch(updateLatestSessionAC({ data: { id: 's', ...session } }));
    return store.getState();
  };

  it('tells the other attendee and the two notes apart', () => {
    // Two notes from each author, in turn, to show which one is picked.
    const notes = [
      { id: 1, author_id: ME, content: [] },
      { id: 2, author_id: 'sam-uuid', content: [] },
      { id: 3, author_id: ME, content: [] },
      { id: 4, author_id: 'sam-uuid', content: [] },
    ];
    const state = withSession({ organiser: me, guest: sam, notes });
    expect(currentAttendeeSelector(state)).toBe(sam);
    // The first of the member's own notes, 1 and 3.
    expect(currentUserNoteSelector(state)?.id).toBe(1);
    // A list, yet with one note in it: of Sam's two, 2 and 4, the first is kept.
    expect(peerNotesSelector(state).map((note) => note.id)).toEqual([2]);
    expect(currentAttendeeSelector(withSession({ organiser: sam, guest: me }))).toBe(sam);
  });

  it('has no peer note when every note is the member own, and nothing without a session', () => {
    // The member's own note must not pass for the peer's when the other attendee has written none.
    expect(peerNotesSelector(withSession({ notes: [{ id: 1, author_id: ME }] }))).toEqual([]);
    // The selectors answer with an empty list or undefined here, so a screen can call them before
    // the session has arrived.
    const empty = withSession(undefined);
    expect(peerNotesSelector(empty)).toEqual([]);
    expect(currentUserNoteSelector(empty)).toBeUndefined();
    expect(currentAttendeeSelector(empty)).toBeUndefined();
  });

  // Writable has to be said outright: null and a missing field both read as false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads writable %s as %s', (writable, expected) => {
    expect(isLatestSessionWritableSelector(withSession({ writable }))).toBe(expected);
  });
});
