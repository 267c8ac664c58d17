import { Decimal } from 'decimal.js';

import { REQUIRED_MESSAGE } from '../../common/form/Field';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { amountOfText, readAmountText } from '../../common/formatting/numberValue';
import { payReferenceRegex } from '../../common/validation/patterns';

export const MINIMUM_TRANSFERRED_AMOUNT_PER_TIME = 0.01;
export const MAXIMUM_TRANSFERRED_AMOUNT_PER_TIME = 2000;
export const DESCRIPTION_MAX_LENGTH = 45;
export const NUMBER_OF_PAYMENTS_MAX_LENGTH = 4;

const formatter = createCurrencyFormatter();

export const descriptionHelperMessage = (description: string | undefined) => `${(description ?? '').length}/${DESCRIPTION_MAX_LENGTH} characters`;

/** The typed amount's first broken rule, or true. */
export function validateAmount(amount: string, availableAmount: number): true | string {
  const plain = readAmountText(amount);
  if (plain === undefined) return REQUIRED_MESSAGE;
  const value = Number(plain);
  if (value < MINIMUM_TRANSFERRED_AMOUNT_PER_TIME) return `Amount must be ${formatter(MINIMUM_TRANSFERRED_AMOUNT_PER_TIME)} or more`;
  // Compared as decimals: the balance comes from cents and must not lose one to float rounding.
  const available = new Decimal(availableAmount);
  const typed = new Decimal(plain);
  // The message names the lower of the two limits, the one the amount has to come under.
  if (available.lessThan(MAXIMUM_TRANSFERRED_AMOUNT_PER_TIME) && typed.greaterThan(available)) {
    return available.greaterThan(0) ? `You do not have enough funds. Enter an amount up to ${formatter(available.toNumber())}.` : 'You do not have enough funds.';
  }
  if (value > MAXIMUM_TRANSFERRED_AMOUNT_PER_TIME) return `Over limit. Enter amount less than ${formatter(MAXIMUM_TRANSFERRED_AMOUNT_PER_TIME)}`;
  if (readAmountText(amount, { precision: 2 }) === undefined) return 'Enter an amount in whole cents';
  return true;
}

export function validateDescription(description: string): true | string {
  return description.length > DESCRIPTION_MAX_LENGTH ? `${descriptionHelperMessage(description)}. Description too long.` : true;
}

/** An empty reference is allowed; anything typed takes letters, digits and spaces only. */
export function validateReference(reference: string | undefined): true | string {
  return !reference || payReferenceRegex.test(reference) ? true : 'Field cannot contain special characters';
}

/** A whole number of payments from 1; other text is refused, never sent as 0. */
export function validateNumberOfPayments(text: string): true | string {
  if (!/^[0-9]+$/.test(text)) return 'Number of payments must be a whole number.';
  return (amountOfText(text, { precision: 0 }) ?? 0) < 1 ? 'Number of payments must be greater than 0.' : true;
}
