import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

const SEA_COUNTRIES = new Set(['NZ', 'SG', 'MY']);

/** The reminder's translation id for the organisation's country. */
export function reminderTextId(country: string | null | undefined): string {
  if (country === 'GB') return 'kivo_profile.medical_disclosure.uk.reminder';
  if (country && SEA_COUNTRIES.has(country)) return 'kivo_profile.medical_disclosure.sea.reminder';
  return 'kivo_profile.medical_disclosure.reminder';
}

/** The reminder above the question, worded for the organisation's country. */
export function ReminderText({ country }: { country?: string | null }) {
  return (
    <Typography testID="medical-disclosure-reminder" color="mutedOnDefaultGlobalSurface">
      {t(reminderTextId(country))}
    </Typography>
  );
}
