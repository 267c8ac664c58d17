/*
 * Shows the candidate's preferred roles as a summary card and edits them on a searchable list.
 * Typed text goes through a debounce to the standard roles request, and the last results that
 * arrived are kept in state. `useChoiceForm` takes the stored preferences and supplies the ticked
 * rows, the toggle and the error. The list shows those rows first and then the finds not among
 * them, using the role's title as the identity throughout.
 */
import { TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { debounceAction } from '../../../network/debounceRunner';
import { isCompleted } from '../../../network/fetchRecord';
import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { CheckRow } from '../components/CheckRow';
import { PreferenceSelectionScreen } from '../components/PreferenceSelectionScreen';
import { PreferenceSummaryCard } from '../components/PreferenceSummaryCard';
import { preferenceRoleSelectScreenName } from '../preferenceScreenNames';
import { useGetStandardJobInfos } from '../requests/preferenceRequests';
import { FormError } from '../workType/availabilityForms';
import { useChoiceForm } from '../workType/choiceForm';

type Role = { id: number | string; title: string };
/**
 * Returns its argument unchanged. Defined outside the component so the hook receives the same
 * function on each render.
 */
const sameValue = (value: string) => value;

export function UncontrolledPreferenceRoleSelectInput() {
  const navigation = useNavigation();
  const { data } = useGetJobPreferences();
  return (
    <PreferenceSummaryCard
      title="Roles to match with"
      tags={data.StandardJobInfo.map((item) => ({ id: item.id, text: item.value }))}
      onPress={() => navigation.navigate(preferenceRoleSelectScreenName as never)}
      testID="role-input"
    />
  );
}

/** The candidate's roles, ticked, then the roles found for the search; each tap stored at once. */
function RoleContent() {
  const theme = useTheme();
  const { data } = useGetJobPreferences({ forceRefresh: false });
  const [search, state] = useGetStandardJobInfos();
  const [text, setText] = useState('');
  const [lastResults, setLastResults] = useState<Role[]>([]);
  const items = (state.data as { data?: { items?: Role[] } } | null)?.data?.items;
  // Keeps the previous finds on screen until a new search completes. The comparison is by
  // reference: once stored, `items` and `lastResults` are the same array, which stops the update
  // during render from repeating.
  if (isCompleted(state) && Array.isArray(items) && items !== lastResults) setLastResults(items);
  // The title serves as both value and label, so it is what rows are compared, keyed and toggled
  // by.
  const results = useMemo(() => lastResults.map((role) => ({ value: role.title, label: role.title })), [lastResults]);
  // Finds the id for a title: with `{ id: 502, title: 'Café Manager' }` among the results, "Café
  // Manager" gives 502. A title not in the latest results stands in for its own id, and of two
  // equal titles the first one counts.
  const idOf = useCallback((title: string) => lastResults.find((role) => role.title === title)?.id ?? title, [lastResults]);
  const { shown, toggle, error } = useChoiceForm('StandardJobInfo', data.StandardJobInfo, [], sameValue, idOf);
  // The row keys are the titles, so a found role that is already shown has to go, or two rows
  // would share a key.
  const found = results.filter((role) => !shown.some((entry) => entry.value === role.value));
  const rows = [...shown, ...found.map((role) => ({ ...role, ticked: false, busy: false }))];
  const change = (next: string) => {
    setText(next);
    // The rejection is dropped because the header shows a failed search from `state`.
    debounceAction(() => void search({ query: next }).catch(() => undefined));
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.value}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={{ backgroundColor: theme.colors.defaultGlobalSurface, padding: theme.space.medium, gap: theme.space.xsmall }}>
          <TextInput label="Search roles" placeholder="Search roles" autoComplete="off" autoCorrect={false} value={text} onChangeText={change} testID="role-search" />
          <FormError error={error} testID="role-error" />
          {state._state === 'failed' ? <FormError error="Could not search the roles. Change the search to try again." /> : null}
        </View>
      }
      ListEmptyComponent={<Typography style={{ padding: theme.space.medium }}>Search for a role to add it.</Typography>}
      renderItem={({ item }) => <CheckRow title={item.label} selected={item.ticked} busy={item.busy} onPress={() => toggle(item.value)} testID={`role-${item.value}`} />}
    />
  );
}

export function UncontrolledPreferenceRoleSelectScreen() {
  return (
    <PreferenceSelectionScreen>
      <RoleContent />
    </PreferenceSelectionScreen>
  );
}
