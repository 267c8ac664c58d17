/*
 * Lets the member write and schedule a message for the milestone currently chosen in the store.
 * The opener sets that choice before pushing the screen; the screen fetches the list if needed,
 * then shows the form, the passed notice, a blank body while loading, or a not-found error.
 * Submitting dispatches an action that tells a new message from a replaced one, then the request
 * itself. Progress and failure come back through selectors, not through the submit handler.
 */
import { Box, Button, Dialog, EmptyState, Typography } from '@orvane/nimbo-design';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormDatePickerInput, FormTextInput, FormTimePickerInput } from '@app/components/formInputs';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { MilestoneItem } from '../components/MilestoneItem';
import {
  BIRTH_DAY_TYPE,
  CREATE_MILESTONE_SCHEDULE_MESSAGE,
  EDIT_MILESTONE_SCHEDULE_MESSAGE,
  MESSAGE_FIELD,
  SCHEDULE_DATE_FIELD,
  SCHEDULE_MESSAGE_FORM_NAME,
  SCHEDULE_TIME_FIELD,
  type MilestoneItem as MilestoneRecord,
  type ScheduleMessageFormValues,
} from '../milestoneConstants';
import { scheduleMessage } from '../requests/milestoneRequests';
import {
  clearCurrentRecipientIDAndTypeAC,
  closeErrorPopupAC,
  currentMilestoneSelector,
  fetchEmployeeeMilestoneListIfNeedAC,
  isErrorPopupShownSelector,
  isFetchingEmployeeMilestoneListSelector,
} from '../state/milestoneSlice';
import { isMilestonePassed, scheduleMessageBody, validate } from '../state/scheduleMessage';

/** What shows in place of the form when the milestone's day has gone. */
export function EmployeeMilestonePassedV2() {
  return (
    <Box flex={1} paddingHorizontal="smallMedium" justifyContent="center" testID="EmployeeMilestonePassedV2">
      <EmptyState variant="light" title={t('employeeMilestones.emptyScreen.allDone')} description={t('employeeMilestones.milestoneOverdue')} />
    </Box>
  );
}

// The form opens on the milestone's own day, with the message already scheduled for it.
const initialValuesOf = (milestone: MilestoneRecord): ScheduleMessageFormValues => {
  // toISOString throws on an invalid date, so a day that does not parse leaves the date field
  // unset. The time gets no initial value in either case.
  const day = parseServerDateToDateObjectYYYYMMDD(milestone.originalEventDate);
  return {
    [MESSAGE_FIELD]: milestone.message,
    ...(Number.isNaN(day.getTime()) ? {} : { [SCHEDULE_DATE_FIELD]: day.toISOString() }),
  };
};

/**
 * Binds the milestone first, because the form passes its submit handler just the values and
 * dispatch, while the body also needs the recipient and type.
 */
function submitFor(milestone: MilestoneRecord) {
  return (values: ScheduleMessageFormValues, dispatch: AppDispatch) => {
    // An empty message means nothing is scheduled yet and counts as a creation; any text counts as
    // an edit. This goes out before the request, so it is seen even when the request then fails.
    dispatch({ type: milestone.message ? EDIT_MILESTONE_SCHEDULE_MESSAGE : CREATE_MILESTONE_SCHEDULE_MESSAGE });
    // Creation and replacement use the same POST; the body does not say which of the two it is.
    dispatch(scheduleMessage.actionCreator(scheduleMessageBody(values, milestone)));
  };
}

/**
 * Kept apart from the screen because its hooks need a milestone, and hooks cannot be called
 * conditionally. The screen mounts it once a milestone is found.
 */
