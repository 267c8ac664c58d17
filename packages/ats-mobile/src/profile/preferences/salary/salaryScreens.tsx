/*
 * Shows the expected salary as a summary card and edits it on a form, with the currency picked on
 * a screen of its own. Card and form both read the stored salary info out of the job preferences.
 * The form keeps its amounts as text and parses them only on save, so half-typed input is never
 * rejected while typing. Saving sends minimum, maximum and frequency but not the currency, which
 * the currency list writes by itself.
 */
import { Button, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { formatSalaryInfo } from '../../../jobs/jobTexts';
import { isCompleted } from '../../../network/fetchRecord';
import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { PreferenceSelectionScreen } from '../components/PreferenceSelectionScreen';
import { PreferenceSummaryCard } from '../components/PreferenceSummaryCard';
import { Radio } from '../components/Radio';
import { preferenceCurrencySelectScreenName, preferenceSalaryFormScreenName } from '../preferenceScreenNames';
import { useUpdateSalaryInfo } from '../requests/preferenceRequests';
import { FormError } from '../workType/availabilityForms';
import { CurrencyList } from './currencyList';
import { parseAmount, storedSalaryInfo } from './salaryInfo';

/**
 * The values are what gets stored and compared, the texts only what is shown. The form falls back
 * to 'annum' when nothing is stored, so that value must stay in this list for a radio to be
 * checked by default.
 */
const FREQUENCIES = [
  { value: 'annum', text: 'Per year' },
  { value: 'month', text: 'Per month' },
  { value: 'hour', text: 'Per hour' },
];

/**
 * The caption is rendered only when salary info is stored; without it the card shows just its
 * title and still opens the form.
 */
export function UncontrolledPreferenceSalaryFormInput() {
  const navigation = useNavigation();
  const { data } = useGetJobPreferences();
  const info = storedSalaryInfo(data);
  const line = info ? formatSalaryInfo(info as Parameters<typeof formatSalaryInfo>[0]) : '';
  return (
    <PreferenceSummaryCard title="Expected salary" onPress={() => navigation.navigate(preferenceSalaryFormScreenName as never)} testID="salary-input">
      {info ? <Typography variant="caption">{line}</Typography> : null}
    </PreferenceSummaryCard>
  );
}

/**
 * Testing the type rather than truthiness keeps a stored 0 as "0"; a missing amount gives an empty
 * field.
 */
const amountText = (value: number | undefined) => (typeof value === 'number' ? String(value) : '');

/** The expected salary: minimum, optional maximum and how often, saved by "Save"; the currency has its own screen. */
function SalaryFormContent({ goTo }: { goTo: () => void }) {
  const theme = useTheme();
  const { data } = useGetJobPreferences({ forceRefresh: false });
  const info = storedSalaryInfo(data);
  // These initial values count only on the first render. Data that arrives later reaches the
  // fields through the comparison further down.
  const [minimum, setMinimum] = useState(amountText(info?.minimum));
  const [maximum, setMaximum] = useState(amountText(info?.maximum));
  const [frequency, setFrequency] = useState(info?.frequency ?? 'annum');
  // The stored info fills the fields when it arrives, unless the candidate has started typing.
  const [dirty, setDirty] = useState(false);
  const [from, setFrom] = useState(data);
  // Runs during render when the data object changes. The new data is recorded even if the fields
  // are dirty, otherwise the condition would stay true and the component would render without end.
  if (from !== data) {
    setFrom(data);
    if (!dirty) {
      setMinimum(amountText(info?.minimum));
      setMaximum(amountText(info?.maximum));
      setFrequency(info?.frequency ?? 'annum');
    }
  }
  // Wraps a field's setter so that any change by the user also marks the form dirty. The frequency
  // radios go through it too. Nothing sets dirty back, so from the first edit on, newly read data
  // no longer overwrites the fields while the form stays mounted.
  const edit = (set: (text: string) => void) => (text: string) => {
    setDirty(true);
    set(text);
  };
  const [errors, setErrors] = useState<{ minimum?: string; maximum?: string; save?: string }>({});
  const [saved, setSaved] = useState(false);
  const [update, state] = useUpdateSalaryInfo();

  const save = async () => {
    setSaved(false);
    const min = parseAmount(minimum);
    // A blank maximum is valid and is sent as null. Text that cannot be parsed also gives null, so
    // the check below looks at the text again to tell the two apart.
    const max = maximum.trim() === '' ? null : parseAmount(maximum);
    const next: typeof errors = {};
    if (min === null) next.minimum = 'Enter the least you would take, such as 60000.';
    // The range is compared only when both amounts parsed. With "60,000" and "55000" the minimum
    // becomes 60000 and the maximum 55000, so the maximum gets the error; equal amounts pass.
    if (maximum.trim() !== '' && max === null) next.maximum = 'Enter an amount, such as 75000, or leave it empty.';
    else if (min !== null && max !== null && max < min) next.maximum = 'The maximum cannot be below the minimum.';
    // Replacing the whole object also clears a save error left by the previous attempt.
    setErrors(next);
    // An unparsed minimum has already put an entry in next; the extra null test lets TypeScript
    // treat min as a number in the update below.
    if (Object.keys(next).length > 0 || min === null) return;
    // A rejected call becomes null and is reported in the same way as a state that did not
    // complete. The typed values stay in the fields, so the user can press "Save" again.
    const result = await update({ minimum: min, maximum: max, frequency }).catch(() => null);
    if (result && isCompleted(result)) setSaved(true);
    else setErrors({ save: 'Could not save your expected salary. Try again.' });
  };

  return (
    <ScrollView contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium }}>
      <PreferenceSummaryCard title="Currency" tags={info?.currency ? [{ id: 'currency', text: info.currency }] : []} onPress={goTo} testID="salary-currency" />
      <TextInput label="Minimum" value={minimum} onChangeText={edit(setMinimum)} keyboardType="decimal-pad" error={errors.minimum} testID="salary-minimum" />
      <TextInput label="Maximum (optional)" value={maximum} onChangeText={edit(setMaximum)} keyboardType="decimal-pad" error={errors.maximum} testID="salary-maximum" />
      <View role="radiogroup" aria-label="How often" style={{ gap: theme.space.xsmall }}>
        {FREQUENCIES.map((option) => (
          <Radio key={option.value} text={option.text} checked={frequency === option.value} onPress={() => edit(setFrequency)(option.value)} testID={`salary-frequency-${option.value}`} />
        ))}
      </View>
      <FormError error={errors.save ?? null} testID="salary-save-error" />
      {saved ? <Typography role="status">Expected salary saved.</Typography> : null}
      <Button text="Save" onPress={() => void save()} loading={state.isFetching} disabled={state.isFetching} testID="salary-save" />
    </ScrollView>
  );
}

/**
 * The navigation is handed down as a callback, so the form itself knows nothing of the currency
 * screen's name.
 */
export function UncontrolledPreferenceSalaryFormScreen() {
  const navigation = useNavigation();
  return (
    <PreferenceSelectionScreen>
      <SalaryFormContent goTo={() => navigation.navigate(preferenceCurrencySelectScreenName as never)} />
    </PreferenceSelectionScreen>
  );
}

/**
 * Renders only the list's content, without its footer: a tap already stores the currency, so there
 * is nothing left to confirm here.
 */
export function UncontrolledPreferenceCurrencySelectScreen() {
  return (
    <PreferenceSelectionScreen>
      <CurrencyList.Content />
    </PreferenceSelectionScreen>
  );
}
