import { BOOLEAN, DOLLAR, NUMBER, PERCENTAGE } from '../common/okrConstants';

/** A key result's metric, in the order the metric sheet offers them; the first is the default. */
export const KEY_RESULT_TYPE = { PERCENTAGE, DOLLAR, NUMBER, BOOLEAN } as const;

/** The fixed start and target of a done / not-done key result. */
export const BOOLEAN_VALUES = { START: 0, TARGET: 1 } as const;
