/*
 * Draws the sheet where a candidate ticks work types, and asks for days and times once a ticked
 * type calls for them. The stored preferences come from one request hook, and their
 * VoduTypePreference list seeds useChoiceForm. That hook returns the rows to draw and the toggle
 * that stores a press, while its selection decides whether the availability block shows. The day
 * and time forms take their own stored lists from the same data.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { ScrollView, View } from 'react-native';

import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { CheckRow } from '../components/CheckRow';
import { BottomSheetFooter } from '../components/BottomSheetFooter';
import { FormError, PreferenceAvailableDayUpdateForm, PreferenceAvailableTimeUpdateForm } from './availabilityForms';
import { useChoiceForm } from './choiceForm';

const WORK_TYPES = ['full-time', 'part-time', 'casual'].map((value) => ({ value, label: value }));
/**
 * Kept outside the component so its identity is stable: useChoiceForm lists labelOf among its
 * callback dependencies.
 */
const sameValue = (value: string) => value;
const titleOf = (label: string) => `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}`;
const NEEDS_AVAILABILITY = new Set(['part-time', 'casual']);

function BottomSheetContent() {
  const theme = useTheme();
  const { data } = useGetJobPreferences({ forceRefresh: false });
  const { shown, selection, toggle, error } = useChoiceForm('VoduTypePreference', data.VoduTypePreference, WORK_TYPES, sameValue);
  // The selection changes on the press itself, so ticking 'casual' opens the questions before the
  // write has answered, and a failed create takes the entry out and can close them again.
  const askAvailability = selection.some((entry) => NEEDS_AVAILABILITY.has(entry.value));
  return (
    <ScrollView contentContainerStyle={{ gap: theme.space.medium }}>
      <View>
        {shown.map((option) => (
          <CheckRow key={option.value} title={titleOf(option.label)} selected={option.ticked} busy={option.busy} onPress={() => toggle(option.value)} testID={`work-type-${option.value}`} />
        ))}
        <FormError error={error} testID="work-type-error" />
      </View>
      {/* Hidden, not removed: the forms keep their ticks and unfinished writes. */}
      <View style={{ gap: theme.space.small, display: askAvailability ? 'flex' : 'none' }} testID="availability-block" aria-hidden={!askAvailability}>
        <Typography variant="label" accessibilityRole="header">
          What days are you available?
        </Typography>
        <PreferenceAvailableDayUpdateForm stored={data.AvailableDay} />
        <Typography variant="label" accessibilityRole="header">
          What time of day are you available?
        </Typography>
        <PreferenceAvailableTimeUpdateForm stored={data.AvailableTime} />
      </View>
    </ScrollView>
  );
}

/** The work types wanted, and for part-time or casual work the days and times available. */
export const WorkTypeSheet = { Content: BottomSheetContent, Footer: BottomSheetFooter };
