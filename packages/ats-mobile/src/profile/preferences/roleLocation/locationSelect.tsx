/*
 * Shows the candidate's preferred locations as a summary card and lets them be searched, added and
 * removed on a selection screen. A permission switch decides between two sources of finds: the
 * careers list for one country, or Google Places. Each source turns its results into `Row` objects
 * with a `pick` function and passes them to the shared `LocationList`, which merges them with the
 * stored preferences and handles the taps. After a tap's request succeeds the preferences are read
 * again, and that new data redraws the rows.
 */
import { TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { JobPreference } from '../../../jobs/jobPreferences';
import { debounceAction } from '../../../network/debounceRunner';
import { isCompleted } from '../../../network/fetchRecord';
import { useGetPermissions } from '../../../network/useGetPermissions';
import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { useGetLocations } from '../../nestedForms/select/useGetLocations';
import { selfProfileOf, useGetSelfProfile } from '../../requests/selfProfileRequests';
import { CheckRow } from '../components/CheckRow';
import { PreferenceSelectionScreen } from '../components/PreferenceSelectionScreen';
import { PreferenceSummaryCard } from '../components/PreferenceSummaryCard';
import { preferenceLocationSelectScreenName } from '../preferenceScreenNames';
import { useGetGooglePredictions } from '../requests/googlePlaces';
import { useCreateLocationPreference, useCreateVendorLocationPreference } from '../requests/locationPreference';
import { useDeleteJobPreference, type VendorLocationRecord } from '../requests/preferenceRequests';
import { FormError } from '../workType/availabilityForms';

type Permissions = { data?: { location_refactoring_2_enabled?: boolean } } | null;

/** The newer location road is on only when the permissions answered it so. */
function useLocationSwitch(): boolean {
  const permissions = useGetPermissions();
  // Compared with true, so a missing flag, a failed request or one still under way all mean the
  // careers list.
  return isCompleted(permissions) && (permissions.data as Permissions)?.data?.location_refactoring_2_enabled === true;
}

export function UncontrolledPreferenceLocationSelectInput() {
  const navigation = useNavigation();
  const { data } = useGetJobPreferences();
  const withGoogle = useLocationSwitch();
  // Careers locations come first whatever order the server used. With the switch off, stored
  // "VendorLocation" entries are left out of the tags.
  const locations = [...data.IdibuLocation, ...(withGoogle ? data.VendorLocation : [])];
  return (
    <PreferenceSummaryCard
      title="Locations"
      tags={locations.map((item) => ({ id: item.id, text: item.value }))}
      onPress={() => navigation.navigate(preferenceLocationSelectScreenName as never)}
      testID="location-input"
    />
  );
}

/**
 * A row has either `stored`, and a tap deletes that preference, or `pick`, and a tap creates one.
 * `key` also tells which row is busy.
 */
type Row = { key: string; title: string; stored?: JobPreference; pick?: () => Promise<unknown> };

/** The stored locations of `kinds` (a tap removes one) and the search's finds (a tap stores one). */
function LocationList({ kinds, search, found, searching, failed }: { kinds: readonly ('IdibuLocation' | 'VendorLocation')[]; search: (text: string) => void; found: Row[]; searching: boolean; failed: boolean }) {
  const theme = useTheme();
  const { data, refresh } = useGetJobPreferences({ forceRefresh: false });
  const [remove] = useDeleteJobPreference();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Holds the key of the row being worked on rather than a boolean, so one value both blocks
  // further taps and marks the right row.
  const [busy, setBusy] = useState<string | null>(null);
  const stored = kinds.flatMap((kind) => data[kind]);
  // Runs one tap's work from start to end: it clears the old error, marks the row, does the work
  // and reloads the preferences. `failure` turns whatever was thrown into the text shown in the
  // header.
  const run = async (key: string, work: () => Promise<unknown>, failure: (error: unknown) => string) => {
    setError(null);
    setBusy(key);
    try {
      await work();
      // Awaited before the busy mark is lifted, so the list takes no new tap until the preferences
      // have been read again.
      await refresh();
    } catch (caught) {
      setError(failure(caught));
    } finally {
      setBusy(null);
    }
  };
  // Stored rows come first, and a find whose title equals a stored value is dropped: with "Sydney"
  // stored, a found "Sydney" does not appear a second time. The `stored-` and `found-` prefixes
  // keep the keys apart when both sides use the same id.
  const rows: Row[] = [
    ...stored.map((item) => ({ key: `stored-${String(item.id)}`, title: item.value, stored: item })),
    ...found.filter((row) => !stored.some((item) => item.value === row.title)),
  ];
  const press = (row: Row) => {
    // One change at a time: while any row is busy, taps on all rows are ignored.
    if (busy) return;
    const { stored: preference, pick } = row;
    if (preference)
      void run(
        row.key,
        async () => {
          const state = await remove({ id: preference.id });
          // A request can also resolve with a state that did not complete, so that is turned into
          // an error to reach the catch in `run`. The candidate sees the "Could not remove" text,
          // not this one.
          if (!isCompleted(state)) throw new Error('delete failed');
        },
        () => `Could not remove "${row.title}". Try again.`,
      );
    else if (pick) void run(row.key, pick, (caught) => (caught instanceof Error ? `${caught.message}. Try again.` : 'Could not add the location. Try again.'));
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={{ backgroundColor: theme.colors.defaultGlobalSurface, padding: theme.space.medium, gap: theme.space.xsmall }}>
          <TextInput
            label="Search locations"
            placeholder="Search locations"
            autoComplete="off"
            autoCorrect={false}
            value={text}
            onChangeText={(next) => {
              // The field is controlled, so its text must change at once; the search alone goes
              // through the debounce.
              setText(next);
              debounceAction(() => search(next));
            }}
            testID="location-search"
          />
          <FormError error={error} testID="location-error" />
          {failed ? <FormError error="Could not search the locations. Change the search to try again." /> : null}
          {searching ? <Typography variant="caption">Searching…</Typography> : null}
        </View>
      }
      renderItem={({ item }) => <CheckRow title={item.title} selected={!!item.stored} busy={busy === item.key} onPress={() => press(item)} testID={`location-${item.key}`} />}
    />
  );
}

