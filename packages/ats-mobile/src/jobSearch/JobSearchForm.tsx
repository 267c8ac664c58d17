/*
 * Holds the job title and place as local drafts and passes them to the shared search only on
 * submit, so typing alone does not change the search. The button and the keyboard's submit key on
 * either field run the same function.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { useGetCurrentSession } from '../session/sessionHooks';
import { getJobsParamsAtom, useChangeJobSearch } from './jobSearchState';

/** The search card: job title and place words, applied from page 1. */
export function JobSearchForm() {
  const params = useAtomValue(getJobsParamsAtom);
  const session = useGetCurrentSession();
  const changeSearch = useChangeJobSearch();
  const { track } = useMixpanel();
  // The shared parameters seed the drafts on mount only, so words set elsewhere before then, such
  // as on the dashboard, appear here.
  const [query, setQuery] = useState(params.query);
  const [locationQuery, setLocationQuery] = useState(params.locationQuery);
  const submit = () => {
    // Both drafts go together, so submitting from one field also applies what was typed in the
    // other.
    changeSearch({ query, locationQuery });
    Keyboard.dismiss();
    void track('Careers Pillar - User Searches');
  };
  return (
    <Box backgroundColor="highlightedSurface" borderRadius="xlarge" padding="large" gap="medium">
      <Typography variant="subtitle" accessibilityRole="header">
        {session?.organisationId ? 'Find internal job opportunities' : 'Search thousands of roles from companies across the globe'}
      </Typography>
      <TextInput label="Search by job title" value={query} onChangeText={setQuery} autoCorrect={false} autoComplete="off" onSubmitEditing={submit} />
      <TextInput label="City or country" value={locationQuery} onChangeText={setLocationQuery} autoCorrect={false} autoComplete="off" onSubmitEditing={submit} />
      <Button text="Search for jobs" onPress={submit} />
    </Box>
  );
}
