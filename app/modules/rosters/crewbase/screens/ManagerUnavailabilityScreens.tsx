/*
 * Lets a manager enter, change or delete an employee's unavailability. Creating and editing share
 * one store form, its validation and the same fields, and differ in where the values start and how
 * the result comes back. Creating goes through an action and watches a success flag in the store,
 * while editing and deleting use request hooks that call back on completion. Each path ends in the
 * same step, which fetches the held day again without filters and leaves the screen.
 */
import { Box, Button, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { FormSelectInput, FormTextInput } from '@app/components/crewbaseInputs';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { ALL, getCBManagerAllShiftsAC, type ManagerUnavailability } from '../managerShifts';
import {
  createUnavailabilityAC,
  createUnavailabilitySucceededSelector,
  FIELDS,
  isAllDaySelector,
  isCreatingUnavailabilitySelector,
  MANAGER_UNAVAILABILITY_FORM,
  managerUnavailabilityBody,
  recurringFieldValueSelector,
  resetCreateUnavailabilityAC,
  transformUnavailabilityToFormValues,
  useDeleteUnavailabilityApi,
  useUpdateUnavailabilityApi,
  validateShown,
  type ManagerUnavailabilityFormValues,
} from '../managerUnavailabilityForm';
import { getAllEmployeeListAC, getAllEmployeeListResultSelector, isGettingAllEmployeeListSelector, resetGetAllEmployeeListAC } from '../rosterSearch';
import { rosterManagerDatePeriodSelector, showShiftCostSelector } from '../rosteringState';
import { AllDayField, DeleteUnavailability, OnAnOngoingBasisField, Reason, type FormFieldNames } from './UnavailabilityFields';

/**
 * The shared unavailability fields do not know which form they are in; this map points them at the
 * manager form's field names. Leaving out or swapping an entry would tie a control to the wrong
 * value.
 */
const NAMES: FormFieldNames = {
  recurring: FIELDS.UNAVAILABILITY_RECURRING_FIELD,
  isAllDay: FIELDS.UNAVAILABILITY_IS_ALL_DAY_FIELD,
  fromDate: FIELDS.UNAVAILABILITY_FROM_DATE_FIELD,
  endDate: FIELDS.UNAVAILABILITY_END_DATE_FIELD,
  fromTime: FIELDS.UNAVAILABILITY_FROM_TIME_FIELD,
  toTime: FIELDS.UNAVAILABILITY_TO_TIME_FIELD,
  days: FIELDS.UNAVAILABILITY_RECURRING_DAYS_FIELD,
};

/**
 * How long tapping must pause before the connection is checked, in milliseconds.
 */
const OFFLINE_TAP_DEBOUNCE_MS = 500;

/** One option per employee whose name holds the search text, ignoring case, in the server's order. */
export function employeeOptions(employees: readonly { id: number | string; name?: string | null }[] | undefined, query: string) {
  // An empty search text is part of every name, so it keeps the full list. 'AN' becomes 'an' and
  // keeps Anna and Jordan but not Kim.
  const wanted = query.toLowerCase();
  // Filtering comes after the text is built, so an employee without a name can be found by id: id
  // 42 is listed as '42' and matches '4'.
  return (employees ?? [])
    .map((employee) => ({ text: typeof employee.name === 'string' ? employee.name : String(employee.id), value: employee.id }))
    .filter((option) => option.text.toLowerCase().includes(wanted));
}

/** The roster's employees to choose from, fetched while shown. */
export function EmployeeSelectField() {
  const dispatch = useAppDispatch();
  const employees = useSelector(getAllEmployeeListResultSelector);
  const loading = useSelector(isGettingAllEmployeeListSelector);
  // The list is fetched on each mount. As the field gives way to the plain name when the
  // connection drops, coming back online mounts it again and fetches anew.
  useEffect(() => {
    dispatch(getAllEmployeeListAC());
    return () => void dispatch(resetGetAllEmployeeListAC());
  }, [dispatch]);
  const [query, setQuery] = useState('');
  const options = useMemo(() => employeeOptions(employees, query), [employees, query]);
  // The select only reports what is typed; the narrowing happens here through options. Closing it
  // clears the query, so the next opening starts from the full list.
  return (
    <StoreField
      name={FIELDS.UNAVAILABILITY_EMPLOYEE_ID_FIELD}
      component={FormSelectInput}
      inputProps={{ label: t('crewbase.rostering.employee'), options, loading, disabled: loading, onQueryChange: setQuery, onClose: () => setQuery(''), testID: 'employee-select-field' }}
    />
  );
}

/** The employee: a choice while editable and online, else the name, whose taps say once that the device is offline. */
export function EmployeeField({ editable = true }: { editable?: boolean }) {
  // Only an explicit false counts as offline; while the state is not yet known, the choice is
  // offered.
  const isConnected = useSelector(isConnectedSelector) !== false;
  const store = useStore<RootState>();
  const toast = useToast();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a waiting check on unmount, so no message appears for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each tap restarts the wait: taps at 0, 200 and 400 ms lead to one check at 900 ms.
  const onPress = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The connection is read from the store when the timer fires, not taken from the render of
      // the tap. A device back online by then shows nothing, and neither does a name that is
      // read-only while online.
      if (isConnectedSelector(store.getState()) === false) toast.show({ content: t('offline_status.offline_message'), intent: 'error', variant: 'round' });
    }, OFFLINE_TAP_DEBOUNCE_MS);
  };
  if (editable && isConnected) return <EmployeeSelectField />;
  // The inner box takes no touches, so a tap on the disabled input reaches the Pressable around
  // it.
  return (
    <Pressable onPress={onPress} testID="employee-name-field" accessibilityRole="button">
      <Box pointerEvents="none">
        <StoreField name={FIELDS.UNAVAILABILITY_EMPLOYEE_NAME_FIELD} component={FormTextInput} inputProps={{ label: t('crewbase.rostering.employee'), disabled: true }} />
      </Box>
    </Pressable>
  );
}

