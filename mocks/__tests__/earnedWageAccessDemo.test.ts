/*
 * Checks that switching off earned-wage access is remembered separately for each owner. The
 * operations are called directly as functions, with an owner id as the last argument, and three
 * separate queries are folded into one array of booleans. One mutation changes the state that all
 * three queries read.
 */
import { ameliaClarke } from '../fixtures/accounts/ukMoneyMembers';
import { quickwageAdvertOperations } from '../handlers/kivo/quickwageAdvertOperations';
import { quickwageOperations, resetDemoEarnedWageAccess } from '../handlers/kivo/quickwageOperations';

const { GetQuickwageVisibility, DisableEarnedWageAccessFeatures, GetQuickwageUsage } = quickwageOperations;
const money = ameliaClarke.money;

/** What the owner is offered: Quickwage now, scheduling, and a Quickwage record. */
const offered = (owner: string) => [
  (GetQuickwageVisibility({}, money, owner) as { me: { featureVisibility: { quickwageNow: { showQuickwage: boolean } } } }).me.featureVisibility.quickwageNow
    .showQuickwage,
  (quickwageAdvertOperations.GetQuickwageSchedulingVisibility({}, money, owner) as { me: { featureVisibility: { quickwageScheduling: { view: boolean } } } }).me
    .featureVisibility.quickwageScheduling.view,
  (GetQuickwageUsage({}, money, owner) as { me: { quickwage: unknown } }).me.quickwage !== null,
];
/**
 * Unwraps the mutation's result, which is either a success flag or an error marked by its
 * __typename.
 */
const disable = (owner: string) =>
  (DisableEarnedWageAccessFeatures({}, money, owner) as { quickwage: { disableEarnedWageAccessFeatures: { success?: boolean; __typename?: string } } }).quickwage
    .disableEarnedWageAccessFeatures;

// The disabled state outlives a test, so it is cleared before each one.
beforeEach(resetDemoEarnedWageAccess);

describe('turning earned-wage access off in the demo', () => {
  it('hides every Quickwage feature from that user only, and stays off when asked again', () => {
    expect([offered('4160'), offered('4161')]).toEqual([[true, true, true], [true, true, true]]);
    // The second call finds the access already off and must still report success, not an error.
    expect([disable('4160'), disable('4160')]).toEqual([{ success: true }, { success: true }]);
    // Owner 4161 is the control: still offered everything after 4160 was switched off.
    expect([offered('4160'), offered('4161')]).toEqual([[false, false, false], [true, true, true]]);
  });

  it('answers the earned-wage error for a user who never had it', () => {
    // alex.morgan is no Quickwage user.
    expect([disable('4107'), offered('4107')]).toEqual([{ __typename: 'QuickwageError' }, [false, false, false]]);
  });
});
