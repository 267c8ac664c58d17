import { ListRow, useTheme, type Intent } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ShiftRowProps = {
  testID?: string;
  title: string;
  titleTestID?: string;
  secondary?: readonly string[];
  /** Drawn at the right: the shift's or swap's status chips. */
  trailing?: ReactNode;
  /** What iOS and Android read for the row; empty parts are left out. */
  labelParts: readonly string[];
  onPress: () => void;
  intent: Intent;
  markTestID?: string;
};

/** A shift in the kit's list row, led by its intent's mark; a press opens it. */
export function ShiftRow({ testID, title, titleTestID, secondary, trailing, labelParts, onPress, intent, markTestID }: ShiftRowProps) {
  const theme = useTheme();
  return (
    <ListRow
      testID={testID}
      titleTestID={titleTestID}
      leading={<View style={[styles.mark, { backgroundColor: theme.colors[intent] }]} testID={markTestID} />}
      title={title}
      secondary={secondary}
      trailing={trailing}
      accessibilityLabel={labelParts.filter(Boolean).join(', ')}
      onPress={onPress}
    />
  );
}

// As tall as the row's two lines, so that it reads as the row's edge rather than a dot.
const styles = StyleSheet.create({ mark: { width: 4, height: 32, borderRadius: 2 } });
