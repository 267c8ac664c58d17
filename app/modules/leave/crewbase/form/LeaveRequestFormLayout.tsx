/*
 * Renders the leave request form as one scrolling column and keeps it in step with the server. The
 * layout component calls the hooks that fetch the categories and the estimate, then hands their
 * results down as props, so the inputs for days, category and units fetch nothing themselves. A
 * change of either day or the category reaches the store, the estimate hook reacts to it there,
 * and the answer comes back to the balance rows as props. The estimated units take another path:
 * an epic writes them into the form, while the layout passes only the unit and the loading state.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { AttachmentField } from '@app/components/crewbaseAttachments/AttachmentField';
import { buildOptions, FormSelectInput, FormTextInput } from '@app/components/crewbaseInputs';
import { formInitialValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { touchOnChange } from '@app/components/form/touchOnChange';
import { FormDatePickerWithUserLocaleInput } from '@app/components/formInputs';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import type { CrewbaseLeaveCategory, LeaveRequestEstimate } from '../leaveFormRequests';
import { leaveBalanceValue, leaveCategoryUnit } from '../leaveRequestFormModel';
import {
  leaveCategoryIdSelector,
  LEAVE_REQUEST_ADDITIONAL_NOTE_FIELD,
  LEAVE_REQUEST_ATTACHMENT_FIELD,
  LEAVE_REQUEST_FORM,
  LEAVE_REQUEST_FROM_DATE_FIELD,
  LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD,
  LEAVE_REQUEST_NOTES_FIELD,
  LEAVE_REQUEST_TO_DATE_FIELD,
  LEAVE_REQUEST_UNITS_FIELD,
} from '../leaveRequestForm';
import { useAutoPopulateToDateField, useFetchEstimateLeaveRequest, useFetchLeaveCategories } from './leaveFormHooks';

type Id = number | string;


/**
 * Wrapped once at module level so that each wrapper keeps its identity between renders. Calling
 * touchOnChange inside a component would give a new component type on every render, and React
 * would then remount the input, dropping its focus and local state.
 */
const DateInput = touchOnChange(FormDatePickerWithUserLocaleInput);
const SelectInput = touchOnChange(FormSelectInput);
const TextInputField = touchOnChange(FormTextInput);

type Editable = { editable?: boolean };

export function FromDateField({ editable = true }: Editable) {
  return (
    <StoreField
      name={LEAVE_REQUEST_FROM_DATE_FIELD}
      component={DateInput}
      inputProps={{ testID: 'leaveFromDateInput', label: t('crewbase.leave_request.first_date'), confirmLabel: t('common.button.confirm'), disabled: !editable }}
    />
  );
}

export function ToDateField({ editable = true }: Editable) {
  return (
    <StoreField
      name={LEAVE_REQUEST_TO_DATE_FIELD}
      component={DateInput}
      inputProps={{ testID: 'leaveToDateInput', label: t('crewbase.leave_request.last_date'), confirmLabel: t('common.button.confirm'), disabled: !editable }}
    />
  );
}

export function LeaveCategorySelectField({
  editable = true,
  leaveCategories,
  loading = false,
}: Editable & { leaveCategories: readonly CrewbaseLeaveCategory[] | undefined; loading?: boolean }) {
  // Rebuilt only when the category list itself changes. Until the categories arrive the list is
  // undefined and the select gets no options; a category with id 7 and name "Annual" is offered
  // under the label "Annual" with the value 7.
  const options = useMemo(() => buildOptions({ options: leaveCategories ?? [], keyValue: 'id', keyLabel: 'name' }), [leaveCategories]);
  return (
    <StoreField
      name={LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD}
      component={SelectInput}
      inputProps={{ testID: 'leaveCategoryInput', label: t('crewbase.leave_request.leave_category'), options, loading, disabled: !editable }}
    />
  );
}

/** The amount of leave, with the unit of the chosen category beside it. */
export function UnitsField({ editable = true, loading = false, unit }: Editable & { loading?: boolean; unit?: string }) {
  // A running estimate only adds the helper text. The input is disabled by editable alone, so an
  // amount can be typed meanwhile.
  return (
    <StoreField
      name={LEAVE_REQUEST_UNITS_FIELD}
      component={TextInputField}
      inputProps={{
        testID: 'leaveUnitInput',
        label: t('crewbase.leave_request.leave_required'),
        suffix: unit,
        keyboardType: getDecimalKeyboardType(),
        disabled: !editable,
        helperText: loading ? t('crewbase.leave_request.estimating') : undefined,
      }}
    />
  );
}

/**
 * Reads the initial notes, not the current ones: with the current value the input would lock
 * itself after the first typed character.
 */
