/*
 * Exercises the staff list from the outside: rendering, search, paging, failures and visit
 * tracking. Requests are answered by the mock server, either with its demo staff or with handlers
 * a test puts in front, and the tests look at what is drawn, what was dispatched and which queries
 * went out. Several handlers read a flag on every request, so a test can let the service recover
 * between two presses of retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { STAFF_DIRECTORY } from '@app/navigation/routes/tabKeys';
import { leftInset } from '@app/components/layout/testing/leftInset';

import { StaffBody } from '../screens/StaffBody';
import { renderStaffScreen } from '../testing/renderStaffScreen';

/**
 * Organisation 12 is the one the rendered screen asks for; a handler on another id would not catch
 * its requests.
 */
const staffUrl = `${getEnvironmentConfig().HOST}/api/v3/organisations/12/staffs`;

/**
 * Listens without answering, so the usual handlers still reply. The returned array is live:
 * requests made later are added to it, and a parameter missing from the URL is recorded as null.
 */
function recordStaffQueries() {
  const seen: { query: string | null; page: string | null; per: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/organisations/12/staffs')) {
      seen.push({ query: url.searchParams.get('query'), page: url.searchParams.get('page'), per: url.searchParams.get('per') });
    }
  });
  return seen;
}

// Listeners sit on the shared server and outlive a test, so without this an earlier recorder would
// go on running during later ones.
afterEach(() => server.events.removeAllListeners());

