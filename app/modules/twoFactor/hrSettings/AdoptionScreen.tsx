/*
 * Shows a full-screen offer to set up two-factor, driven by the route's parameters. The skip count
 * yields one `skippable` value that decides the wording, the secondary button and whether a step
 * back is refused, so the three agree. Setting up leads to the method selection with the
 * organisation id handed on, while skipping goes through the login-check cancel or to the passcode
 * set-up.
 */
import { Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { passcodeSelector } from '@app/session/state/sessionSelectors';

import { usePreventBack } from '../hooks/usePreventBack';
import { TWO_STEPS_FACTOR_SELECT_METHOD } from '../routes/twoFactorRouteNames';
import { useCancelLoginCheck } from '../screens/useCancelLoginCheck';
import { TwoFaTurnOnDescription } from './TwoFaTurnOnDescription';
import { useLogOutOfTurnOn } from './useLogOutOfTurnOn';

/**
 * `remainingSkips` is unknown because route parameters arrive unchecked; it has to pass a `typeof`
 * test before it is compared or shown.
 */
type AdoptionParams = { userId?: string; remainingSkips?: unknown; newOrgId?: string; sourceScreen?: string };

/** Skips left; none once the count reaches zero (or below). A missing count does not hold the user. */
export const canSkipAdoption = (remainingSkips: unknown): boolean => typeof remainingSkips !== 'number' || remainingSkips > 0;

/**
 * Offers turning two-factor on after a login or unlock. While skips are left it can be skipped;
 * without any, the way out is logging out.
 */
export function AdoptionScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cancel = useCancelLoginCheck();
  const logOut = useLogOutOfTurnOn();
  const passcodeStored = Boolean(useSelector(passcodeSelector));
  const { remainingSkips, newOrgId } = (useRoute().params ?? {}) as AdoptionParams;
  // A count of 2 shows the remaining skips and the skip button; 0 shows the no-skips text and the
  // log-out button. With no count, skipping is offered and the count line is left out.
  const skippable = canSkipAdoption(remainingSkips);
  // The hook refuses only the pop and go-back actions while this screen has focus, so the
  // navigation to the method selection still passes.
  usePreventBack(!skippable);

  // Skipping a first login leads on to the passcode set-up.
  const skip = () => (passcodeStored ? cancel() : dispatch(pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2)));
  return (
    <OutcomeState
      testID="two-factor-adoption-screen"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_qn.adoption.title')}
      description={
        <>
          <TwoFaTurnOnDescription />
          {typeof remainingSkips === 'number' ? (
            <Typography align="center" testID="two-factor-adoption-remaining-skips">
              {'\n\n'}
              {skippable
                ? t('settings.security_settings.two_fa_qn.adoption.remaining_skips', { count: remainingSkips })
                : t('settings.security_settings.two_fa_qn.adoption.no_skips_left')}
            </Typography>
          ) : null}
        </>
      }
      primaryAction={{
        text: t('settings.security_settings.two_fa_qn.setup_now'),
        // An absent or empty `newOrgId` is left out of the parameters rather than passed on as a
        // blank value. The cast is needed because `navigation` has no typed route list here.
        onPress: () => navigation.navigate(...([TWO_STEPS_FACTOR_SELECT_METHOD, newOrgId ? { newOrgId } : {}] as never)),
        testID: 'two-factor-adoption-setup-now',
      }}
      secondaryAction={
        skippable
          ? { text: t('settings.security_settings.two_fa_qn.adoption.skip'), onPress: skip, testID: 'two-factor-adoption-skip' }
          : { text: t('settings.log_out_v2'), onPress: logOut, testID: 'two-factor-adoption-log-out' }
      }
    />
  );
}
AdoptionScreen.pageTitle = 'Two-step verification';
