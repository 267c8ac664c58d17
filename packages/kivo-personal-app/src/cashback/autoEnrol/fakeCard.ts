import type { McdCardData } from '@orvane/platform';

// A well-formed test number; outside production no real card is read.
const TEST_PAN = '5555555555554444';
const TEST_CVV = '123';
const TEST_YEAR = 2030;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The test card: fixed number and code, a random month and day (1 to 28, valid in every month) in a fixed year. */
export function generateFakeCard(random: () => number = Math.random): McdCardData {
  const month = 1 + Math.floor(random() * 12);
  const day = 1 + Math.floor(random() * 28);
  return { pan: TEST_PAN, cvv: TEST_CVV, expiry: `${TEST_YEAR}-${twoDigits(month)}-${twoDigits(day)}` };
}
