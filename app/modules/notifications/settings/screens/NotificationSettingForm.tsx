/*
 * Loads the member's notification schedule, lets them edit it in a store form and sends the
 * changed schedule back. The wrappers run from outside in: store values and actions, the reset on
 * leaving, the load with its spinner, the load error, then ScheduleForm. Submitting dispatches the
 * update call, and its failure is shown by a second error wrapper inside the form. The two errors
 * sit at different depths: a failed load replaces the whole form, a failed save just the fields.
 */
import { Box } from '@orvane/nimbo-design';
import { type ComponentType, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { touchFieldsAC } from '@app/components/form/formActions';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { fetchHOC } from '@app/components/loading/fetchHOC';
import { SafeView } from '@app/components/layout/SafeView';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { AllowNotificationField, SaveButton, ScheduleTimeFields } from '../components/ScheduleFields';
import { NOTIFICATION_SETTING_FORM } from '../notificationSettingsConstants';
import {
  fetchingNotificationSettingsErrorSelector,
  fetchNotificationSettingsAC,
  hasLoadedNotificationSettingsSelector,
  initialValuesSelector,
  isFetchingNotificationSettingsSelector,
  type NotificationSettingFormValues,
  resetFetchingNotificationSettingsApiCallAC,
  resetUpdatingNotificationSettingsApiCallAC,
  updateNotificationSettingsAC,
  updatingNotificationSettingsErrorSelector,
} from '../notificationSettingsRequests';
import { showErrorHOCCreator } from '../showErrorHOCCreator';
import { validateTimes } from '../validateTimes';

/** The form's body: the weekdays, the hours and the save. */
export function PureForm() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="notification-setting-form">
      <Box gap="large">
        <AllowNotificationField />
        <ScheduleTimeFields />
        <SaveButton />
      </Box>
    </ScrollView>
  );
}
PureForm.displayName = 'PureForm';

type ConnectedProps = {
  isFetching: boolean;
  hasLoaded: boolean;
  hasFailed: boolean;
  initialValues: NotificationSettingFormValues;
  fetchNotificationSettings: () => void;
  onSubmit: (values: NotificationSettingFormValues) => void;
};

/**
 * What the save error's retry needs: PureForm itself takes no props.
 */
type FormBodyProps = { submit: () => void };

const closeSchedule = (dispatch: AppDispatch) => dispatch(popRouteAction(ROOT_NAVIGATION));

/**
 * This wrapper sits below ScheduleForm, which holds the form and stays mounted while the error
 * stands, so a retry submits the values the member had entered.
 */
const withSaveError = showErrorHOCCreator<FormBodyProps>(
  updatingNotificationSettingsErrorSelector,
  (dispatch, { submit }) => {
    // The failure stays in the store until it is reset, and the error covers the fields as long as
    // it does.
    dispatch(resetUpdatingNotificationSettingsApiCallAC());
    submit();
  },
  (dispatch) => {
    // Without the reset, the old failure would still be in the store and would meet the member on
    // the next visit.
    dispatch(resetUpdatingNotificationSettingsApiCallAC());
    closeSchedule(dispatch);
  },
);

const FormBody = withSaveError(() => <PureForm />);

const withLoadError = showErrorHOCCreator<ConnectedProps>(
  fetchingNotificationSettingsErrorSelector,
  (dispatch) => {
    // With the failure cleared and nothing loaded, isLoading turns true, so the spinner takes the
    // error's place while the new load runs.
    dispatch(resetFetchingNotificationSettingsApiCallAC());
    dispatch(fetchNotificationSettingsAC());
  },
  (dispatch) => {
    dispatch(resetFetchingNotificationSettingsApiCallAC());
    closeSchedule(dispatch);
  },
);

// Every change touches the start, so a start after the end shows at once; a changed field is
// touched too, since the pickers report no leaving.
function useTouchOnChange(values: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  // Starts with the first values, so the effect's first run finds no difference and touches
  // nothing on mount.
  const previous = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (before === values) return;
    // Both records are spread so that a key present in just one of them is compared too. Going
    // from {startTime: '09:00'} to {startTime: '09:00', endTime: '08:00'} gives ['endTime'], and
    // startTime and endTime are then touched. Values are compared by identity, so a new `repeat`
    // array counts as a change even with the same days.
    const changed = Object.keys({ ...before, ...values }).filter((key) => before[key] !== values[key]);
    if (changed.length > 0) dispatch(touchFieldsAC(NOTIFICATION_SETTING_FORM, 'startTime', ...changed));
  }, [dispatch, values]);
}

function ScheduleForm({ initialValues, onSubmit }: ConnectedProps) {
  // initialValuesSelector returns the same object until the loaded answer changes, so with
  // enableReinitialize on, unrelated store updates do not bring new start values over the member's
  // edits.
  const form = useStoreForm<NotificationSettingFormValues>({
    form: NOTIFICATION_SETTING_FORM,
    initialValues,
    enableReinitialize: true,
    validate: validateTimes,
    onSubmit: (values) => onSubmit(values),
  });
  useTouchOnChange(form.values);
  return (
    <StoreForm form={form}>
      <FormBody submit={() => void form.handleSubmit()} />
    </StoreForm>
  );
}

/**
 * Supplies the props that the inner wrappers and the form share; the load error selector gives
 * null for no failure, hence the comparison with null.
 */
function connect(Wrapped: ComponentType<ConnectedProps>) {
  function Connected() {
    const dispatch = useAppDispatch();
    const props: ConnectedProps = {
      isFetching: useSelector(isFetchingNotificationSettingsSelector),
      hasLoaded: useSelector(hasLoadedNotificationSettingsSelector),
      hasFailed: useSelector(fetchingNotificationSettingsErrorSelector) !== null,
      initialValues: useSelector(initialValuesSelector),
      fetchNotificationSettings: () => dispatch(fetchNotificationSettingsAC()),
      onSubmit: (values) => dispatch(updateNotificationSettingsAC(values)),
    };
    return <Wrapped {...props} />;
  }
  return Connected;
}

// Until this mount's answer or failure is in, the spinner shows.
const isLoading = ({ isFetching, hasLoaded, hasFailed }: ConnectedProps) => isFetching || (!hasLoaded && !hasFailed);

/**
 * Must stay outside the loading wrapper: further in, each swap between spinner, error and form
 * would unmount it and reset the load in the middle of a visit.
 */
function ResetLoadOnLeave(Wrapped: ComponentType<ConnectedProps>) {
  function Leaving(props: ConnectedProps) {
    const dispatch = useAppDispatch();
    // The next visit loads afresh rather than showing this visit's values first.
    useEffect(() => () => void dispatch(resetFetchingNotificationSettingsApiCallAC()), [dispatch]);
    return <Wrapped {...props} />;
  }
  return Leaving;
}

/** Connect, reset on leaving, load on mount with a spinner meanwhile, the load's error, then the form. */
export const enhance = (Wrapped: ComponentType<ConnectedProps>) =>
  connect(ResetLoadOnLeave(fetchHOC(isLoading, (props: ConnectedProps) => props.fetchNotificationSettings())(withLoadError(Wrapped))));

/** The member's notification schedule. */
export const NotificationSettingForm = enhance(ScheduleForm);

/**
 * Serves as the schedule's own route and, where the settings list is not shown, as the stack's
 * first screen.
 */
export function NotificationSettingFormScreen() {
  return (
    <SafeView edges={['bottom']}>
      <NotificationSettingForm />
    </SafeView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
