/*
 * Renders the detail sections and checks what a user would see: collapsible headers, per-day rows,
 * comments, amount texts and body-text lines. Sections that choose their look from the store go
 * through `renderWithLook`, and most of those cases run in both looks. Since sections start
 * closed, a test presses the header before it looks for the content. Expected titles come from
 * `t`, so they follow the translations and not fixed wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { createTestStore } from '@testing/createTestStore';

import { DefaultComment as ApprovalComment } from '../ApprovalDetailComment';
import { DefaultLeaveItems as ApprovalLeaveItems } from '../ApprovalLeaveItems';
import { EnhanceDetailLine } from '../bodyTextLines';
import { CollapseView } from '../CollapseView';
import { getTimeValue } from '../getTimeValue';
import { DefaultLeaveItems } from '../LeaveItems';
import { DefaultComment as OwnComment } from '../OwnDetailComment';
import { UpliftedCollapseView } from '../UpliftedCollapseView';

/**
 * Each call builds a new store, so a look set for one render does not leak into the next.
 */
function renderWithLook(element: React.ReactElement, { uplifted = false } = {}) {
  const { store } = createTestStore();
  if (uplifted) {
    // Fills in the permission data that the look selector depends on; without this dispatch the
    // components are expected to take the legacy look.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { qn_vodu_app_slice_2: { access: true } } } });
  }
  return render(<Provider store={store}>{element}</Provider>);
}

describe('collapsible sections', () => {
  it.each([
    ['legacy', CollapseView, 'collapsible-section'],
    ['uplifted', UpliftedCollapseView, 'uplifted-collapse-view-title'],
  ] as const)('the %s section starts closed and its header button toggles it', (_look, Section, headerID) => {
    // `CollapseView` takes its content as `rows` and `UpliftedCollapseView` as `children`. The
    // shared type lets the test pass both, and each section ignores the one it does not know.
    const Any = Section as ComponentType<{ title: string; rows?: React.ReactNode; children?: React.ReactNode }>;
    const body = <Text>the body</Text>;
    render(
      <Any title="Comments" rows={body}>
        {body}
      </Any>,
    );
    // `getByRole` throws when nothing matches, so this line already checks that the section starts
    // closed.
    const header = screen.getByRole('button', { name: 'Comments', expanded: false });
    expect(header.props.testID).toBe(headerID);
    // Closed content is not mounted at all, so it must be absent from the tree and not merely
    // hidden.
    expect(screen.queryByText('the body')).toBeNull();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();

    fireEvent.press(header);
    expect(screen.getByText('the body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comments', expanded: true })).toBeTruthy();
    expect(screen.getByTestId('arrow-up')).toBeTruthy();

    fireEvent.press(header);
    expect(screen.queryByText('the body')).toBeNull();
  });

  it('starts open when asked', () => {
    render(<CollapseView title="Days" rows={<Text>row</Text>} defaultOpen />);
    expect(screen.getByTestId('collapse-container')).toHaveTextContent('row');
  });
});

