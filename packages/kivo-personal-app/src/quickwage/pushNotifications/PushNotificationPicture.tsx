import { Icon, useTheme, type IconName } from '@orvane/nimbo-design';
import { View } from 'react-native';

import type { PushNotificationPictureName } from './mappedPushNotificationTypeDetails';

// Drawn with the kit's glyphs: the money kit ships no picture files.
const GLYPHS: Readonly<Record<PushNotificationPictureName, IconName>> = {
  ewaRecurringPushNotificationSuccessfulPaymentAU: 'dollar-box-outlined',
  ewaRecurringPushNotificationSuccessfulPaymentUK: 'pound-box-outlined',
  ewaRecurringPushNotificationInsufficientBalance: 'warning',
};

type Props = { name: PushNotificationPictureName; width: number; height: number };

/** A help picture of the notification settings at the given size. */
export function PushNotificationPicture({ name, width, height }: Props) {
  const theme = useTheme();
  return (
    <View
      testID={`push-notification-picture-${name}`}
      style={{
        width,
        height,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: theme.radii.large,
        backgroundColor: theme.colors.decorativePrimarySurface,
      }}
    >
      <Icon icon={GLYPHS[name]} size={48} intent="primary" />
    </View>
  );
}
