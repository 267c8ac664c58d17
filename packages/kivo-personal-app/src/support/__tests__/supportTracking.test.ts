/*
 * Checks that each action of the support tracking hook sends one event with the right name,
 * category and metadata. The rows of a single table supply the action, and the store's tracker is
 * a mock that records what arrives.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../common/stores/useSessionStore';
import * as links from '../../common/links/linkSettings';
import { useSupportTracking } from '../useSupportTracking';

describe('useSupportTracking', () => {
  const eventTracking = jest.fn();
  beforeEach(() => {
    // The mock is shared by all rows, so its calls are cleared first; otherwise the exact
    // comparison would also see those of earlier rows.
    eventTracking.mockClear();
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  });

  // The metadata common to the financial wellness actions; the link rows add the pressed address
  // to it.
  const wellness = { module: 'Financial Wellness', location: 'Support - Financial Wellness' };
  // A row holds its title, the action to run, the expected event name and the expected metadata.
  // The link rows show that an address the hook does not know is still tracked, with its url.
  it.each<[string, (tracking: ReturnType<typeof useSupportTracking>) => void, string, Record<string, unknown>]>([
    [
      'opt-out',
      (t) => t.trackPressOptOutQuickwageScheduling('too expensive'),
      'Click on Opt out Quickwage Weekly scheduling button on Support dashboard',
      { module: 'Quickwage', location: 'Support Dashboard', reason: 'too expensive' },
    ],
    ['an unknown link', (t) => t.trackPressFinancialWellnessLink('https://example.org/'), '', { ...wellness, url: 'https://example.org/' }],
    [
      'a known link',
      (t) => t.trackPressFinancialWellnessLink(links.FINANCIAL_WELLNESS_CITIZEN_ADVICE_LINK_UK),
      'Click on National Debt Helpline on Financial Wellness tab',
      { ...wellness, url: links.FINANCIAL_WELLNESS_CITIZEN_ADVICE_LINK_UK },
    ],
    ['manage', (t) => t.trackPressManageYourWageAccessSettings(), 'Click on Manage your wage access settings on Financial Wellness tab', wellness],
    ['disable', (t) => t.trackPressDisableEarnedWageAccessFeatures(), 'Click on Disable Earned Wage Access on Financial Wellness tab', wellness],
  ])('%s sends its event and metadata', (_case, press, event, metaData) => {
    const { result } = renderHook(() => useSupportTracking());
    press(result.current);
    // Compares the complete call list, so a second event or an extra argument fails the test as
    // well as wrong content.
    expect(eventTracking.mock.calls).toEqual([[{ event, categoryName: 'user action', metaData }]]);
  });
});