describe('per-day items', () => {
  // Jest runs in Sydney, ahead of UTC: a day read as local midnight would be written a day early.
  const days = [
    { date: '2024-03-05', hours: 7.5 },
    { date: '2024-03-06T00:00:00.000Z', hours: 4 },
  ];

  // The approval list has its own title only in the legacy look: `LeaveDays` returns the uplifted
  // section before it looks at `underApproval`, so that case expects the shared title.
  it.each([
    ['shared, legacy', DefaultLeaveItems, false, 'my_leave_requests.leave'],
    ['shared, uplifted', DefaultLeaveItems, true, 'my_leave_requests.leave'],
    ['approval, legacy', ApprovalLeaveItems, false, 'leave_approvement.details.leave'],
    ['approval, uplifted', ApprovalLeaveItems, true, 'my_leave_requests.leave'],
  ] as const)('%s: each calendar day with its hours, a divider between two', (_case, Items, uplifted, titleId) => {
    renderWithLook(<Items leaveItems={days} />, { uplifted });
    fireEvent.press(screen.getByRole('button', { name: t(titleId) }));
    expect(screen.getByText('Tue, 05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Wed, 06 Mar 2024')).toBeTruthy();
    expect(screen.getByText('7.5')).toBeTruthy();
    // A divider is drawn before every item but the first, so two days give exactly one.
    expect(screen.getAllByTestId('row-divider')).toHaveLength(1);
  });

  it.each([
    ['shared', DefaultLeaveItems],
    ['approval', ApprovalLeaveItems],
  ] as const)('%s: one day has no divider; no days, no section', (_case, Items) => {
    for (const uplifted of [false, true]) {
      const one = renderWithLook(<Items leaveItems={[{ date: '2024-03-05', hours: 8 }]} />, { uplifted });
      fireEvent.press(screen.getByRole('button'));
      expect(screen.queryByTestId('row-divider')).toBeNull();
      // Automatic cleanup waits for the end of the test, so the loop takes this tree down itself
      // before rendering again.
      one.unmount();
      for (const leaveItems of [[], null, undefined]) {
        // A null tree means that not even the header is drawn.
        expect(renderWithLook(<Items leaveItems={leaveItems} />, { uplifted }).toJSON()).toBeNull();
      }
    }
  });

  it('writes "not applicable" for a day it cannot read instead of failing', () => {
    // "soon" cannot be read as a date, so `leaveItemDate` returns the fallback text before any
    // formatting is tried.
    renderWithLook(<DefaultLeaveItems leaveItems={[{ date: 'soon', hours: 8 }]} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(t('common.not_applicable'))).toBeTruthy();
  });
});

describe('the comment section', () => {
  it.each([
    ['approval', ApprovalComment],
    ['own', OwnComment],
  ] as const)('%s: draws nothing without a comment in either look, and the comment under its title otherwise', (_case, Comment) => {
    for (const uplifted of [false, true]) {
      // Null and undefined matter here because the uplifted section accepts only text and relies
      // on its caller to convert them.
      for (const comment of ['', null, undefined]) {
        expect(renderWithLook(<Comment comment={comment} />, { uplifted }).toJSON()).toBeNull();
      }
      const view = renderWithLook(<Comment comment="Back on Monday" />, { uplifted });
      fireEvent.press(screen.getByRole('button', { name: t('my_leave_requests.comments') }));
      expect(screen.getByText('Back on Monday')).toBeTruthy();
      view.unmount();
    }
  });
});

describe('getTimeValue', () => {
  // Amounts are rounded to two decimals: 1.499 days counts as 1.5 and 2.004 weeks as 2. In hours
  // the amount 3 is ignored: hours of 0 or null fall back to 7.5, while 6.126 is used and becomes
  // 6.13. With no unit and no hours the result is 0 hours.
  it.each([
    [1.499, 'days', 0, 0, t('my_leave_requests.day_count', { count: 1.5 })],
    [2.004, 'weeks', 0, 0, t('my_leave_requests.week_count', { count: 2 })],
    [3, 'hours', 0, 7.5, t('my_leave_requests.hour_count', { count: 7.5 })],
    [3, 'hours', null, 7.5, t('my_leave_requests.hour_count', { count: 7.5 })],
    [3, 'hours', 6.126, 7.5, t('my_leave_requests.hour_count', { count: 6.13 })],
    [3, undefined, undefined, undefined, t('my_leave_requests.hour_count', { count: 0 })],
  ])('(%p, %p, hours %p, fallback %p) is %p', (amount, unitType, hours, fallback, expected) => {
    expect(getTimeValue(amount, unitType, hours, fallback)).toBe(expected);
  });
});

describe('body-text lines', () => {
  it('the enhanced line draws nothing for 0, the empty text or no value', () => {
    // These are the falsy values the line skips; 0.5 below shows that a small amount still counts.
    for (const value of [0, '', null, undefined]) {
      expect(render(<EnhanceDetailLine name="Total" value={value} />).toJSON()).toBeNull();
    }
    render(<EnhanceDetailLine name="Total" value={0.5} />);
    expect(screen.getByText('0.5')).toBeTruthy();
    // The plain `DetailLine` does show 0, so the skipping belongs to `EnhanceDetailLine` alone.
    render(<DetailLine name="Empty" value={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});
