/*
 * Checks when the careers introduction sheet is loaded and what its two buttons lead to. The
 * mocked shell counts its own loading and keeps the sheet's props, so a test can see that nothing
 * was fetched, or call a button's callback directly. For a candidate, the callback must change the
 * pillar in the store before it sends the notification event.
 */
import { NotificationEvent } from '@orvane/platform/events';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';

import { ZerUvazIntroductionBottomSheet } from '../ZerUvazIntroductionBottomSheet';

type SheetProps = { onRequestGoToZerUvaz: (type: string) => void; onRequestGoToProfile: (type: string) => void };
let mockSheetProps: SheetProps | undefined;
let mockShellLoads = 0;
let mockSession: { isCandidate?: boolean } | null = null;
jest.mock('@orvane/ats-mobile/pillars', () => ({ useGetCurrentSession: () => mockSession }));
jest.mock('@orvane/ats-mobile/shell', () => {
  // Runs when the module is first required, not at each render, so the count shows whether the
  // shell was fetched at all.
  mockShellLoads += 1;
  return {
    ZerUvazIntroductionBottomSheet: (props: SheetProps) => {
      mockSheetProps = props;
      return null;
    },
  };
});

function renderSheet() {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <ZerUvazIntroductionBottomSheet />
    </Provider>,
  );
  return store;
}

describe('ZerUvazIntroductionBottomSheet', () => {
  // First in the file: the careers shell, once loaded, stays loaded for the tests after.
  it.each([
    ['an employee', { isCandidate: false }],
    ['no careers session yet', null],
  ])('neither draws nor fetches the sheet for %s', async (_who, session) => {
    mockSession = session;
    renderSheet();
    // Lets pending promises and updates settle first; a lazy load started by the render would
    // otherwise show up only after the checks below.
    await act(async () => undefined);
    expect(mockSheetProps).toBeUndefined();
    expect(mockShellLoads).toBe(0);
  });

  it.each([
    ['Try ZerUvaz', 'onRequestGoToZerUvaz', 'ats_go_to_zer_uvaz'],
    ['Go to My Resume', 'onRequestGoToProfile', 'ats_go_to_profile'],
  ] as const)('for a candidate, %s opens the jobs pillar, then asks the careers package for its tab', async (_button, callback, type) => {
    mockSession = { isCandidate: true };
    // Props from an earlier case would satisfy the wait below before this render had drawn its own
    // sheet.
    mockSheetProps = undefined;
    const store = renderSheet();
    await waitFor(() => expect(mockSheetProps).toBeDefined());
    const received: { payload: unknown; pillar: unknown }[] = [];
    // The pillar is read at the moment the event arrives, which proves the order: had the event
    // gone out first, the old pillar would be recorded here.
    const remove = NotificationEvent.addOpenNotificationListener((payload) => received.push({ payload, pillar: currentPillarSelector(store.getState()) }));

    act(() => mockSheetProps?.[callback](type));
    remove();

    // Comparing the whole list also shows that one press sends one event.
    expect(received).toEqual([{ payload: expect.objectContaining({ type, organisation_id: '', meta: {} }), pillar: EXTERNAL_JOBS_APP }]);
  });
});
