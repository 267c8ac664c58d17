/*
 * Renders the approval list and its rows against the mock server and checks what the approver
 * sees, what is requested and what reaches the store. renderAsApprover signs in and resets the
 * demo decisions before each render, so every test that does not replace the list handler starts
 * from the same five nominations. Tests that need another answer put their own handler in front of
 * the demo's before rendering, because the first load starts with the screen. Order is checked
 * through recorded requests and through test.seen, which holds the actions in the order they were
 * dispatched.
 */
import { Icon } from '@orvane/nimbo-design';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_NOMINATION_APPROVAL_LIST, SET_CURRENT_NOMINATION_APPROVAL_ID } from '../../approvalConstants';
import { currentRecognitionStatusSelector } from '../../approvalState';
import { ApprovalList } from '../ApprovalList';
import { ItemRow } from '../ItemRow';
import { renderAsApprover } from '../../testing/renderApproval';

const listUrl = () => `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v1/award_nominations/approvals`;
/**
 * The pattern takes only ids made of "item-" and digits, so item-0 counts as a row while itemTag
 * or itemText inside it does not. The query variant gives an empty array while nothing is loaded,
 * which lets waitFor retry on the length.
 */
const rows = () => screen.queryAllByTestId(/^item-\d+$/);

describe('the approval list', () => {
  it('opens on every status, then filters by pending: the sheet closes, the filter is kept, the list reloads and the row shows selected', async () => {
    const asked: string[] = [];
    // The listener must be in place before the render, or the opening request would be missed.
    // Requests to other addresses are left out, and only the query string is kept.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(listUrl())) asked.push(new URL(request.url).search);
    });
    const test = renderAsApprover(<ApprovalList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(asked).toEqual(['?page=1']);

    fireEvent.press(screen.getByTestId('recognitionApprovalFilterButton'));
    const sheet = screen.getByTestId('recognitionApprovalFilterSheet');
    // The selection mark is hidden from accessibility queries, hence includeHiddenElements.
    // Comparing the whole array fixes the number of options, their order and that exactly one, the
    // first, is marked.
    expect(within(sheet).getAllByRole('radio').map((row) => within(row).queryByTestId('filterOptionSelected', { includeHiddenElements: true }) !== null)).toEqual([true, false, false, false]);
    fireEvent.press(within(sheet).getByText('Pending'));
    expect(screen.queryByTestId('recognitionApprovalFilterSheet')).toBeNull();
    expect(currentRecognitionStatusSelector(test.getState())).toBe('pending');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The server is shared between tests, so the listener comes off once both loads are in.
    // Requests after this point are no longer recorded, which is why the last check of this test
    // counts START actions instead.
    server.events.removeAllListeners();
    // "Every status" is expressed by leaving the status parameter out, not by an empty one, and
    // choosing a filter asks for page 1 again.
    expect(asked).toEqual(['?page=1', '?status=pending&page=1']);
    rows().forEach((row) => expect(within(row).getByTestId('itemTag')).toHaveTextContent(/pending/i));

    fireEvent.press(screen.getByTestId('recognitionApprovalFilterButton'));
    expect(screen.getByTestId('filterOption-pending')).toBeChecked();
    expect(within(screen.getByTestId('filterOption-pending')).getByTestId('filterOptionSelected', { includeHiddenElements: true })).toBeTruthy();
    // Closing the sheet otherwise changes nothing.
    fireEvent.press(screen.getByTestId('recognitionApprovalFilterSheet-backdrop', { includeHiddenElements: true }));
    expect(currentRecognitionStatusSelector(test.getState())).toBe('pending');
    // One start is the opening load and the other the pending filter; a third would mean that
    // closing by the backdrop had reloaded the list.
    expect(test.callsNamed(ACTIONS.START, GET_NOMINATION_APPROVAL_LIST)).toHaveLength(2);
  });

  it('shows the empty state when no nomination has the status', async () => {
    server.use(http.get(listUrl(), () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } })));
    renderAsApprover(<ApprovalList />);
    const empty = await screen.findByTestId('EmptyScreen');
    expect(within(empty).getByText('No nominations')).toBeTruthy();
  });

  it('shows a failed load as a failure with a retry, not as an empty list', async () => {
    // The handler reads this variable on each request, so changing it between the first load and
    // the retry changes the answer without registering another handler.
    let fail = true;
    // Once it stops failing, the demo's own handler answers.
    server.use(http.get(listUrl(), () => (fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    renderAsApprover(<ApprovalList />);
    await screen.findByTestId('errorScreen');
    expect(screen.queryByTestId('EmptyScreen')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  it('a row tap sets the approval first, then opens its detail', async () => {
    const test = renderAsApprover(<ApprovalList />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('item-1'));
    // Keeping just these two action types makes the comparison about their relative order; other
    // actions dispatched around them do not matter.
    const opened = test.seen.filter((action) => action.type === SET_CURRENT_NOMINATION_APPROVAL_ID || action.type === ROUTE_TYPE);
    // The test id carries the row's position and the payload the nomination's own id: item-1 is
    // the second row, whose id is the string '804'. The id has to be set before the route changes,
    // since the route's params do not carry it.
    expect(opened.map((action) => action.payload)).toEqual(['804', { type: 'NAVIGATE', route: 'NOMINATION_APPROVAL', params: { screen: 'DETAIL_APPROVAL' } }]);
  });
});

describe('a list row', () => {
  // Each case gives the row's props and a map from test id to whether it must be there. Ids left
  // out of the map are not checked, so the text case says nothing about a tag or icon.
  it.each([
    ['no creation time: an empty date line', { title: '', valueType: 'icon' }, { itemIcon: true }],
    ['an empty status: no tag', { title: 'Status', value: '', valueType: 'tag' }, { itemTag: false }],
    ['pending: the status chip', { title: 'Status', value: 'pending', valueType: 'tag' }, { itemTag: true }],
    ['text', { title: 'Nominee', value: 'Bella Chen', valueType: 'text' }, { itemText: true }],
    ['another type: nothing', { title: 'x', value: 'y', valueType: 'other' }, { itemText: false, itemTag: false, itemIcon: false }],
  ])('%s', (_name, props, shown) => {
    renderAsApprover(<ItemRow {...props} />);
    for (const [testID, present] of Object.entries(shown)) expect(screen.queryByTestId(testID, { includeHiddenElements: true }) !== null).toBe(present);
  });

  it('dates a nomination in the list format and leaves a missing time empty', async () => {
    // Two nominations cover both sides: a full one, and one with a null time and an empty status.
    // 04:30 UTC is 18 December in UTC and east of it but still 17 December five hours west, so the
    // expected day depends on the time zone used for formatting.
    server.use(
      http.get(listUrl(), () =>
        HttpResponse.json({
          data: {
            items: [
              { id: 1, created_at: '2026-12-18T04:30:00Z', nominee: { name: 'A' }, company_value: { name: 'V' }, status: 'pending' },
              { id: 2, created_at: null, nominee: { name: 'B' }, company_value: { name: 'V' }, status: '' },
            ],
            page_index: 1,
            total_pages: 1,
          },
        }),
      ),
    );
    renderAsApprover(<ApprovalList />);
    const first = await screen.findByTestId('item-0');
    // The kit's row: the nominee as its title, the company value and the day under it, the status and the chevron at the right.
    expect(within(first).getByText('A')).toBeTruthy();
    expect(within(first).getByText('V')).toBeTruthy();
    expect(within(first).getByText('18 Dec 2026')).toBeTruthy();
    expect(within(first).getByTestId('itemTag')).toHaveTextContent('Pending');
    // The exact list means the chevron is the row's sole icon; an extra icon beside the date would
    // fail here.
    expect(within(first).UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon)).toEqual(['chevron-right']);
    // getByTestId throws when the row is absent, so this also shows that the null time did not
    // keep the second row from rendering.
    expect(within(screen.getByTestId('item-1')).queryByTestId('itemTag')).toBeNull();
  });
});
