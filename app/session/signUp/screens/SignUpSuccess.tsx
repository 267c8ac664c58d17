/*
 * Fills the shared check-your-email layout with the sign-up texts and the address carried in the
 * route params. The message comes in two parts so that the layout can set the address between
 * them. Without params the address is an empty string, not undefined. The one action leads to
 * sign-in; this screen sends nothing.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { CheckEmailLayout } from '@app/components/outcomes/CheckEmailLayout';
import { t } from '@app/core/localisation/t';
import { LOGIN, SIGN_UP_SUCCESS, type LoginStackParams, type SignUpStackParams } from '@app/navigation/routes/routeNames';

/** Asks the person to open the link sent to the address they gave. */
export function SignUpSuccess({ route }: { route: RouteProp<SignUpStackParams, typeof SIGN_UP_SUCCESS> }) {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  return (
    <CheckEmailLayout
      testID="sign-up-success"
      title={t('sign_up.check_email_title')}
      messageBeforeEmail={t('sign_up.check_email_description_part_1')}
      email={route.params?.email ?? ''}
      messageAfterEmail={t('sign_up.check_email_description_part_2')}
      action={{ text: t('sign_up.back_to_login'), onPress: () => navigation.navigate(LOGIN), testID: 'sign-up-success-back' }}
    />
  );
}
