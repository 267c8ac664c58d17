import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

type FieldTriggerProps = {
  icon?: IconName;
  text: string;
  selectedText?: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
};

/** The composer's chip: the current choice (or what to choose) on one line; a press opens its picker. */
export function FieldTrigger({ icon, text, selectedText, onPress, testID, disabled = false }: FieldTriggerProps) {
  const theme = useTheme();
  const selected = Boolean(selectedText) && !disabled;
  const tint = selected ? 'primary' : disabled ? 'onDisabled' : 'onDefaultSurface';
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={selectedText || text}
      // A button takes no "selected" state: its name is the choice once one is made.
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        maxWidth: '100%',
        gap: theme.space.xsmall,
        paddingVertical: theme.space.xsmall,
        paddingHorizontal: theme.space.small,
        borderRadius: theme.radii.full,
        borderWidth: 1,
        borderColor: selected ? theme.colors.primary : theme.colors.outlined,
        backgroundColor: selected ? theme.colors.decorativePrimarySurface : 'transparent',
      }}
    >
      {icon ? <Icon icon={icon} size="small" intent={selected ? 'primary' : 'muted'} /> : null}
      <View style={{ flexShrink: 1 }}>
        <Typography numberOfLines={1} color={tint}>
          {selectedText || text}
        </Typography>
      </View>
      <Icon icon="arrow-down" size="small" intent={selected ? 'primary' : 'muted'} />
    </Pressable>
  );
}
