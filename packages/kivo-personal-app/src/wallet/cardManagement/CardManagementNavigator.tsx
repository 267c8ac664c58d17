/*
 * Builds the card management stack from two tables with the same route names, one giving each
 * route its screen and the other its text. It opens on the dashboard.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { RedeemNPWithKivoCardIntroductionScreen } from '../../nimboPoints/kivoCard/RedeemNPWithKivoCardScreens';
import type { CardManagementParamList } from './cardManagementRoutes';
import { CardManagementDashboardScreen } from './CardManagementDashboardScreen';
import { RedeemPointsSettingRoute } from './RedeemPointsSettingRoute';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = routeTableStack<CardManagementParamList>(
  {
    CardManagementDashboard: CardManagementDashboardScreen,
    RedeemNPWithKivoCardIntro: RedeemNPWithKivoCardIntroductionScreen,
    RedeemNPWithKivoCardSetting: RedeemPointsSettingRoute,
  },
  {
    CardManagementDashboard: 'Card settings',
    RedeemNPWithKivoCardIntro: 'Pay with points on your card',
    RedeemNPWithKivoCardSetting: 'Points on your card',
  },
);
/**
 * Where both sets define the same option, the native stack one wins, as it is spread last.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The card's dashboard and the points-on-card screens. */
export function CardManagementNavigator() {
  return <Stack initialRouteName="CardManagementDashboard" screenOptions={screenOptions} />;
}
