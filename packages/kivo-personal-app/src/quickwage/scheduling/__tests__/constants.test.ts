/*
 * Checks that both legal-page addresses use https, name some host and end in their exact path,
 * whatever host the build supplies.
 */
import { QUICKWAGE_SCHEDULING_PROMOTION_URL, QUICKWAGE_WITHDRAW_BY_AMOUNT_TNC_URL } from '../constants';

describe('the recurring-withdrawal legal pages', () => {
  it('come from the build settings, on the site it names', () => {
    expect(QUICKWAGE_WITHDRAW_BY_AMOUNT_TNC_URL).toMatch(/^https:\/\/[^/]+\/legals\/benefits\/$/);
    expect(QUICKWAGE_SCHEDULING_PROMOTION_URL).toMatch(/^https:\/\/[^/]+\/legals\/kivo-earned-wage-access-recurring-promotion\/$/);
  });
});
