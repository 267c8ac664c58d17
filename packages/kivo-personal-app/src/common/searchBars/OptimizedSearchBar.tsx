/*
 * Renders a native text field inside a themed frame. The TextInput receives no value prop and so
 * holds the typed text itself; the only React state here is focus, which thickens the border.
 * Being disabled or read-only locks the field, and that one flag governs editing, the border
 * colour, the spoken label and aria-disabled together.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type ViewStyle,
} from 'react-native';

import { isIPad } from './deviceKeyboard';
import { resolveInputColor, type InputColorName } from './searchBarColors';

export type OptimizedSearchBarProps = {
  ref?: Ref<TextInput>;
  defaultValue?: string;
  placeholder?: string;
  /**
   * Receives the plain text, not the native event.
   */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autofocus?: boolean;
  accessibilityLabel?: string;
  /**
   * Names the input itself; the frame gets the same id with a suffix, so "search" also yields
   * "search-container".
   */
  testId?: string;
  width?: DimensionValue;
  /**
   * Applied to the frame after the built-in styles, so it can override the height, border or
   * background.
   */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: InputColorName;
  /**
   * Ignored while the field is locked, when secondaryOutline is used instead.
   */
  borderColor?: InputColorName;
  textColor?: InputColorName;
  /**
   * Used for isDisabled only; a read-only field keeps textColor even though it is locked too.
   */
  textColorDisabled?: InputColorName;
};

type ChangeValue = string | NativeSyntheticEvent<TextInputChangeEventData>;

/**
 * Accepts either a string or a change event, so that onChange gets a string in both cases.
 */
const textOf = (value: ChangeValue): string => (typeof value === 'string' ? value : value.nativeEvent.text);

/** A bordered single-line input that keeps its own text and reports each change. */
export function OptimizedSearchBar({
  ref,
  defaultValue = '',
  placeholder,
  onChange,
  onBlur,
  isDisabled = false,
  isReadOnly,
  keyboardType,
  maxLength,
  autofocus = false,
  accessibilityLabel,
  testId,
  width,
  style,
  backgroundColor = 'surfaceDefault',
  borderColor = 'primaryOutline',
  textColor = 'onDefaultGlobalSurface',
  textColorDisabled = 'mutedArchived',
}: OptimizedSearchBarProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const locked = isDisabled || isReadOnly === true;
  const iPad = isIPad();
  // "Search" becomes "Search: Disabled" for a locked field, read-only included. Without a label
  // the result stays undefined, so no bare suffix is read out.
  const label = accessibilityLabel === undefined ? undefined : `${accessibilityLabel}${locked ? ': Disabled' : ''}`;

  return (
    <View
      testID={testId && `${testId}-container`}
      aria-disabled={locked}
      style={[
        {
          height: iPad ? 68 : 48,
          width,
          justifyContent: 'center',
          borderRadius: theme.radii.medium,
          borderWidth: focused ? theme.borderWidths.thick : theme.borderWidths.thin,
          borderColor: resolveInputColor(theme, locked ? 'secondaryOutline' : borderColor),
          backgroundColor: resolveInputColor(theme, backgroundColor),
        },
        style,
      ]}
    >
      {/* The input itself is named, so that a screen reader and the browser reach it as a field. */}
      <TextInput
        ref={ref}
        testID={testId}
        accessibilityLabel={label}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
        editable={!locked}
        selectTextOnFocus={!locked}
        autoFocus={autofocus}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={false}
        numberOfLines={1}
        allowFontScaling={false}
        blurOnSubmit
        clearButtonMode="while-editing"
        onChangeText={(value: ChangeValue) => onChange?.(textOf(value))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The frame's own focus state is reset first, then the caller is told, without the blur
          // event.
          setFocused(false);
          onBlur?.();
        }}
        style={{
          flex: 1,
          paddingVertical: iPad ? 0 : theme.space.small,
          paddingHorizontal: theme.space.medium,
          fontSize: theme.fontSizes.large,
          color: resolveInputColor(theme, isDisabled ? textColorDisabled : textColor),
        }}
      />
    </View>
  );
}