function ScheduleMessageFields({ milestone }: { milestone: MilestoneRecord }) {
  const dispatch = useAppDispatch();
  // Disables the button as well as showing progress, so a second press cannot send the message
  // again while the first is under way.
  const isSubmitting = useSelector(scheduleMessage.isFetchingSelector);
  // The flag lives in the store, so the dialog closes only when closeErrorPopupAC is dispatched,
  // which both its button and its close request do. The fields stay mounted beneath it, and the
  // typed message is still there for another try.
  const isErrorShown = useSelector(isErrorPopupShownSelector);
  // Memoised so that a render caused by typing or by the submit flag hands the form the same
  // object; it is rebuilt when the store gives another milestone object.
  const initialValues = useMemo(() => initialValuesOf(milestone), [milestone]);
  const form = useStoreForm<ScheduleMessageFormValues>({
    form: SCHEDULE_MESSAGE_FORM_NAME,
    initialValues,
    validate: (values) => validate(values),
    onSubmit: submitFor(milestone),
  });
  // Taken once at mount, so the picker gets the same minimum date on each render and offers no
  // earlier day.
  const today = useMemo(() => new Date(), []);
  return (
    <StoreForm form={form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Box gap="medium" padding="medium">
          <MilestoneItem
            recipientName={milestone.recipient.name}
            avatarUrl={milestone.recipient.avatarUrl}
            isBirthDayType={milestone.type === BIRTH_DAY_TYPE}
            originalEventDate={milestone.originalEventDate}
          />
          <StoreField
            name={MESSAGE_FIELD}
            component={FormTextInput}
            inputProps={{
              label: t('employeeMilestones.form.message'),
              placeholder: t('employeeMilestones.form.messagePlaceholder'),
              multiline: true,
              testID: 'milestone-message',
            }}
          />
          <StoreField
            name={SCHEDULE_DATE_FIELD}
            component={FormDatePickerInput}
            inputProps={{ label: t('employeeMilestones.form.day'), minimumDate: today, testID: 'milestone-day' }}
          />
          <StoreField
            name={SCHEDULE_TIME_FIELD}
            component={FormTimePickerInput}
            inputProps={{ label: t('employeeMilestones.form.time'), minuteInterval: 15, testID: 'milestone-time' }}
          />
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {t('employeeMilestones.form.hint')}
          </Typography>
          <Button
            text={t('employeeMilestones.form.submit')}
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void form.handleSubmit()}
            testID="milestone-submit"
          />
        </Box>
      </ScrollView>
      <Dialog
        open={isErrorShown}
        title={t('employeeMilestones.errorPopup.title')}
        message={t('employeeMilestones.errorPopup.message')}
        buttons={[{ text: t('employeeMilestones.errorPopup.ok'), onPress: () => dispatch(closeErrorPopupAC()) }]}
        onRequestClose={() => dispatch(closeErrorPopupAC())}
        testID="milestone-error-popup"
      />
    </StoreForm>
  );
}

/**
 * The schedule-message form for the current milestone; one already over shows that instead. The
 * current milestone is let go when the screen goes.
 */
export function ScheduleMessageForm() {
  const dispatch = useAppDispatch();
  // Missing both while the list is on its way and when it holds no match; isFetching tells the two
  // apart below.
  const milestone = useSelector(currentMilestoneSelector);
  const isFetching = useSelector(isFetchingEmployeeMilestoneListSelector);
  useEffect(() => {
    // Opened from a push message or the activity feed, the list may not be there yet.
    dispatch(fetchEmployeeeMilestoneListIfNeedAC());
    // Runs on unmount, as dispatch keeps its identity. Were the effect to run again while the
    // screen is open, this would clear the choice and take the form away from under the user.
    return () => {
      dispatch(clearCurrentRecipientIDAndTypeAC());
    };
  }, [dispatch]);
  // The milestone is tested before isFetching, so a new read of the list does not blank the form
  // as long as the milestone is still found.
  let body;
  if (milestone) body = isMilestonePassed(milestone) ? <EmployeeMilestonePassedV2 /> : <ScheduleMessageFields milestone={milestone} />;
  else if (isFetching) body = null;
  else body = <ErrorScreen message={t('employeeMilestones.notFound')} />;
  return (
    <Box testID="ScheduleMessageForm" flex={1} backgroundColor="defaultGlobalSurface">
      {body}
    </Box>
  );
}

/**
 * Lets short content fill the height of the scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
