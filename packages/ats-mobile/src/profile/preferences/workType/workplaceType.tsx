/*
 * Lets a candidate see and change the workplace types they want. The summary card reads the stored
 * preferences and shows them as tags, and pressing it navigates to the selection screen by name.
 * That screen wraps the same list content that the bottom sheet export offers, so both ways in
 * share one form. The list hands presses to useChoiceForm, which stores each one and reports
 * failures through the error line.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { CheckRow } from '../components/CheckRow';
import { BottomSheetFooter } from '../components/BottomSheetFooter';
import { PreferenceSelectionScreen } from '../components/PreferenceSelectionScreen';
import { PreferenceSummaryCard } from '../components/PreferenceSummaryCard';
import { preferenceWorkplaceTypeSelectScreenName } from '../preferenceScreenNames';
import { FormError } from './availabilityForms';
import { useChoiceForm } from './choiceForm';

const WORKPLACE_TYPES = [
  { value: 'remote', label: 'Remote' },
  { value: 'hybrid', label: 'Hybrid' },
  { value: 'on_site', label: 'On-site' },
];
/**
 * Turns 'on_site' into 'on-site', replacing every underscore; it also words the error texts of the
 * form.
 */
const hyphenated = (value: string) => value.replace(/_/g, '-');
/**
 * A ticked row brings the label 'on-site' from hyphenated, an unticked one 'On-site' from the
 * table. Both come out as 'On-site', so the title stays the same when the row is pressed.
 */
const titleOf = (label: string) => `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}`;

function BottomSheetContent() {
  const { data } = useGetJobPreferences({ forceRefresh: false });
  const { shown, toggle, error } = useChoiceForm('WorkplaceTypePreference', data.WorkplaceTypePreference, WORKPLACE_TYPES, hyphenated);
  return (
    <ScrollView>
      {shown.map((option) => (
        <CheckRow key={option.value} title={titleOf(option.label)} selected={option.ticked} busy={option.busy} onPress={() => toggle(option.value)} testID={`workplace-type-${option.value}`} />
      ))}
      <FormError error={error} testID="workplace-type-error" />
    </ScrollView>
  );
}

/** The workplace types, remote, hybrid and on-site, each tick stored at once. */
export const WorkplaceTypeList = { Content: BottomSheetContent, Footer: BottomSheetFooter };

export function UncontrolledPreferenceWorkplaceTypeSelectInput() {
  const navigation = useNavigation();
  const { data } = useGetJobPreferences();
  return (
    <PreferenceSummaryCard
      title="Workplace types"
      tags={data.WorkplaceTypePreference.map((item) => ({ id: item.id, text: hyphenated(item.value.toLowerCase()) }))}
      onPress={() => navigation.navigate(preferenceWorkplaceTypeSelectScreenName as never)}
      testID="workplace-type-input"
    />
  );
}

export function UncontrolledPreferenceWorkplaceTypeSelectScreen() {
  return (
    <PreferenceSelectionScreen avoidKeyboard={false}>
      <WorkplaceTypeList.Content />
    </PreferenceSelectionScreen>
  );
}
