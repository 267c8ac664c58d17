import { routeTableStack } from '../common/navigation/routeTableStack';
import { noHeader } from '../common/outcome/stackOptions';
import type { BillStreamParamList } from './billStreamRoutes';
import { BillOfferDetailScreen } from './detail/BillOfferDetailScreen';
import { BillOfferSearchScreen } from './search/BillOfferSearchScreen';
import { BillSignUpWebViewScreen } from './signUp/BillSignUpWebViewScreen';

// The openers hand `onBackToBill` over as a function: these routes stay out of address linking and stored state.
const Stack = routeTableStack<BillStreamParamList>(
  { BillOfferDetailScreen, BillSignUpWebView: BillSignUpWebViewScreen, BillOfferSearchScreen },
  { BillOfferDetailScreen: 'Bill offer', BillSignUpWebView: { id: 'benefits.bill.signUpTitle' }, BillOfferSearchScreen: { id: 'benefits.onlineOffers.name' } },
);

/** The bill offers: an offer's detail, its sign-up site and the offer search. */
export function BillStreamNavigator() {
  return <Stack screenOptions={noHeader} />;
}
