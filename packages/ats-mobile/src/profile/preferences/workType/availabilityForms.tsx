/*
 * Renders the available days and times of day as chips that can be ticked. Both forms are the same
 * chip form with a different preference kind, option table and label function. The choice form
 * hook decides which chips are shown, which are ticked or busy, and what a tap does; this code
 * only draws its result. The error line is exported for the other preference forms too.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import type { JobPreference } from '../../../jobs/jobPreferences';
import { Chip } from '../components/Chip';
import { useChoiceForm, type ChoiceOption } from './choiceForm';

/**
 * The keys are the stored values and the texts are the chip labels. The order of the keys is the
 * order of the options, since Object.entries keeps it.
 */
export const AvailableDayLabel: Readonly<Record<string, string>> = {
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
  sunday: 'Sun',
  flexible: "I'm flexible",
};

/**
 * "flexible" is also a key of the day labels; the kind passed to the form keeps the two apart.
 */
export const AvailableTimeLabel: Readonly<Record<string, string>> = {
  mornings: 'Mornings',
  afternoons: 'Afternoons',
  evenings: 'Evenings',
  flexible: "I'm flexible",
};

const optionsOf = (labels: Readonly<Record<string, string>>): ChoiceOption[] => Object.entries(labels).map(([value, label]) => ({ value, label }));
/**
 * Built once at module level, so the form receives the same array on each render.
 */
const DAY_OPTIONS = optionsOf(AvailableDayLabel);
const TIME_OPTIONS = optionsOf(AvailableTimeLabel);
/**
 * A value without a label is shown as it is: "saturday" gives "Sat", an unlisted value gives
 * itself.
 */
const dayLabel = (value: string) => AvailableDayLabel[value] ?? value;
const timeLabel = (value: string) => AvailableTimeLabel[value] ?? value;

/**
 * Null and an empty string render nothing. The alert role lets assistive technology announce the
 * message when it appears.
 */
export function FormError({ error, testID }: { error: string | null; testID?: string }) {
  return error ? (
    <Typography role="alert" variant="caption" color="danger" testID={testID}>
      {error}
    </Typography>
  ) : null;
}

/**
 * Chips are drawn from what the hook returns as shown, not straight from options. The testID is a
 * prefix: "available-day" gives "available-day-monday" for a chip and "available-day-error" for
 * the message, names the tests rely on.
 */
function ChipForm({ kind, stored, options, labelOf, testID }: { kind: string; stored: readonly JobPreference[]; options: readonly ChoiceOption[]; labelOf: (value: string) => string; testID: string }) {
  const theme = useTheme();
  const { shown, toggle, error } = useChoiceForm(kind, stored, options, labelOf);
  return (
    <View style={{ gap: theme.space.xsmall }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small }} testID={testID}>
        {shown.map((option) => (
          <Chip key={option.value} label={option.label} selected={option.ticked} busy={option.busy} onPress={() => toggle(option.value)} testID={`${testID}-${option.value}`} />
        ))}
      </View>
      <FormError error={error} testID={`${testID}-error`} />
    </View>
  );
}

/** The days available, as chips. */
export function PreferenceAvailableDayUpdateForm({ stored }: { stored: readonly JobPreference[] }) {
  // The kind is the preference type sent with a create, so ticking Monday stores "monday" under
  // AvailableDay.
  return <ChipForm kind="AvailableDay" stored={stored} options={DAY_OPTIONS} labelOf={dayLabel} testID="available-day" />;
}

/** The times of day available, as chips. */
export function PreferenceAvailableTimeUpdateForm({ stored }: { stored: readonly JobPreference[] }) {
  // Differs from the day form in its kind, so a tick here is stored under AvailableTime.
  return <ChipForm kind="AvailableTime" stored={stored} options={TIME_OPTIONS} labelOf={timeLabel} testID="available-time" />;
}
