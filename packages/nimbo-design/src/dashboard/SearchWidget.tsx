/*
 * Draws a banner card with a search field laid half over its lower edge, and reports the entered
 * text on submit. The image, title and press handler go to a WidgetCard, while the field is a
 * separate row pulled up over it by a negative margin. That margin follows the row's measured
 * height, so it starts from an assumed height and is corrected after the first layout. Focus is
 * tracked by a shared hook and changes only the border and placeholder colours.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  TextInput as NativeTextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps as NativeTextInputProps,
  type ViewProps,
} from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { Typography } from '../components/Typography';
import { useFocusedField } from '../components/useFocusedField';
import { useTheme } from '../theme/ThemeProvider';
import { WidgetCard } from './WidgetCard';
import { scale } from '../theme/scale';

/**
 * There is no style here because the field sets its own style after spreading these props, so a
 * caller's would be overwritten.
 */
export type SearchWidgetInputProps = Omit<NativeTextInputProps, 'style'> & {
  /** Replaces the search icon in front of the text. */
  prefixIcon?: IconName;
};

export type SearchWidgetProps = Omit<ViewProps, 'children'> & {
  title?: string;
  inputProps?: SearchWidgetInputProps;
  /** Called with the entered text on submit, before the input's own submit handler. */
  onSearch?: (text: string) => void;
  /**
   * Without an image the banner keeps its place and shows the theme's pressed surface colour.
   */
  backgroundImageSource?: ImageSourcePropType;
  onBackgroundImagePress?: () => void;
  /** Reaches the text input, so the caller can focus or blur it. */
  ref?: Ref<NativeTextInput>;
};

/**
 * The total exceeds the image height by 40 before scaling, which leaves room for the lower half of
 * the field: half of the assumed 76 is 38.
 */
const HEIGHT = scale(182);
const IMAGE_HEIGHT = scale(142);
// Until the input is laid out, its height is taken to be this.
const ASSUMED_INPUT_HEIGHT = scale(76);

/** A search field straddling the lower edge of an image banner. */
export function SearchWidget({
  title,
  inputProps = {},
  onSearch,
  backgroundImageSource,
  onBackgroundImagePress,
  ref,
  style,
  ...viewProps
}: SearchWidgetProps) {
  const theme = useTheme();
  const [inputHeight, setInputHeight] = useState(ASSUMED_INPUT_HEIGHT);
  // The handlers are taken out so that the spread below carries only what the caller may set
  // freely. Props placed before that spread, such as the return key type, can be replaced, while
  // those after it cannot.
  const { prefixIcon = 'search-outlined', onSubmitEditing, onFocus, onBlur, ...textInputProps } = inputProps;
  const field = useFocusedField(onFocus, onBlur);
  const { focused } = field;
  const textColor = theme.colors.onDefaultSurface;

  return (
    <View {...viewProps} style={[{ height: HEIGHT, width: '100%' }, style]}>
      <WidgetCard
        testID="search-widget-image-background"
        variant="card"
        onPress={onBackgroundImagePress}
        style={{ height: IMAGE_HEIGHT, padding: 0, overflow: 'hidden', backgroundColor: theme.colors.pressedSurface }}
      >
        {backgroundImageSource ? (
          <Image
            source={backgroundImageSource}
            accessibilityIgnoresInvertColors
            resizeMode="cover"
            style={{ position: 'absolute', width: '100%', height: IMAGE_HEIGHT, backgroundColor: '#FFFFFF' }}
          />
        ) : null}
        {title ? (
          <Typography
            variant="title"
            color="onPrimary"
            numberOfLines={2}
            style={{ marginTop: theme.space.large, marginLeft: theme.space.large, marginRight: theme.space.xxxlarge * 2 }}
          >
            {title}
          </Typography>
        ) : null}
      </WidgetCard>
      <View
        onLayout={(event) => {
          // The margin moves the row without changing its height, so measuring again yields the
          // same number and the layout settles. A row 60 high gets a top margin of -30.
          setInputHeight(event.nativeEvent.layout.height);
        }}
        style={{
          marginTop: -inputHeight / 2,
          marginHorizontal: theme.space.medium,
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.space.small,
          minHeight: 44,
          paddingHorizontal: theme.space.medium,
          borderRadius: theme.radii.medium,
          borderWidth: theme.borderWidths.thin,
          borderColor: theme.colors[focused ? 'primary' : 'outlined'],
          backgroundColor: theme.colors.defaultSurface,
        }}
      >
        <Icon icon={prefixIcon} />
        <NativeTextInput
          ref={ref}
          placeholderTextColor={focused ? theme.colors.onArchivedSurface : textColor}
          returnKeyType="search"
          {...textInputProps}
          onSubmitEditing={(event) => {
            // Only a null or undefined text falls back to the controlled value, so submitting an
            // empty field still calls onSearch with an empty string.
            onSearch?.(event.nativeEvent.text ?? textInputProps.value ?? '');
            onSubmitEditing?.(event);
          }}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          style={{ flex: 1, minHeight: 44, color: textColor, fontSize: theme.typography.body.fontSize }}
        />
      </View>
    </View>
  );
}
