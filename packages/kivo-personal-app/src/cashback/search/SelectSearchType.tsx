import { Box } from '@orvane/nimbo-design';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { PillComp } from './PillComp';

export type SearchType = 'online' | 'instore';

export type SelectSearchTypeProps = { selectedType: string; onSelect: (type: SearchType) => void };

/** The online or in-store choice; pressing the chosen pill chooses it again. */
export function SelectSearchType({ selectedType, onSelect }: SelectSearchTypeProps) {
  const { formatMessage } = useIntl();
  const choose = (type: SearchType) => {
    Keyboard.dismiss();
    onSelect(type);
  };
  return (
    <Box flexDirection="row" flexWrap="wrap" marginHorizontal="medium">
      <View style={styles.pill}>
        <PillComp
        testID="online-pill"
        accessibilityLabel="Search online offers"
        icon="charging-station-outlined"
        label={formatMessage({ id: 'benefits.cashback.onlinePill' })}
        isSelected={selectedType === 'online'}
        onPress={() => choose('online')}
        />
      </View>
      <View style={styles.pill}>
        <PillComp
        testID="instore-pill"
        accessibilityLabel="Search instore offers"
        icon="location-on-outlined"
        label={formatMessage({ id: 'benefits.cashback.instorePill' })}
        isSelected={selectedType === 'instore'}
        onPress={() => choose('instore')}
        />
      </View>
    </Box>
  );
}

// The kit's "smallMedium" step.
const styles = StyleSheet.create({ pill: { marginRight: 10, marginTop: 10 } });
