/*
 * Shows the profile's skills as tags on a card and opens the sheet that edits them. The sheet
 * hands over its selection as it unmounts, through the context provided here, and this component
 * sends it because it stays mounted after the sheet is gone. Once the save is answered, the
 * profile is read again, so the tags come from the server and not from the sheet's selection.
 */
import { BottomSheet, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailed, isFinished, isJwtTokenExpired } from '../../../network/fetchRecord';
import { selfProfileOf, useGetSelfProfile, useSelfProfileRecord } from '../../requests/selfProfileRequests';
import { PreferenceSummaryCard } from '../components/PreferenceSummaryCard';
import { useUpdateUserSkills, type SkillEntry } from '../requests/preferenceRequests';
import { FormError } from '../workType/availabilityForms';
import { SkillsSaveContext, SkillsSheet } from './skillsSheet';

const TITLE = 'Skills';

/**
 * The profile form's skills entry. It holds the save, so a save refused for an expired JWT is sent
 * again after the renewal, and a failed one is reported here.
 */
export function PreferenceSkillsEntry() {
  const [, profile] = useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true });
  const { refresh } = useSelfProfileRecord();
  const [update, state] = useUpdateUserSkills();
  const [open, setOpen] = useState(false);
  // The response time of the last answer dealt with. The effect also runs when refresh changes
  // identity, and without this mark the same answer would trigger another read.
  const handledAt = useRef<number | null>(null);

  const save = useCallback((skills: SkillEntry[]) => void update({ skills }), [update]);
  useEffect(() => {
    if (!isFinished(state) || state.lastRespondedAt === handledAt.current) return;
    handledAt.current = state.lastRespondedAt;
    // The renewal of the JWT sends it again.
    if (isJwtTokenExpired(state)) return;
    // Reached after a failed save as well as a successful one, so after a failure the card goes
    // back to the stored skills.
    void refresh();
  }, [state, refresh]);

  // An expired token is left out, so no error appears while the save is still due to be sent
  // again.
  const failed = isFailed(state) && !isJwtTokenExpired(state);
  const skills = selfProfileOf(profile)?.skills ?? [];
  // The sheet's content is mounted only while open is true. Closing it by "Done" or by the sheet's
  // own close request therefore unmounts the content, and that unmount is what starts the save.
  return (
    <>
      <PreferenceSummaryCard title={TITLE} tags={skills.map((skill) => ({ id: skill.skill_uuid, text: skill.title }))} onPress={() => setOpen(true)} testID="skills-entry">
        <FormError error={failed ? 'Could not save your skills. Try again.' : null} testID="skills-error" />
        {state.isFetching ? <Typography variant="caption">Saving your skills…</Typography> : null}
      </PreferenceSummaryCard>
      <SkillsSaveContext.Provider value={save}>
        <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={TITLE} testID="skills-sheet">
          {open ? (
            <>
              <SkillsSheet.Content />
              <SkillsSheet.Footer onDone={() => setOpen(false)} />
            </>
          ) : null}
        </BottomSheet>
      </SkillsSaveContext.Provider>
    </>
  );
}