/** Cities of the candidate's country from the careers list, stored as "IdibuLocation". */
function VendorLocationContent() {
  const [, profile] = useGetSelfProfile({ forceRefresh: false });
  // Uses `||` rather than `??`, so an empty country code falls back to AU as well.
  const countryCode = (selfProfileOf(profile) as { country_code?: string | null } | null)?.country_code || 'AU';
  const [searchLocations, state] = useGetLocations();
  const [create] = useCreateLocationPreference();
  // Any state other than completed gives no finds, which leaves just the stored rows in the list.
  const items = isCompleted(state) ? ((state.data as { data?: { items?: VendorLocationRecord[] } } | null)?.data?.items ?? []) : [];
  const found: Row[] = items.map((item) => ({
    key: `found-${String(item.id)}`,
    title: item.name ?? item.place_name ?? '',
    // The create request does not send `name`, so it is copied into `place_name` when that is
    // missing. A record without a country gets the one that was searched.
    pick: () => create({ ...item, place_name: item.place_name ?? item.name, country_code: item.country_code ?? countryCode }),
  }));
  return (
    <LocationList
      kinds={['IdibuLocation']}
      search={(text) => void searchLocations({ countryCode, query: text }).catch(() => undefined)}
      found={found}
      searching={state.isFetching}
      failed={state._state === 'failed'}
    />
  );
}

/** Regions found through Places, stored as "VendorLocation" under the prediction's text. */
function GoogleLocationContent() {
  const { refresh, data, isFetching, getGooglePredictionState } = useGetGooglePredictions();
  const [create] = useCreateVendorLocationPreference();
  // A prediction without a text `place_id` is left out, since storing it begins with a details
  // lookup by that id. The description is passed on as the preference's name and value.
  const found: Row[] = data
    .filter((prediction) => typeof prediction.place_id === 'string')
    .map((prediction) => ({ key: `found-${String(prediction.place_id)}`, title: prediction.description ?? '', pick: () => create(String(prediction.place_id), prediction.description ?? '') }));
  return (
    <LocationList
      kinds={['IdibuLocation', 'VendorLocation']}
      search={(text) => void refresh({ input: text }).catch(() => undefined)}
      found={found}
      searching={isFetching}
      failed={getGooglePredictionState._state === 'failed'}
    />
  );
}

export function UncontrolledPreferenceLocationSelectScreen() {
  const withGoogle = useLocationSwitch();
  // The two contents are different components with different keys, so if the switch turns on after
  // the first render, the list is mounted anew and its search text and error start empty.
  return <PreferenceSelectionScreen>{withGoogle ? <GoogleLocationContent key="google" /> : <VendorLocationContent key="vendor" />}</PreferenceSelectionScreen>;
}
