import { Typography, useTheme } from '@orvane/nimbo-design';
import { Image, Platform, View } from 'react-native';

export type AvatarSize = 'small' | 'medium' | 'large';

const diameters: Record<AvatarSize, number> = { small: 24, medium: 32, large: 48 };

export type AvatarProps = {
  initials: string;
  imageUrl?: string;
  size?: AvatarSize;
  testID?: string;
};

// The web builds a row's or button's name from its content, so there the initials are hidden and
// the name matches the person's name shown beside them. On iOS and Android the row or button's
// own label already speaks for it.
const hiddenOnWeb = Platform.OS === 'web';

/** A round picture, or the initials on the neutral surface when there is none. */
export function Avatar({ initials, imageUrl, size = 'medium', testID = 'avatar' }: AvatarProps) {
  const theme = useTheme();
  const diameter = diameters[size];
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (imageUrl) {
    return <Image testID={`${testID}-image`} aria-hidden={hiddenOnWeb} source={{ uri: imageUrl }} style={round} accessibilityIgnoresInvertColors />;
  }
  return (
    <View
      testID={`${testID}-initials`}
      aria-hidden={hiddenOnWeb}
      style={[round, { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.defaultGlobalSurface }]}
    >
      <Typography variant={size === 'large' ? 'subtitle' : 'label'}>{initials}</Typography>
    </View>
  );
}
