/*
 * Builds the points stack from a route table that gives each route name its screen and its title.
 * It is drawn without the stack's own header, since both screens draw a top bar themselves.
 */
import { routeTableStack } from '../common/navigation/routeTableStack';
import { noHeader } from '../common/outcome/stackOptions';
import { RedeemNPWithKivoCardIntroductionScreen } from './kivoCard/RedeemNPWithKivoCardScreens';
import { TransactionDetailsScreen } from './transactions/TransactionDetailsScreen';

/**
 * These keys must equal the strings in nimboPointsRoutes.ts, because a pressed transaction row
 * navigates by that constant.
 */
const Stack = routeTableStack<Record<string, object | undefined>>(
  {
    'nimboPoints/transactionDetail': TransactionDetailsScreen as never,
    'nimboPoints/redeemNPWithKivoIntroduction': RedeemNPWithKivoCardIntroductionScreen as never,
  },
  { 'nimboPoints/transactionDetail': 'Points transaction', 'nimboPoints/redeemNPWithKivoIntroduction': 'Pay with points on your card' },
);

/** The points stack: a transaction's detail, and the introduction to paying card purchases with points. */
export function NimboPointsNavigator() {
  return <Stack screenOptions={noHeader} />;
}
