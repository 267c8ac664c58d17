/*
 * Draws a wrapping row of two pills and reports which search the user picked. The chosen type
 * lives with the parent: it comes in as `selectedType` and a press goes out through `onSelect`, so
 * a pill looks chosen only once the parent passes the new value back.
 */
import { Box } from '@orvane/nimbo-design';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { PillComp } from './PillComp';

export type SearchType = 'online' | 'instore';

/**
 * `selectedType` is a plain string, wider than `SearchType`: a value such as 'all' is allowed,
 * matches neither pill and leaves both unchosen.
 */
export type SelectSearchTypeProps = { selectedType: string; onSelect: (type: SearchType) => void };

const PILLS: readonly { type: SearchType; accessibilityLabel: string; icon: string; messageId: string }[] = [
  { type: 'online', accessibilityLabel: 'Search online offers', icon: 'charging-station-outlined', messageId: 'benefits.cashback.onlinePill' },
  { type: 'instore', accessibilityLabel: 'Search instore offers', icon: 'location-on-outlined', messageId: 'benefits.cashback.instorePill' },
];

/** The online or in-store choice; pressing the chosen pill chooses it again. */
export function SelectSearchType({ selectedType, onSelect }: SelectSearchTypeProps) {
  const { formatMessage } = useIntl();
  const choose = (type: SearchType) => {
    // The keyboard is told to close before `onSelect` runs, because the parent may move to another
    // page in that call.
    Keyboard.dismiss();
    onSelect(type);
  };
  return (
    <Box flexDirection="row" flexWrap="wrap" marginHorizontal="medium">
      {PILLS.map(({ type, accessibilityLabel, icon, messageId }) => (
        <View key={type} style={styles.pill}>
          <PillComp
            testID={`${type}-pill`}
            accessibilityLabel={accessibilityLabel}
            icon={icon}
            label={formatMessage({ id: messageId })}
            isSelected={selectedType === type}
            onPress={() => choose(type)}
          />
        </View>
      ))}
    </Box>
  );
}

// The kit's "smallMedium" step.
const styles = StyleSheet.create({ pill: { marginRight: 10, marginTop: 10 } });
