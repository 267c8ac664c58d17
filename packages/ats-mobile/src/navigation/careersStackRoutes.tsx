import { StackHeaderTitle } from '@orvane/nimbo-design';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackButton } from '../components/BackButton';
import { FUTURE_JOB_DETAIL_ROUTE } from '../futureJobs/futureJobRoute';
import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';
import { NOTIFICATION_DELIVERY_SETTING_ROUTE } from '../notificationSettings/notificationSettingRoute';
import { JOB_OPPORTUNITY_DETAIL_ROUTE } from '../opportunities/opportunityRoute';
import { ORGANISATION_ROUTE } from '../organisation/organisationRoute';
import { UPLOAD_RESUME_ROUTE, ZER_UVAZ_MILESTONE_GET_EMPLOYER_CONTACTING_ROUTE, ZER_UVAZ_MILESTONE_GET_TO_EMPLOYER_ROUTE } from '../profile/milestones/milestoneTable';
import { PROFILE_FORM_SCREENS } from '../profile/nestedForms/screenNames';
import { PREFERENCE_SCREENS } from '../profile/preferences/preferenceScreenNames';
import { RESUME_PARSING_REVIEW_ROUTE } from '../profile/resumeParsing/resumeRoutes';
import { PROFILE_VISIBILITY_ROUTE, PUBLIC_PROFILE_PREVIEW_ROUTE, ZER_UVAZ_PROFILE_PREVIEW_ROUTE } from '../profile/visibility/visibilityRoutes';
import { ZER_UVAZ_MILESTONE_ROUTE } from '../profile/zerUvazMilestoneRoute';
import { JOB_REFER_FORM_ROUTE } from '../referrals/jobReferRoute';

export type CareersStackRoute = { name: string; options: NativeStackNavigationOptions };

type HeaderTitleRender = Extract<NativeStackNavigationOptions['headerTitle'], (...args: never[]) => unknown>;

// The title of the moment: a screen may rename its page once its record arrives.
const headerTitle: HeaderTitleRender = ({ children }) => <StackHeaderTitle>{children}</StackHeaderTitle>;

const withHeader = (name: string, title: string): CareersStackRoute => ({
  name,
  options: { headerShown: true, title, headerTitle, headerLeft: () => <BackButton /> },
});

/**
 * The careers screens the host's root stack registers, so careers screens reach them by name:
 * names and headers only, so a host can register them before the screens' code arrives.
 */
export const careersStackRoutes: readonly CareersStackRoute[] = [
  withHeader('JobDetail', 'Job'),
  withHeader('FilterSummary', 'Filters'),
  withHeader('FilterCountry', 'Countries'),
  withHeader('FilterIndustry', 'Industries'),
  withHeader('FilterVoduType', 'Work types'),
  withHeader('FilterWorkplaceType', 'Workplace types'),
  withHeader('FilterTeam', 'Teams'),
  withHeader(MESSAGE_THREAD_ROUTE, 'Messages'),
  withHeader(NOTIFICATION_DELIVERY_SETTING_ROUTE, 'Notification settings'),
  withHeader(ORGANISATION_ROUTE, 'Organisation'),
  withHeader(JOB_REFER_FORM_ROUTE, 'Refer a friend'),
  withHeader(FUTURE_JOB_DETAIL_ROUTE, 'Exclusive job'),
  withHeader(JOB_OPPORTUNITY_DETAIL_ROUTE, 'Potential opportunity'),
  withHeader(ZER_UVAZ_MILESTONE_ROUTE, 'Milestones'),
  // The milestone screens draw their own header: the page dots and the way back to the milestones.
  { name: ZER_UVAZ_MILESTONE_GET_TO_EMPLOYER_ROUTE, options: { headerShown: false, title: 'Get you in front of employers' } },
  { name: ZER_UVAZ_MILESTONE_GET_EMPLOYER_CONTACTING_ROUTE, options: { headerShown: false, title: 'Get employers contacting you' } },
  withHeader(UPLOAD_RESUME_ROUTE, 'Upload resume'),
  withHeader(RESUME_PARSING_REVIEW_ROUTE, 'Review your resume'),
  withHeader(PROFILE_VISIBILITY_ROUTE, 'Profile visibility'),
  withHeader(PUBLIC_PROFILE_PREVIEW_ROUTE, 'Public profile'),
  withHeader(ZER_UVAZ_PROFILE_PREVIEW_ROUTE, 'ZerUvaz profile'),
  // The profile's nested forms and selects draw their own headers.
  ...PROFILE_FORM_SCREENS.map(({ name, title }) => ({ name, options: { headerShown: false, title } })),
  ...PREFERENCE_SCREENS.map(({ name, title }) => withHeader(name, title)),
];
