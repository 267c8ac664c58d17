import { Spinner } from '@orvane/nimbo-design';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';

/** A modal spinner over the whole screen, shown for as long as it is drawn. */
export function LoadingIndicatorV2({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      <View style={[styles.backdrop, style]} testID="loadingIndicatorV2">
        <Spinner accessibilityLabel={t('common.please_wait_a_moment')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.48)' },
});
