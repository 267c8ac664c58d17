/*
 * Shows one timesheet in a form and lets an employee or a manager change, delete or, for a
 * manager, approve or reject it. The route brings the timesheet, its permissions decide which
 * fields and buttons work, and `submitTimesheetEdit` splits the save in two. An employee's save
 * goes to the sync and the screen closes at once. A manager's save is a direct call whose outcome
 * returns through the store, where `useUpdateTimesheet` picks it up and the bar closes the screen
 * or shows the error. That shared edit state has to be reset between saves, or an old outcome
 * would be taken for a new one.
 */
import '../../addDrawnLaterTexts';

import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AttachmentField } from '@app/components/crewbaseAttachments/AttachmentField';
import { HeaderTitle } from '@app/components/dirtyForm/CrewbaseHeaderTitle';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { formValuesSelector, isSubmittingSelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { dismissKeyboard } from '@app/components/keyboard/dismissKeyboard';
import { KeyboardAwareScrollViewContainer } from '@app/components/keyboard/KeyboardAwareScrollViewContainer';
import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { SafeView } from '@app/components/layout/SafeView';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';
import { currentCBUserRegionSelector, offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { getTimesheetPermissions } from '../access/timesheetAccess';
import {
  CLICK_ON_APPROVE_TIMESHEET_BTN,
  CLICK_ON_REJECT_TIMESHEET_BTN,
  CLICK_ON_SAVE_TIMESHEET_BTN,
  MANAGER_DELETE_TIMESHEET,
  MODULE,
} from '../access/timesheetConstants';
import { SimpleTextField } from '../form/SimpleTextField';
import { getTimesheetReferenceDataAC } from '../references/referenceCalls';
import { ClassificationSelectField, LocationSelectField, ShiftConditionsSelectField, VoduTypeSelectField } from '../references/ReferenceSelects';
import {
  CREATE_TIMESHEET_FORM,
  processTimesheetFormAC,
  TIMESHEET_ATTACHMENT_FIELD,
  TIMESHEET_NOTES_FIELD,
  type CrewbaseTimesheetEntry,
} from '../record/timesheetRecord';
import { DateHoursSelect } from '../timeEntry/DateHoursSelect';
import { useApproveTimesheetApi, useDeleteCbTimesheetApi, useManagerDeleteCbTimesheetApi, useRejectTimesheetApi } from '../writes/timesheetWrites';
import {
  isManagerEditingTimesheetSelector,
  managerEditTimesheetAC,
  managerEditTimesheetErrorSelector,
  managerEditTimesheetLastUpdatedSelector,
  resetManagerEditTimesheetAC,
  withoutCachedEntry,
} from './managerEdit';
import { employeeEditRecord, transformResponse } from './reviewValues';

/**
 * The classification select is shown for this region and also while no region is known; another
 * region hides it.
 */
const AU_REGION = 'en-AU';

export type ReviewTimesheetParams = { timesheet: CrewbaseTimesheetEntry; isManager?: boolean };
type RouteProps = { route: { params?: Partial<ReviewTimesheetParams> } };

/** The screen's title: edit when the record may be changed, else view. */
export function TimesheetHeaderTitle({ route }: RouteProps) {
  // Without a timesheet in the route the permissions are worked out from an empty record, so the
  // title can still be drawn.
  const editable = getTimesheetPermissions(route.params?.timesheet ?? {}).editable;
  return <HeaderTitle title={t(editable ? 'crewbase.timesheet.edit_title' : 'crewbase.timesheet.view_title')} />;
}

type DeleteButtonProps = { buttonText: string; onSubmit: () => void; isLoading?: boolean };

/** A delete that asks first; a terminated employee is told instead. */
export function DeleteButton({ buttonText, onSubmit, isLoading = false }: DeleteButtonProps) {
  const [asking, setAsking] = useState(false);
  // The press runs through the check for inactive employees first, and its `action` opens the
  // sheet. Nothing is deleted until the sheet is confirmed.
  const open = useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.delete_timesheet_error'), action: () => setAsking(true) });
  const close = () => setAsking(false);
  return (
    <>
      <Button variant="text" intent="danger" text={buttonText} loading={isLoading} onPress={open} testID="delete-timesheet" />
      <ConfirmationBottomSheet
        isVisible={asking}
        handleClose={close}
        testID="delete-timesheet-sheet"
        header={<Typography variant="subtitle">{t('crewbase.timesheet.confirmation')}</Typography>}
        footer={
          <>
            <Button variant="text" intent="primary" text={t('crewbase.button.no')} onPress={close} testID="delete-timesheet-no" />
            <Button
              variant="text"
              intent="danger"
              text={t('crewbase.button.confirm_delete_timesheet')}
              loading={isLoading}
              onPress={() => {
                // The sheet is closed before `onSubmit`, because a delete may leave the screen
                // straight away, as it does for a timesheet that was never synced.
                close();
                onSubmit();
                dismissKeyboard();
              }}
              testID="delete-timesheet-confirm"
            />
          </>
        }
      >
        <Typography>{t('crewbase.timesheet.delete_timesheet_message')}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}

/** The employee's save; off while a press has handed the same values over already. */
export function UpdateFormCallToActions({ onSubmit, disabled = false, children }: { onSubmit: () => void; disabled?: boolean; children?: ReactNode }) {
  // `disabled` affects the submit button alone. The children, here the delete button, keep working
  // while submit is off.
  return (
    <ActionToolbar testID="update-timesheet-actions">
      {children}
      <Button text={t('common.button.submit')} onPress={onSubmit} disabled={disabled} testID="update-timesheet-submit" />
    </ActionToolbar>
  );
}

/** Follows a manager save: `onComplete` once it went through, `onError` with its failure. */
export function useUpdateTimesheet({ onComplete, onError }: { onComplete?: () => void; onError?: (error: unknown) => void }) {
  // The form's own submitting state and the running call are separate, so both are read and either
  // one counts as updating.
  const submitting = useSelector(isSubmittingSelector(CREATE_TIMESHEET_FORM));
  const running = useSelector(isManagerEditingTimesheetSelector);
  const error = useSelector(managerEditTimesheetErrorSelector);
  const completed = useSelector(managerEditTimesheetLastUpdatedSelector);
  // Callers pass new functions on each render. Held in a ref, they stay out of the effects'
  // dependencies; listed there, every render after a save would report the completion again.
  const callbacks = useRef({ onComplete, onError });
  // Has no dependency list, so it runs after each render. As a layout effect it comes before the
  // effects below, which therefore call the current functions.
  useLayoutEffect(() => {
    callbacks.current = { onComplete, onError };
  });
  // A new completion value triggers the callback, provided there is no error. A value left over
  // from an earlier save would already count when the component mounts, which is why the state is
  // reset after a save and when the screen closes.
  useEffect(() => {
    if (!error && completed !== undefined) callbacks.current.onComplete?.();
  }, [error, completed]);
  // Depends on the error value itself, so one failure is reported once, however often the
  // component renders.
  useEffect(() => {
    if (error) callbacks.current.onError?.(error);
  }, [error]);
  return { isUpdating: submitting || running };
}

/**
 * `onDone` receives true when the timesheet was approved, rejected or deleted, and false after a
 * plain save.
 */
type ManagerBarProps = { timesheet: CrewbaseTimesheetEntry; onSave: () => void; onDone: (removed: boolean) => void };

/** The manager's bar: approve and reject, save and delete, as the timesheet's permissions allow. */
export function ManagerEditTimesheetCallToActions({ timesheet, onSave, onDone }: ManagerBarProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { eventTracking } = useMixpanelTracking();
  const { editable, deletable, approvable } = getTimesheetPermissions(timesheet);
  // The casts tell the compiler that both ids are present; they check nothing at run time.
  const ids = { employeeId: timesheet.employeeId as string | number, timesheetId: timesheet.id as string | number };
  // Shows the server's message where one can be read from the error, otherwise a general text. The
  // screen stays open, so the manager can try again.
  const failed = useCallback(
    (error: unknown) => toast.show({ content: extractLxErrorMessage(error) ?? t('crewbase.timesheet.action_failed'), intent: 'error' }),
    [toast],
  );
  const approve = useApproveTimesheetApi({ onComplete: () => onDone(true), onFailed: ({ error }) => failed(error) });
  const reject = useRejectTimesheetApi({ onComplete: () => onDone(true), onFailed: ({ error }) => failed(error) });
  const remove = useManagerDeleteCbTimesheetApi({
    onSuccess: () => {
      // The manager list drops the timesheet on this mark; the query-hook delete publishes nothing else.
      dispatch({ type: MANAGER_DELETE_TIMESHEET, payload: ids });
      onDone(true);
    },
  });
  const { isUpdating } = useUpdateTimesheet({
    // The edit state is reset before `onDone`, so the completion just handled is not left in the
    // store for the next timesheet to find.
    onComplete: () => {
      dispatch(resetManagerEditTimesheetAC());
      onDone(false);
    },
    // `onDone` is not called here: the form stays open with what the manager typed. The reset
    // comes after the message so that the next failure is seen as a new one.
    onError: (error) => {
      toast.show({ content: t('crewbase.timesheet.save_failed', { message: extractLxErrorMessage(error) ?? '' }), intent: 'error' });
      dispatch(resetManagerEditTimesheetAC('error'));
    },
  });
  const track = (event: string) => eventTracking({ event, categoryName: USER_ACTION_CATEGORY, metaData: { module: MODULE } });
  // One running action locks approve, reject and save together. While an approval runs, for
  // example, save is disabled too, but only the approve button shows the loading state.
  const busy = isUpdating || approve.loading || reject.loading || remove.isPending;
  return (
    <ActionToolbar testID="manager-timesheet-actions">
      {deletable ? (
        <DeleteButton
          buttonText={t('crewbase.timesheet.delete')}
          isLoading={remove.isPending}
          onSubmit={() => remove.mutate(ids, { onError: () => toast.show({ content: t('crewbase.timesheet.delete_failed'), intent: 'error' }) })}
        />
      ) : null}
      {approvable ? (
        <>
          <Button
            variant="outlined"
            intent="danger"
            text={t('crewbase.timesheet.reject')}
            disabled={busy}
            loading={reject.loading}
            testID="reject-timesheet"
            onPress={() => {
              // Tracked before the request is sent, so the event counts the press and not the
              // outcome. Approve and save do the same.
              track(CLICK_ON_REJECT_TIMESHEET_BTN);
              reject.fetchData(ids);
            }}
          />
          <Button
            text={t('crewbase.timesheet.approve')}
            disabled={busy}
            loading={approve.loading}
            testID="approve-timesheet"
            onPress={() => {
              track(CLICK_ON_APPROVE_TIMESHEET_BTN);
              approve.fetchData(ids);
            }}
          />
        </>
      ) : null}
      {editable ? (
        <Button
          text={t('common.button.save')}
          disabled={busy}
          loading={isUpdating}
          testID="save-timesheet"
          onPress={() => {
            track(CLICK_ON_SAVE_TIMESHEET_BTN);
            onSave();
          }}
        />
      ) : null}
    </ActionToolbar>
  );
}

type FormProps = { isManager: boolean; id: unknown; employeeId: unknown };

/** The edit form's submit: a manager's change is a direct call, an employee's goes into the sync. */
export function submitTimesheetEdit(values: FormValues, dispatch: (action: ReturnType<typeof processTimesheetFormAC>) => unknown, { isManager, id, employeeId }: FormProps) {
  // The manager branch takes the employee id from the form values, as the `employeeId` in the
  // props belongs to the signed-in user. The return keeps a manager's change out of the employee's
  // sync.
  if (isManager) {
    dispatch(managerEditTimesheetAC({ employeeId: values.employeeId as string | number, timesheetId: id as string | number }));
    return;
  }
  // The signed-in employee's id goes along separately, and the record is put together from the
  // form values and the id of the timesheet being edited.
  dispatch(processTimesheetFormAC(employeeId as string | number | undefined, employeeEditRecord(values, id)));
}

/**
 * One shared object rather than a new `{}` per render. A fresh one would change the dependency of
 * `initialValues` each time and recompute the values on every render.
 */
const NO_TIMESHEET: CrewbaseTimesheetEntry = {};

/** One timesheet in the form: read-only unless it may be changed; saved, approved or deleted as the persona may. */
export function ReviewTimesheet({ route }: RouteProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const toast = useToast();
  const timesheet = route.params?.timesheet ?? NO_TIMESHEET;
  // Only an explicit true makes the viewer a manager; a missing parameter means the employee's
  // view.
  const isManager = route.params?.isManager === true;
  const { editable, deletable } = getTimesheetPermissions(timesheet);
  const region = useSelector(currentCBUserRegionSelector);
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  // Kept until the timesheet or the persona changes, so an ordinary render hands the form the same
  // object.
  const initialValues = useMemo(() => transformResponse(timesheet, isManager), [timesheet, isManager]);

  // Runs as a layout effect so the title is set before the screen is painted. The optional call
  // allows for a navigation object without `setOptions`.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerTitle: () => <TimesheetHeaderTitle route={route} /> });
  }, [navigation, route]);

  // What the last press handed to the sync: pressing again with the same values does nothing.
  const [handedOver, setHandedOver] = useState<string | undefined>(undefined);
  // The same snapshot as the state, but readable at once. Two quick presses can both run before
  // the next render, when the state still holds the old value; the ref already stops the second
  // one.
  const handedOverRef = useRef<string | undefined>(undefined);
  const values = useSelector(formValuesSelector(CREATE_TIMESHEET_FORM));
  // Both sides are compared as JSON text. Changing a field turns the submit button on again, and
  // putting the old value back turns it off. Before the first press nothing has been handed over,
  // so the button is free.
  const unchangedSinceHandOver = handedOver !== undefined && handedOver === JSON.stringify(values);

  const form = useStoreForm<FormValues, FormProps>({
    form: CREATE_TIMESHEET_FORM,
    initialValues,
    props: { isManager, id: timesheet.id, employeeId },
    onSubmit: (submitted, formDispatch, formProps) => {
      // The check for repeated values is for employees alone. A manager's call can fail while the
      // screen stays open, and the same values must then be sendable again.
      if (!formProps.isManager) {
        const snapshot = JSON.stringify(submitted);
        if (snapshot === handedOverRef.current) return;
        // Set before the hand-over, so a further press during it already finds the snapshot.
        handedOverRef.current = snapshot;
        setHandedOver(snapshot);
      }
      submitTimesheetEdit(submitted, formDispatch, formProps);
      // An employee need not wait, since the sync carries the change from here. A manager stays
      // until the call has answered and the bar calls `onDone`.
      if (!formProps.isManager) navigation.goBack();
    },
  });

  // Runs when the screen closes and clears the outcome of the manager's save. `void` keeps the
  // cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(resetManagerEditTimesheetAC()), [dispatch]);

  // A manager's selects offer what applies to the timesheet's employee.
  const ownerId = timesheet.employeeId;
  // Fetched again when the owner changes. Without an owner nothing is sent, as the id is part of
  // the address.
  useEffect(() => {
    if (isManager && ownerId !== undefined && ownerId !== null) dispatch(getTimesheetReferenceDataAC(ownerId));
  }, [dispatch, isManager, ownerId]);

  const employeeDelete = useDeleteCbTimesheetApi({
    onSuccess: () => {
      // The cached entry is found by its local id, or by the server id as a string where there is
      // none: id 8701 gives '8701'. The state is read from the store at this moment, not from the
      // last render, so the actions fit the cache as it is after the delete.
      withoutCachedEntry(store.getState(), timesheet.localId ?? (timesheet.id === undefined ? undefined : String(timesheet.id))).forEach((action) => dispatch(action));
      navigation.goBack();
    },
  });
  const deleteOwn = () => {
    // Without a server id there is nothing to ask the server to delete, so the cached entry is
    // removed directly and the screen closes.
    if (timesheet.id === undefined || timesheet.id === null) {
      // Never synced: only the device holds it.
      withoutCachedEntry(store.getState(), timesheet.localId).forEach((action) => dispatch(action));
      navigation.goBack();
      return;
    }
    // The cache is left alone until the server has confirmed. On failure the entry stays, a
    // message is shown and the screen remains open.
    employeeDelete.mutate({ timesheetId: timesheet.id }, { onError: () => toast.show({ content: t('crewbase.timesheet.delete_failed'), intent: 'error' }) });
  };

  const fieldsEditable = editable;
  // A manager gets the bar with approve and reject. An employee gets the submit bar when the
  // timesheet can be edited or deleted; if it can only be deleted, submit is drawn but disabled.
  // With neither permission there is no bar and the fields are read-only.
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="review-timesheet">
          <KeyboardAwareScrollViewContainer>
            <Box gap="medium" padding="medium">
              <VoduTypeSelectField editable={fieldsEditable} isManager={isManager} />
              <LocationSelectField locationId={timesheet.locationId} isManager={isManager} editable={fieldsEditable} />
              <ShiftConditionsSelectField editable={fieldsEditable} isManager={isManager} />
              {!region || region === AU_REGION ? <ClassificationSelectField editable={fieldsEditable} isManager={isManager} /> : null}
              <DateHoursSelect editable={fieldsEditable} originalShowHours={initialValues.isHour === true} />
              <SimpleTextField
                fieldName={TIMESHEET_NOTES_FIELD}
                fieldLabel={t('crewbase.timesheet.notes')}
                fieldPlaceholder={t('crewbase.timesheet.notes_placeholder')}
                editable={fieldsEditable}
                testID="timesheet-notes"
              />
              <AttachmentField fieldName={TIMESHEET_ATTACHMENT_FIELD} editable={fieldsEditable} />
            </Box>
          </KeyboardAwareScrollViewContainer>
        </Box>
        {isManager ? (
          <ManagerEditTimesheetCallToActions
            timesheet={timesheet}
            onSave={() => void form.handleSubmit()}
            onDone={() => navigation.goBack()}
          />
        ) : editable || deletable ? (
          <UpdateFormCallToActions onSubmit={() => void form.handleSubmit()} disabled={!editable || unchangedSinceHandOver}>
            {deletable ? <DeleteButton buttonText={t('crewbase.timesheet.delete')} onSubmit={deleteOwn} isLoading={employeeDelete.isPending} /> : null}
          </UpdateFormCallToActions>
        ) : null}
      </StoreForm>
    </SafeView>
  );
}
ReviewTimesheet.displayName = 'ReviewTimesheet';
ReviewTimesheet.pageTitle = 'Timesheet';
