import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { SIGN_UP_SCREEN, SIGN_UP_STACK, type LoginStackParams } from '@app/navigation/routes/routeNames';
import { LoginV2 } from '@app/session/login/screens/LoginV2';

/** What a signed-out person sees first: the sign-in choices, and the way to a new account. */
export function LandingPage() {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  return (
    <Box flex={1} testID="landing-page">
      <LoginV2>
        <Box gap="small" alignItems="center">
          <Typography>{t('landing.new_here')}</Typography>
          <Button
            text={t('landing.create_account')}
            variant="outlined"
            onPress={() => navigation.navigate(SIGN_UP_STACK, { screen: SIGN_UP_SCREEN })}
            testID="landing-create-account"
          />
        </Box>
      </LoginV2>
    </Box>
  );
}
