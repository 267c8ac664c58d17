/*
 * Tells the user that sensitive data needs a second factor and offers two ways on. Setting up now
 * opens the route the opener chose, and Later leaves through the back screen kept in the store.
 * The screen doesn't decide the next step itself.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { twoFaBackScreenSelector } from '@app/core/store/crewbaseBranches';

import { returnTo } from '../methodSetup/twoFaDestinations';
import { sensitiveLaterRoute } from './TwoFaBackButton';

export type SetupNowParams = { nextScreen?: string; email?: string };

/** Sensitive data needs a second factor the account has not set up: set one up now, or later. */
export function SetupNow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The opener has to name the next route, since the primary button navigates straight to it. The
  // e-mail is just passed along for that screen to read.
  const { nextScreen = '', email = '' } = (useRoute().params ?? {}) as SetupNowParams;
  // May be unset; sensitiveLaterRoute then falls back to the employee file view.
  const backScreen = useSelector(twoFaBackScreenSelector);
  return (
    <OutcomeState
      testID="two-fa-setup-now"
      layout="full-screen"
      title={t('crewbase.two_fa.sensitive_intro.sensitive_intro_title')}
      description={t('crewbase.two_fa.sensitive_intro.sensitive_intro_description')}
      primaryAction={{ text: t('crewbase.two_fa.button.setup_now'), onPress: () => navigation.navigate(nextScreen, { email }), testID: 'two-fa-setup-now-button' }}
      secondaryAction={{ text: t('crewbase.two_fa.button.later'), onPress: () => returnTo(navigation, sensitiveLaterRoute(backScreen?.routeName)), testID: 'two-fa-later-button' }}
    />
  );
}
