import { Box, Typography, type BoxProps } from '@orvane/nimbo-design';

import { MoneyIconButton } from './MoneyIconButton';
import type { MoneyIconName } from './moneyIcons';
import { Toggle, useGetToggleThemedStyles } from './Toggle';

export type SettingToggleProps = Omit<BoxProps, 'children' | 'onChange'> & {
  label: string;
  /** "small" draws the label as body text, "large" as a subtitle. */
  variant?: 'small' | 'large';
  bold?: boolean;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** An icon button after the label, e.g. a help sheet. */
  hyperlink?: { icon: MoneyIconName; action: () => void; accessibilityLabel?: string };
};

/** A settings row: its label, an optional icon link, and the switch at the end; further properties go to the row. */
export function SettingToggle({ label, variant = 'small', bold = false, value, onChange, disabled, hyperlink, ...row }: SettingToggleProps) {
  const trackColors = useGetToggleThemedStyles();
  return (
    <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="small" {...row}>
      <Box flex={1} flexDirection="row" alignItems="center" gap="xsmall">
        <Typography
          variant={variant === 'large' ? 'subtitle' : 'body'}
          accessibilityLabel={label}
          style={bold ? { fontWeight: '700' } : undefined}
        >
          {label}
        </Typography>
        {hyperlink ? (
          <MoneyIconButton
            icon={hyperlink.icon}
            onPress={hyperlink.action}
            accessibilityLabel={hyperlink.accessibilityLabel ?? `${label} help`}
            hitSlop={8}
            testID="setting_toggle_icon"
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
