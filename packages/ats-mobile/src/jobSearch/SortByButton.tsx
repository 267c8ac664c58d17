/*
 * Lets the user choose the result order in a bottom sheet. The choice stays in local state until
 * "Save" passes it to useChangeJobSearch, which stores it in the shared search params; useGetJobs
 * reacts to those params and fetches again.
 */
import { BottomSheet, Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { getJobsParamsAtom, useChangeJobSearch, type JobSearchParams } from './jobSearchState';

/**
 * The values are sent unchanged as the search request's `sort` key, so they must stay within the
 * type that JobSearchParams allows.
 */
const SORTS: { label: string; value: JobSearchParams['sort'] }[] = [
  { label: 'Relevance', value: 'relevance' },
  { label: 'Date posted', value: 'date_posted' },
];

/** Picks the order of the results; only "Save" applies it. */
export function SortByButton() {
  const params = useAtomValue(getJobsParamsAtom);
  const changeSearch = useChangeJobSearch();
  const [open, setOpen] = useState(false);
  // Kept out of the atom because every change of the search empties the list and restarts at page
  // 1.
  const [picked, setPicked] = useState(params.sort);
  return (
    <>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen(true)} style={{ minHeight: 44, justifyContent: 'center' }}>
        <Box flexDirection="row" alignItems="center" gap="xsmall">
          <Typography variant="label" color="primary">
            Sort by
          </Typography>
          <Icon icon="chevron-down" size="small" intent="primary" />
        </Box>
      </Pressable>
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header="Sort by">
        <Box padding="large" gap="large">
          <RadioGroup options={SORTS} value={picked} onChange={setPicked} accessibilityLabel="Sort by" />
          <Button
            text="Save"
            onPress={() => {
              // Only the sort is passed: the words and filters already in the params carry over.
              changeSearch({ sort: picked });
              setOpen(false);
            }}
          />
        </Box>
      </BottomSheet>
    </>
  );
}
