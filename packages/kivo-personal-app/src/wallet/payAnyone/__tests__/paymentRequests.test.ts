/*
 * Pins what the request builders hand to the back end, given the payment state as entered. Small
 * factories supply a complete state that a case overrides where it needs to, and the results are
 * compared as plain objects. Immediate, one-off and recurring payments share the payee and amount
 * handling but differ in sign, dates and end fields, and text that is no amount gives null instead
 * of a request. Saving a payee is checked through a mock standing in for the mutation.
 */
import { EndType, FrequencyType, PaymentType, type PaymentRecurring } from '../payAnyoneTypes';
import { buildScheduledPaymentInput, buildTransferDetails, transformFrequency } from '../paymentRequests';
import { processSavePayeeAddress } from '../payeeRequests';

const payee = { accountName: 'Sam Lee', accountNumber: '12345678', bsb: '062-000' };
/**
 * The extra fields are spread last, so a case can replace the payment type or fill in one of the
 * two undefined schedules.
 */
const state = (amount: string, extra: object = {}) => ({
  paymentType: PaymentType.NOW,
  payeeDetails: payee,
  paymentDetails: { amount, description: 'Rent', reference: 'Flat 2' },
  paymentLater: undefined,
  paymentRecurring: undefined,
  ...extra,
});
/**
 * Defaults to a monthly payment without an end; the recurrence is spread last, so a row changes
 * just the fields it names.
 */
const recurring = (recurrence: Partial<PaymentRecurring>) =>
  buildScheduledPaymentInput(
    state('10.5', {
      paymentType: PaymentType.RECURRING,
      paymentRecurring: { frequency: FrequencyType.Monthly, startDate: '2025-03-01', endType: EndType.noEnd, ...recurrence },
    }),
  );

describe('the payment sent', () => {
  it('sends a payment now rounded to the cent, signed, with the BSB without its hyphen and the given key', () => {
    expect(buildTransferDetails(state('10.5'), 'key-1')).toEqual({
      accountName: 'Sam Lee',
      accountNumber: '12345678',
      bsb: '062000',
      amount: { units: 10, subUnits: 50, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' },
      description: 'Rent',
      reference: 'Flat 2',
      idempotencyKey: 'key-1',
    });
    // The half cent goes up: 10.005 becomes 1001 cents, so 10 units and 1 subunit.
    expect(buildTransferDetails(state('10.005'))?.amount).toMatchObject({ units: 10, subUnits: 1 });
    // The amount field keeps its grouping: it is read, not cast, so a thousand dollars is no NaN.
    expect(buildTransferDetails(state('1,234.50'))?.amount).toMatchObject({ units: 1234, subUnits: 50 });
    // Number('1e3') would be 1000, so this holds the builder to plain digits instead of paying a
    // thousand dollars.
    expect(buildTransferDetails(state('1e3'))).toBeNull();
  });

  it('sends a one-off scheduled payment without a sign, on its start day, or an empty one when missing', () => {
    const later = buildScheduledPaymentInput(state('10.5', { paymentType: PaymentType.LATER, paymentLater: { startDate: '2025-03-01' } }));
    expect(later).toEqual({
      accountName: 'Sam Lee',
      accountNumber: '12345678',
      bsb: '062000',
      amount: { type: 'CURRENCY_TYPE_AUD', units: 10, subUnits: 50 },
      description: 'Rent',
      reference: 'Flat 2',
      startDate: '2025-03-01',
      type: 'ONE_TIME',
    });
    expect(buildScheduledPaymentInput(state('10.5', { paymentType: PaymentType.LATER }))?.startDate).toBe('');
  });

  // The last two rows carry both end fields on purpose: the end type decides which one is sent,
  // and a value left over from the other choice must drop out.
  it.each([
    ['noEnd', {}, {}],
    ['endBy', { endType: EndType.endBy, endDate: '2025-06-01', numberOfPayments: 3 }, { endDate: '2025-06-01' }],
    ['numberOfPayments', { endType: EndType.numberOfPayments, numberOfPayments: 3, endDate: '2025-06-01' }, { numberOfPayments: 3 }],
  ])('sends a recurring payment ending %s with only its own end field', (_end, recurrence, endFields) => {
    expect(recurring(recurrence)).toEqual(
      expect.objectContaining({ type: 'RECURRING', frequency: 'MONTHLY', startDate: '2025-03-01' }),
    );
    // objectContaining lets extra keys through, so both end fields are read by name here; the
    // endBy row must give its date and an undefined count.
    const input = recurring(recurrence);
    expect({ endDate: input?.endDate, numberOfPayments: input?.numberOfPayments }).toEqual({ endDate: undefined, numberOfPayments: undefined, ...endFields });
  });

  it('names each frequency as the back end does and leaves out an unknown one', () => {
    // The order follows the enum's declaration, and a new member adds an entry here, so the list
    // has to grow with it.
    expect(Object.values(FrequencyType).map(transformFrequency)).toEqual(['WEEKLY', 'FORTNIGHTLY', 'MONTHLY', 'QUARTERLY']);
    expect(transformFrequency('Daily')).toBeUndefined();
    // The key itself must be absent; toEqual would also accept one holding undefined.
    expect(recurring({ frequency: 'Daily' as never })).not.toHaveProperty('frequency');
  });

  it('sends no scheduled payment for an amount that is not one', () => {
    // The start date is missing too, but that alone gives an empty string, so the null comes from
    // the amount.
    expect(buildScheduledPaymentInput(state('abc', { paymentType: PaymentType.LATER }))).toBeNull();
  });
});

describe('saving the payee', () => {
  it('saves only when asked, the BSB without its hyphen and the account name for a missing friendly name', () => {
    const save = jest.fn();
    processSavePayeeAddress({ savingPayeeDetails: false, payeeDetails: payee }, save);
    expect(save).not.toHaveBeenCalled();
    // The empty friendly name is an empty string, not undefined, and must still fall back to the
    // account name.
    processSavePayeeAddress({ savingPayeeDetails: true, payeeDetails: { ...payee, friendlyName: '' } }, save);
    processSavePayeeAddress({ savingPayeeDetails: true, payeeDetails: { ...payee, friendlyName: 'Landlord' } }, save);
    // Compares just the first argument of each call; exactly two entries also proves that the
    // unasked save added none.
    expect(save.mock.calls.map(([variables]) => variables)).toEqual([
      { input: { address: { accountName: 'Sam Lee', bsb: '062000', accountNumber: '12345678', friendlyName: 'Sam Lee' } } },
      { input: { address: { accountName: 'Sam Lee', bsb: '062000', accountNumber: '12345678', friendlyName: 'Landlord' } } },
    ]);
  });
});
