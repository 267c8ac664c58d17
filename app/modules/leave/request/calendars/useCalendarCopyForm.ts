import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { useStoreForm } from '@app/components/form/useStoreForm';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { LEAVE_REQUEST_CALENDAR_FIELD } from '../leaveRequestConstants';

type CalendarValues<T> = { [LEAVE_REQUEST_CALENDAR_FIELD]: T[] };

export type CalendarCopyFormOptions<T extends Record<string, unknown>> = {
  form: string;
  /** The stored list the form starts from. */
  listSelector: (state: RootState) => readonly T[];
  amountKey: 'hours' | 'days';
  /** Replaces the stored list. */
  store: (items: readonly T[]) => AppAction;
  navigation?: ScreenNavigation;
};

/**
 * A companion form holding a copy of a stored per-day list, taken when the form is shown and not
 * following the list afterwards. Saving writes the list back with numeric amounts, leaves the
 * form clean (so the back button has nothing to warn about) and goes back.
 */
export function useCalendarCopyForm<T extends Record<string, unknown>>({ form, listSelector, amountKey, store, navigation }: CalendarCopyFormOptions<T>) {
  const reduxStore = useStore<RootState>();
  const [initialValues] = useState<CalendarValues<T>>(() => ({
    [LEAVE_REQUEST_CALENDAR_FIELD]: listSelector(reduxStore.getState()).map((item) => ({ ...item })),
  }));
  const onSubmit = useCallback(
    (values: CalendarValues<T>, dispatch: (action: AppAction) => unknown) => {
      const list = Array.isArray(values[LEAVE_REQUEST_CALENDAR_FIELD]) ? values[LEAVE_REQUEST_CALENDAR_FIELD] : [];
      const items = list.map((item) => ({ ...item, [amountKey]: Number(item[amountKey]) }));
      dispatch(store(items));
      dispatch(initializeFormAC(form, { [LEAVE_REQUEST_CALENDAR_FIELD]: items }));
      if (navigation) dispatch(backRouteAction(navigation));
    },
    [amountKey, form, navigation, store],
  );
  return useStoreForm<CalendarValues<T>>({ form, initialValues, onSubmit });
}
