/*
 * Checks how much each way of clearing the scheduling store removes: the full reset, the by-day
 * reset, the amount reset and the user-data clean-up. `fillAll` gives every field a value unlike
 * its starting one, a reset runs, and `fields` takes a snapshot that is compared as a whole. That
 * way a field wrongly kept and a field wrongly cleared both fail.
 */
import { resetUserData } from '../../../common/identity/userDataResets';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';

type Fields = Record<string, unknown>;

const membership = { id: 7, uuid: 'org-7', name: 'Org', lxBusinessId: 70, member: null, balanceId: 'b', balance: 10, limit: { min: 1, max: 2, schedulingMin: 1 }, getId: () => '70' };

// One value for every field, through its own setter.
function fillAll() {
  // The setters are taken from one snapshot of the state; they still write to the live store, so
  // the values are read again through `fields`.
  const s = useQuickwageSchedulingStore.getState();
  s.setAmount(150);
  s.setBankAccount({ externalId: 'acc-1' });
  s.setMembership(membership);
  s.setPayDay('FRIDAY');
  s.setPayCycle('WEEKLY');
  s.setMinAmount(50);
  s.setMaxAmount(200);
  s.setFirstPaymentDate(new Date('2027-01-08T00:00:00Z'));
  s.setCurrentSubscription({ id: 'sub-1', organisationId: '70' });
  s.setCurrentByDaySubscription({ __typename: 'RecurringByDaySubscription', organisationId: '70' });
  s.setSubscriptionId('sub-1');
  // The three flags start as false, so they are set to true here to make their clearing visible.
  s.setNavigatedFromCTA(true);
  s.setShouldShowCTA(true);
  s.setHasVerifiedBankAccount(true);
  s.setEligibilityDetails([{ orgId: '70', errorCode: null }]);
}

/**
 * Picks the data fields and leaves the setters out, so snapshots compare by value. A field added
 * to the store has to be added here, in `fillAll` and in `EMPTY` to be covered.
 */
const fields = (): Fields => {
  const { amount, bankAccount, membership: m, payDay, payCycle, minAmount, maxAmount, firstPaymentDate, currentSubscription, currentByDaySubscription, subscriptionId, navigatedFromCTA, shouldShowCTA, hasVerifiedBankAccount, eligibilityDetails } =
    useQuickwageSchedulingStore.getState();
  return { amount, bankAccount, membership: m, payDay, payCycle, minAmount, maxAmount, firstPaymentDate, currentSubscription, currentByDaySubscription, subscriptionId, navigatedFromCTA, shouldShowCTA, hasVerifiedBankAccount, eligibilityDetails };
};

const EMPTY: Fields = {
  amount: undefined,
  bankAccount: undefined,
  membership: undefined,
  payDay: undefined,
  payCycle: undefined,
  minAmount: undefined,
  maxAmount: undefined,
  firstPaymentDate: undefined,
  currentSubscription: undefined,
  currentByDaySubscription: undefined,
  subscriptionId: undefined,
  navigatedFromCTA: false,
  shouldShowCTA: false,
  hasVerifiedBankAccount: false,
  eligibilityDetails: undefined,
};

// The store lives for the whole module, so values would otherwise pass from one test to the next.
afterEach(() => resetUserData());

describe('useQuickwageSchedulingStore', () => {
  it('starts empty, with the three flags false', () => {
    expect(fields()).toEqual(EMPTY);
  });

  it('resetStore after a by-day set-up keeps only the by-day range and pay cycle', () => {
    fillAll();
    useQuickwageSchedulingStore.getState().resetStore();
    // The range 50 to 200 and the weekly cycle survive, while the chosen day, the first payment
    // date and the by-day subscription go.
    expect(fields()).toEqual({ ...EMPTY, minAmount: 50, maxAmount: 200, payCycle: 'WEEKLY' });
  });

  it('resetScheduleByDay clears its five fields only; resetAmount the amount only', () => {
    fillAll();
    useQuickwageSchedulingStore.getState().resetScheduleByDay();
    // Taken between the two resets, so the second is measured against what the first left.
    const afterByDay = fields();
    expect(afterByDay).toMatchObject({ payDay: undefined, payCycle: undefined, minAmount: undefined, maxAmount: undefined, firstPaymentDate: undefined, amount: 150, subscriptionId: 'sub-1', navigatedFromCTA: true });
    useQuickwageSchedulingStore.getState().resetAmount();
    // Only the amount may differ from the snapshot before it.
    expect(fields()).toEqual({ ...afterByDay, amount: undefined });
  });

  it('the user-data clean-up clears all fifteen fields', () => {
    fillAll();
    resetUserData();
    // Unlike `resetStore`, this leaves no range or pay cycle behind for the next user.
    expect(fields()).toEqual(EMPTY);
  });
});
