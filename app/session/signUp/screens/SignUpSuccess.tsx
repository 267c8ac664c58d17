import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { LOGIN, SIGN_UP_SUCCESS, type LoginStackParams, type SignUpStackParams } from '@app/navigation/routes/routeNames';

/** Asks the person to open the link sent to the address they gave. */
export function SignUpSuccess({ route }: { route: RouteProp<SignUpStackParams, typeof SIGN_UP_SUCCESS> }) {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  const email = route.params?.email ?? '';
  return (
    <Box flex={1} padding="xlarge" gap="large" justifyContent="center" backgroundColor="defaultGlobalSurface" testID="sign-up-success">
      <Typography variant="title">{t('sign_up.check_email_title')}</Typography>
      <Typography>
        {t('sign_up.check_email_description_part_1')}
        <Typography variant="label">{email}</Typography>
        {t('sign_up.check_email_description_part_2')}
      </Typography>
      <Button text={t('sign_up.back_to_login')} variant="outlined" onPress={() => navigation.navigate(LOGIN)} testID="sign-up-success-back" />
    </Box>
  );
}
