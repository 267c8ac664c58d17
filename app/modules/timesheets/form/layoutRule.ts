import type { ReferenceNode } from './buildCostCentreTree';
import { FIX_RATE_UNIT } from './rateUnit';
import { UNIT_OF_VODU, type TimesheetLayoutType } from './timesheetFormConstants';

/** The layout for a chosen work type among the top-level ones: units of work for a fixed rate, else the default. */
export function layoutFor(topLevel: readonly ReferenceNode[], chosenId: unknown, defaultLayout: TimesheetLayoutType): TimesheetLayoutType {
  if (chosenId === undefined || chosenId === null) return defaultLayout;
  const found = topLevel.find((node) => node.id === chosenId);
  const rateUnit = found?.rate_unit;
  return typeof rateUnit === 'string' && rateUnit.toLowerCase() === FIX_RATE_UNIT ? UNIT_OF_VODU : defaultLayout;
}
