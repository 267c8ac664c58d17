/*
 * Offers two ways on, to sign-up or to sign-in, and neither sends a request nor keeps state.
 * Sign-up is reached by naming its stack and then the screen inside it. The account creation stack
 * lists neither target, so React Navigation hands the call up to a parent navigator, which is why
 * the login stack's params type it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { LOGIN, SIGN_UP_SCREEN, SIGN_UP_STACK, type LoginStackParams } from '@app/navigation/routes/routeNames';

/** The start of account creation: on to sign-up, or back to sign-in for those who have an account. */
export function AccountCreation() {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  return (
    <Box flex={1} padding="xlarge" gap="large" justifyContent="center" backgroundColor="defaultGlobalSurface" testID="account-creation-screen">
      <Typography variant="title">{t('account_creation.title')}</Typography>
      <Typography>{t('account_creation.description')}</Typography>
      <Button text={t('landing.create_account')} onPress={() => navigation.navigate(SIGN_UP_STACK, { screen: SIGN_UP_SCREEN })} />
      <Button text={t('sign_up.back_to_login')} variant="text" onPress={() => navigation.navigate(LOGIN)} />
    </Box>
  );
}
