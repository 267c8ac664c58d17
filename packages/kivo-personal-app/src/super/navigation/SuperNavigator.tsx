/*
 * Builds the super stack from a table of route names and screens, and starts it at SuperIntro. The
 * names here have to agree with SuperStackParamList, which types their parameters, and with
 * SUPER_ROUTE_TITLES, which holds their page titles. Entries that are navigators themselves are
 * opened with an inner screen name and its parameters.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { ActiveMembershipScreen } from '../connect/ActiveMembershipScreen';
import { SuperCompleteScreen, SuperConfirmFailedScreen } from '../connect/SuperOutcomeScreens';
import { SuperDetailConfirmScreen } from '../connect/SuperDetailConfirmScreen';
import { SuperfundDetailsScreen } from '../connect/SuperfundDetailsScreen';
import { ConsolidationNavigator } from '../consolidation/ConsolidationNavigator';
import { ConsolidationScreen } from '../consolidation/ConsolidationScreen';
import { ContributionNavigator } from '../contributions/ContributionNavigator';
import { SuperIntroScreen } from '../intro/SuperIntroScreen';
import { LifecycleEventDetailsScreen } from '../lifecycle/LifecycleEventDetailsScreen';
import { RolloverNavigator } from '../rollover/RolloverNavigator';
import { SalarySacrificeNavigator } from '../salarySacrifice/SalarySacrificeNavigator';
import { SUPER_ROUTE_TITLES, type SuperStackParamList } from './superRoutes';

/**
 * Created once for the module: a stack built during render would be a new component type each
 * time, and React would remount it and lose its navigation state.
 */
const Stack = routeTableStack<SuperStackParamList>(
  {
    SuperIntro: SuperIntroScreen,
    ActiveMembership: ActiveMembershipScreen,
    SuperDetailConfirm: SuperDetailConfirmScreen,
    SuperComplete: SuperCompleteScreen,
    SuperConfirmFailed: SuperConfirmFailedScreen,
    SalarySacrificeStack: SalarySacrificeNavigator,
    SuperfundDetails: SuperfundDetailsScreen,
    ConsolidationStack: ConsolidationNavigator,
    ContributionStack: ContributionNavigator,
    EventDetails: LifecycleEventDetailsScreen,
    Consolidation: ConsolidationScreen,
    RolloverStack: RolloverNavigator,
  },
  SUPER_ROUTE_TITLES,
);

/** The super stack: the introduction first, then connecting a fund from work and the fund's details. */
export function SuperNavigator() {
  // The initial route applies when the stack is opened without a named screen. React Navigation
  // ignores it when a nested screen is named on first opening.
  return <Stack initialRouteName="SuperIntro" screenOptions={noHeader} />;
}
