import { useTheme, useToast } from '@orvane/nimbo-design';
import { useAtom, useStore } from 'jotai';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useMixpanel } from '../analytics/useMixpanel';
import { CareersGlyph } from '../components/CareersGlyph';
import { fetchDataFamilyAtom, isFailed } from '../network/fetchRecord';
import { jobSaveStateFamilyAtom, useToggleSaveJobById, type JobSaveState } from './jobRequests';

const FAILURE_TEXT: Record<'save' | 'unsave', string> = {
  save: 'The job could not be saved. Please try again.',
  unsave: 'The job could not be removed from your saved jobs. Please try again.',
};

/** The bookmark of a job: flips at once, and flips back with a message when the server refuses. */
export function SaveJobButton({ jobId, state, onSave }: { jobId: string; state: JobSaveState; onSave?: () => void }) {
  const theme = useTheme();
  const toast = useToast();
  const store = useStore();
  const { track } = useMixpanel();
  const [saveState, setSaveState] = useAtom(jobSaveStateFamilyAtom(jobId));
  const [run] = useToggleSaveJobById(jobId);

  useEffect(() => {
    setSaveState(state);
  }, [state, setSaveState]);

  const saved = saveState === 'saved';
  const onPress = () => {
    const action = saved ? 'unsave' : 'save';
    if (action === 'save') {
      void track('Careers Pillar - User Saves');
      onSave?.();
    }
    setSaveState(saved ? 'unsaved' : 'saved');
    run({ action })
      .then((record) => {
        // Only the job's latest answer decides; a later press by another button owns the record.
        if (!isFailed(record) || store.get(fetchDataFamilyAtom(`toggleSaveJobById/${jobId}`)) !== record) return;
        setSaveState(action === 'save' ? 'unsaved' : 'saved');
        toast.show({ content: FAILURE_TEXT[action], intent: 'error' });
      })
      // A press that came after this one aborted it, or an equal one is under way.
      .catch(() => undefined);
  };

  const slop = theme.space.small;
  return (
    <Pressable
      testID={`save-job-${jobId}`}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved jobs' : 'Save job'}
      aria-pressed={saved}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={onPress}
    >
      <CareersGlyph name={saved ? 'bookmark' : 'bookmark-outlined'} intent={saved ? 'primary' : undefined} />
    </Pressable>
  );
}
