/*
 * Checks when the Quickwage introduction is offered, calling the operations directly. Storing a
 * preference through one operation turns the offer off in the other, and the stored preferences
 * are reset before each test.
 */
import { ameliaClarke } from '../fixtures/accounts/ukMoneyMembers';
import { quickwageIntroductionOperations, resetDemoQuickwagePreferences } from '../handlers/kivo/quickwageIntroductionOperations';

const { showQuickwageIntroduction, AddPreferQuickwageOption } = quickwageIntroductionOperations;
const money = ameliaClarke.money;
const offered = (owner: string, id: string) =>
  (showQuickwageIntroduction({ id }, money, owner) as { me: { org: { quickwage: { showQuickwageIntroductionV2: boolean } } } }).me.org.quickwage
    .showQuickwageIntroductionV2;

beforeEach(resetDemoQuickwagePreferences);

describe('the demo Quickwage introduction', () => {
  it('is offered until the user stores a preference for that organisation, and only there', () => {
    expect(offered('4160', 'demo-org-31')).toBe(true);
    AddPreferQuickwageOption({ input: { orgId: 'demo-org-31', quickwageOption: 'NORMAL' } }, money, '4160');
    // The preference is kept per user and organisation together: another organisation of the same
    // user, or another user of the same organisation, still gets the offer.
    expect([offered('4160', 'demo-org-31'), offered('4160', 'demo-org-32'), offered('4161', 'demo-org-31')]).toEqual([false, true, true]);
  });

  it('is not offered without an organisation, and stores nothing without one', () => {
    expect(offered('4160', '')).toBe(false);
    // A missing organisation comes back as an error value in the answer; nothing is thrown.
    expect(AddPreferQuickwageOption({ input: { quickwageOption: 'NORMAL' } }, money, '4160')).toEqual({
      quickwage: { addPreferQuickwageOption: { __typename: 'QuickwageError', code: 'missing_organisation' } },
    });
  });
});
