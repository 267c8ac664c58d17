// The shop's amounts are plain numbers of currency units. They are rounded on their decimal text,
// not by multiplying in floating point: 1.005 is stored just below itself, and 1.005 × 100 would
// round to 1.00 where the shop shows 1.01. No decimal library is used for this.

/** The value with its decimal point moved by `places` (positive: to the right), read from its text. */
function shifted(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

const rounded = (value: number, places: number, toWhole: (value: number) => number): number => shifted(toWhole(shifted(value, places)), -places);

// Halves go up, towards positive infinity: -1.005 gives -1.
const halfUp = (value: number) => Math.floor(value + 0.5);

export const roundNum = (value: number, places = 2): number => rounded(value, places, halfUp);
export const roundDown = (value: number, places = 2): number => rounded(value, places, Math.floor);
export const roundUp = (value: number, places = 2): number => rounded(value, places, Math.ceil);

/**
 * The card fee floored to cents in floating point, as the card charge is worked out: a fee of
 * exactly 0.29 in decimal is stored as 0.28999… and gives 0.28. Kept so, on purpose.
 */
export const roundCreditCardFee = (value: number): number => Math.floor(value * 100) / 100;

export const getSubTotalPrice = (unitPrice: number, quantity: number, added: number): number => unitPrice * quantity + added;

/** The amount with the floored fee of its base at `rate` percent. */
export const getTotalPrice = (amount: number, rate: number, feeBase: number): number => roundNum(amount + roundCreditCardFee((feeBase * rate) / 100));

/** "$1,234.56": always the dollar sign, the floored cents, commas between thousands. */
export function formatCreditCardFee(value: number): string {
  const [whole = '0', cents = '00'] = roundCreditCardFee(value).toFixed(2).split('.');
  return `$${whole.replace(/(?<=\d)(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** The whole percentage saved, rounded down; 0 for a price of 0 or less. */
export const getDiscountPercentage = (price: number, priceWithFee: number): number => (price > 0 ? roundDown(((price - priceWithFee) / price) * 100, 0) : 0);
