/*
 * Draws the "Notification settings" link and opens the delivery settings when pressed. The route
 * name comes from its own small module and is passed on from here as well.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { NOTIFICATION_DELIVERY_SETTING_ROUTE } from './notificationSettingRoute';

export { NOTIFICATION_DELIVERY_SETTING_ROUTE };

/** Opens the delivery settings on the stack above the careers home; outside a stack it does nothing. */
export function NotificationDeliverySettingUpdateButton() {
  const navigation = useNavigation();
  // The route is looked up from the parent navigator, since the button sits in a nested one; with
  // no parent the optional call ends without navigating.
  const open = () => navigation.getParent()?.navigate(NOTIFICATION_DELIVERY_SETTING_ROUTE as never);
  return (
    <Pressable testID="notification-settings-button" accessibilityRole="button" onPress={open}>
      <Box flexDirection="row" alignItems="center" gap="xsmall" padding="medium" justifyContent="flex-end">
        <Icon icon="settings-outlined" size="small" intent="primary" />
        <Typography variant="label" color="primary">
          Notification settings
        </Typography>
      </Box>
    </Pressable>
  );
}
