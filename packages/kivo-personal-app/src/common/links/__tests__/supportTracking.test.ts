import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../stores/useSessionStore';
import { financialWellnessEvent } from '../financialWellnessEvent';
import * as links from '../linkSettings';
import { useSupportTracking } from '../useSupportTracking';

describe('financialWellnessEvent', () => {
  it.each([
    [links.FINANCIAL_WELLNESS_AT_VODU_LINK, 'Click on We need to talk about financial wellness at work on Financial Wellness tab'],
    [links.NEW_FINANCIAL_WELLNESS_AT_VODU_LINK, 'Click on We need to talk about financial wellness at work on Financial Wellness tab'],
    [links.NEW_FINANCIAL_WELLNESS_BULLETPROOF_BUDGET_LINK, 'Click on 5 Tips for creating a bulletproof budget on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_CUT_EVERYDAY_EXPENSES_LINK, 'Click on How to cut everyday expenses and save money on Financial Wellness tab'],
    [links.NEW_FINANCIAL_WELLNESS_EMPLOYEE_BENEFITS_LINK, 'Click on Employee Benefits in Australia 2024 on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_MONEYSMART_LINK_AU, 'Click on Moneysmart on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_MONEY_HELPER_LINK_UK, 'Click on Moneysmart on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_NATIONAL_DEBT_HELPLINE_LINK_AU, 'Click on National Debt Helpline on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_CITIZEN_ADVICE_LINK_UK, 'Click on National Debt Helpline on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_SMALL_BUSINESS_DEBT_HELPLINE_LINK_AU, 'Click on Small Business Debt Helpline on Financial Wellness tab'],
    [links.FINANCIAL_WELLNESS_NATIONAL_DEBT_HELPLINE_LINK_UK, 'Click on Small Business Debt Helpline on Financial Wellness tab'],
    [`${links.FINANCIAL_WELLNESS_MONEYSMART_LINK_AU}budgeting`, ''],
    [links.MONEY_FAQ_LINK, ''],
    ['', ''],
  ])('%s records %j', (url, event) => {
    expect(financialWellnessEvent(url)).toBe(event);
  });

  it('reads every link setting from the build, each an https address', () => {
    const values = Object.values(links);
    expect(values).toHaveLength(19);
    for (const value of values) expect(value).toMatch(/^https:\/\/[^/\s]/);
  });
});

describe('useSupportTracking', () => {
  const eventTracking = jest.fn();
  beforeEach(() => {
    eventTracking.mockClear();
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  });

  const wellness = { module: 'Financial Wellness', location: 'Support - Financial Wellness' };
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
    expect(eventTracking.mock.calls).toEqual([[{ event, categoryName: 'user action', metaData }]]);
  });
});
