/*
 * Shows the two-factor step named in the route, posts a verification to the portal and returns to
 * the recorded screen once it is answered. The time of the press, the time of the last response
 * and a ref together make sure that a press returns once, and not on an older answer. A failed
 * call shows an error with a retry, and the user may leave without verifying.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { resetTwoFaBackScreen, twoFaBackScreenSelector } from '@app/core/store/crewbaseBranches';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CREWBASE, CREWBASE_EMPLOYEE_FILE_VIEW } from '@app/navigation/routes/routeNames';
import { twoFactorUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

// STAND-IN: the payroll portal's two-factor steps for sensitive data. It names the step the
// account's details call for, and its verification asks the portal to accept this session
// without a code; then it returns to the recorded screen, as the real flow will.
const standInVerification = makeCrewbaseFetchAction({
  name: 'STAND_IN_VERIFY_SENSITIVE_DATA',
  params: () => ({ endpoint: twoFactorUrl('sensitivedata/verify'), method: 'POST' }),
});

/** Back to a screen already open under this one, or to that screen when it is not. */
function returnTo(navigation: NavigationProp<ParamListBase>, routeName: string) {
  // Looks at this navigator's own routes; without a state the screen counts as not open.
  const open = navigation.getState()?.routes.some((route) => route.name === routeName) === true;
  // popTo closes the screens above the open one, so no second copy of it lands on the stack.
  if (open) navigation.dispatch(StackActions.popTo(routeName));
  else navigation.navigate(routeName);
}

export function TwoFaSensitiveDataStandInScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const step = (useRoute().params as { step?: string } | undefined)?.step ?? '';
  const backScreen = useSelector(twoFaBackScreenSelector);
  const isVerifying = useSelector(standInVerification.isFetchingSelector);
  const answeredAt = useSelector(standInVerification.lastResponseSelector);
  const error = useSelector(standInVerification.errorSelector);
  // Null until the first press on this visit. The call's result sits in the store and can be older
  // than this screen, so it is measured against this time.
  const [askedAt, setAskedAt] = useState<number | null>(null);
  const returned = useRef<number | null>(null);

  const verify = () => {
    // Stamped before the call starts, so its response cannot carry an earlier time.
    setAskedAt(Date.now());
    dispatch(standInVerification.actionCreator());
  };

  useEffect(() => {
    // With a press at 5000, a response left from 1000 is passed over and one at 5200 goes on. An
    // equal time counts as answered, since a fast answer can fall in the same millisecond.
    if (askedAt === null || answeredAt === undefined || answeredAt < askedAt || returned.current === askedAt) return;
    // Marked before the dispatch, because clearing the back screen changes a dependency and runs
    // the effect again; without the mark, that run would navigate a second time, to the fallback.
    returned.current = askedAt;
    dispatch(resetTwoFaBackScreen());
    // backScreen is still the value of this render, so clearing the store just above does not lose
    // the target.
    returnTo(navigation, backScreen?.routeName || CREWBASE);
  }, [askedAt, answeredAt, backScreen, dispatch, navigation]);

  const later = () => {
    dispatch(resetTwoFaBackScreen());
    // Unverified, the user goes back to CREWBASE if that was recorded; another recorded screen, or
    // none, leads to the employee file view instead of the screen that asked for verification.
    returnTo(navigation, backScreen?.routeName === CREWBASE ? CREWBASE : CREWBASE_EMPLOYEE_FILE_VIEW);
  };

  // The test on askedAt keeps an error from an earlier visit hidden until a press, and the one on
  // isVerifying takes the error down while a retry runs.
  if (askedAt !== null && !isVerifying && error !== undefined) return <ErrorScreen onRetry={verify} onDismiss={later} />;
  return (
    <Box flex={1} padding="large" gap="medium" justifyContent="center" testID="twoFaSensitiveDataStandIn">
      <Typography variant="title" accessibilityRole="header">
        Verify it is you
      </Typography>
      <Typography>{`Two-factor step: ${step}`}</Typography>
      <Button text="Verify" onPress={verify} disabled={isVerifying} testID="twoFaStandInVerify" />
      <Button variant="text" text="Later" onPress={later} testID="twoFaStandInLater" />
    </Box>
  );
}
