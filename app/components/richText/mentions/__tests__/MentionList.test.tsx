/*
 * Tests the mention list from a typed search to the inserted mention, along with the helpers
 * around it. `typingEditor` attaches a fake editor to a channel and publishes a search there, and
 * `MentionList`, rendered under the same name, answers with rows whose press ends in the fake
 * `insertMention`. Requests go to the mock server, whose demo data supplies the names expected
 * here unless a test overrides the staff address. The last two groups check the avatar test, the
 * display names and the scrolling to the caret without drawing the list.
 */
import { act, fireEvent, screen, waitFor , renderHook } from '@testing-library/react-native';
import { editorChannel } from '@orvane/nimbo-design/richTextEditor';
import { http } from 'msw';
import type { ScrollView } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderSignedInHr } from '@testing/renderSignedInHr';
import { formatDisplayName } from '@app/core/formatting/personNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_NIMBO_LIST, FETCH_TEAM_LIST } from '../mentionConstants';
import { MENTION_SEARCH_DEBOUNCE_MS, MentionList } from '../MentionList';
import { isSvgImage } from '../suggestionTypes';
import { useHandleCursorChange } from '../useHandleCursorChange';

/**
 * Must match the address the signed-in HR session requests, organisation 12 included, or the
 * overrides below would not take effect.
 */
const staffUrl = `${demoUrl('hr')}/api/v3/organisations/12/staffs`;

/**
 * Counts up across the tests so that each editor gets its own channel name and no test sees a
 * mention published by an earlier one.
 */
let editorCount = 0;
/** A shown editor of a fresh name, typing a mention; gives the name and the inserted mentions. */
function typingEditor(search: string) {
  editorCount += 1;
  const name = `mention-test-${editorCount}`;
  const insertMention = jest.fn();
  const connection = editorChannel(name).attach({
    handle: { focus: jest.fn(), blur: jest.fn(), insertMention, insertText: jest.fn(), reset: jest.fn() },
    supportsFormatting: true,
    onCommand: jest.fn(),
  });
  // Publishing the mention before the list is rendered means the list starts with this search
  // already present.
  connection.setMention({ search, cursor: undefined });
  return { name, insertMention, connection };
}