/** The manager's reason for the entry: three lines, at most 255 characters. */
export function ReasonInputField() {
  return <Reason name={FIELDS.UNAVAILABILITY_REASON_FIELD} testID="reason-field" multiline />;
}

/**
 * Both screens place this inside their StoreForm. The two selectors let the shared fields follow
 * the recurring and all-day values of this form.
 */
function ManagerForm({ editable }: { editable: boolean }) {
  return (
    <>
      <EmployeeField editable={editable} />
      <OnAnOngoingBasisField names={NAMES} isRecurring={recurringFieldValueSelector} />
      <AllDayField names={NAMES} isAllDay={isAllDaySelector} />
      <ReasonInputField />
    </>
  );
}

/** Goes back to the day and fetches it again, so the change shows at once. */
function useBackToDay() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // State is read when the callback runs, not through selectors, so it uses the day held at that
  // moment and keeps its identity when the day changes. The create screen needs that, because its
  // success effect depends on this function. With no day held it only goes back.
  return useCallback(() => {
    const state = store.getState();
    const day = rosterManagerDatePeriodSelector(state);
    if (day) dispatch(getCBManagerAllShiftsAC({ date: serverDateText(day, strFormatYYYYMMDD), showCost: showShiftCostSelector(state), employeeId: ALL, locationId: ALL, roleId: ALL, includeSubLocations: false }));
    navigation.goBack();
  }, [dispatch, navigation, store]);
}

/**
 * Kept outside the component so each render passes the same object; enableReinitialize is on, and
 * new initial values could reset what has been typed.
 */
const START_VALUES: ManagerUnavailabilityFormValues = { recurring: false, isAllDay: false, recurringDays: [] };

