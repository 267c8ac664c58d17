import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { CreateAccountPrompt } from '@app/landing/CreateAccountPrompt';
import { SIGN_UP_SCREEN, SIGN_UP_STACK, type LoginStackParams } from '@app/navigation/routes/routeNames';
import { LoginV2 } from '@app/session/login/screens/LoginV2';

/** What a signed-out person sees first: the sign-in choices, and the way to a new account. */
export function LandingPage() {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  return (
    <Box flex={1} testID="landing-page">
      <LoginV2>
        <CreateAccountPrompt text={t} onCreateAccount={() => navigation.navigate(SIGN_UP_STACK, { screen: SIGN_UP_SCREEN })} />
      </LoginV2>
    </Box>
  );
}
