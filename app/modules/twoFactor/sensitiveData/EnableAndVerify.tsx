/*
 * Asks the user to switch two-factor on and sends the enabling call when they accept. On success
 * the route's nextScreen decides the way on: a named step is opened with the provider and contact
 * details, while null hands over to the shared two-factor navigation. While the call runs a
 * spinner replaces the buttons, and a failure brings them back with a toast. Later returns to a
 * route derived from the stored back screen.
 */
import { Box, Spinner, useToast } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { twoFaBackScreenSelector } from '@app/core/store/crewbaseBranches';

import { useEnableTwoFaApi } from '../methodSetup/setupRequests';
import { returnTo } from '../methodSetup/twoFaDestinations';
import { useTwoFaNavigation } from '../methodSetup/useTwoFaNavigation';
import { sensitiveLaterRoute } from './TwoFaBackButton';

export type EnableAndVerifyParams = { selectedTwoFaProvider?: string; email?: string; phoneNumber?: string; nextScreen?: string | null };

/** Methods are set up but two-factor is off: switch it on to read the sensitive data, or later. */
export function EnableAndVerify() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The defaults replace undefined values, so an omitted nextScreen and an explicit null both end
  // up as null and take the same path in onComplete.
  const { selectedTwoFaProvider = '', email = '', phoneNumber = '', nextScreen = null } = (useRoute().params ?? {}) as EnableAndVerifyParams;
  const backScreen = useSelector(twoFaBackScreenSelector);
  const twoFaNavigation = useTwoFaNavigation();
  const toast = useToast();
  // Two presses before the spinner shows still send one call.
  const sending = useRef(false);
  const enable = useEnableTwoFaApi({
    onComplete: () => {
      sending.current = false;
      // With null no further step is due, so the flow ends without a success screen and with the
      // sensitive screen accepted. Otherwise the next step receives the details it needs, since it
      // reads them from its own route params.
      if (nextScreen === null) twoFaNavigation({ withSuccessScreen: false, acceptSensitiveScreen: true });
      else navigation.navigate(nextScreen, { selectedTwoFaProvider, email, phoneNumber });
      enable.resetData();
    },
    // The layout comes back with its buttons, so the user may try again.
    onFailed: () => {
      // Both outcomes must release the guard. If it stayed set after a failure, the enable button
      // would come back but ignore each press.
      sending.current = false;
      toast.show({ content: t('common.error_message'), intent: 'error', variant: 'round' });
    },
  });

  if (enable.loading) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" testID="two-fa-enable-and-verify">
        <Spinner size="small" accessibilityLabel={t('crewbase.two_fa.enabling')} />
      </Box>
    );
  }

  return (
    <Box flex={1} testID="two-fa-enable-and-verify">
      <OutcomeState
        layout="full-screen"
        title={t('crewbase.two_fa.sensitive_intro.sensitive_intro_title')}
        description={t('crewbase.two_fa.sensitive_intro.sensitive_intro_description1')}
        primaryAction={{
          text: t('crewbase.two_fa.button.enable'),
          onPress: () => {
            // A ref changes at once, whereas loading reaches this handler only with a new render.
            // A second press in between would still see the old loading value, so the ref is what
            // stops it.
            if (sending.current) return;
            sending.current = true;
            enable.fetchData(undefined);
          },
          testID: 'two-fa-enable-button',
        }}
        secondaryAction={{ text: t('crewbase.two_fa.button.later'), onPress: () => returnTo(navigation, sensitiveLaterRoute(backScreen?.routeName)), testID: 'two-fa-later-button' }}
      />
    </Box>
  );
}
