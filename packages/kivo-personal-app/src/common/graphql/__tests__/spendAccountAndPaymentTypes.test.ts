/*
 * Pins down the plain rules of the spend account and payments with tables of inputs and expected
 * results. The enum check walks the runtime exports of both type modules, while the other tables
 * cover the set-up stage, the card switch input, the stash wording and the payment frequency,
 * including absent or unknown input.
 */
import { toEnumWireValue } from '../operationDocument';
import { stashMovementDescription, stashMovementTitle, toScheduledPaymentFrequency } from '../paymentRules';
import * as paymentTypes from '../paymentTypes';
import { readWalletSetupStage, toCardMetaInput, type CardSwitch } from '../spendAccountRules';
import * as spendAccountTypes from '../spendAccountTypes';
import type { WalletSetupState } from '../spendAccountTypes';

/**
 * Types leave nothing behind at run time, so the objects that remain are taken to be enums. Any
 * other object exported from these modules would be held to the same rule.
 */
const enums = Object.entries({ ...spendAccountTypes, ...paymentTypes } as Record<string, unknown>).filter(
  (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object' && entry[1] !== null,
);

describe('the spend-account and payment enums', () => {
  it.each(enums)('%s sends each pascal member as its wire value', (_name, members) => {
    // The member is compared along with its value so that a failure names it.
    for (const [member, value] of Object.entries(members)) expect([member, value]).toEqual([member, toEnumWireValue(member)]);
  });
});

describe('readWalletSetupStage', () => {
  it.each<[string, WalletSetupState | null, string]>([
    ['completed', { status: 'COMPLETED' }, 'open'],
    ['in progress', { status: 'IN_PROGRESS' }, 'checking'],
    ['failed, manually rejected', { status: 'FAILED', message: 'MANUAL_REJECTED' }, 'declined'],
    ['failed for another reason', { status: 'FAILED', message: 'DOCUMENT_UNREADABLE' as never }, 'checking'],
    ['failed without a reason', { status: 'FAILED' }, 'checking'],
    ['no status', {}, 'notApplied'],
    ['no record', null, 'notApplied'],
  ])('%s', (_case, setupStatus, stage) => {
    // Only a failure with `MANUAL_REJECTED` is final. Other failures still read as checking, and a
    // record without a status counts the same as no record.
    expect(readWalletSetupStage(setupStatus)).toBe(stage);
  });
});

describe('toCardMetaInput', () => {
  it.each<[CardSwitch, boolean, object]>([
    ['frozen', true, { frozen: false }],
    ['frozen', false, { frozen: true }],
    ['contactless', true, { contactless: true }],
    ['magStrip', false, { magStrip: false }],
    ['mobileWalletPaymentEnabled', true, { mobileWalletPaymentEnabled: true }],
  ])('%s switched to %s sends only %j', (cardSwitch, position, input) => {
    // The `frozen` switch is inverted: position true means the card is usable and sends `frozen:
    // false`. `toStrictEqual` also rejects extra keys that hold undefined, which `toEqual` would
    // let through.
    expect(toCardMetaInput(cardSwitch, position)).toStrictEqual(input);
  });
});

describe('stash movements', () => {
  it.each<[string, string | null | undefined, number, string, string]>([
    ['money into a stash', 'Holiday', -20, 'Holiday Stash', 'Transfer to Holiday Stash'],
    ['money out of a stash', 'Holiday', 20, 'Holiday Stash', 'Transfer from Holiday Stash'],
    ['a zero amount', 'Holiday', 0, 'Holiday Stash', 'Transfer from Holiday Stash'],
    ['a stash without a name', null, -5, 'Unknown Stash', 'Transfer to Unknown Stash'],
    ['a stash with an empty name', '', 5, 'Unknown Stash', 'Transfer from Unknown Stash'],
  ])('%s', (_case, name, units, title, description) => {
    const transaction = { type: 'STASH', transferPeerDetails: { name }, currencyAmount: { units, subUnits: 0 } };
    expect(stashMovementTitle(transaction)).toBe(title);
    // The sign of the units picks the direction: -20 reads "to", while 20 and 0 read "from".
    expect(stashMovementDescription(transaction)).toBe(description);
  });

  it('reads an absent amount as money in', () => {
    expect(stashMovementDescription({ transferPeerDetails: { name: 'Car' } })).toBe('Transfer from Car Stash');
  });
});

describe('toScheduledPaymentFrequency', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['Weekly', 'WEEKLY'],
    ['Fortnightly', 'FORTNIGHTLY'],
    ['Monthly', 'MONTHLY'],
    ['Quarterly', 'QUARTERLY'],
    ['Yearly', undefined],
    ['weekly', undefined],
    ['Once', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s sends %s', (choice, frequency) => {
    // Matching is exact, so `weekly` finds nothing, and `toString` must not be picked up as a
    // member inherited by a lookup object.
    expect(toScheduledPaymentFrequency(choice)).toBe(frequency);
  });
});
