import { scale, Typography, useTheme } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The kit's medium avatar.
const MEDIUM = scale(32);

export type TitleAvatarProps = {
  title: string;
  /** Warning draws the avatar in the warning colour, as for a photo that could not load. */
  intent?: 'warning';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round medium avatar holding a short text instead of a photo. */
export function TitleAvatar({ title, intent, style, testID }: TitleAvatarProps) {
  const { colors } = useTheme();
  const warning = intent === 'warning';
  return (
    <View
      testID={testID}
      style={[
        { width: MEDIUM, height: MEDIUM, borderRadius: MEDIUM / 2, alignItems: 'center', justifyContent: 'center' },
        { backgroundColor: colors[warning ? 'warning' : 'secondaryOutline'] },
        style,
      ]}
    >
      {title ? (
        <Typography variant="caption" color={warning ? 'onWarning' : 'onDefaultGlobalSurface'}>
          {title}
        </Typography>
      ) : null}
    </View>
  );
}
