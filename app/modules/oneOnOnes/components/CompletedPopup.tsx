import { useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Modal, Platform, View } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

/** The full-screen word that the session has ended; its button leaves the session, then closes. */
export function CompletedPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const gotIt = () => {
    navigation.goBack();
    onClose();
  };
  return (
    // On the web the modal itself is the named dialog.
    <Modal visible={visible} animationType={Platform.OS === 'web' ? 'none' : 'fade'} onRequestClose={gotIt} aria-label={t('one_on_one.session.details.completed_popup.title')}>
      <View style={{ flex: 1, backgroundColor: theme.colors.defaultSurface }}>
        <OutcomeState
          testID="completedPopup"
          icon="success"
          layout="full-screen"
          title={t('one_on_one.session.details.completed_popup.title')}
          description={t('one_on_one.session.details.completed_popup.description')}
          primaryAction={{ text: t('one_on_one.session.details.completed_popup.got_it'), onPress: gotIt, testID: 'completedPopupGotIt' }}
        />
      </View>
    </Modal>
  );
}
