/*
 * Holds the employee's screens for creating an unavailability and for editing or deleting one.
 * Both use the same store form, UNAVAILABILITY_FORM, draw the same body and save through
 * useGuardedSave, which reads the form from the store and passes the checked fields to a `send`
 * function. They differ in that function, in the start date they compare with and in the delete
 * control. The step back to the previous screen is handed to the call as onComplete rather than
 * run at once, so save itself doesn't close the screen.
 */
import '../../addDrawnLaterTexts';

import { Box, Button, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useErrorContext } from '@app/components/errors/ErrorContext';
import { touchFieldsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { unavailabilityCutOffSelector, useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';

import {
  createUnavailabilityAC,
  createUnavailabilityErrorSelector,
  deleteUnavailabilityAC,
  isCreatingUnavailabilitySelector,
  isDeletingUnavailabilitySelector,
  isUpdatingUnavailabilitiesSelector,
  resetCreateUnavailabilityAC,
  resetDeleteUnavailabilityAC,
  resetUpdateUnavailabilityAC,
  updateUnavailabilitiesErrorSelector,
  updateUnavailabilityAC,
  type CrewbaseUnavailability,
} from '../unavailabilities';
import {
  convertToFormValues,
  cutOffRefusal,
  FIELDS,
  handleParams,
  isAllDaySelector,
  recurringSelector,
  UNAVAILABILITY_FORM,
  validate,
  type UnavailabilityFormValues,
} from '../unavailabilityForm';
import { AllDayField, DeleteUnavailability, OnAnOngoingBasisField, Reason, type FormFieldNames } from './UnavailabilityFields';

const NAMES: FormFieldNames = {
  recurring: FIELDS.RECURRING,
  isAllDay: FIELDS.IS_ALL_DAY,
  fromDate: FIELDS.FROM_DATE,
  endDate: FIELDS.END_DATE,
  fromTime: FIELDS.FROM_TIME,
  toTime: FIELDS.TO_TIME,
  days: FIELDS.RECURRING_DAY_OPTIONS,
};
/**
 * Taken from FIELDS itself, so a field added there has its message shown on save too.
 */
const SHOWN_FIELDS = Object.values(FIELDS);

/** The form body: the pattern, the times and the reason, and the delete control of a held entry. */
export function UnavailabilityForm({ deleteControl }: { deleteControl?: React.ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="unavailability-form" keyboardShouldPersistTaps="handled">
      <OnAnOngoingBasisField names={NAMES} isRecurring={recurringSelector} />
      <AllDayField names={NAMES} isAllDay={isAllDaySelector} />
      <Reason name={FIELDS.REASON} />
      {deleteControl}
    </ScrollView>
  );
}

/**
 * The step of saving where create and edit differ. `fields` is never null here, because save stops
 * first when handleParams gives nothing.
 */
type Send = (fields: NonNullable<ReturnType<typeof handleParams>>, onComplete: () => void) => void;

/**
 * Save's guards in order: a terminated employee, offline, the start's readability, then the
 * cut-off for a start moved to another day. The field messages show but block nothing else.
 */
function useGuardedSave(initialFromDate: UnavailabilityFormValues['fromDate'], send: Send) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const navigation = useNavigation();
  const error = useCallback((content: string) => toast.show({ content, intent: 'error', variant: 'round' }), [toast]);
  const save = useCallback(() => {
    // Read when save is pressed rather than through selectors, so the checks use the current
    // connection and form values, and typing doesn't re-render the screen through this hook.
    const state = store.getState();
    // Only a definite `false` counts as offline; an undetermined connection lets the save go on.
    if (isConnectedSelector(state) === false) {
      error(t('offline_status.offline_message'));
      return;
    }
    // Touched before the values are checked, because the return just below gives no toast: the
    // field messages are then what tells the user why nothing was sent.
    dispatch(touchFieldsAC(UNAVAILABILITY_FORM, ...SHOWN_FIELDS));
    const fields = handleParams(formValuesSelector<UnavailabilityFormValues>(UNAVAILABILITY_FORM)(state));
    if (!fields) return;
    // On an edit this compares the new start with the one the entry was opened with; for a new
    // entry initialFromDate is undefined. A refusal holds a text key and sometimes a number of
    // days to fill into it.
    const refusal = cutOffRefusal(fields.fromDate, initialFromDate, unavailabilityCutOffSelector(state));
    if (refusal) {
      error(t(refusal.message, refusal.days === undefined ? undefined : { days: refusal.days }));
      return;
    }
    send(fields, () => navigation.goBack());
  }, [dispatch, error, initialFromDate, navigation, send, store]);
  // The employee check wraps the whole of save, so its result is what the toolbar calls; calling
  // save directly would skip it.
  return useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.submit_unavailability_error'), action: save });
}

/** Raises the in-page error whenever the call's error appears. */
function useErrorScreen(errorSelector: (state: RootState) => unknown) {
  const failure = useSelector(errorSelector);
  const { setError } = useErrorContext();
  // Runs when the error value changes, not on each render. An error still held from an earlier
  // visit would be raised on mount, which the screens' resets on unmount guard against.
  useEffect(() => {
    if (failure !== undefined && failure !== null) setError({ title: extractLxErrorMessage(failure) });
  }, [failure, setError]);
}

/**
 * One flag both disables the button and shows its spinner, so a second press can't send the entry
 * again while a call is running.
 */
function Toolbar({ onSave, disabled }: { onSave: () => void; disabled: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium">
      <Button testID="save-button" text={t('common.button.save')} onPress={onSave} disabled={disabled} loading={disabled} />
    </Box>
  );
}

/**
 * Saving goes through the toolbar, so the form's own submit does nothing.
 */
const noSubmit = () => undefined;

/** The employee's new entry: the edit's guards, then the create call. */
export function NewUnavailability() {
  const dispatch = useAppDispatch();
  // The initial values are memoised so a re-render doesn't hand the form a new object. Both flags
  // start as false; the other fields start unset.
  const form = useStoreForm<UnavailabilityFormValues>({ form: UNAVAILABILITY_FORM, initialValues: useMemo(() => ({ recurring: false, isAllDay: false }), []), validate, onSubmit: noSubmit });
  const creating = useSelector(isCreatingUnavailabilitySelector);
  useErrorScreen(createUnavailabilityErrorSelector);
  useEffect(() => () => void dispatch(resetCreateUnavailabilityAC()), [dispatch]);
  const send = useCallback<Send>((fields, onComplete) => dispatch(createUnavailabilityAC({ ...fields, onComplete })), [dispatch]);
  const save = useGuardedSave(undefined, send);
  return (
    <SafeView edges={['bottom']}>
      <StoreForm form={form}>
        <Box flex={1} testID="newUnavailability">
          <UnavailabilityForm />
        </Box>
        <Toolbar onSave={save} disabled={creating} />
      </StoreForm>
    </SafeView>
  );
}

type EditProps = { route?: { params?: { unavailability?: CrewbaseUnavailability } } };

/** The edit of one held entry, from its form values: the form, its save toolbar and its delete control. */
export function FormLayout({ initialValues }: { initialValues: UnavailabilityFormValues & { id: number | string } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const navigation = useNavigation();
  const { id } = initialValues;
  const form = useStoreForm<UnavailabilityFormValues>({ form: UNAVAILABILITY_FORM, initialValues, validate, onSubmit: noSubmit });
  const updating = useSelector(isUpdatingUnavailabilitiesSelector);
  const deleting = useSelector(isDeletingUnavailabilitySelector);
  useErrorScreen(updateUnavailabilitiesErrorSelector);
  useEffect(
    () => () => {
      dispatch(resetUpdateUnavailabilityAC());
      dispatch(resetDeleteUnavailabilityAC());
    },
    [dispatch],
  );
  const send = useCallback<Send>((fields, onComplete) => dispatch(updateUnavailabilityAC({ ...fields, id, onComplete })), [dispatch, id]);
  const save = useGuardedSave(initialValues.fromDate, send);
  // Guards the opening step of the delete control: the check's action receives the `open` function
  // and runs it. The connection is checked later, in onDelete, just before the call is sent.
  const guardDelete = useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.cancel_unavailability_error'), action: (open: () => void) => open() });
  const onDelete = () => {
    if (isConnectedSelector(store.getState()) === false) {
      toast.show({ content: t('offline_status.offline_message'), intent: 'error', variant: 'round' });
      return;
    }
    dispatch(deleteUnavailabilityAC({ unavailabilityId: id, onComplete: () => navigation.goBack() }));
  };
  return (
    <SafeView edges={['bottom']}>
      <StoreForm form={form}>
        <Box flex={1} testID="editUnavailability">
          <UnavailabilityForm deleteControl={<DeleteUnavailability onOpen={guardDelete} onDelete={onDelete} disabled={deleting} />} />
        </Box>
        <Toolbar onSave={save} disabled={updating} />
      </StoreForm>
      <LoadingIndicator visible={deleting} />
    </SafeView>
  );
}

/** One of the employee's entries, changed or deleted; the list always hands the entry over. */
export function EditUnavailability({ route }: EditProps) {
  const unavailability = route?.params?.unavailability;
  // Memoised on the route's entry, so the form's starting values keep their identity between
  // renders. The id is added beside the form values for the update and delete calls.
  const initialValues = useMemo(() => (unavailability ? { ...convertToFormValues(unavailability), id: unavailability.id } : undefined), [unavailability]);
  // FormLayout is a separate component, so its hooks run only with an entry at hand; without one
  // an empty box is drawn.
  if (!initialValues) return <Box flex={1} testID="editUnavailabilityMissing" />;
  return <FormLayout initialValues={initialValues} />;
}
