// STAND-IN: a screen of the withdraw-now stack that is not in this build yet names its route.
import { Typography } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

export function incomeStandIn(route: string) {
  function IncomeStandInScreen() {
    return (
      <View style={styles.page} testID={`income-stand-in-${route}`}>
        <Typography variant="body">{route}</Typography>
      </View>
    );
  }
  IncomeStandInScreen.displayName = `IncomeStandIn(${route})`;
  return IncomeStandInScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
