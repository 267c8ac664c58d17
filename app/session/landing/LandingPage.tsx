import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';

import { t } from '@app/core/localisation/t';
import { CreateAccountPrompt } from '@app/landing/CreateAccountPrompt';
import type { Handoff } from '@app/landing/handoff';
import { SIGN_UP_SCREEN, SIGN_UP_STACK, type LoginStackParams } from '@app/navigation/routes/routeNames';
import { LoginV2 } from '@app/session/login/screens/LoginV2';

/** What a signed-out person sees first: the sign-in choices, and the way to a new account. */
export function LandingPage({ handoff }: { handoff?: Handoff }) {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  const createAccount = () => navigation.navigate(SIGN_UP_STACK, { screen: SIGN_UP_SCREEN });
  useEffectOnChange(() => {
    if (handoff?.intent === 'createAccount') createAccount();
    // Once, for the press made on the landing page.
  }, []);
  return (
    <Box flex={1} testID="landing-page">
      <LoginV2 handoff={handoff}>
        <CreateAccountPrompt text={t} onCreateAccount={createAccount} />
      </LoginV2>
    </Box>
  );
}
