import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { twoFaBackScreenSelector } from '@app/core/store/crewbaseBranches';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { CREWBASE, CREWBASE_EMPLOYEE_FILE_VIEW } from '@app/navigation/routes/routeNames';

import { returnTo } from '../methodSetup/twoFaDestinations';

/** Where "later" and a first screen's back lead from a sensitive screen's check: its home or the file. */
export const sensitiveLaterRoute = (routeName: string | undefined): string => (routeName === CREWBASE ? CREWBASE : CREWBASE_EMPLOYEE_FILE_VIEW);

/** The sensitive-data stack's back: a step back inside it, else away from the sensitive screen it guards. */
export function TwoFaBackButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backScreen = useSelector(twoFaBackScreenSelector);
  const goBack = () => {
    if ((navigation.getState()?.routes.length ?? 0) > 1 || !backScreen?.isSensitiveScreen) navigation.goBack();
    else returnTo(navigation, sensitiveLaterRoute(backScreen.routeName));
  };
  return <BackButtonNativeStack onPressGoBack={goBack} testID="two-fa-back-button" />;
}
