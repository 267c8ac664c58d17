/*
 * Pins the analytics text financialWellnessEvent gives for each article or help link, and the
 * shape of the link settings. The addresses come from the settings module, so the table follows
 * them when they change.
 */
import { financialWellnessEvent } from '../financialWellnessEvent';
import * as links from '../linkSettings';

describe('financialWellnessEvent', () => {
  // Several links share one text: both links to the workplace article do, and each UK help link
  // records the same text as an Australian one. The match is on the whole address, so a known link
  // with "budgeting" added records nothing, like the FAQ link.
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
    // Counts every export of the settings module, so adding or removing a link means changing this
    // number.
    expect(values).toHaveLength(32);
    // Needs a host character right after the slashes; a setting that is undefined fails too, since
    // toMatch accepts only strings.
    for (const value of values) expect(value).toMatch(/^https:\/\/[^/\s]/);
  });
});
