/**
 * Sorts a flat list of preference records into one array per known `preferable_type`; a single
 * type list supplies both the keys of the result and the test that admits a record.
 */
export type JobPreference = { id: string | number; name: string; value: string; preferable_id: string | number; preferable_type: string };

const PREFERENCE_TYPES = [
  'StandardJobInfo',
  'IdibuLocation',
  'VendorLocation',
  'SalaryInfo',
  'VoduTypePreference',
  'WorkplaceTypePreference',
  'AvailabilityToStart',
  'AvailableDay',
  'AvailableTime',
] as const;

export type GroupedJobPreferences = Record<(typeof PREFERENCE_TYPES)[number], JobPreference[]>;

/** The preferences by type, in input order; a type not listed is dropped. */
export function groupJobPreferences(preferences: readonly JobPreference[] | null | undefined): GroupedJobPreferences {
  // Each type gets its own new array up front, so a caller can read any group without a check,
  // even after null input.
  const groups = Object.fromEntries(PREFERENCE_TYPES.map((type) => [type, [] as JobPreference[]])) as GroupedJobPreferences;
  for (const preference of preferences ?? []) {
    if ((PREFERENCE_TYPES as readonly string[]).includes(preference.preferable_type)) groups[preference.preferable_type as keyof GroupedJobPreferences].push(preference);
  }
  return groups;
}
