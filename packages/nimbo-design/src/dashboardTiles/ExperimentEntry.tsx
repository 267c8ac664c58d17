/*
 * Draws one entry as a pressable row: an optional thumbnail, a title with an optional caption, and
 * an arrow unless it is turned off. The thumbnail is looked up by name in a table the caller
 * passes, so the component holds no images itself.
 */
import { Image, Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../components/Icon';
import { Typography } from '../components/Typography';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';

/** Thumbnails by name; the product that draws the entries hands in its own table. */
export type ExperimentThumbnails = Readonly<Record<string, ImageSourcePropType>>;

export type ExperimentEntryProps = {
  title: string;
  description?: string;
  thumbnailName?: string;
  thumbnails?: ExperimentThumbnails;
  onPress?: () => void;
  showArrow?: boolean;
  /**
   * A theme colour key, not a raw colour, and used only at rest: a pressed entry takes
   * decorativePrimarySurface whatever is set here.
   */
  backgroundColor?: ColorKey;
  /**
   * Comes last in the style list, so it can override the background in both press states.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ExperimentEntry({
  title,
  description,
  thumbnailName,
  thumbnails,
  onPress,
  showArrow = true,
  backgroundColor = 'defaultGlobalSurface',
  style,
  testID,
}: ExperimentEntryProps) {
  const theme = useTheme();
  // Undefined when the name or the table is missing, and also when the table lacks the name,
  // although the Record type does not show that case. The row is then drawn without an image.
  const thumbnail = thumbnailName === undefined ? undefined : thumbnails?.[thumbnailName];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.space.small,
          borderRadius: theme.radii.xlarge,
          padding: theme.space.small,
          backgroundColor: pressed ? theme.colors.decorativePrimarySurface : theme.colors[backgroundColor],
        },
        style,
      ]}
    >
      {thumbnail ? <Image source={thumbnail} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <View style={{ flex: 1 }}>
        <Typography variant="label">{title}</Typography>
        {description ? <Typography variant="caption">{description}</Typography> : null}
      </View>
      {showArrow ? <Icon icon="arrow-right" intent="primary" testID="experiment-entry-arrow" /> : null}
    </Pressable>
  );
}
