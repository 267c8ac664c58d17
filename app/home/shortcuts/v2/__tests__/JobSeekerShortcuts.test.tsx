/*
 * Checks the candidate's row with the careers package, the event channel and the sheet replaced by
 * mocks. Each case sets the careers data first and then renders, because the mocked hook reads
 * that shared variable during render. Presses are judged by their effects: actions seen by the
 * test store, and payloads passed to the mocked event dispatcher.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { JobSeekerShortcuts } from '../JobSeekerShortcuts';

/**
 * `tab` is the careers tab a press should open; the mocked hook strips it from the entry the row
 * receives.
 */
type Shortcut = { key: string; label: string; icon: string; tab: string };
let mockCareers: { isFetching: boolean; data: Shortcut[] } = { isFetching: false, data: [] };
jest.mock('@orvane/ats-mobile/pillars', () => ({
  // A press hands its tab key to the callback the row supplies, so Job Search calls it with
  // `job_list`, not with its own key `job_search`.
  useGetJobSeekerShortcuts: () => ({
    isFetching: mockCareers.isFetching,
    data: mockCareers.data.map(({ tab, ...entry }) => ({ ...entry, onPress: (go: (key: string) => void) => go(tab) })),
  }),
}));
const mockOpenNotification = jest.fn();
// The other exports stay real; only the notification event is replaced, and its listener returns
// an unsubscribe function that does nothing.
jest.mock('@orvane/platform/events', () => ({
  ...jest.requireActual<typeof import('@orvane/platform/events')>('@orvane/platform/events'),
  NotificationEvent: { dispatchOpenNotificationEvent: (payload: unknown) => mockOpenNotification(payload), addOpenNotificationListener: () => () => undefined },
}));
jest.mock('../ShortcutBottomSheet', () => {
  // Required inside the factory because jest hoists it above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShortcutBottomSheet: ({ open }: { open: boolean }) => <Text testID="sheet">{open ? 'open' : 'closed'}</Text> };
});

const JOB_SEARCH: Shortcut = { key: 'job_search', label: 'Job Search', icon: 'job-search-outlined', tab: 'job_list' };

function renderRow(careers: typeof mockCareers) {
  mockCareers = careers;
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <JobSeekerShortcuts />
    </Provider>,
  );
  return test;
}

const entryNames = () => screen.queryAllByTestId('shortcut-item-button').map((entry) => entry.props.accessibilityLabel);

// Clears recorded calls but keeps implementations, so a "not called" check can't see an earlier
// case's press.
afterEach(() => jest.clearAllMocks());

describe('JobSeekerShortcuts', () => {
  it.each([
    ['without any careers tab: only the sheet entry', [], ['All']],
    ['with the job search: the sheet entry first', [JOB_SEARCH], ['All', 'Job Search']],
  ])('%s, and the sheet always there', async (_case, data, names) => {
    renderRow({ isFetching: false, data });
    expect(entryNames()).toEqual(names);
    // The sheet loads lazily, so its first appearance is awaited; it mounts closed even when there
    // are no careers entries.
    expect(await screen.findByTestId('sheet')).toHaveTextContent('closed');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByTestId('sheet')).toHaveTextContent('open');
    expect(mockOpenNotification).not.toHaveBeenCalled();
  });

  it('shows the skeleton while the careers permissions are fetched', () => {
    // Data is supplied along with the fetching flag to show that the flag alone decides.
    renderRow({ isFetching: true, data: [JOB_SEARCH] });
    expect(screen.getByTestId('shortcut-skeleton')).toBeTruthy();
    expect(entryNames()).toEqual([]);
  });

  it('opens the careers pillar on the tab the entry names, without sign-on or analytics', () => {
    const test = renderRow({ isFetching: false, data: [JOB_SEARCH] });
    fireEvent.press(screen.getByRole('button', { name: 'Job Search' }));
    expect(test.seenOfType(SET_CURRENT_PILLAR).map((action) => action.payload)).toEqual([EXTERNAL_JOBS_APP]);
    // The tab key ends up in the event type: `job_list` gives `ats_go_to_job_list`.
    expect(mockOpenNotification).toHaveBeenCalledWith(expect.objectContaining({ type: 'ats_go_to_job_list', organisation_id: '', meta: {} }));
    // No route action means no sign-on flow was started.
    expect(test.seenOfType(ROUTE_TYPE)).toEqual([]);
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([]);
  });
});
