/*
 * Runs one set of tests over the leave card and the timesheet card, then checks the timesheet
 * card's selector by itself. A row of `cards` carries what differs between the two: the component,
 * the action that starts its count call, the endpoint, the permissions that show it and what a
 * press should cause. Each card test answers the count endpoint through msw, renders the card in a
 * signed-in store, dispatches the row's start action and waits for that call's COMPLETE before
 * judging the result. Handlers are registered before the start action, because the request leaves
 * as soon as it is dispatched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import {
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  LEAVE_MANAGEMENT_TYPE,
  StatefulPendingApprovalCard as PendingLeaveCard,
} from '@app/modules/leave/leave';
import {
  DAILY_HOURS_ON_WEEKLY,
  displayPendingTimesheetSelector,
  FETCHING_TOTAL_TIMESHEETS_API_NAME,
  fetchTotalPendingTimesheetsAC,
  StatefulPendingApprovalCard as PendingTimesheetsCard,
  TIMESHEET_MANAGEMENT_TYPE,
} from '@app/modules/timesheets/timesheets';
import { LEAVE_TAB, TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { approvalsStore, renderApprovals } from '../testing/renderApprovals';

const member = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId`;

type CardCase = {
  label: string;
  Card: ComponentType<{ testID?: string }>;
  testID: string;
  /**
   * Name of the call that `start` begins; the tests recognise its COMPLETE action by it.
   */
  name: string;
  start: () => AppAction;
  url: string;
  permissions: Record<string, Record<string, boolean>>;
  /** Takes the card's own gate away; gives the dashboard permissions to render with. */
  deny: () => Record<string, Record<string, boolean>>;
  titleId: string;
  /**
   * Type of the action a press dispatches, with `mode` as its payload.
   */
  modeType: string;
  mode: string;
  tab: string;
};

const cards: readonly CardCase[] = [
  {
    label: 'leave',
    Card: PendingLeaveCard,
    testID: 'pendingLeaveRequest',
    name: FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
    start: fetchTotalPendingLeaveRequestsAC,
    url: `${member}/leave_requests/count`,
    permissions: { leave_request: { manage: true } },
    // The leave card's gate is the leave-request permissions, apart from the dashboard's.
    deny: () => {
      server.use(http.get(`${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/permissions`, () => HttpResponse.json({ leave_management: false })));
      return { leave_request: { manage: true } };
    },
    titleId: 'dashboard.leave_request_pending_card.leave_request_count',
    modeType: 'leave/SELECTED_MODE_KEY',
    mode: LEAVE_MANAGEMENT_TYPE,
    tab: LEAVE_TAB,
  },
  {
    label: 'timesheet',
    Card: PendingTimesheetsCard,
    testID: 'pendingTimesheets',
    name: FETCHING_TOTAL_TIMESHEETS_API_NAME,
    start: fetchTotalPendingTimesheetsAC,
    url: `${member}/timesheet_entries/count`,
    permissions: { timesheet: { manage: true } },
    // This gate reads the dashboard's own rows, so leaving them empty is enough and no server
    // answer has to change.
    deny: () => ({}),
    titleId: 'dashboard.timesheet_pending_card.timesheet_count',
    modeType: 'timesheets/SELECTED_MODE_KEY',
    mode: TIMESHEET_MANAGEMENT_TYPE,
    tab: TIMESHEETS_TAB,
  },
];

/**
 * The entry type under which the timesheet card may show; the selector's table below has the types
 * that hide it.
 */
const ENTRY_TYPE = 'start_and_end_time';
const seven = { data: { count: 7, members: [{ name: 'ben Walsh', avatar_url: '' }], members_count: 5 } };

describe.each(cards.map((card) => [card.label, card] as const))('the pending %s card', (_label, card) => {
  // Passing undefined falls back to the row's granting permissions, which the count of 0 case
  // relies on.
  const renderCard = (permissions = card.permissions) =>
    renderApprovals(<card.Card testID={card.testID} />, { permissions, timesheetEntryType: ENTRY_TYPE });
  // Asks for exactly one COMPLETE, so a second finished count call would fail the test as surely
  // as a missing one.
  const fetched = async (view: ReturnType<typeof renderCard>) => {
    act(() => {
      view.dispatch(card.start());
    });
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, card.name)).toHaveLength(1));
  };

  it('stands in a placeholder while its count loads, even without the permission', async () => {
    // The promise executor runs at once, so `release` is already the real resolver when the
    // handler is registered; the first function only gives the variable a value of its type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(card.url, async () => {
        await held;
        return HttpResponse.json(seven);
      }),
    );
    // `deny()` runs before the render, so a permission answer it replaces is in place when the
    // card mounts.
    const view = renderCard(card.deny());
    act(() => {
      view.dispatch(card.start());
    });
    expect(await screen.findByTestId('pendingApprovalSkeleton')).toBeTruthy();
    release();
    // Waiting for COMPLETE matters: before it the placeholder is still drawn, and the null check
    // would fail.
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, card.name)).toHaveLength(1));
    expect(view.toJSON()).toBeNull();
  });

  // The two rows reach null by different ways: the first has seven waiting but no right to see
  // them, the second has the right but nothing waiting.
  it.each([
    ['without the permission', true, seven],
    ['at a count of 0', false, { data: { count: 0, members: [], members_count: 0 } }],
  ])('draws nothing %s', async (_case, denied, answer) => {
    server.use(http.get(card.url, () => HttpResponse.json(answer)));
    const view = renderCard(denied ? card.deny() : undefined);
    await fetched(view);
    expect(view.toJSON()).toBeNull();
  });

  it('is titled with the count as a number, and a press opens the approvals of its tab', async () => {
    server.use(http.get(card.url, () => HttpResponse.json(seven)));
    const view = renderCard();
    await fetched(view);
    expect(screen.getByText(t(card.titleId, { count: 7 }))).toBeTruthy();
    expect(screen.getAllByTestId(/^approvals-card-avatar-/)).toHaveLength(1);
    expect(screen.getByTestId('approvals-card-more')).toHaveTextContent('+3');

    fireEvent.press(screen.getByTestId(card.testID));
    // Comparing the whole list of payloads proves that the mode was set once, not merely that it
    // was set.
    expect(view.seenOfType(card.modeType).map((action) => action.payload)).toEqual([card.mode]);
    expect(view.onTabChange.mock.calls).toEqual([[card.tab]]);
  });
});

describe('displayPendingTimesheetSelector', () => {
  // Each hidden row changes one thing from the shown one: the entry type, its presence, or the
  // permission. A null type removes the attribute from the login answer, whereas undefined would
  // keep the account's own.
  it.each([
    ['weekly start and end times, with the permission', true, ENTRY_TYPE, true],
    ['daily hours on a weekly timesheet', false, DAILY_HOURS_ON_WEEKLY, true],
    ['an entry type not known yet', false, null, true],
    ['no timesheet-management permission', false, ENTRY_TYPE, false],
  ])('with %s is %p', (_case, shown, timesheetEntryType, manage) => {
    // Here `t` is the test store and hides the imported text function of the same name.
    const t = approvalsStore({ permissions: { timesheet: { manage } }, timesheetEntryType });
    expect(displayPendingTimesheetSelector(t.getState())).toBe(shown);
  });
});