/** A manager's new unavailability for one of the roster's employees. */
export function ManagerCreateUnavailability() {
  const dispatch = useAppDispatch();
  const backToDay = useBackToDay();
  const creating = useSelector(isCreatingUnavailabilitySelector);
  const succeeded = useSelector(createUnavailabilitySucceededSelector);
  const form = useStoreForm<ManagerUnavailabilityFormValues>({
    form: MANAGER_UNAVAILABILITY_FORM,
    initialValues: START_VALUES,
    enableReinitialize: true,
    validate: validateShown,
    // The employee id travels beside the body, so nothing is sent without one. The checks are
    // written out so that an id of 0 is accepted, which a plain truth test would refuse.
    onSubmit: (values, submitDispatch) => {
      if (values.employeeId === undefined || values.employeeId === null || values.employeeId === '') return;
      submitDispatch(createUnavailabilityAC({ employeeId: values.employeeId, body: managerUnavailabilityBody(values) }));
    },
  });
  // The flag is cleared before leaving, so a further run of this effect finds it down and does not
  // go back a second time.
  useEffect(() => {
    if (!succeeded) return;
    dispatch(resetCreateUnavailabilityAC());
    backToDay();
  }, [backToDay, dispatch, succeeded]);
  // Also clears the request state when the manager leaves without a success, so that an earlier
  // result is not met on the next opening.
  useEffect(() => () => void dispatch(resetCreateUnavailabilityAC()), [dispatch]);
  // Saving needs a changed form and no request under way, which keeps a second tap from creating
  // the entry twice.
  return (
    <SafeView edges={['bottom']}>
      <StoreForm form={form}>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="managerCreateUnavailability" keyboardShouldPersistTaps="handled">
          <ManagerForm editable />
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <Button testID="save-button" text={t('common.button.save')} onPress={() => void form.handleSubmit()} disabled={!form.dirty || creating} loading={creating} />
        </Box>
      </StoreForm>
    </SafeView>
  );
}

/**
 * Every level is optional, so the screen must cope with being opened without an entry.
 */
type EditProps = { route?: { params?: { unavailability?: ManagerUnavailability } } };

/** One employee's entry from the manager's day: changed or deleted. */
export function ManagerEditUnavailability({ route }: EditProps) {
  const unavailability = route?.params?.unavailability;
  const backToDay = useBackToDay();
  // Memoised on the entry: without it each render would hand new initial values to a form that
  // reinitialises from them.
  const initialValues = useMemo(() => transformUnavailabilityToFormValues(unavailability), [unavailability]);
  const update = useUpdateUnavailabilityApi({ onComplete: backToDay });
  const remove = useDeleteUnavailabilityApi({ onComplete: backToDay });
  const form = useStoreForm<ManagerUnavailabilityFormValues>({
    form: MANAGER_UNAVAILABILITY_FORM,
    initialValues,
    enableReinitialize: true,
    validate: validateShown,
    // This check repeats the one below because the hook has to be set up before that early return.
    // The entry's own id goes into the body as well as beside it.
    onSubmit: (values) => {
      if (!unavailability || unavailability.employeeId === undefined) return;
      update.fetchData({ employeeId: unavailability.employeeId, unavailabilityId: unavailability.id, body: managerUnavailabilityBody(values, unavailability.id) });
    },
  });
  // Comes after the hooks, which React needs to be called in the same order on each render.
  if (!unavailability || unavailability.employeeId === undefined) return <Box flex={1} testID="managerEditUnavailabilityMissing" />;
  // Saving and deleting lock each other out, so an entry is not changed while it is being removed.
  const busy = update.loading || remove.loading;
  // Taken out here so the delete callback holds an id already known to be defined; the check above
  // does not carry over to a property read inside a callback.
  const employeeId = unavailability.employeeId;
  // Unlike on the create screen, saving does not wait for a change. The button spins for an update
  // alone, the overlay for a deletion too, and the delete dialog opens with no step before it.
  return (
    <SafeView edges={['bottom']}>
      <StoreForm form={form}>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="managerEditUnavailability" keyboardShouldPersistTaps="handled">
          <ManagerForm editable={false} />
          <DeleteUnavailability onOpen={(open) => open()} onDelete={() => remove.fetchData({ employeeId, unavailabilityId: unavailability.id })} disabled={busy} />
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <Button testID="save-button" text={t('common.button.save')} onPress={() => void form.handleSubmit()} disabled={busy} loading={update.loading} />
        </Box>
      </StoreForm>
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
