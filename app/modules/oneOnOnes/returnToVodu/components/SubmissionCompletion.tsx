import { CompletionModal } from '../../shared/CompletionModal';

/** The full-screen word that the interview is submitted. */
export function SubmissionCompletion({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  if (!visible) return null;
  return <CompletionModal visible onGotIt={onClose} testID="returnToVoduCompletion" texts="return_to_vodu.submission.completion" />;
}
