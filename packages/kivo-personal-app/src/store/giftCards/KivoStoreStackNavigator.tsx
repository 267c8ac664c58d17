/*
 * Registers the gift-card search as the single screen of its own stack, titled by a message id and
 * shown without the stack's header.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { GiftCardsSearchScreen } from './GiftCardsSearchScreen';
import type { KivoStoreParamList } from './kivoStoreRoutes';

const Stack = routeTableStack<KivoStoreParamList>({ GiftCardsSearchScreen }, { GiftCardsSearchScreen: { id: 'benefits.giftcard.title' } });

/** The gift-card store's own screens. */
export function KivoStoreStackNavigator() {
  return <Stack screenOptions={noHeader} />;
}
