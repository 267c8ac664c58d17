import { StyleSheet, View } from 'react-native';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';

/** What a gated screen shows until it may draw: while the gate's code loads, then while it checks. */
export function TwoFAGateSpinner() {
  return (
    <View style={styles.centre}>
      <LoadingSpinnerComponent testID="loadingIndicator" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
