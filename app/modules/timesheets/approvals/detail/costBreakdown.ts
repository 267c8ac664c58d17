export type CostBreakdownItem = { type?: string | null; start_time?: string | null; [field: string]: unknown };

const collator = new Intl.Collator();

/** [allowances in their given order, the other items by start time]; the list given is left as it is. */
export function partitionAndSortCostBreakdownItems<Item extends CostBreakdownItem>(items: readonly Item[] | null | undefined): [Item[], Item[]] {
  const list = items ?? [];
  const allowances = list.filter((item) => item.type === 'Allowance');
  const others = list.filter((item) => item.type !== 'Allowance');
  // An item without a start time counts as equal to any other; the sort is stable.
  const sorted = [...others].sort((left, right) => (left.start_time && right.start_time ? collator.compare(left.start_time, right.start_time) : 0));
  return [allowances, sorted];
}

/** True for a truthy value that reads as a number: 12, "12.5", "0", "1e3", " "; not 0, "", null, "abc" or NaN. */
export function isValidNumber(value: unknown): boolean {
  if (!value) return false;
  const converted = Number(value);
  return !Number.isNaN(converted) && typeof converted === 'number';
}
