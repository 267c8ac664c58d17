/*
 * Draws a place on one line beside a text button. The row keeps no state: the caller owns the
 * place and decides what a press does.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';

/** The place the offers are near, with the button that opens the location search. */
export function ChangeLocationRow({ place, placeLabel, onChange, style }: { place: string; placeLabel?: string; onChange: () => void; style: ViewStyle }) {
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.row, style]}>
      <Typography style={styles.fill} numberOfLines={1} accessibilityLabel={placeLabel}>
        {place}
      </Typography>
      <Button
        variant="text"
        text={formatMessage({ id: 'benefits.cashback.changeLocation', defaultMessage: 'Change' })}
        accessibilityLabel={formatMessage({ id: 'benefits.cashback.changeLocationLabel', defaultMessage: 'Change location' })}
        onPress={onChange}
        testID="change-location"
      />
    </View>
  );
}

/**
 * The text takes the width the button leaves, so a long place is cut short instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
