import { routeTableStack } from '../../common/navigation/routeTableStack';
import { standInRouteScreen } from '../../common/navigation/walletStandInStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { ActiveMembershipScreen } from '../connect/ActiveMembershipScreen';
import { ConsolidationScreen } from '../consolidation/ConsolidationScreen';
import { SuperCompleteScreen, SuperConfirmFailedScreen } from '../connect/SuperOutcomeScreens';
import { SuperDetailConfirmScreen } from '../connect/SuperDetailConfirmScreen';
import { SuperfundDetailsScreen } from '../connect/SuperfundDetailsScreen';
import { ContributionNavigator } from '../contributions/ContributionNavigator';
import { SuperIntroScreen } from '../intro/SuperIntroScreen';
import { LifecycleEventDetailsScreen } from '../lifecycle/LifecycleEventDetailsScreen';
import { RolloverNavigator } from '../rollover/RolloverNavigator';
import { SalarySacrificeNavigator } from '../salarySacrifice/SalarySacrificeNavigator';
import { SUPER_ROUTE_TITLES, type SuperStackParamList } from './superRoutes';

const Stack = routeTableStack<SuperStackParamList>(
  {
    SuperIntro: SuperIntroScreen,
    ActiveMembership: ActiveMembershipScreen,
    SuperDetailConfirm: SuperDetailConfirmScreen,
    SuperComplete: SuperCompleteScreen,
    SuperConfirmFailed: SuperConfirmFailedScreen,
    SalarySacrificeStack: SalarySacrificeNavigator,
    SuperfundDetails: SuperfundDetailsScreen,
    // STAND-IN: the consolidation stack's introduction, agreement and fund-website steps come with their own work.
    ConsolidationStack: standInRouteScreen('ConsolidationStack'),
    ContributionStack: ContributionNavigator,
    EventDetails: LifecycleEventDetailsScreen,
    Consolidation: ConsolidationScreen,
    RolloverStack: RolloverNavigator,
  },
  SUPER_ROUTE_TITLES,
);

/** The super stack: the introduction first, then connecting a fund from work and the fund's details. */
export function SuperNavigator() {
  return <Stack initialRouteName="SuperIntro" screenOptions={noHeader} />;
}
