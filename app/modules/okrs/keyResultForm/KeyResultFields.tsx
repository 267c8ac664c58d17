/*
 * Supplies the inputs a key-result form is built from, each tied to one field of a form held in
 * the store. Text, staff, currency and date inputs go through StoreField with memoised props,
 * while the metric field writes to the form itself when its sheet is saved. The metric in the
 * store steers the currency and value fields: money brings a default currency, and done / not done
 * fixes the start and target. Start and target share one component, and each reads the other's
 * value for its rule, so a change to either rebuilds the other's check.
 */
import { BottomSheet, Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { FieldBox, RadioGroup } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import { FormDatePickerWithUserLocaleInput, FormSelectInput, FormTextInput, type FormOptionSection } from '@app/components/formInputs';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { requiredValidator } from '@app/components/validators/requiredValidators';
import { dateLessThanOrEqualTo } from '@app/components/validators/dateValidators';
import { CATEGORIZED_CURRENCY_LIST } from '@app/core/formatting/categorizedCurrencyList';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FormStaffSelectInput } from '@app/modules/staffDirectory/staffDirectory.parts';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { getCurrencyIsoCode, getToday } from '../common/okrHelpers';
import type { ObjectiveRecord } from '../common/okrTypes';
import { BOOLEAN_VALUES, FIELD_NAME, KEY_RESULT_TYPE, METRIC_OPTIONS } from './keyResultConstants';
import { asRule, filterByQuery, getInputAffix, greaterThan, lessThan, numberRequired, numberToCompletionStatus, requiredFieldNotEmpty } from './keyResultRules';

const REQUIRED = [asRule(requiredValidator())];
const NAME_RULES = [requiredFieldNotEmpty()];

/**
 * Gives an empty text for a metric outside the option list, which covers a form that holds no
 * metric yet.
 */
const metricText = (metric: unknown) => {
  const option = METRIC_OPTIONS.find((entry) => entry.value === metric);
  return option ? t(option.text) : '';
};

export function Name() {
  const inputProps = useMemo(() => ({ label: t('okr.krLayout.enterKr'), testID: 'key-result-name' }), []);
  return <StoreField name={FIELD_NAME.NAME} component={FormTextInput} validate={NAME_RULES} inputProps={inputProps} />;
}

// Only accepted staff who have started can own or help with a key result.
function useStaffFilters() {
  // Today is taken once per mount, so the filter object stays the same between renders and the
  // cut-off day does not move while the field is on screen.
  return useMemo(() => ({ startDateBefore: getToday(), excludeUnaccepted: true }), []);
}

export function OwnerField() {
  const filters = useStaffFilters();
  const inputProps = useMemo(() => ({ label: t('okr.krLayout.chooseOwner'), testID: 'key-result-owner' }), []);
  return <StoreField name={FIELD_NAME.OWNER} component={FormStaffSelectInput} validate={REQUIRED} inputProps={inputProps} {...filters} />;
}

export function Collaborators() {
  const filters = useStaffFilters();
  const inputProps = useMemo(() => ({ label: t('okr.krLayout.chooseCollaborators'), testID: 'key-result-collaborators' }), []);
  return <StoreField name={FIELD_NAME.COLLABORATORS} component={FormStaffSelectInput} multi inputProps={inputProps} {...filters} />;
}

/**
 * The metric shows as a read-only field that opens a sheet of the four metrics. A press in the sheet changes
 * only its own choice; Save writes it to the form, and any other close leaves the form as it was.
 */
export function MetricField({ formName, metric }: { formName: string; metric?: string }) {
  const dispatch = useAppDispatch();
  // The prop is read on the first render only. The percentage fallback seeds the sheet's choice;
  // the text on the field comes from the store instead.
  const [saved, setSaved] = useState<string>(() => metric ?? KEY_RESULT_TYPE.PERCENTAGE);
  const [pending, setPending] = useState(saved);
  const [open, setOpen] = useState(false);
  const label = t('okr.krUnit.chooseMetric');
  const options = useMemo(() => METRIC_OPTIONS.map((option) => ({ label: t(option.text), value: option.value as string })), []);
  // Saved takes the new choice in the same press that starts the close, because settle copies
  // saved into pending once the sheet has closed. With percentage saved and number pending, Save
  // makes both number; without the first line the next opening would show percentage again.
  const save = () => {
    setSaved(pending);
    dispatch(changeFieldAC(formName, FIELD_NAME.METRIC, pending));
    setOpen(false);
  };
  // Drops a choice that was not saved: percentage saved, number pressed, then the backdrop, and
  // pending returns to percentage.
  const settle = () => setPending(saved);
  const shown = metricText(useSelector(useMemo(() => formFieldSelector(formName, FIELD_NAME.METRIC), [formName])));
  return (
    <View>
      <FieldBox label={label} valueText={shown} onPress={() => setOpen(true)} testID="key-result-metric" boxStyle={{ justifyContent: 'space-between' }}>
        <Typography>{shown}</Typography>
        <Icon icon="arrow-down" />
      </FieldBox>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={label} onOpened={settle} onClosed={settle} testID="key-result-metric-sheet">
        <RadioGroup options={options} value={pending} onChange={setPending} accessibilityLabel={label} testID="key-result-metric-options" />
        <Box flexDirection="row" justifyContent="flex-end">
          <Button variant="text" text={t('okr.button.save')} onPress={save} testID="key-result-metric-save" />
        </Box>
      </BottomSheet>
    </View>
  );
}

