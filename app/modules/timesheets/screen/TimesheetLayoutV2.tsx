/*
 * Takes the member through creating or editing an own timesheet, from loading to confirmation. The
 * outer component picks the initial values and the save by the route, then shows a spinner, an
 * error screen, the success screen or the form. The inner component binds the form to the store
 * under one key and lays out its fields. Submitting starts a trace and calls the chosen save
 * without passing values. A failure that names no field opens a modal over the form, which stays
 * mounted beneath it.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { formFieldSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { createDatadogTrace } from '@app/core/tracing/datadogTrace';
import { CES_FEATURE_CODE, useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { CREATE_TIMESHEET_FORM_KEY, WORKSITE, POSITION, type TimesheetFormValues } from '../form/timesheetFormConstants';
import { formChange } from '../form/timesheetFormSelectors';
import { UnitType } from '../form/UnitType';
import { useGetLayout } from '../form/useGetLayout';
import { accessWorksiteAndPositionSelector } from '../formStore/timesheetFormLayout';
import { useGetCostCentres, useGetDefaultSetting, useGetOrgTimesheetPermissions, useGetVoduTypes, useTimesheetPermissions } from '../requests/timesheetQueries';
import { getInitialValuesSelector } from '../state/myTimesheetsListStore';
import { latestTimesheetEntryTypeSelector } from '../state/timesheetEntryTypes';
import { BreaksField, CommentField, OvernightTimesheet, StartEndTime, useIsOvernightTimesheetSetting } from '../fields/formFields';
import { CostCentre, VoduType } from '../fields/referenceFields';
import { SubmitButton } from '../fields/saveBar';
import { PositionField, ShiftConditionsField, WorksiteField } from '../fields/siteFields';
import { breakValidation, type TimesheetFormProps } from '../fields/timesheetValidation';
import { TimesheetFormFrame } from '../fields/TimesheetFormFrame';
import { CreateTimesheetSuccessScreen } from './CreateTimesheetSuccessScreen';
import { firstApiErrorMessage, shouldShowFormErrorFn } from './timesheetFormErrors';
import { useCreateMutation, useUpdateMutation } from './timesheetSaveHooks';
import { trackVisitCreateTimesheetAC } from './timesheetTracking';
import { EDIT_TIME_SHEET_RQ } from '../timesheets.routes';

/**
 * Built once outside the components, so that useSelector gets the same function on each render.
 */
const siteSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, WORKSITE);
const dirtySelector = isFormDirtySelector(CREATE_TIMESHEET_FORM_KEY);

export type PureTimesheetScreenProps = { onSubmit: () => void; initialValues: TimesheetFormValues };

/** The timesheet form "createTimesheet" with its fields and save bar. */
export function PureTimesheetScreen({ onSubmit, initialValues }: PureTimesheetScreenProps) {
  const dispatch = useAppDispatch();
  const currentLayout = useGetLayout();
  const isOvernightTimesheetSetting = useIsOvernightTimesheetSetting();
  const timesheetEntryType = useSelector(latestTimesheetEntryTypeSelector);
  // Memoised so that the form gets a new props object only when one of the three values changes,
  // not on each render.
  const props = useMemo<TimesheetFormProps>(
    () => ({ currentLayout, isOvernightTimesheetSetting, timesheetEntryType }),
    [currentLayout, isOvernightTimesheetSetting, timesheetEntryType],
  );
  // The form and the save bar's button get the same onSubmit, so both start the same save.
  const form = useStoreForm<TimesheetFormValues, TimesheetFormProps>({
    form: CREATE_TIMESHEET_FORM_KEY,
    initialValues,
    enableReinitialize: true,
    keepDirtyOnReinitialize: true,
    validate: breakValidation,
    props,
    onSubmit,
  });
  const { canShowVoduType } = useTimesheetPermissions();
  const { data: orgPermissions } = useGetOrgTimesheetPermissions();
  const { voduTypes } = useGetVoduTypes();
  const sitesAndPositions = useSelector(accessWorksiteAndPositionSelector);
  // Null and undefined both mean that no site is chosen; the effect below folds them into null, so
  // a switch between the two does not count as a change.
  const site = useSelector(siteSelector) as number | string | null | undefined;
  const dirty = useSelector(dirtySelector);

  // A changed work site drops the position chosen for the one before, on a form the user has changed.
  useEffectOnChange(() => {
    // A clean form may change its site because initial values arrive, and the position that came
    // with them must stay. For example, a loaded site 3 with position 8 is kept, but when the user
    // then picks site 4 the form is dirty and the position becomes null.
    if (dirty) dispatch(formChange(POSITION, null));
    // Only a change of site matters, not a change of the dirty flag.
  }, [site ?? null]);

  // The form offers either work site and position or the cost centre, never both.
  return (
    <StoreForm form={form}>
      <TimesheetFormFrame overnight={<OvernightTimesheet />} footer={<SubmitButton onPress={onSubmit} />}>
        {sitesAndPositions ? (
          <>
            <WorksiteField />
            <PositionField selectedVoduSiteId={site} />
          </>
        ) : (
          <CostCentre />
        )}
        <VoduType canShowVoduType={canShowVoduType} voduTypes={voduTypes} />
        <ShiftConditionsField canShowVoduType={canShowVoduType} canShowShiftCondition={orgPermissions.accessAioShiftConditionsAwardCost} />
        <StartEndTime />
        <BreaksField />
        <UnitType />
        <CommentField />
      </TimesheetFormFrame>
    </StoreForm>
  );
}

