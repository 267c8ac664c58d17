import { Box, Card, Icon, Typography, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type QuicklinkItemProps = {
  testID?: string;
  title: string;
  subtitle: string;
  icon: IconName;
  onPress: () => void;
};

/** One link card, just under half the row wide so that two share a row. */
export function QuicklinkItem({ testID = 'quicklink-item', title, subtitle, icon, onPress }: QuicklinkItemProps) {
  return (
    <View style={{ width: '49%', marginBottom: 8 }}>
      <Card testID={testID} onPress={onPress} padding="medium">
        <Box flexDirection="row" alignItems="center" gap="small">
          <Icon icon={icon} size="small" />
          <Box flex={1}>
            <Typography variant="label">{title}</Typography>
            <Typography variant="caption" color="primary">
              {subtitle}
            </Typography>
          </Box>
        </Box>
      </Card>
    </View>
  );
}

/** The grid frame: a wrapping row with the free space spread between the cards. */
export function Layout({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
      {children}
    </View>
  );
}