const initialNotesSelector = (state: RootState) => formInitialValuesSelector(LEAVE_REQUEST_FORM)(state)?.[LEAVE_REQUEST_NOTES_FIELD];

/**
 * Partial editing with stored notes "Dentist" disables the first input and opens the second.
 * Without stored notes both are open, and without partial editing only the first is drawn. An
 * editable of false disables whatever is drawn.
 */
export function NotesField({ editable = true, canPartiallyEdit = false }: Editable & { canPartiallyEdit?: boolean }) {
  const initialNotes = useSelector(initialNotesSelector);
  // Notes written before are kept as they were; what is added goes below them.
  const locked = canPartiallyEdit && typeof initialNotes === 'string' && initialNotes !== '';
  return (
    <Box gap="small">
      <StoreField
        name={LEAVE_REQUEST_NOTES_FIELD}
        component={TextInputField}
        inputProps={{ testID: 'leaveNoteInput', label: t('crewbase.leave_request.notes'), multiline: true, disabled: !editable || locked }}
      />
      {canPartiallyEdit ? (
        <StoreField
          name={LEAVE_REQUEST_ADDITIONAL_NOTE_FIELD}
          component={TextInputField}
          inputProps={{ testID: 'leaveAdditionalNoteInput', label: t('crewbase.leave_request.additionalNotes'), multiline: true, disabled: !editable }}
        />
      ) : null}
    </Box>
  );
}

function LeaveItem({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" testID={testID}>
      <Typography variant="body">{title}</Typography>
      <Typography variant="label">{value}</Typography>
    </Box>
  );
}

export function LeaveBalance({
  leaveCategoryId,
  leaveCategories,
  leaveRequestEstimation,
}: {
  leaveCategoryId: unknown;
  leaveCategories: readonly CrewbaseLeaveCategory[] | undefined;
  leaveRequestEstimation: LeaveRequestEstimate | undefined;
}) {
  // Binds the category id and list so that a row passes only its amount. Before an estimate has
  // arrived that amount is undefined, and leaveBalanceValue decides what the row shows.
  const value = (amount: unknown) => leaveBalanceValue(amount, leaveCategoryId, leaveCategories);
  return (
    <Box gap="xsmall" testID="leaveBalance">
      <LeaveItem testID="leaveBalanceRow" title={t('crewbase.leave_request.leave_balance')} value={value(leaveRequestEstimation?.leaveBalance)} />
      <LeaveItem testID="approvedLeaveRow" title={t('crewbase.leave_request.approved_leave')} value={value(leaveRequestEstimation?.approvedLeave)} />
      <LeaveItem testID="availableBalanceRow" title={t('crewbase.leave_request.available_balance')} value={value(leaveRequestEstimation?.availableBalance)} />
    </Box>
  );
}

/**
 * With no props this is an editable employee form. For the two fetching hooks employeeId counts
 * only together with isManager: a manager form without one requests neither categories nor an
 * estimate, while an employee form sends its requests regardless.
 */
export type LeaveRequestFormLayoutProps = {
  isManager?: boolean;
  employeeId?: Id;
  editable?: boolean;
  canPartiallyEdit?: boolean;
  /** What the manager's review adds below the fields: the cancel control and the overlapping requests. */
  children?: ReactNode;
};

/** The leave form's fields, its categories, its live estimate and the balance that goes with it. */
export function LeaveRequestFormLayout({ isManager = false, employeeId, editable = true, canPartiallyEdit = false, children }: LeaveRequestFormLayoutProps) {
  const categories = useFetchLeaveCategories({ isManager, employeeId });
  const estimate = useFetchEstimateLeaveRequest({ isManager, employeeId });
  // On a new form this fills an empty last day from the first, which completes the pair of days
  // the estimate needs; picking a category is then enough to request one.
  useAutoPopulateToDateField({ formName: LEAVE_REQUEST_FORM });
  const leaveCategoryId = useSelector(leaveCategoryIdSelector);
  // The "handled" setting lets a tap on a control act at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="leaveRequestForm">
      <Box gap="medium" padding="medium">
        <FromDateField editable={editable} />
        <ToDateField editable={editable} />
        <LeaveCategorySelectField editable={editable} leaveCategories={categories.data} loading={categories.isFetching} />
        <UnitsField editable={editable} loading={estimate.isFetching} unit={leaveCategoryUnit(leaveCategoryId, categories.data)} />
        <LeaveBalance leaveCategoryId={leaveCategoryId} leaveCategories={categories.data} leaveRequestEstimation={estimate.data} />
        <NotesField editable={editable} canPartiallyEdit={canPartiallyEdit} />
        <AttachmentField fieldName={LEAVE_REQUEST_ATTACHMENT_FIELD} editable={editable} />
        {children}
      </Box>
    </ScrollView>
  );
}
