import { useTheme } from '@orvane/nimbo-design';
import { Modal, Platform, View } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

/** The full-screen word that the interview is submitted. */
export function SubmissionCompletion({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    // On the web the modal itself is the named dialog.
    <Modal visible animationType={Platform.OS === 'web' ? 'none' : 'fade'} onRequestClose={onClose} aria-label={t('return_to_vodu.submission.completion.title')}>
      <View style={{ flex: 1, backgroundColor: theme.colors.defaultSurface }}>
        <OutcomeState
          testID="returnToVoduCompletion"
          icon="success"
          layout="full-screen"
          title={t('return_to_vodu.submission.completion.title')}
          description={t('return_to_vodu.submission.completion.description')}
          primaryAction={{ text: t('return_to_vodu.submission.completion.got_it'), onPress: onClose, testID: 'returnToVoduCompletionGotIt' }}
        />
      </View>
    </Modal>
  );
}
