// Secure random numbers for the encryption and digests on phones; the web and Node have them already.
import 'react-native-get-random-values';

import { bindNotificationPermission, bindPush, launchScreen } from '@orvane/platform';
import { createExpoPush, expoNotificationPermission } from '@orvane/platform/nativePush';
import { registerRootComponent } from 'expo';
import { Platform, UIManager } from 'react-native';

import '@app/root/englishTexts';
import { OrvaneStoreWithSplashAnimated } from '@app/root/startup/OrvaneStoreWithSplashAnimated';
import { startApp } from '@app/root/startup/startApp';

launchScreen.keepVisible();
// The browser has no push service: the default one stands, with no token.
if (Platform.OS !== 'web') {
  bindPush(createExpoPush());
  bindNotificationPermission(expoNotificationPermission);
}
startApp(UIManager, registerRootComponent, OrvaneStoreWithSplashAnimated);
