import { LabelValueRow } from '@orvane/nimbo-design';

export type ShiftDetailsFieldProps = { label: string; value?: string | null; suffix?: string };

/** One detail of a shift as a label and its value; one without a value is left out. */
export function ShiftDetailsField({ label, value, suffix }: ShiftDetailsFieldProps) {
  if (value === undefined || value === null || value === '') return null;
  return <LabelValueRow label={label} value={suffix ? `${value} ${suffix}` : value} />;
}
