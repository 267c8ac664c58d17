/*
 * Wraps a kit icon in a pressable with the button role, translating the money screens' icon names,
 * sizes and intents into the kit's. The label is required because an icon alone gives a screen
 * reader nothing to say.
 */
import { Icon, type IconIntent } from '@orvane/nimbo-design';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { kitIconName, type MoneyIconName } from './moneyIcons';

export type MoneyIconSize = 'xsmall' | 'small' | 'medium' | 'large';

export type MoneyIconButtonProps = {
  icon: MoneyIconName;
  /**
   * "text" is this button's own word: it is passed to the kit as "default".
   */
  intent?: IconIntent | 'text';
  size?: MoneyIconSize;
  onPress?: () => void;
  accessibilityLabel: string;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Only "xsmall" needs a number, 12; the other sizes go through by name.
 */
const kitSize = (size: MoneyIconSize) => (size === 'xsmall' ? 12 : size);

/** A pressable icon; "text" draws it in the text colour. */
export function MoneyIconButton({ icon, intent = 'primary', size = 'small', onPress, accessibilityLabel, hitSlop, style, testID }: MoneyIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={() => onPress?.()}
      style={style}
    >
      <Icon icon={kitIconName(icon)} size={kitSize(size)} intent={intent === 'text' ? 'default' : intent} />
    </Pressable>
  );
}