/**
 * Matches only the start of the accessible name, since a row's second line, such as a job title,
 * can follow the person's name.
 */
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('MentionList', () => {
  it('offers the searched staff, chosen rows inserted with their UUID, and no teams unless asked', async () => {
    const { name, insertMention } = typingEditor('bella');
    const t = renderSignedInHr(<MentionList editorName={name} />);
    expect(await screen.findByText('Bella Chen')).toBeTruthy();
    expect(screen.getByTestId('header-staff')).toBeTruthy();
    expect(screen.queryByTestId('header-team')).toBeNull();
    // Checks the request as well as the header: with teams off, the list must not even ask for
    // them.
    expect(t.callsNamed(ACTIONS.START, FETCH_TEAM_LIST)).toEqual([]);
    fireEvent.press(rowOf('Bella Chen'));
    expect(insertMention).toHaveBeenCalledWith({ id: '5b0e2c4a-6d8f-4a1b-9c3e-60103aa00003', name: 'Bella Chen' });
  });

  it('searches only once typing pauses', async () => {
    jest.useFakeTimers();
    try {
      const { name, connection } = typingEditor('b');
      const t = renderSignedInHr(<MentionList editorName={name} />);
      // Gives the addresses of the searches started so far, read from the START actions rather
      // than from the server, so they can be checked without waiting for an answer.
      const searches = () => t.callsNamed(ACTIONS.START, FETCH_NIMBO_LIST).map((action) => String((action.payload as { endpoint: unknown }).endpoint));
      act(() => connection.setMention({ search: 'be', cursor: undefined }));
      act(() => connection.setMention({ search: 'bel', cursor: undefined }));
      // Stops one millisecond short of the pause, at 299 of 300, to pin the exact moment the
      // search may start.
      act(() => jest.advanceTimersByTime(MENTION_SEARCH_DEBOUNCE_MS - 1));
      // The filter passes over the first search, whose address has "query=b&" and which starts
      // without a pause. It would catch both "be" and "bel".
      expect(searches().filter((url) => url.includes('query=be'))).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      // One search for "bel" and none for "be" shows that the later text replaced the earlier
      // one's timer.
      expect(searches().filter((url) => url.includes('query=be'))).toEqual([`${staffUrl}?query=bel&page=1&per=20`]);
      jest.useRealTimers();
      // The searches' answers land before the test ends.
      await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST).length).toBeGreaterThan(0));
      await screen.findByText('Bella Chen');
    } finally {
      // Also runs when an expectation throws, so that fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('offers teams under their header with the group icon, never a picture', async () => {
    const { name, insertMention } = typingEditor('');
    renderSignedInHr(<MentionList editorName={name} enableTeamMention />);
    expect(await screen.findByText('Roastery')).toBeTruthy();
    expect(screen.getByTestId('header-team')).toBeTruthy();
    // One icon for each of the three demo teams; the empty search text filters none of them out.
    expect(screen.getAllByTestId('avatar-icon', { includeHiddenElements: true })).toHaveLength(3);
    // Only Hannah Kelly's row has a photo.
    expect(screen.queryAllByTestId('avatar-image', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('Roastery'));
    // The team's id arrives as a string, as `teamRow` converts it.
    expect(insertMention).toHaveBeenCalledWith({ id: '902', name: 'Roastery' });
  });

  it('disables the signed-in member\'s own row with disableSelfMention', async () => {
    // This search answers with both the signed-in Alex Morgan and Bella Chen, so one disabled and
    // one enabled row can be compared.
    const { name, insertMention } = typingEditor('barista');
    renderSignedInHr(<MentionList editorName={name} disableSelfMention />);
    await screen.findByText('Alex Morgan');
    await screen.findByText('Bella Chen');
    expect(rowOf('Alex Morgan').props.accessibilityState).toMatchObject({ disabled: true });
    expect(rowOf('Bella Chen').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(rowOf('Alex Morgan'));
    expect(insertMention).not.toHaveBeenCalled();
  });

  it('shows initials for the default avatar picture', async () => {
    // The picture's address ends in ".svg", which `SuggestionListItem` does not hand to the
    // avatar, so the initials "IP" are drawn instead.
    server.use(
      http.get(staffUrl, () =>
        Response.json({ data: { items: [{ id: 1, uuid: 'u-1', display_name: 'Ivy Park', avatar_url: 'https://cdn.test/assets/avatar.svg' }], page_index: 1, total_pages: 1 } }),
      ),
    );
    const { name } = typingEditor('');
    renderSignedInHr(<MentionList editorName={name} />);
    expect(await screen.findByText('IP')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image', { includeHiddenElements: true })).toBeNull();
  });

  it('shows a failed search as such, with a retry', async () => {
    server.use(http.get(staffUrl, () => Response.json({ error: 'down' }, { status: 500 })));
    const { name } = typingEditor('a');
    const t = renderSignedInHr(<MentionList editorName={name} />);
    expect(await screen.findByText('People could not be loaded.')).toBeTruthy();
    // The failing handler has to go before the retry is pressed, or the second search would fail
    // too.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    // The first search ended in a failure, so the single COMPLETE can only come from the retry.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_NIMBO_LIST)).toHaveLength(1));
    expect(await screen.findByText('Alex Morgan')).toBeTruthy();
  });
});

describe('isSvgImage and the names shown', () => {
  // The second row shows that a query string after ".svg" does not hide the file type; an empty
  // address does not count as an SVG.
  it.each([
    ['https://cdn.test/assets/avatar.svg', true],
    ['https://cdn.test/avatar.svg?v=2', true],
    ['https://cdn.test/people/ivy.png', false],
    ['', false],
  ])('%s is the default avatar: %p', (address, expected) => {
    expect(isSvgImage(address)).toBe(expected);
  });

  it.each([
    ['an empty known-as gives first and last name', { known_as: '', first_name: 'Ivy', last_name: 'Park' }, 'Ivy Park'],
    ['only a known-as gives that name alone', { knownAs: 'Ives' }, 'Ives'],
  ])('%s', (_case, person, shown) => {
    expect(formatDisplayName(person)).toBe(shown);
  });
});

describe('useHandleCursorChange', () => {
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } }) as never;
  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

  // The editor starts at 100 in the scrolled content and the view is 300 high. A caret at 500 with
  // height 20 ends at 620, so with the margin of 12 the view scrolls to 632 - 300 = 332. A caret
  // at 100 starts at 200, above a view scrolled to 400, so the target is 188. At scroll 0 the same
  // caret spans 200 to 220 and is already visible.
  it.each([
    ["below the view: scrolls it into view with the margin", 0, { y: 500, height: 20 }, 100 + 500 + 20 + 12 - 300],
    ['above the view: scrolls up to it with the margin', 400, { y: 100, height: 20 }, 200 - 12],
    ['inside the view: no scroll', 0, { y: 100, height: 20 }, undefined],
  ])('a caret %s', (_case, scrollTop, cursor, target) => {
    const scrollTo = jest.fn();
    const ref = { current: { scrollTo } as unknown as ScrollView };
    const { result } = renderHook(() => useHandleCursorChange(ref, 12));
    // Both layouts and the scroll position are reported before the caret moves, because the target
    // is worked out from all three.
    result.current.handleLayoutScrollView(layout(0, 300));
    result.current.handleLayoutEditor(layout(100, 600));
    result.current.handleScroll(scrolled(scrollTop));
    result.current.handleCursorChange(cursor);
    if (target === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
  });
});
