import { useTheme } from '@orvane/nimbo-design';
import { Modal, Platform, View } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

type CompletionModalProps = { visible: boolean; onGotIt: () => void; testID: string; /** Its texts are `<texts>.title`, `.description` and `.got_it`. */ texts: string };

/** A full-screen word of success over the screen, with one button that closes it. */
export function CompletionModal({ visible, onGotIt, testID, texts }: CompletionModalProps) {
  const theme = useTheme();
  return (
    // On the web the modal itself is the named dialog.
    <Modal visible={visible} animationType={Platform.OS === 'web' ? 'none' : 'fade'} onRequestClose={onGotIt} aria-label={t(`${texts}.title`)}>
      <View style={{ flex: 1, backgroundColor: theme.colors.defaultSurface }}>
        <OutcomeState
          testID={testID}
          icon="success"
          layout="full-screen"
          title={t(`${texts}.title`)}
          description={t(`${texts}.description`)}
          primaryAction={{ text: t(`${texts}.got_it`), onPress: onGotIt, testID: `${testID}GotIt` }}
        />
      </View>
    </Modal>
  );
}
