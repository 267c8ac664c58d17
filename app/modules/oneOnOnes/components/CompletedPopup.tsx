import { useNavigation } from '@react-navigation/native';

import { CompletionModal } from '../shared/CompletionModal';

/** The full-screen word that the session has ended; its button leaves the session, then closes. */
export function CompletedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation();
  const gotIt = () => {
    navigation.goBack();
    onClose();
  };
  return <CompletionModal visible={visible} onGotIt={gotIt} testID="completedPopup" texts="one_on_one.session.details.completed_popup" />;
}
