import type { LifecycleEvent } from '../../common/graphql/profileTypes';
import type { KivoSuperfund } from '../../common/graphql/superTypes';
import type { SuperMembershipGroup } from '../connect/superMembershipGroup';

/** What super screens attach to their analytics events: the connected fund, and at times whether it is a resync. */
export type SuperTrackingAttributes = { fundName: string; usi: string; resync?: boolean };

/** A lifecycle event as the event-details screen receives it. */
export type SuperLifecycleEventDetails = LifecycleEvent;

/** The routes of the super stack and their parameters, in the stack's order. */
export type SuperStackParamList = {
  SuperIntro: undefined;
  ActiveMembership: { title: string; resync?: boolean };
  SuperDetailConfirm: { title: string; membership: SuperMembershipGroup; resync?: boolean };
  SuperComplete: { resync?: boolean; trackingAttributes: SuperTrackingAttributes };
  SuperConfirmFailed: { errorMessage: string; trackingAttributes: SuperTrackingAttributes };
  SalarySacrificeStack: { screen: string; params?: object } | undefined;
  SuperfundDetails: { title: string; kivoSuperfund: KivoSuperfund; trackingAttributes: SuperTrackingAttributes };
  ConsolidationStack: { screen: string; params?: object } | undefined;
  ContributionStack: { screen: string; params?: object } | undefined;
  EventDetails: { title: string; eventDetails: SuperLifecycleEventDetails };
  Consolidation: { title: string; kivoSuperfund: KivoSuperfund };
  RolloverStack: { screen: string; params?: object } | undefined;
};

export type SuperRouteName = keyof SuperStackParamList;

/** The super stack's name among the money stacks. */
export const SUPER_STACK = 'SuperStack';

export const SUPER_TITLE = 'Superannuation';
export const SUPERFUND_DETAILS_TITLE = 'Superannuation Details';
export const EVENT_DETAILS_TITLE = 'Details';
export const CONSOLIDATION_TITLE = 'Consolidation';
export const SALARY_SACRIFICE_TITLE = 'Salary sacrifice';

/** The page title of each route, which the browser tab reads. */
export const SUPER_ROUTE_TITLES: Readonly<Record<SuperRouteName, string>> = {
  SuperIntro: 'Super',
  ActiveMembership: SUPER_TITLE,
  SuperDetailConfirm: 'Confirm your super details',
  SuperComplete: 'Super connected',
  SuperConfirmFailed: 'Super not connected',
  SalarySacrificeStack: SALARY_SACRIFICE_TITLE,
  SuperfundDetails: SUPERFUND_DETAILS_TITLE,
  ConsolidationStack: 'Combine your super',
  ContributionStack: 'Super contributions',
  EventDetails: EVENT_DETAILS_TITLE,
  Consolidation: 'Super consolidation',
  RolloverStack: 'Roll over your super',
};
