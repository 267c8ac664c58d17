/*
 * Connects the "createTimesheet" form record in the store to the fields that edit it. Store
 * selectors supply the focused field, the overnight setting and the layout, which go to
 * breakValidation as props; useStoreForm ties these to the initial values, and StoreForm wraps the
 * fields with the result. The same component serves creating and editing. A small effect keeps the
 * position in step with the work site.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { stopSubmitAC } from '@app/components/form/formActions';
import { formFieldSelector, formRecordSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import type { FormErrors } from '@app/components/form/formTypes';
import { useStoreForm } from '@app/components/form/useStoreForm';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CommentField } from '../fields/formFields';
import { ShiftConditionsField } from '../fields/siteFields';
import { breakValidation, type TimesheetFormProps } from '../fields/timesheetValidation';
import { TimesheetFormFrame } from '../fields/TimesheetFormFrame';
import { CREATE_TIMESHEET_FORM_KEY, POSITION, WORKSITE, type TimesheetFormValues } from '../form/timesheetFormConstants';
import { formChange, isOvernightTimesheetSettingSelector } from '../form/timesheetFormSelectors';
import { accessWorksiteAndPositionSelector, getLayoutSelector } from '../formStore/timesheetFormLayout';
import { CostCentre, VoduType } from './fields/referenceFields';
import { PositionField, WorksiteField } from './fields/siteFields';
import { SubmitButton } from './fields/SubmitButton';
import { BreaksLayout, OvernightTimesheet, StartEndTime, VoduHourField } from './fields/timeFields';
import { useGetOrgTimesheetPermissions } from './storeBoundRequests';
import { useReuseLastTimesheet } from './useReuseLastTimesheet';
import { useTimesheetPermissions } from './useTimesheetPermissions';

/** The inputs the store-bound form's checks see. */
export type StoreBoundFormProps = TimesheetFormProps & {
  /** The field that has focus; "" when none. */
  activeField: string;
  /** Ends the form's submission with the given messages (none clears them). */
  clearErrorSubmitMessage: (form: string, errors?: FormErrors) => void;
};

/**
 * These selectors are built once at module level, so every render passes useSelector the same
 * functions.
 */
const recordSelector = formRecordSelector(CREATE_TIMESHEET_FORM_KEY);
/**
 * Gives the name of the first field whose meta is active: with { date: {}, hourWorked: { active:
 * true } } the answer is 'hourWorked'. The result is a string, so useSelector re-renders the
 * screen when the name changes, not whenever the fields object is replaced.
 */
const activeFieldSelector = (state: RootState): string =>
  Object.entries(recordSelector(state).fields).find(([, meta]) => meta.active === true)?.[0] ?? '';
const siteSelector = formFieldSelector(CREATE_TIMESHEET_FORM_KEY, WORKSITE);
const dirtySelector = isFormDirtySelector(CREATE_TIMESHEET_FORM_KEY);

/**
 * Editing is false unless given; it reaches only the reuse hook and the Save button, while the
 * fields are drawn the same either way.
 */
export type TimesheetScreenProps = { initialValues: TimesheetFormValues; editing?: boolean };

/** The store-bound timesheet form "createTimesheet": its fields wired to the store, and Save. */
export function TimesheetScreen({ initialValues, editing = false }: TimesheetScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const activeField = useSelector(activeFieldSelector);
  const isOvernightTimesheetSetting = useSelector(isOvernightTimesheetSettingSelector);
  const currentLayout = useSelector(getLayoutSelector);
  const clearErrorSubmitMessage = useCallback((form: string, errors?: FormErrors) => dispatch(stopSubmitAC(form, errors)), [dispatch]);
  // The object stays the same until one of its four parts changes, so a plain re-render does not
  // look like new props to code that compares them by identity.
  const props = useMemo<StoreBoundFormProps>(
    () => ({ activeField, isOvernightTimesheetSetting, currentLayout, clearErrorSubmitMessage }),
    [activeField, clearErrorSubmitMessage, currentLayout, isOvernightTimesheetSetting],
  );
  // Saving goes through Save and its confirmation, never through the form's own submit.
  const form = useStoreForm<TimesheetFormValues, StoreBoundFormProps>({
    form: CREATE_TIMESHEET_FORM_KEY,
    initialValues,
    validate: breakValidation,
    props,
    onSubmit: () => undefined,
  });
  const { canShowVoduType } = useTimesheetPermissions();
  // The render reads a flag from this data without a null check, so the hook must give an object
  // from the first render on.
  const { data: orgPermissions } = useGetOrgTimesheetPermissions();
  const sitesAndPositions = useSelector(accessWorksiteAndPositionSelector);
  const site = useSelector(siteSelector);
  const reuse = useReuseLastTimesheet({ editing });

  // A changed work site drops the position chosen for the one before.
  const shownSite = useRef(site ?? null);
  // Undefined and null both count as no site, so moving between them changes nothing. Other sites
  // are compared by identity, and the ref moves on even when the position is kept. The position is
  // cleared only in a dirty form, so a site that arrives with the initial values does not wipe the
  // position that came with it. Dirtiness is read from the store at that moment rather than
  // subscribed to, which keeps the effect tied to the site alone.
  useEffect(() => {
    if (shownSite.current === (site ?? null)) return;
    shownSite.current = site ?? null;
    if (dirtySelector(store.getState())) dispatch(formChange(POSITION, null));
  }, [dispatch, site, store]);

  // Work site with position and cost centre are alternatives: one of the two is drawn, never both.
  // The position field is given the current site.
  return (
    <StoreForm form={form}>
      <TimesheetFormFrame overnight={<OvernightTimesheet />} footer={<SubmitButton onReuseLastTimesheet={reuse} editing={editing} />}>
        {sitesAndPositions ? (
          <>
            <WorksiteField />
            <PositionField selectedVoduSiteId={site} />
          </>
        ) : (
          <CostCentre />
        )}
        <VoduType canShowVoduType={canShowVoduType} />
        <ShiftConditionsField canShowVoduType={canShowVoduType} canShowShiftCondition={orgPermissions.accessAioShiftConditionsAwardCost} />
        <StartEndTime />
        <BreaksLayout />
        <VoduHourField />
        <CommentField />
      </TimesheetFormFrame>
    </StoreForm>
  );
}
TimesheetScreen.displayName = 'TimesheetScreen';
