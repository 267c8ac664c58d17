import type { ReactNode } from 'react';

import { StoreForm } from '@app/components/form/StoreForm';

import { useCalendarCopyForm, type CalendarCopyFormOptions } from './useCalendarCopyForm';

type CopyForm<T extends Record<string, unknown>> = ReturnType<typeof useCalendarCopyForm<T>>;

/** A calendar screen inside its companion form; `children` draws the calendar with the form. */
export function CalendarCopyForm<T extends Record<string, unknown>>({ children, ...options }: CalendarCopyFormOptions<T> & { children: (form: CopyForm<T>) => ReactNode }) {
  const form = useCalendarCopyForm<T>(options);
  return <StoreForm form={form}>{children(form)}</StoreForm>;
}
