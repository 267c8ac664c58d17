/*
 * Checks what the pay-anyone store keeps and what it drops. A shared fill step sets the payment's
 * fields and returns the key given for a fixed transfer, and the tests then merge new fields,
 * reset the payment or clear the user data, comparing fields and key afterwards.
 */
import { resetUserData } from '../../../common/identity/userDataResets';
import { PaymentType } from '../payAnyoneTypes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/**
 * Fetched anew at each use, because a state object held from before a change would still show the
 * old values.
 */
const store = () => usePayAnyoneStore.getState();
const transfer = { accountName: 'Sam Lee', accountNumber: '12345678', bsb: '062000', amount: { units: 10, subUnits: 0, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } } as const;

function fill() {
  store().setPayeeDetails({ accountName: 'Sam Lee', accountNumber: '12345678', bsb: '062-000' });
  store().setPayeeFriendlyName('Landlord');
  store().setPaymentDetails({ amount: '10', description: 'Rent', reference: 'Flat 2' });
  store().setPaymentLater({ startDate: '2025-03-01' });
  store().setSavingPayeeDetails(true);
  store().setPaymentType(PaymentType.LATER);
  return store().transferAttempt.keyFor(transfer);
}

/**
 * The payment type is left out, since it is where the two ways of emptying differ: resetData keeps
 * LATER, clearing the user data returns it to NOW.
 */
const EMPTY = {
  payeeDetails: { accountName: '', accountNumber: '', bsb: '' },
  paymentDetails: { amount: '', description: '' },
  paymentLater: undefined,
  paymentRecurring: undefined,
  savingPayeeDetails: false,
};

describe('the pay-anyone store', () => {
  it('merges payee and payment fields and names the payee without losing the others', () => {
    fill();
    store().setPayeeDetails({ bsb: '062-001' });
    expect(store().payeeDetails).toEqual({ accountName: 'Sam Lee', accountNumber: '12345678', bsb: '062-001', friendlyName: 'Landlord' });
    store().setPaymentDetails({ amount: '12' });
    expect(store().paymentDetails).toEqual({ amount: '12', description: 'Rent', reference: 'Flat 2' });
  });

  it('empties the payment and renews its key on resetData, keeping the payment type', () => {
    const key = fill();
    // An unchanged transfer must give the same key while nothing is reset; otherwise the new key
    // after the reset would prove nothing.
    expect(store().transferAttempt.keyFor(transfer)).toBe(key);
    store().resetData();
    expect(store()).toMatchObject({ ...EMPTY, paymentType: PaymentType.LATER });
    expect(store().transferAttempt.keyFor(transfer)).not.toBe(key);
  });

  it('forgets everything, the key and the payment type too, when the user data is cleared', () => {
    const key = fill();
    resetUserData();
    expect(store()).toMatchObject({ ...EMPTY, paymentType: PaymentType.NOW });
    expect(store().transferAttempt.keyFor(transfer)).not.toBe(key);
  });
});
