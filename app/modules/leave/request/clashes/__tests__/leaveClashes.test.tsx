/*
 * Exercises the clashes block against a mocked server and a signed-in store, from the address it
 * asks to the rows it shows. Most cases set a handler for the clashes path, render the block
 * through `renderBlock` with chosen form values, then check the screen and the recorded calls.
 * Handlers must be in place before rendering, because mounting the block already sends the
 * look-up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';
import { LeaveClashes } from '../LeaveClashes';
import { GET_LEAVE_CLASHES, leaveClashesUrl } from '../leaveClashesRequest';

/**
 * The named segments match any organisation and member, so the handlers do not depend on the
 * signed-in account's ids.
 */
const clashesPath = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/leave_clashes`;
const category = { id: 101, name: 'Annual Leave', leave_request_unit_type: 'hours' };
/**
 * Items have the server's snake_case shape with day-first dates, unlike the year-first dates in
 * the query. The empty avatar default makes a row fall back to initials.
 */
const clash = (id: number, name: string, avatar = '') => ({ id, member_display_name: name, member_avatar: avatar, start_date: '01/03/2027', end_date: '02/03/2027' });

function renderBlock(values: LeaveRequestFormValues) {
  // Hides the imported translation function inside this helper; here `t` is the store.
  const t = signedInRequestStore();
  // Filled before rendering, so the block's first render already decides on these values.
  t.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, values));
  const view = render(
    <Provider store={t.store}>
      <LeaveClashes />
    </Provider>,
  );
  // A function, so each call sees the look-ups started up to that moment. Parsing the recorded
  // endpoints lets tests read query values by name.
  const asked = () => t.callsNamed(ACTIONS.START, GET_LEAVE_CLASHES).map((action) => new URL((action.payload as { endpoint: string }).endpoint));
  return { ...view, ...t, asked };
}

describe('the look-up of colleagues away', () => {
  it('asks with the defaults first, then the range, category and day part', () => {
    const t = signedInRequestStore();
    const state = t.getState();
    const base = `${getEnvironmentConfig().HOST}/api/v3/organisations/${currentOrgIDSelector(state)}/members/${currentMemberIDSelector(state)}/leave_requests/leave_clashes`;
    // Compared as a whole text, so the order of the query parameters counts as well as their
    // values.
    expect(leaveClashesUrl(state, { startDate: '2027-03-01', endDate: '2027-03-02', leaveCategoryId: 7, dayPart: 'am' })).toBe(
      `${base}?filter_type=team&page_index=1&item_per_page=10&start_date=2027-03-01&end_date=2027-03-02&leave_category_id=7&day_part=am`,
    );
    // The given filter takes the default's place at the front, and the closing `$` proves that no
    // `day_part` is added when none is given.
    expect(leaveClashesUrl(state, { startDate: 'a', endDate: 'b', leaveCategoryId: 7, filterType: 'shared_direct_managers' })).toMatch(
      /\?filter_type=shared_direct_managers&page_index=1&item_per_page=10&start_date=a&end_date=b&leave_category_id=7$/,
    );
  });
});

describe('the clashes block of the form', () => {
  it.each([
    ['no end date', { startTime: '2027-03-01', leaveCategory: category }],
    ['no category', { startTime: '2027-03-01', endTime: '2027-03-02' }],
  ])('shows and asks nothing with %s', (_label, values) => {
    const view = renderBlock(values);
    expect(view.toJSON()).toBeNull();
    // An empty screen alone would not prove that no look-up was started.
    expect(view.asked()).toEqual([]);
  });

  it('lists at most ten colleagues, pictures only for picture files, initials otherwise', async () => {
    // One more than the limit, so both the rows and the badge have to stop at ten.
    const eleven = Array.from({ length: 11 }, (_, index) => clash(index + 1, `Colleague ${index + 1}`));
    eleven[0] = clash(1, 'Ana Maria Lopez', 'https://cdn.test/ana.svg');
    // The upper-case ending checks that picture endings are matched regardless of case.
    eleven[1] = clash(2, 'Bo', 'https://cdn.test/bo.JPG');
    server.use(http.get(clashesPath, () => HttpResponse.json({ data: { items: eleven } })));
    renderBlock({ startTime: '2027-03-01', endTime: '2027-03-02', leaveCategory: category });

    await waitFor(() => expect(screen.getAllByTestId('clashes-item')).toHaveLength(10));
    expect(screen.getByTestId('clashes-count')).toHaveTextContent('10');
    // An .svg shows initials; a .JPG is a picture.
    expect(screen.getAllByTestId('clashes-item-avatar-initials')[0]).toHaveTextContent('AL');
    // Of the ten rows shown, Ana's picture is an .svg and eight have no address, which leaves only
    // Bo with an image.
    expect(screen.getAllByTestId('clashes-item-avatar-image')).toHaveLength(1);
  });

  it('says nobody is away when nobody is, and asks again with the filter chosen', async () => {
    server.use(http.get(clashesPath, () => HttpResponse.json({ data: { items: [] } })));
    const view = renderBlock({ startTime: '2027-03-01', endTime: '2027-03-02', leaveCategory: category, dayPart: 'pm' });
    await screen.findByText(t('leave_approvement.details.clashes_empty'));
    expect(screen.getByTestId('clashes-count')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('clashes-filter-button'));
    fireEvent.press(screen.getByTestId('clashes-filter-shared_direct_managers'));
    // One look-up from mounting and one from the filter change; the second must still carry the
    // form's dates, category and day part.
    await waitFor(() => expect(view.asked()).toHaveLength(2));
    // Query values are texts, which is why category 101 is expected as '101'.
    const again = view.asked()[1].searchParams;
    expect(Object.fromEntries(again)).toMatchObject({ filter_type: 'shared_direct_managers', start_date: '2027-03-01', end_date: '2027-03-02', leave_category_id: '101', day_part: 'pm' });
  });

  it('says the look-up failed, not that nobody is away, and a retry recovers', async () => {
    // Read by the handler on each request, so flipping it changes the next answer without
    // installing another handler.
    let fail = true;
    server.use(
      http.get(clashesPath, () => (fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({ data: { items: [clash(1, 'Noah Kim')] } }))),
    );
    renderBlock({ startTime: '2027-03-01', endTime: '2027-03-02', leaveCategory: category });
    await screen.findByText(t('leave_approvement.details.clashes_error'));
    // A failed look-up may also leave the list empty, so the error has to win over the "nobody
    // away" text.
    expect(screen.queryByText(t('leave_approvement.details.clashes_empty'))).toBeNull();

    fail = false;
    fireEvent.press(screen.getByTestId('clashes-retry'));
    await screen.findByText('Noah Kim');
  });

  it('never shows the colleagues of an older look-up that answers last', async () => {
    // Holds back the answer for the range ending 2027-03-09 until the test opens it, which fixes
    // the order of the two answers.
    const older = gate();
    let olderAnswered = false;
    server.use(
      http.get(clashesPath, async ({ request }) => {
        const end = new URL(request.url).searchParams.get('end_date');
        if (end === '2027-03-09') {
          await older.passed();
          olderAnswered = true;
        }
        return HttpResponse.json({ data: { items: [clash(1, end === '2027-03-09' ? 'Old Range' : 'New Range')] } });
      }),
    );
    const view = renderBlock({ startTime: '2027-03-01', endTime: '2027-03-09', leaveCategory: category });
    // Changes the range after the first look-up has been set off, so a second one overtakes it.
    view.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'endTime', '2027-03-02'));
    await screen.findByText('New Range');
    // Opened only once the newer answer is on screen, so the older one is certain to come last.
    older.open();
    await waitFor(() => expect(olderAnswered).toBe(true));
    // The flag is set just before the handler returns, so the answer still needs time to travel
    // through the store. Without this wait the checks below could pass too early.
    await act(() => flush());
    // Two look-ups but one completion: the older answer is dropped before it is recorded as
    // complete, not merely hidden on screen.
    expect(view.callsNamed(ACTIONS.COMPLETE, GET_LEAVE_CLASHES)).toHaveLength(1);
    expect(screen.queryByText('Old Range')).toBeNull();
    expect(screen.getByText('New Range')).toBeTruthy();
  });
});
