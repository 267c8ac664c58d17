import { launchScreen } from '@orvane/platform';
import { registerRootComponent } from 'expo';
import { UIManager } from 'react-native';

import { OrvaneStoreWithSplashAnimated } from '@app/core/startup/OrvaneStoreWithSplashAnimated';
import { startApp } from '@app/core/startup/startApp';

launchScreen.keepVisible();
startApp(UIManager, registerRootComponent, OrvaneStoreWithSplashAnimated);
