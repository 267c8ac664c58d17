// Secure random numbers for the encryption and digests on phones; the web and Node have them already.
import 'react-native-get-random-values';

import { launchScreen } from '@orvane/platform';
import { registerRootComponent } from 'expo';
import { UIManager } from 'react-native';

import '@app/root/englishTexts';
import { OrvaneStoreWithSplashAnimated } from '@app/root/startup/OrvaneStoreWithSplashAnimated';
import { startApp } from '@app/root/startup/startApp';

launchScreen.keepVisible();
startApp(UIManager, registerRootComponent, OrvaneStoreWithSplashAnimated);
