/*
 * Draws the timesheet form's pickers for work type, shift conditions, classification and location.
 * Each takes its options from the employee's own lists or, for someone acting on behalf of others,
 * from the managed ones, and writes the choice to the store form under the record's field name.
 * Choosing a work type also sets the form's isHour value. Shift conditions and classification
 * disappear when their list is empty, while the location picker is always drawn.
 */
import '../../addDrawnLaterTexts';

import { Select } from '@orvane/nimbo-design/controls';
import { useEffect, useMemo, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { FormMultiSelectInput, FormSelectInput } from '@app/components/crewbaseInputs';
import { touchedError } from '@app/components/crewbaseInputs/crewbaseFieldError';
import { changeFieldAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  allowToSelectHigherClassificationSelector,
  isPayrollAdminSelector,
  timesheetsRequireLocationSelector,
  timesheetsRequireVoduTypeSelector,
} from '@app/session/crewbase/crewbase';

import {
  CLASSIFICATION_ID_FIELD,
  CREATE_TIMESHEET_FORM,
  IS_HOUR_TIMESHEET_FIELD,
  LOCATION__ID_FIELD,
  NOT_SPECIFIED,
  SHIFT_CONDITIONS_IDS_FIELD,
  VODU_TYPE_ID_FIELD,
} from '../record/timesheetRecord';
import {
  getTimesheetReferenceDataSelector,
  isGettingCBAdminTimesheetSelector,
  isGettingTimesheetReferenceSelector,
  useListTimesheetLocations,
  type ReferenceRecord,
} from './referenceCalls';
import { classificationsSelector, locationsSelector, shiftConditionsSelector, voduTypesSelector } from './referenceSelectors';
import { useSelectVoduTypes, type VoduTypeCategory } from './useSelectVoduTypes';

// One empty list for every draw: a new one each time would look like a changed list to the option hooks.
const NONE: readonly ReferenceRecord[] = [];

/**
 * The star only marks the field as required; nothing in these components enforces it.
 */
const labelOf = (id: string, required: boolean) => (required ? `${t(id)} *` : t(id));
/**
 * A record without a name gets an empty text instead of the word "undefined". The id is passed on
 * with its type unchanged, which the strict comparison in the work type field depends on.
 */
const optionsOf = (list: readonly ReferenceRecord[]) => list.map((record) => ({ text: String(record.name ?? ''), value: record.id }));

type VoduTypeInputProps = FieldRenderProps & {
  categories: VoduTypeCategory[];
  label: string;
  disabled: boolean;
  loading: boolean;
  onSearch: (text: string) => void;
  onDismiss: () => void;
  onChosen: (value: unknown) => void;
};

function VoduTypeInput({ input, meta, categories, onChosen, onDismiss, ...selectProps }: VoduTypeInputProps) {
  // The grouped lists become one flat list in which each option carries its category as its
  // section: categories of two and three options give five options in the same order.
  const options = categories.flatMap(({ category, data }) => data.map((option) => ({ label: option.text, value: option.value, section: category })));
  return (
    <Select
      {...selectProps}
      testID="timesheet-vodu-type"
      options={options}
      value={input.value}
      onClose={onDismiss}
      onConfirm={(value) => {
        // The form value is written first, so whatever onChosen dispatches comes after the new
        // work type id is handed to the form.
        input.onChange(value);
        onChosen(value);
      }}
      error={touchedError(meta)}
    />
  );
}

type VoduTypeSelectFieldProps = {
  editable?: boolean;
  setSelectedVoduType?: (voduType: ReferenceRecord | undefined) => void;
  isManager?: boolean;
};

export function VoduTypeSelectField({ editable = true, setSelectedVoduType, isManager = false }: VoduTypeSelectFieldProps) {
  const dispatch = useAppDispatch();
  const own = useSelector(voduTypesSelector);
  const managed = useSelector(getTimesheetReferenceDataSelector)?.voduTypes;
  const isLoading = useSelector(isGettingTimesheetReferenceSelector);
  const required = useSelector(timesheetsRequireVoduTypeSelector);
  // A manager's missing list becomes the empty one, so the picker is still drawn and can show its
  // loading state; an employee's missing list stays missing and hides the field below.
  const list = isManager ? (managed ?? NONE) : own;
  const { options, setSearchFilter, resetSearch } = useSelectVoduTypes({ voduTypes: list });
  // A finished fetch of the manager's lists shows them.
  useEffect(() => {
    if (!isLoading) resetSearch();
  }, [isLoading, resetSearch]);
  // Must stay after the hooks, which have to run on every draw. An empty list passes this test and
  // still draws the picker.
  if (!list) return null;
  const chosen = (value: unknown) => {
    // The not-specified choice, or an id that is not in the list, gives undefined. Ids are
    // compared strictly, so 7 does not match '7'.
    const voduType = value === NOT_SPECIFIED ? undefined : list.find((type) => type.id === value);
    setSelectedVoduType?.(voduType);
    // Three outcomes: true for a unit-based type, false for any other type found, and undefined
    // when no type is chosen, which clears an answer left by an earlier choice.
    dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, IS_HOUR_TIMESHEET_FIELD, voduType ? voduType.isUnitBasedVoduType === true : undefined));
  };
  return (
    <StoreField
      name={VODU_TYPE_ID_FIELD}
      component={VoduTypeInput}
      categories={options}
      label={labelOf('crewbase.timesheet.vodu_type', required)}
      disabled={!editable}
      loading={isManager && isLoading}
      onSearch={setSearchFilter}
      onDismiss={resetSearch}
      onChosen={chosen}
    />
  );
}