const CURRENCY_SECTIONS: readonly FormOptionSection<string>[] = CATEGORIZED_CURRENCY_LIST.map(({ category, data }) => ({
  category,
  data: data.map(({ code, text }) => ({ text, value: code })),
}));

/** The currency of a money key result; the organisation's own is chosen while the form holds none. */
export function CurrencyField({ formName }: { formName: string }) {
  const dispatch = useAppDispatch();
  const metric = useSelector(useMemo(() => formFieldSelector(formName, FIELD_NAME.METRIC), [formName]));
  const currency = useSelector(useMemo(() => formFieldSelector(formName, FIELD_NAME.CURRENCY), [formName]));
  const country = useSelector(currentOrgCountrySelector);
  const [query, setQuery] = useState('');
  // Writes a currency only while the metric is money and the field holds undefined, null or an
  // empty string, so a currency already chosen is not replaced. The write changes currency, which
  // reruns the effect, and the guard then ends it. A country that yields no code leaves the field
  // empty for the required rule to catch.
  useEffect(() => {
    if (metric !== KEY_RESULT_TYPE.DOLLAR || (currency !== undefined && currency !== null && currency !== '')) return;
    const code = getCurrencyIsoCode(country);
    if (code) dispatch(changeFieldAC(formName, FIELD_NAME.CURRENCY, code));
  }, [country, currency, dispatch, formName, metric]);
  const options = useMemo(() => filterByQuery({ query, list: CURRENCY_SECTIONS }), [query]);
  // The options handed over are already filtered, so the query must be reset on close: after a
  // search for nzd, a chosen AUD would be absent from the list and the field could not name it.
  const inputProps = useMemo(
    () => ({ label: t('okr.krLayout.currency'), options, testID: 'key-result-currency', onClose: () => setQuery('') }),
    [options],
  );
  const extraProps = useMemo(() => ({ queryable: true, onQueryChange: setQuery }), []);
  return <StoreField name={FIELD_NAME.CURRENCY} component={FormSelectInput<string>} validate={REQUIRED} inputProps={inputProps} extraProps={extraProps} />;
}

function Affixed({ icon, children }: { icon: ReturnType<typeof getInputAffix>; children: ReactNode }) {
  const theme = useTheme();
  const mark = (name: NonNullable<typeof icon>['prefix']) =>
    name ? (
      <View style={{ minHeight: 44, justifyContent: 'center' }}>
        <Icon icon={name} />
      </View>
    ) : null;
  // An absent icon leaves null in its slot, so the input's View keeps its place among the children
  // and is not remounted when a metric adds or removes an icon.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: theme.space.small }}>
      {icon?.prefix ? <View style={{ paddingTop: 24 }}>{mark(icon.prefix)}</View> : null}
      <View style={{ flex: 1 }}>{children}</View>
      {icon?.suffix ? <View style={{ paddingTop: 24 }}>{mark(icon.suffix)}</View> : null}
    </View>
  );
}

/**
 * Everything that differs between start and target: field is written, other is the value it is
 * compared with, and fixed is the number a done / not-done metric sets.
 */
type ValueFieldSetting = {
  field: typeof FIELD_NAME.START_VALUE | typeof FIELD_NAME.TARGET_VALUE;
  other: typeof FIELD_NAME.START_VALUE | typeof FIELD_NAME.TARGET_VALUE;
  label: string;
  fixed: number;
  compare: typeof lessThan;
  testID: string;
};

/**
 * Both settings must stay constants. ValueField's effect depends on the setting object, so one
 * built during render would rerun it each time and clear typed values on a changed form.
 */
