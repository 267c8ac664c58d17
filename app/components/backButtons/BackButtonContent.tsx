import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';

/** The arrow, or the translated `messageID` when one is given. */
export function BackButtonContent({ messageID, imageStyle }: { messageID: string; imageStyle?: StyleProp<ViewStyle> }) {
  const size = useTheme().space.large;
  if (messageID) return <Typography variant="body">{t(messageID)}</Typography>;
  return (
    <View testID="backButtonArrow" style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, imageStyle]}>
      <Icon icon="chevron-left" size={size} />
    </View>
  );
}
