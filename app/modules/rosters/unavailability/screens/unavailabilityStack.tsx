import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY } from '@app/navigation/routes/routeNames';
import type { FeatureStackProps } from '@app/navigation/kit/featureStack';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

import { CreateUnavailability } from './CreateUnavailability';
import { EditUnavailability } from './EditUnavailability';
import { AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY } from '../../rosters.routes';

const Stack = createNativeStackNavigator();

// The stack opens under either route name; its screens are named apart.
export const EDIT_UNAVAILABILITY_SCREEN = `${AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY}_SCREEN`;
export const CREATE_UNAVAILABILITY_SCREEN = `${AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY}_SCREEN`;

type HostProps = FeatureStackProps & { route?: { name?: string; params?: object } };

/** The edit and create screens; the hosting route says which opens first, and its parameters go to the edit screen. Back asks nothing. */
export function AIOUnavailabilityStack({ route }: HostProps) {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  const title = t('aio_unavailability.title');
  const options = { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> };
  const initialRouteName = route?.name === AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY ? EDIT_UNAVAILABILITY_SCREEN : CREATE_UNAVAILABILITY_SCREEN;
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={initialRouteName}>
      <Stack.Screen name={EDIT_UNAVAILABILITY_SCREEN} component={EditUnavailability} initialParams={route?.params} options={options} />
      <Stack.Screen name={CREATE_UNAVAILABILITY_SCREEN} component={CreateUnavailability} options={options} />
    </Stack.Navigator>
  );
}

/** The name the main stack registers the two routes with. */
export const createAIOUnavailabilityStack = AIOUnavailabilityStack;
