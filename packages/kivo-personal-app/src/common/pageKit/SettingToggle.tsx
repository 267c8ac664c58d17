import { Box, Typography } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { MoneyIconButton } from './MoneyIconButton';
import type { MoneyIconName } from './moneyIcons';
import { Toggle, useGetToggleThemedStyles } from './Toggle';

export type SettingToggleProps = {
  label: string;
  /** "small" draws the label as body text, "large" as a subtitle. */
  variant?: 'small' | 'large';
  bold?: boolean;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** An icon button after the label, e.g. a help sheet. */
  hyperlink?: { icon: MoneyIconName; action: () => void; accessibilityLabel?: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A settings row: its label, an optional icon link, and the switch at the end. */
export function SettingToggle({ label, variant = 'small', bold = false, value, onChange, disabled, hyperlink, testID, style }: SettingToggleProps) {
  const trackColors = useGetToggleThemedStyles();
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" gap="small" paddingVertical="small" style={style}>
      <Box flex={1} flexDirection="row" alignItems="center" gap="xsmall">
        <Typography variant={variant === 'large' ? 'subtitle' : 'body'} style={bold ? { fontWeight: '700' } : undefined}>
          {label}
        </Typography>
        {hyperlink ? (
          <MoneyIconButton
            icon={hyperlink.icon}
            onPress={hyperlink.action}
            accessibilityLabel={hyperlink.accessibilityLabel ?? `${label} help`}
            hitSlop={8}
            testID={testID && `${testID}-hyperlink`}
          />
        ) : null}
      </Box>
      <Toggle
        testID="setting_toggle"
        accessibilityLabel={`${label} toggle`}
        value={value}
        onChange={onChange}
        disabled={disabled}
        trackColors={trackColors}
      />
    </Box>
  );
}
