import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffectOnChange } from '@orvane/platform';
import { Keyboard } from 'react-native';
import { routeCallback } from '@orvane/platform/routeCallbacks';

import { useInitiateEWalletSetupMutation } from '../../common/graphql/operations/spendAccountOperations';
import type { OpeningNavigation, OpeningParamList } from '../onboarding/opening/openingRoutes';
import { StatusPage } from './StatusPage';

/** How long the back end is given to start the account before its status is asked. */
export const WAIT_BEFORE_STATUS_MS = 5000;

/** Starts the account's creation, or waits for one already started, then opens the waiting page. */
export function CheckingDetailsScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const { params } = useRoute<RouteProp<OpeningParamList, 'CheckingDetails'>>();
  const { mutateAsync: initiate } = useInitiateEWalletSetupMutation();
  const statusIsInprogress = params?.statusIsInprogress === true;

  useEffectOnChange(() => {
    Keyboard.dismiss();
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitThenCheck = () => {
      timer = setTimeout(() => navigation.navigate('Waiting'), WAIT_BEFORE_STATUS_MS);
    };
    const failed = () => navigation.navigate('GeneralError', { closeCallback: routeCallback(() => navigation.navigate('PersonalDetails')) });
    if (statusIsInprogress) waitThenCheck();
    else {
      initiate({}).then(
        (answer) => {
          if (left) return;
          // A refusal to start would leave this page up for good: it is a failure like any other.
          if (answer.initiateAUWallet?.success === true) waitThenCheck();
          else failed();
        },
        () => {
          if (!left) failed();
        },
      );
    }
    return () => {
      left = true;
      if (timer) clearTimeout(timer);
    };
    // Acts once each time the page opens.
  }, []);

  return <StatusPage testID="checking-details-screen" icon="clock-3" title="Checking your details" text="Please wait a moment..." />;
}
