/*
 * Lets the user search the currencies and store one with a single tap. The fetched list becomes
 * label and code pairs, which the debounced search text narrows before they reach the rows. A tap
 * ticks its row at once, then waits its turn in a promise queue before the update is sent. The
 * ticked code starts from the stored salary info and follows it whenever the preferences data
 * changes.
 */
import { TextInput, useTheme } from '@orvane/nimbo-design';
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { debounceAction } from '../../../network/debounceRunner';
import { isCompleted, isFailed } from '../../../network/fetchRecord';
import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { CheckRow } from '../components/CheckRow';
import { BottomSheetFooter } from '../components/BottomSheetFooter';
import { useGetCurrencies, useUpdateSalaryInfo, type Currency } from '../requests/preferenceRequests';
import { FormError } from '../workType/availabilityForms';
import { storedSalaryInfo } from './salaryInfo';

/**
 * Reads the list defensively: a null response, or one without an items array, gives no options. A
 * currency with code EUR and name Euro becomes the value "EUR" and the label "Euro (EUR)".
 */
const optionsOf = (data: unknown) => {
  const items = (data as { data?: { items?: Currency[] } } | null)?.data?.items;
  return (Array.isArray(items) ? items : []).map((currency) => ({ value: currency.code, label: `${currency.name} (${currency.code})` }));
};

function BottomSheetContent() {
  const theme = useTheme();
  const currencies = useGetCurrencies();
  const { data } = useGetJobPreferences({ forceRefresh: false });
  const [update] = useUpdateSalaryInfo();
  const storedCode = storedSalaryInfo(data)?.currency;
  const [selected, setSelected] = useState<string | undefined>(storedCode);
  const [stored, setStored] = useState(storedCode);
  const [from, setFrom] = useState(data);
  // State is set during render so that no row is painted with the old tick. Recording the new data
  // first makes the comparison false on the next pass, which ends the re-rendering.
  if (from !== data) {
    setFrom(data);
    // Without a stored salary info the previous choice stays.
    if (storedCode !== undefined) {
      setSelected(storedCode);
      setStored(storedCode);
    }
  }
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);

  // The field shows each keystroke through text, while the list filters on search, which changes
  // only when the debounced action runs.
  const change = (next: string) => {
    setText(next);
    debounceAction(() => setSearch(next));
  };
  // One upsert after another: a tap while one runs is sent when it ends, not refused as a duplicate.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // The row is ticked before the request goes out. The catch turns a rejection into null, so the
  // queued promise never rejects and one failed update does not block the taps waiting behind it.
  const choose = async (code: string) => {
    setError(null);
    setSelected(code);
    const sent = queue.current.then(() => update({ currency: code })).catch(() => null);
    queue.current = sent;
    const state = await sent;
    // A call that resolves can still carry a failed state, so both null and a state that is not
    // completed count as a failure.
    if (state && isCompleted(state)) setStored(code);
    else {
      // Back to what the server holds.
      setSelected(stored);
      setError('Could not save the currency. Try again.');
    }
  };
  const needle = search.toLowerCase();
  // The match runs over the whole label, so typing "eur" finds "Euro (EUR)" by name or by code.
  // Until the currencies have loaded the list is empty.
  const options = optionsOf(isCompleted(currencies) ? currencies.data : null).filter((option) => option.label.toLowerCase().includes(needle));
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => option.value}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={{ backgroundColor: theme.colors.defaultGlobalSurface, padding: theme.space.medium, gap: theme.space.xsmall }}>
          <TextInput label="Search currency" placeholder="Search currency" autoComplete="off" autoCorrect={false} value={text} onChangeText={change} testID="currency-search" />
          <FormError error={error} testID="currency-error" />
          {isFailed(currencies) ? <FormError error="Could not load the currencies." /> : null}
        </View>
      }
      renderItem={({ item }) => <CheckRow title={item.label} selected={item.value === selected} onPress={() => void choose(item.value)} testID={`currency-${item.value}`} />}
    />
  );
}

/** The careers currencies; a tap stores the currency at once. */
export const CurrencyList = { Content: BottomSheetContent, Footer: BottomSheetFooter };
