/**
 * A passcode anyone could guess: every digit the same, or a run of consecutive digits up or
 * down. Runs do not wrap: "890123" is accepted.
 */
export function isTrivialPasscode(passcode: string): boolean {
  const digits = [...passcode].map(Number);
  if (digits.length === 0) return false;
  const first = digits[0];
  const every = (rule: (digit: number, index: number) => boolean) => digits.every(rule);
  return every((digit) => digit === first) || every((digit, index) => digit === first + index) || every((digit, index) => digit === first - index);
}
