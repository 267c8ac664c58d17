import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';
import { BackButton } from '../components/BackButton';
import { JobDetailScreen } from '../jobDetail/JobDetailScreen';
import { MessageThreadDetailScreen } from '../messaging/MessageThreadDetailScreen';
import { NOTIFICATION_DELIVERY_SETTING_ROUTE } from '../notificationSettings/NotificationDeliverySettingUpdateButton';
import { NotificationDeliverySettingScreen } from '../notificationSettings/NotificationDeliverySettingScreen';
import { OrganisationScreen } from '../organisation/OrganisationScreen';
import { JobReferFormScreen } from '../referrals/JobReferFormScreen';
import { JOB_REFER_FORM_ROUTE } from '../referrals/jobReferRoute';
import { ORGANISATION_ROUTE } from '../organisation/organisationRoute';
import { FutureJobDetailScreen } from '../futureJobs/FutureJobDetailScreen';
import { FUTURE_JOB_DETAIL_ROUTE } from '../futureJobs/futureJobRoute';
import { JobOpportunityDetailScreen } from '../opportunities/JobOpportunityDetailScreen';
import { JOB_OPPORTUNITY_DETAIL_ROUTE } from '../opportunities/opportunityRoute';
import { ZerUvazMilestoneScreen } from '../profile/ZerUvazMilestoneScreen';
import { ZER_UVAZ_MILESTONE_ROUTE } from '../profile/zerUvazMilestoneRoute';
import {
  FilterCountryScreen,
  FilterIndustryScreen,
  FilterSummaryScreen,
  FilterTeamScreen,
  FilterVoduTypeScreen,
  FilterWorkplaceTypeScreen,
} from '../jobSearch/FilterScreens';

export type CareersStackScreen = { name: string; component: ComponentType<never>; options?: NativeStackNavigationOptions };

const withHeader = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title, headerLeft: () => <BackButton /> });

/** The careers screens the host's root stack registers, so careers screens reach them by name. */
export const careersStackScreens: readonly CareersStackScreen[] = [
  { name: 'JobDetail', component: JobDetailScreen as ComponentType<never>, options: withHeader('Job') },
  { name: 'FilterSummary', component: FilterSummaryScreen as ComponentType<never>, options: withHeader('Filters') },
  { name: 'FilterCountry', component: FilterCountryScreen as ComponentType<never>, options: withHeader('Countries') },
  { name: 'FilterIndustry', component: FilterIndustryScreen as ComponentType<never>, options: withHeader('Industries') },
  { name: 'FilterVoduType', component: FilterVoduTypeScreen as ComponentType<never>, options: withHeader('Work types') },
  { name: 'FilterWorkplaceType', component: FilterWorkplaceTypeScreen as ComponentType<never>, options: withHeader('Workplace types') },
  { name: 'FilterTeam', component: FilterTeamScreen as ComponentType<never>, options: withHeader('Teams') },
  { name: MESSAGE_THREAD_ROUTE, component: MessageThreadDetailScreen as ComponentType<never>, options: withHeader('Messages') },
  { name: NOTIFICATION_DELIVERY_SETTING_ROUTE, component: NotificationDeliverySettingScreen as ComponentType<never>, options: withHeader('Notification settings') },
  { name: ORGANISATION_ROUTE, component: OrganisationScreen as ComponentType<never>, options: withHeader('Organisation') },
  { name: JOB_REFER_FORM_ROUTE, component: JobReferFormScreen as ComponentType<never>, options: withHeader('Refer a friend') },
  { name: FUTURE_JOB_DETAIL_ROUTE, component: FutureJobDetailScreen as ComponentType<never>, options: withHeader('Exclusive job') },
  { name: JOB_OPPORTUNITY_DETAIL_ROUTE, component: JobOpportunityDetailScreen as ComponentType<never>, options: withHeader('Potential opportunity') },
  { name: ZER_UVAZ_MILESTONE_ROUTE, component: ZerUvazMilestoneScreen as ComponentType<never>, options: withHeader('My Resume') },
];
