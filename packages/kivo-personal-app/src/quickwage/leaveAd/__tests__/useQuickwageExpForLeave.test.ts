/*
 * Checks the rule that decides whether the leave screens advertise Quickwage. Four data hooks are
 * replaced by mocks that read one shared inputs object, while permissions and Braze cards go
 * through the real stores. Most cases start from inputs where all conditions hold, change one
 * thing, and compare both returned flags. The last case keeps the hook mounted to show that it
 * reacts when cards arrive later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearBrazeStore, useBrazeStore } from '../../../common/stores/useBrazeStore';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useQuickwageExpForLeave } from '../useQuickwageExpForLeave';

type Inputs = {
  permission: boolean;
  showQuickwage: boolean;
  quickwageNowUnderMaintenance: boolean;
  hasBalance: boolean;
  hasZeroBalance: boolean;
  history?: { employment_type?: string }[];
};
/**
 * The baseline in which no input blocks an advert. Tests spread their changes over it, so a
 * failing case points to the input it changed.
 */
const ALL_HOLD: Inputs = {
  permission: true,
  showQuickwage: true,
  quickwageNowUnderMaintenance: false,
  hasBalance: true,
  hasZeroBalance: false,
  history: [{ employment_type: 'Full-time' }],
};
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the names start with "mock". The mocked hooks read this variable when they are
 * called, so reassigning it before a render is enough.
 */
let mockInputs: Inputs = ALL_HOLD;
/**
 * Collects the labels passed to the balance hook. It is not emptied between tests, which is why
 * the assertion uses toContain and not an exact list.
 */
const mockBalanceLocations: string[] = [];
jest.mock('../../../common/pillarPermission/usePureMoneyPillarPermission', () => ({
  usePureMoneyPillarPermission: () => ({ permission: mockInputs.permission }),
}));
jest.mock('../../visibility/useIncomeVisibility', () => ({
  usePrefetchIncomeVisibility: () => ({ showQuickwage: mockInputs.showQuickwage, quickwageNowUnderMaintenance: mockInputs.quickwageNowUnderMaintenance }),
}));
jest.mock('../../visibility/usePrefetchQuickwageBalance', () => ({
  usePrefetchQuickwageBalance: (location: string) => {
    mockBalanceLocations.push(location);
    return { hasBalance: mockInputs.hasBalance, hasZeroBalance: mockInputs.hasZeroBalance };
  },
}));
jest.mock('../../visibility/useFetchEmploymentHistory', () => ({
  useFetchEmploymentHistory: () => ({ data: mockInputs.history, isLoading: false, isError: false }),
}));

const BOTH_PERMISSIONS = { quickwageBrazeSubmitLeave: { view: true }, quickwageBrazeLeaveApproved: { view: true } };
/**
 * The slot is carried in extras.id, apart from the card's own id; the tests choose a card by its
 * slot.
 */
const leaveCard = (slot: string) => ({ id: `card-${slot}`, title: 't', image: 'i', extras: { id: slot } });

/**
 * Sets the mock inputs and both stores before rendering, since the hook reads them during its
 * first render. The result stays readable after unmounting. Defaults replace undefined only, so
 * cards: null reaches the store as null and stands for cards not yet loaded.
 */
function ask(inputs: Partial<Inputs>, { isAnnualLeave = true, permissions = BOTH_PERMISSIONS as object, cards = [leaveCard('quickwage_exp_submit_leave')] as unknown[] } = {}) {
  mockInputs = { ...ALL_HOLD, ...inputs };
  usePermissionStore.setState({ permissions: permissions as never });
  useBrazeStore.setState({ cards });
  const { result, unmount } = renderHook(() => useQuickwageExpForLeave({ isAnnualLeave }));
  unmount();
  return result.current;
}

// The stores are module-level and outlive a test. mockInputs needs no reset, as ask rebuilds it
// from ALL_HOLD and the last test assigns it directly.
afterEach(() => {
  clearBrazeStore();
  usePermissionStore.setState({ permissions: {} });
});