describe('StaffBody', () => {
  it('shows the demo staff in letter sections and opens a colleague', async () => {
    // Recording has to start before the render, since the first page is requested as the list
    // appears.
    const seen = recordStaffQueries();
    const { dispatched } = renderStaffScreen(<StaffBody />);
    expect(screen.getByTestId('loading_indicator')).toBeTruthy();
    await screen.findByText('Alex Morgan');
    expect(seen[0]).toEqual({ query: null, page: '1', per: '25' });
    // "ben Walsh" and "Bella Chen" share a section whatever their case.
    expect(screen.getAllByText('B')).toHaveLength(1);
    expect(screen.getByText('ben Walsh')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Bella Chen, Barista'));
    // Other actions, such as tracking, may be dispatched too, so only the route actions are
    // compared.
    expect(dispatched.filter(isRouteAction).map((action) => action.payload)).toEqual([
      { type: 'NAVIGATE', route: STAFF_DIRECTORY_DETAILS, params: { id: 60103 } },
    ]);
  });

  it('lines the section headings and the staff rows up on the one screen inset', async () => {
    renderStaffScreen(<StaffBody />);
    await screen.findByText('Alex Morgan');
    // A stuck heading is drawn twice: in its place among the rows and over the list's top.
    const insets = [...screen.getAllByText('A'), ...screen.getAllByText('B'), ...screen.getAllByTestId('staff_item')].map(leftInset);
    // The theme's "medium" space, the screen frame's padding.
    expect(new Set(insets)).toEqual(new Set([12]));
  });

  it('searches 250 ms after the last keystroke, and at once when cleared', async () => {
    // Timers are faked so the delay can be stepped exactly, while nextTick, setImmediate and
    // queueMicrotask stay real so that promises and the mocked network can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const seen = recordStaffQueries();
      renderStaffScreen(<StaffBody />);
      await screen.findByText('Alex Morgan');
      const input = screen.getByTestId('search_input');
      fireEvent(input, 'focus');
      fireEvent.changeText(input, 'ni');
      act(() => jest.advanceTimersByTime(200));
      fireEvent.changeText(input, 'nai');
      // The second keystroke restarts the wait. At this point 449 ms have passed since "ni" but
      // only 249 ms since "nai", so the first request is still the only one; one more millisecond
      // sends "nai", and "ni" is never asked for.
      act(() => jest.advanceTimersByTime(249));
      expect(seen.map((request) => request.query)).toEqual([null]);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(screen.queryByText('ben Walsh')).toBeNull());
      expect(seen.map((request) => request.query)).toEqual([null, 'nai']);

      fireEvent.press(screen.getByTestId('search_or_clear_button'));
      expect(screen.getByTestId('search_input').props.value).toBe('');
      // The first answer is still cached under the empty text, so it shows without a new wait.
      expect(screen.getByText('ben Walsh')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('shows the empty page when nothing matches, and a retry footer that recovers after a failure', async () => {
    let fail = true;
    server.use(
      http.get(staffUrl, ({ request }) => {
        if (fail) return HttpResponse.json({ error: 'down' }, { status: 500 });
        if (new URL(request.url).searchParams.get('query')) return HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } });
        return HttpResponse.json({ data: { items: [{ id: 1, display_name: 'Zoe Park', job_title: 'Baker' }], page_index: 1, total_pages: 1 } });
      }),
    );
    renderStaffScreen(<StaffBody />);
    // This press comes while the service still fails; the flag is cleared before the second press,
    // which is the one that brings the record.
    fireEvent.press(await screen.findByTestId('footerRetry'));
    fail = false;
    fireEvent.press(screen.getByTestId('footerRetry'));
    await screen.findByText('Zoe Park');

    fireEvent(screen.getByTestId('search_input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search_input'), 'nobody');
    // Real timers run here, so the longer timeout leaves room for the search delay as well as the
    // request.
    expect(await screen.findByTestId('empty_page', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Every answer here has status 200 but no usable list of items. Treating one as zero results
  // would tell the member that no colleagues exist, so each must end in the retry footer.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['malformed JSON', () => new HttpResponse('{"data": {"items": [', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['a page of HTML', () => new HttpResponse('<html>Maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
    ['null', () => HttpResponse.json(null)],
    ['an empty record', () => HttpResponse.json({})],
    ['a list', () => HttpResponse.json([])],
    ['items that are not a list', () => HttpResponse.json({ data: { items: 'none' } })],
  ])('shows the retry footer, not the empty page, for an answer of %s', async (_case, answer) => {
    server.use(http.get(staffUrl, answer));
    renderStaffScreen(<StaffBody />);
    expect(await screen.findByTestId('footerRetry', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('empty_page')).toBeNull();
  });

  // Of the three items the bare text "junk" gives no row, while the record with a number for a
  // name and an object for a job title still does, which makes two rows.
  it('shows a record whose fields are of the wrong type instead of failing the whole list', async () => {
    server.use(
      http.get(staffUrl, () =>
        HttpResponse.json({ data: { items: [{ id: 1, display_name: 42, job_title: { a: 1 } }, 'junk', { id: 2, display_name: 'Zoe Park' }], page_index: 1, total_pages: 1 } }),
      ),
    );
    renderStaffScreen(<StaffBody />);
    await screen.findByText('Zoe Park');
    expect(screen.getAllByTestId('staff_item')).toHaveLength(2);
  });

  it('appends the next page at the end of the list and keeps the loaded records when it fails', async () => {
    const records = (page: number) => [{ id: page, display_name: `Person ${page}`, job_title: '' }];
    // Page 1 answers at once and reports two pages in total, so reaching the end asks for page 2,
    // and that alone fails until the flag is cleared.
    let failPage2 = true;
    server.use(
      http.get(staffUrl, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2 && failPage2) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ data: { items: records(page), page_index: page, total_pages: 2 } });
      }),
    );
    renderStaffScreen(<StaffBody />);
    await screen.findByText('Person 1');
    // The event is fired by hand because no real scrolling takes place in the test renderer.
    fireEvent(screen.getByTestId('staff_list'), 'onEndReached');
    await screen.findByTestId('footerRetry');
    expect(screen.getByText('Person 1')).toBeTruthy();
    failPage2 = false;
    fireEvent.press(screen.getByTestId('footerRetry'));
    await screen.findByText('Person 2');
    // Person 1 is checked again after the retry, as an answer that replaced the list instead of
    // extending it would also show Person 2.
    expect(screen.getByText('Person 1')).toBeTruthy();
  });

  it('records the list visit when its Vodu tab shows', async () => {
    // The provider marks the staff tab as the selected one, the condition under which the visit is
    // expected to be recorded.
    const { dispatched } = renderStaffScreen(
      <TabContext.Provider value={{ selectedTab: STAFF_DIRECTORY, onTabChange: jest.fn() }}>
        <StaffBody />
      </TabContext.Provider>,
    );
    await screen.findByText('Alex Morgan');
    expect(dispatched).toContainEqual({ type: SCREEN_TRACKING, payload: { value: 'Visit Staff List Page' } });
  });
});
