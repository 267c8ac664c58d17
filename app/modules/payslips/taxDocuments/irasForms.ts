import type { TaxDocumentRecord } from './taxDocumentKinds';

export type IRASFormsGroup = { period: TaxDocumentRecord['period']; irasForms: TaxDocumentRecord[] };

/** A period's whole-number value, truncated; one that reads as no number counts as 0. */
const periodValue = (period: unknown): number => {
  const value = Math.trunc(Number(period));
  return Number.isFinite(value) ? value : 0;
};

const byFormType = (a: TaxDocumentRecord, b: TaxDocumentRecord): number => {
  const left = typeof a.formType === 'string' ? a.formType : undefined;
  const right = typeof b.formType === 'string' ? b.formType : undefined;
  if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The forms under their periods, newest period first, each period's forms by form type. */
export function genIRASFormsWithPeriod(forms: readonly TaxDocumentRecord[]): IRASFormsGroup[] {
  const periods: TaxDocumentRecord['period'][] = [];
  for (const form of forms) if (!periods.includes(form.period)) periods.push(form.period);
  // Array sort is stable: periods of one value keep the order they first came in.
  return [...periods]
    .sort((a, b) => periodValue(b) - periodValue(a))
    .map((period) => ({ period, irasForms: forms.filter((form) => form.period === period).sort(byFormType) }));
}
