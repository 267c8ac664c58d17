import { Box, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

export type SettingsRowProps = {
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** The icon at the row's end; none for a plain row. */
  suffix?: IconName | 'loading' | null;
  selected?: boolean;
  testID?: string;
};

/** One row of the settings lists: a title, an optional subtitle and an icon at its end. */
export function SettingsRow({ title, subtitle, onPress, suffix = 'chevron-right', selected, testID }: SettingsRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={{ paddingVertical: theme.space.medium, flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}
    >
      <Box flex={1} gap="xsmall">
        <Typography>{title}</Typography>
        {subtitle ? <Typography variant="caption">{subtitle}</Typography> : null}
      </Box>
      {suffix === 'loading' ? <ActivityIndicator size="small" color={theme.colors.primary} testID={testID ? `${testID}-loading` : undefined} /> : null}
      {suffix && suffix !== 'loading' ? <Icon icon={suffix} size="small" /> : null}
    </Pressable>
  );
}

/** The line between two rows. */
export function SettingsDivider() {
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: useTheme().colors.secondaryOutline }} />;
}