describe('useQuickwageExpForLeave', () => {
  it('shows both adverts when every condition holds, reading the balance under its own label', () => {
    expect(ask({})).toEqual({ showTileAtSubmitLeave: true, showTileAtApprovedLeave: true });
    expect(mockBalanceLocations).toContain('useQuickwageExpForLeave');
  });

  // Each row breaks one condition of the shared base, so both flags must fall together. An
  // explicit history: undefined does override the baseline when spread. In the part-time row the
  // later full-time period must not count, because only index 0 is read.
  it.each<[string, Partial<Inputs>]>([
    ['no money pillar', { permission: false }],
    ['Quickwage not offered (a failed visibility reads so)', { showQuickwage: false }],
    ['maintenance', { quickwageNowUnderMaintenance: true }],
    ['neither balance flag', { hasBalance: false, hasZeroBalance: false }],
    ['no history (failed, no ids or a Ledgerix login)', { history: undefined }],
    ['an empty history', { history: [] }],
    ['a part-time first period before a full-time one', { history: [{ employment_type: 'Part-time' }, { employment_type: 'Full-time' }] }],
    ['"full-time" in other letters', { history: [{ employment_type: 'full-time' }] }],
    ['a first period without a type', { history: [{}] }],
  ])('no advert with %s', (_case, inputs) => {
    expect(ask(inputs)).toEqual({ showTileAtSubmitLeave: false, showTileAtApprovedLeave: false });
  });

  it('no advert for leave other than annual leave', () => {
    expect(ask({}, { isAnnualLeave: false })).toEqual({ showTileAtSubmitLeave: false, showTileAtApprovedLeave: false });
  });

  // The balance condition is an "or" of the two flags: false with true passes, and so does true
  // with true. Only false with false, covered above, blocks the adverts.
  it.each([
    ['a zero balance alone, as before the balances arrive', { hasBalance: false, hasZeroBalance: true }],
    ['an estimate only', { hasBalance: true, hasZeroBalance: true }],
  ])('the balance condition holds with %s', (_case, inputs) => {
    expect(ask(inputs)).toEqual({ showTileAtSubmitLeave: true, showTileAtApprovedLeave: true });
  });

  // Either leave card is enough, whichever balance flag is set; the hook does not pair card and
  // balance. A timesheet card or null cards turn off the submit advert alone.
  it.each([
    ['the zero-balance card with a balance', { hasBalance: true }, [leaveCard('quickwage_exp_submit_leave_zero_balance')], true],
    ['the balance card with a zero balance', { hasBalance: false, hasZeroBalance: true }, [leaveCard('quickwage_exp_submit_leave')], true],
    ['no leave card', {}, [leaveCard('quickwage_exp_submit_timesheet')], false],
    ['no cards loaded', {}, null, false],
  ])('the advert after a request with %s: %s; the approved leave needs no card', (_case, inputs, cards, submit) => {
    expect(ask(inputs as Partial<Inputs>, { cards: cards as unknown[] })).toEqual({ showTileAtSubmitLeave: submit, showTileAtApprovedLeave: true });
  });

  it('each advert has its own permission, and follows the cards as they arrive', () => {
    expect(ask({}, { permissions: { quickwageBrazeSubmitLeave: { view: true } } })).toEqual({ showTileAtSubmitLeave: true, showTileAtApprovedLeave: false });
    expect(ask({}, { permissions: { quickwageBrazeLeaveApproved: { view: true } } })).toEqual({ showTileAtSubmitLeave: false, showTileAtApprovedLeave: true });

    // Rendered directly because ask unmounts at once, and the hook has to stay subscribed to see
    // the store change. act flushes the resulting render before the second expectation.
    mockInputs = ALL_HOLD;
    usePermissionStore.setState({ permissions: BOTH_PERMISSIONS });
    useBrazeStore.setState({ cards: null });
    const { result } = renderHook(() => useQuickwageExpForLeave({ isAnnualLeave: true }));
    expect(result.current.showTileAtSubmitLeave).toBe(false);
    act(() => useBrazeStore.setState({ cards: [leaveCard('quickwage_exp_submit_leave')] }));
    expect(result.current.showTileAtSubmitLeave).toBe(true);
  });
});
