import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useIntl } from '../../../common/localisation/useIntl';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { StatusPage } from '../../outcomes/StatusPage';
import type { CardSetupNavigation, CardSetupParamList } from '../cardSetupRoutes';

/** A failed card set-up: a name too long for the card, a failed order, or a failed PIN reset. */
export function ErrorScreen() {
  const navigation = useNavigation<CardSetupNavigation>();
  const { params } = useRoute<RouteProp<CardSetupParamList, 'Error'>>();
  const { formatMessage } = useIntl();
  const text = (id: string) => formatMessage({ id });
  const toCardTab = () => navigateToTopTabs(WalletTabKeys.CARD);

  const [title, description, button, onPress] = params?.isNameTooLong
    ? [text('cardSetupError.nameTooLong.title'), text('cardSetupError.nameTooLong.content'), text('common.done'), toCardTab]
    : !params?.resetCardPin
      ? // The held PIN is kept for the retry: nothing travels in the route.
        [text('cardSetupError.general.title'), text('cardSetupError.general.content'), text('cardSetupError.general.buttonTitle'), () => navigation.popTo('Confirmation', undefined, { merge: true })]
      : [`${text('common.someThingWentWrong')}.`, `${text('common.pleaseTryAgainLater')}.`, text('common.close'), toCardTab];

  return <StatusPage testID="card-setup-error" icon="error" iconIntent="danger" title={title} text={description} actions={[{ text: button, onPress, testID: 'card-setup-error-button' }]} />;
}