export function ShiftConditionsSelectField({ editable = true, isManager = false }: { editable?: boolean; isManager?: boolean }) {
  const own = useSelector(shiftConditionsSelector);
  const managed = useSelector(getTimesheetReferenceDataSelector)?.shiftConditions;
  const list = isManager ? (managed ?? NONE) : own;
  // Covers an employee's list that is not there yet as well as one with no conditions.
  if (!list || list.length === 0) return null;
  return (
    <StoreField
      name={SHIFT_CONDITIONS_IDS_FIELD}
      component={FormMultiSelectInput}
      inputProps={{
        label: t('crewbase.timesheet.shift_conditions'),
        options: optionsOf(list),
        confirmLabel: t('crewbase.select'),
        disabled: !editable,
        testID: 'timesheet-shift-conditions',
      }}
    />
  );
}

export function ClassificationSelectField({ editable = true, isManager = false }: { editable?: boolean; isManager?: boolean }) {
  const isAdmin = useSelector(isPayrollAdminSelector);
  const allowHigher = useSelector(allowToSelectHigherClassificationSelector);
  const own = useSelector(classificationsSelector);
  const managed = useSelector(getTimesheetReferenceDataSelector)?.classifications;
  const gettingReference = useSelector(isGettingTimesheetReferenceSelector);
  const gettingTimesheet = useSelector(isGettingCBAdminTimesheetSelector);
  const [query, setQuery] = useState('');
  // A payroll admin gets the managed classifications even without isManager; the other fields here
  // go by isManager alone.
  const onBehalf = isAdmin || isManager;
  // Memoised so that the options are filtered again only when the list or the search text changes.
  const list = useMemo(() => (onBehalf ? (managed ?? NONE) : (own ?? NONE)), [onBehalf, managed, own]);
  // Matched exactly as typed: classification names differ by case on purpose ("Level 2", "level 2 trainee").
  const options = useMemo(() => optionsOf(list).filter((option) => option.text.includes(query)), [list, query]);
  // Tests the full list, not the filtered options, so a search without matches does not remove the
  // field while the user types. An employee also needs the right to select a higher
  // classification; an admin or manager does not.
  if (list.length === 0 || !(allowHigher || onBehalf)) return null;
  return (
    <StoreField
      name={CLASSIFICATION_ID_FIELD}
      component={FormSelectInput}
      inputProps={{
        label: t('crewbase.timesheet.classification'),
        options,
        disabled: !editable,
        loading: onBehalf && (gettingReference || gettingTimesheet),
        onQueryChange: setQuery,
        // Clears the search on closing; otherwise the next opening would still offer only the
        // options that matched the old text.
        onClose: () => setQuery(''),
        testID: 'timesheet-classification',
      }}
    />
  );
}

/** The location of the timesheet: the employee's own list, or the manager's timesheet locations. */
export function LocationSelectField({ locationId, isManager = false, editable = true }: { locationId?: unknown; isManager?: boolean; editable?: boolean }) {
  const dispatch = useAppDispatch();
  const own = useSelector(locationsSelector);
  // A hook cannot be called conditionally, so the employee's case passes undefined instead of
  // skipping the call.
  const managed = useListTimesheetLocations(isManager ? {} : undefined);
  const required = useSelector(timesheetsRequireLocationSelector);
  const current = useSelector(formFieldSelector(CREATE_TIMESHEET_FORM, LOCATION__ID_FIELD));
  // Compared value by value because an id may be a number: 0 counts as a chosen location, which a
  // plain falsy test would treat as empty.
  const empty = current === undefined || current === null || current === '';
  // Preselected once; a later choice of the user stays.
  useEffectOnChange(() => {
    // An id that arrives when the form already holds a location is ignored, so a loaded record
    // keeps its own.
    if (empty && locationId !== undefined && locationId !== null) dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, LOCATION__ID_FIELD, locationId));
  }, [locationId]);
  // Anything but an array, such as data not yet loaded, counts as no locations. The field is drawn
  // even then, so that the loading state or the failure placeholder has somewhere to appear.
  const list = isManager ? (Array.isArray(managed.data) ? managed.data : []) : (own ?? []);
  return (
    <StoreField
      name={LOCATION__ID_FIELD}
      component={FormSelectInput}
      inputProps={{
        label: labelOf('crewbase.timesheet.location', required),
        options: optionsOf(list),
        disabled: !editable,
        loading: isManager && managed.loading,
        placeholder: isManager && managed.error ? t('crewbase.timesheet.locations_failed') : undefined,
        testID: 'timesheet-location',
      }}
    />
  );
}
