/*
 * Shows the stored work types as tags and opens the sheet that changes them. Both ways of closing
 * the sheet go through one function, which also reads the preferences again so that the tags match
 * what was stored meanwhile.
 */
import { BottomSheet } from '@orvane/nimbo-design';
import { useState } from 'react';

import { useGetJobPreferences } from '../../jobPreferenceRequests';
import { PreferenceSummaryCard } from '../components/PreferenceSummaryCard';
import { WorkTypeSheet } from './workTypeSheet';

const TITLE = 'Work types';
/**
 * Changes the case only: "full-time" becomes "Full-time", and the part after the hyphen stays in
 * lower case.
 */
const titleOf = (value: string) => `${value.charAt(0).toUpperCase()}${value.slice(1).toLowerCase()}`;

/** The profile form's work-type entry: its stored work types, and the sheet that changes them. */
export function PreferenceWorkTypeEntry() {
  const { data, refresh } = useGetJobPreferences();
  const [open, setOpen] = useState(false);
  // Shared by the sheet's close request and the footer's "Done". Closing by setOpen alone would
  // skip the refresh.
  const close = () => {
    setOpen(false);
    void refresh();
  };
  return (
    <>
      <PreferenceSummaryCard title={TITLE} tags={data.VoduTypePreference.map((item) => ({ id: item.id, text: titleOf(item.value) }))} onPress={() => setOpen(true)} testID="work-type-entry" />
      <BottomSheet open={open} onRequestClose={close} header={TITLE} testID="work-type-sheet">
        {open ? (
          <>
            <WorkTypeSheet.Content />
            <WorkTypeSheet.Footer onDone={close} />
          </>
        ) : null}
      </BottomSheet>
    </>
  );
}