const START: ValueFieldSetting = { field: FIELD_NAME.START_VALUE, other: FIELD_NAME.TARGET_VALUE, label: 'okr.krLayout.startValue', fixed: BOOLEAN_VALUES.START, compare: lessThan, testID: 'key-result-start' };
const TARGET: ValueFieldSetting = { field: FIELD_NAME.TARGET_VALUE, other: FIELD_NAME.START_VALUE, label: 'okr.krLayout.targetValue', fixed: BOOLEAN_VALUES.TARGET, compare: greaterThan, testID: 'key-result-target' };

/**
 * A start or target value. A done / not-done metric fixes it (0 or 1, shown as words); leaving that
 * metric on a changed form clears it, while an unchanged form (an edit as loaded) keeps its values.
 */
function ValueField({ formName, setting }: { formName: string; setting: ValueFieldSetting }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const metric = useSelector(useMemo(() => formFieldSelector(formName, FIELD_NAME.METRIC), [formName]));
  const other = useSelector(useMemo(() => formFieldSelector(formName, setting.other), [formName, setting.other]));
  const isBoolean = metric === KEY_RESULT_TYPE.BOOLEAN;
  // The dependency is isBoolean, not the metric, so going from percentage to number keeps a typed
  // 5. Whether the form is changed is read from the store at that moment rather than subscribed
  // to; as a dependency it would rerun the effect at the first keystroke and wipe what was typed.
  useEffect(() => {
    if (isBoolean) dispatch(changeFieldAC(formName, setting.field, setting.fixed));
    else if (isFormDirtySelector(formName)(store.getState())) dispatch(changeFieldAC(formName, setting.field, ''));
  }, [dispatch, formName, isBoolean, setting, store]);
  // The comparison is strict and follows the other field as it changes: a start of 10 with a
  // target of 10 fails on both sides.
  const validate = useMemo(() => [requiredFieldNotEmpty(), numberRequired(), setting.compare(other)], [other, setting]);
  // Changes the display alone; the form keeps the number 0 or 1.
  const format = useMemo(() => (isBoolean ? (value: unknown) => t(numberToCompletionStatus(value)) : undefined), [isBoolean]);
  const inputProps = useMemo(
    () => ({ label: t(setting.label), keyboardType: getDecimalKeyboardType(), disabled: isBoolean, testID: setting.testID }),
    [isBoolean, setting],
  );
  return (
    <Affixed icon={getInputAffix(metric)}>
      <StoreField name={setting.field} component={FormTextInput} validate={validate} format={format} inputProps={inputProps} />
    </Affixed>
  );
}

export const StartValueField = ({ formName }: { formName: string }) => <ValueField formName={formName} setting={START} />;
export const TargetValueField = ({ formName }: { formName: string }) => <ValueField formName={formName} setting={TARGET} />;

/** The last moment of the objective's due day, on the user's calendar, so any time of that day passes. */
const endOfDueDay = (dueDate: ObjectiveRecord['dueDate']) => {
  // dayjs(undefined) means now, so without this check an objective with no due date would limit
  // its key results to today.
  if (dueDate === undefined || dueDate === null || dueDate === '') return undefined;
  // A plain date is read as local midnight: 2024-06-30 becomes 30 June 23:59:59.999 on the device.
  // An unreadable date gives undefined, which means no upper limit.
  const day = dayjs(dueDate);
  return day.isValid() ? day.endOf('day').toDate() : undefined;
};

export function DueDateField({ objective }: { objective: Pick<ObjectiveRecord, 'dueDate'> }) {
  const { dueDate } = objective;
  const validate = useMemo(() => {
    const bound = endOfDueDay(dueDate);
    return bound ? [...REQUIRED, asRule(dateLessThanOrEqualTo(bound, 'okr.messages.keyResultDueDateError'))] : REQUIRED;
  }, [dueDate]);
  const inputProps = useMemo(() => ({ label: t('okr.common.dueDate'), confirmLabel: t('common.button.confirm'), testID: 'key-result-due-date' }), []);
  return <StoreField name={FIELD_NAME.DUE_DATE} component={FormDatePickerWithUserLocaleInput} validate={validate} inputProps={inputProps} />;
}

/** The key-result form's fields by their names in the form. */
export const KeyResultFieldSet = {
  Name,
  Owner: OwnerField,
  Metric: MetricField,
  Currency: CurrencyField,
  StartValue: StartValueField,
  TargetValue: TargetValueField,
  DueDate: DueDateField,
  Collaborators,
};
