/*
 * Shows a general error page that any opener can adjust through route parameters. Without
 * parameters it still works, with a "Close" button that goes back. Callbacks arrive as route
 * callbacks and are turned into functions by callbackOf on each render.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { callbackOf } from '@orvane/platform/routeCallbacks';

import { GeneralError } from '../../common/pageKit/GeneralError';
import type { GeneralErrorParams } from '../supportRoutes';

/**
 * Button text when the opener gives none. The complaint form passes "Try again" instead and leaves
 * the callback out, so its button goes back to the form.
 */
const CLOSE = 'Close';

/** A full-page error whose button runs the opener's callback, else goes back; a second button is the opener's. */
export function GeneralErrorScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ GeneralError: GeneralErrorParams | undefined }, 'GeneralError'>>();
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <GeneralError
        variant="full-screen"
        testID="general-error-screen"
        title="We're sorry, something's gone wrong"
        description="Please try again later"
        ctaText={params?.ctaText ?? CLOSE}
        onCtaPress={callbackOf(params?.closeCallback) ?? (() => navigation.goBack())}
        secondaryCtaText={params?.secondaryCtaText}
        onSecondaryCtaPress={callbackOf(params?.secondaryCtaCallback)}
      />
    </Box>
  );
}
