/*
 * Wraps the create, update and delete mutations of a shift so that they share one success path and
 * one failure path. `send` turns the form values into a request body and picks create or update by
 * `id`; `removeShift` deletes by the same `id`. The mutation's callbacks then close the sheet and
 * report the outcome, and only a success leaves the screen.
 */
import { useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { getErrorMessageFromErrorResponse } from '../requests/rosteringErrors';
import { prepareShiftRequestData } from '../shifts/shiftFormData';
import type { ShiftFormData } from '../shifts/shiftRecords';
import { notifyShiftChangedAC } from '../state/shiftOperationNotifier';
import { useCreateShift, useDeleteShift, useUpdateShift } from './requests/shiftRequests';
import type { ShiftFormValues } from './shiftFormValues';

/**
 * Creates, updates or deletes the shift. Either way the open sheet closes; a success tells the
 * rosters, says so and goes back, a failure shows the server's reason.
 */
export function useShiftRequests({ id, closeSheet }: { id: ShiftFormData['id'] | undefined; closeSheet: () => void }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const done = useCallback(
    (text: string) => {
      closeSheet();
      dispatch(notifyShiftChangedAC());
      toast.show({ content: t(text), intent: 'success', variant: 'round' });
      dispatch(backRouteAction(navigation));
    },
    [closeSheet, dispatch, navigation, toast],
  );
  // Curried so each mutation fixes its own fallback key first and receives the error later. There
  // is no navigation here, so the user stays on the form with the entered values.
  const failed = useCallback(
    (fallback: string) => (error: unknown) => {
      closeSheet();
      // An error without a response, such as a dropped connection, passes `undefined` on, so the
      // optional chaining matters here.
      toast.show({ content: getErrorMessageFromErrorResponse({ error: (error as { response?: { data?: unknown } } | null)?.response?.data }, t(fallback)), intent: 'error', variant: 'round', duration: 5000 });
    },
    [closeSheet, toast],
  );
  const create = useCreateShift({ onSuccess: () => done('aio_roster.shift_form.created'), onError: failed('aio_roster.shift_form.save_failed') });
  const update = useUpdateShift({ onSuccess: () => done('aio_roster.shift_form.updated'), onError: failed('aio_roster.shift_form.save_failed') });
  const remove = useDeleteShift({ onSuccess: () => done('aio_roster.shift_form.deleted'), onError: failed('aio_roster.shift_form.delete_failed') });

  const send = useCallback(
    (values: ShiftFormValues) => {
      const body = prepareShiftRequestData(values, true);
      // An empty-string `id` means a new shift just as a missing one does, while a numeric 0 would
      // still update.
      if (id !== undefined && id !== null && id !== '') update.mutate({ ...body, id });
      else create.mutate(body);
    },
    [create, id, update],
  );
  const removeShift = () => {
    if (id !== undefined) remove.mutate({ ids: [id] });
  };
  return { send, removeShift, saving: create.isPending || update.isPending, removing: remove.isPending };
}
