import { useMemo } from 'react';

import type { MonthSection, MonthSectionItem } from '../monthSections';

/** The days of the month sections as one list, worked out again only when the sections change. */
export const useFlatLeaveDays = (sections: readonly MonthSection[]): MonthSectionItem[] =>
  useMemo(() => sections.flatMap((section) => section.data), [sections]);

/** A row's key: a stored change of its amount makes the row afresh, with the stored amount. */
export const leaveDayKey = (item: MonthSectionItem, amount: unknown): string => `${item.index}-${String(amount)}`;

/** The day's amount as the input's first text: "0" when zero or absent. */
export const amountText = (amount: unknown): string =>
  amount === undefined || amount === null || amount === '' || Number(amount) === 0 ? '0' : String(amount);
