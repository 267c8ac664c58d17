import { Spinner } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

export function Loading({ testID }: { testID?: string }) {
  return <Spinner testID={testID} />;
}

/** The kit spinner centred in a block that fills its parent. */
export function PDFLoadingIndicator() {
  return (
    <View style={styles.fill} aria-busy>
      <Spinner testID="loading" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