/**
 * One shared object, so that an edit without saved values does not hand the form a new empty
 * object on each render.
 */
const NO_VALUES: TimesheetFormValues = {};

/** Create or edit of an own timesheet, on query hooks. */
export function TimesheetLayoutV2() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isEdit = useRoute().name === EDIT_TIME_SHEET_RQ;
  const saved = useSelector(getInitialValuesSelector);
  // A new timesheet starts on the moment the screen opened.
  const [newTimesheet] = useState<TimesheetFormValues>(() => ({ date: new Date() }));
  const initialValues = isEdit ? (saved ?? NO_VALUES) : newTimesheet;
  // These three are called here for their loading and error states; PureTimesheetScreen calls
  // useGetVoduTypes again for the types themselves.
  const costCentres = useGetCostCentres();
  const defaultSetting = useGetDefaultSetting();
  const voduTypes = useGetVoduTypes();
  // Both saves are set up on each render because hooks may not be called conditionally; only the
  // one for this route is submitted.
  const create = useCreateMutation();
  const update = useUpdateMutation();
  const save = isEdit ? update : create;
  const { fetchData: checkSurvey } = useCheckCESSurvey({ code: CES_FEATURE_CODE.SUBMIT_TIMESHEET });
  // The modal shows for a failure that names no field, until the user closes it; a new failure shows it again.
  const [closedError, setClosedError] = useState<unknown>(undefined);

  // Runs for a new timesheet only. checkSurvey is a dependency, so it has to keep its identity
  // between renders, or the visit would be tracked again.
  useEffect(() => {
    if (isEdit) return;
    dispatch(trackVisitCreateTimesheetAC());
    // Asked now, so that the success screen finds the answer held when it opens.
    checkSurvey();
  }, [checkSurvey, dispatch, isEdit]);

  const { submitTimesheet } = save;
  // The trace starts before the save so that it covers the request; the success screen finishes
  // it.
  const onSubmit = useCallback(() => {
    dispatch(createDatadogTrace(isEdit ? CUSTOM_EVENTS.EDIT_TIMESHEET : CUSTOM_EVENTS.SUBMIT_TIMESHEET));
    submitTimesheet();
  }, [dispatch, isEdit, submitTimesheet]);

  // Hooks must stay above this line, since the returns from here on end the render early. Loading
  // is tested first: one query still loading keeps the spinner up even when another has already
  // failed.
  if (costCentres.isLoading || defaultSetting.isLoading || voduTypes.isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="defaultGlobalSurface">
        <Spinner testID="loadingIndicator" />
      </Box>
    );
  }
  if (voduTypes.isError || costCentres.isError || defaultSetting.isError) {
    return (
      <ErrorScreen
        onRetry={() => {
          // All three are asked again, also those that had succeeded. The promises are not
          // awaited, because the outcome comes back through the query states.
          void defaultSetting.refetch();
          void voduTypes.refetch();
          void costCentres.refetch();
        }}
        onDismiss={() => dispatch(backRouteAction(navigation))}
      />
    );
  }
  // The success screen takes the form's place within the same route, so its back action leaves
  // this screen too.
  if (save.isSuccess) return <CreateTimesheetSuccessScreen />;
  // Errors are compared by identity. Closing the modal for error A stores A and hides it; a second
  // save failing with a new object B shows the modal again, even with the same text.
  const showErrorModal = save.isError && !shouldShowFormErrorFn(save.error) && closedError !== save.error;
  // Retry and dismiss both just bring the form back; the next save starts from the form itself.
  const closeModal = () => setClosedError(save.error);
  return (
    <Box flex={1}>
      <PureTimesheetScreen onSubmit={onSubmit} initialValues={initialValues} />
      {showErrorModal ? (
        <Box style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <ErrorModal message={firstApiErrorMessage(save.error)} onRetry={closeModal} onDismiss={closeModal} />
        </Box>
      ) : null}
    </Box>
  );
}
