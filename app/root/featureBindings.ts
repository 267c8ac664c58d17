import { forgetZerUvazStorage } from '@orvane/ats-mobile/storage';

import { fcmDeviceTokenSelector, removeNotificationAC } from '@app/modules/notifications/notifications';
import { bindDepartedUserKeys, bindLogOutPush } from '@app/session/logout/logout';

// What a floor needs of one above it, bound once by the root when the store is assembled.

// The logout reads the device's push token and removes the account's notifications before the
// store resets; both belong to the notifications feature.
bindLogOutPush({ pushTokenSelector: fcmDeviceTokenSelector, removeNotificationsAC: removeNotificationAC });

// The careers keys name their owner; they go when every account has logged out.
bindDepartedUserKeys(forgetZerUvazStorage);
