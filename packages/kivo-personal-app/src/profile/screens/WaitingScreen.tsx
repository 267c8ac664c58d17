/*
 * Tells the user that a change is being checked and offers one button to leave. The route's flag
 * picks the text; the button runs the opener's callback, or goes back when there is none.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { callbackOf } from '@orvane/platform/routeCallbacks';

import { OutcomeTemplate } from '../../common/outcome/OutcomeTemplate';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import type { MoneyProfileParamList } from '../moneyProfileRoutes';

/**
 * Shown when `isNameChanged` is true; any other change gets the birthday text below.
 */
const NAME_CHANGE_TEXT =
  "You will be contacted via email by the Kivo Spend support team. We require documentation as proof of your name change. You'll still see your old details until your update has been confirmed.";
const BIRTHDAY_TEXT =
  "Feel free come back later to check the status of your Birthday update. You may be contacted via email if we require more information. You'll still see your old details until your update has been confirmed.";

/** A name or birthday change is under review; the old details stay until it is confirmed. */
export function WaitingScreen() {
  // Typed with the general param list because this object is handed to the opener's callback,
  // whose signature in the route params asks for exactly that type.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<MoneyProfileParamList, 'Waiting'>>();
  return (
    <>
      <CustomStatusBar barStyle="decorative" />
      <OutcomeTemplate
        testID="profile-waiting"
        imageName="waiting-white"
        title="Checking your details"
        content={params.isNameChanged ? NAME_CHANGE_TEXT : BIRTHDAY_TEXT}
        actions={[{ buttonTitle: 'Close this screen', onNext: () => (callbackOf(params.onBack) ?? (() => navigation.goBack()))(navigation), testId: 'profile-waiting-close' }]}
      />
    </>
  );
}
