import type { ReactNode } from 'react';

import { DetailLine } from '@app/components/detailLine/DetailLine';

export type BodyTextLineProps = { name: ReactNode; value?: string | number | null };

/** A name and its value in body text, only for a value worth showing: no row for 0, the empty text or none. */
export function EnhanceDetailLine({ name, value }: BodyTextLineProps) {
  return value ? <DetailLine name={name} value={value} /> : null;
}
