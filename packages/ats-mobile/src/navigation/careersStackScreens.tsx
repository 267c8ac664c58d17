/*
 * Pairs each route of careersStackRoutes with the component that draws it, for the host's root
 * stack to register. The route list supplies name, header options and order; the SCREENS table
 * supplies the component, and the two meet by name only. A host can take the finished list
 * careersStackScreens, or register the routes first and fetch a component later through
 * careersStackScreen; both read the same table. Importing this module loads the code of these
 * screens, while careersStackRoutes itself imports none of them, so a host that wants late loading
 * must keep this import out of its start-up path.
 */
import type { ComponentType } from 'react';

import { careersStackRoutes, type CareersStackRoute } from './careersStackRoutes';
import { MESSAGE_THREAD_ROUTE } from '../messaging/messageThreadRoute';
import { JobDetailScreen } from '../jobDetail/JobDetailScreen';
import { MessageThreadDetailScreen } from '../messaging/MessageThreadDetailScreen';
import { NOTIFICATION_DELIVERY_SETTING_ROUTE } from '../notificationSettings/notificationSettingRoute';
import { NotificationDeliverySettingScreen } from '../notificationSettings/NotificationDeliverySettingScreen';
import { OrganisationScreen } from '../organisation/OrganisationScreen';
import { JobReferFormScreen } from '../referrals/JobReferFormScreen';
import { JOB_REFER_FORM_ROUTE } from '../referrals/jobReferRoute';
import { ORGANISATION_ROUTE } from '../organisation/organisationRoute';
import { FutureJobDetailScreen } from '../futureJobs/FutureJobDetailScreen';
import { FUTURE_JOB_DETAIL_ROUTE } from '../futureJobs/futureJobRoute';
import { JobOpportunityDetailScreen } from '../opportunities/JobOpportunityDetailScreen';
import { JOB_OPPORTUNITY_DETAIL_ROUTE } from '../opportunities/opportunityRoute';
import { CertificationDetailFormScreen } from '../profile/forms/certification/certificationForm';
import { CertificationNameFormScreen } from '../profile/forms/certification/certificationName';
import { EducationDetailFormScreen } from '../profile/forms/education/educationForm';
import { EmploymentDetailFormScreen } from '../profile/forms/employment/employmentForm';
import { PersonalSummaryFormScreen } from '../profile/forms/summary/summaryForm';
import { VoduEligibilityFormScreen } from '../profile/forms/voduEligibility/voduEligibilityForm';
import {
  certificationDetailFormScreenName,
  certificationNameFormScreenName,
  countrySelectScreenName,
  educationDetailFormScreenName,
  employmentDetailFormScreenName,
  locationSelectScreenName,
  personalDetailFormScreenName,
  personalSummaryFormScreenName,
  voduEligibilityFormScreenName,
} from '../profile/nestedForms/screenNames';
import { CountrySelectScreen } from '../profile/nestedForms/select/CountrySelect';
import { LocationSelectScreen } from '../profile/nestedForms/select/LocationSelect';
import { PersonalDetailFormScreen } from '../profile/header/personalDetailForm';
import {
  preferenceCurrencySelectScreenName,
  preferenceLocationSelectScreenName,
  preferenceRoleSelectScreenName,
  preferenceSalaryFormScreenName,
  preferenceWorkplaceTypeSelectScreenName,
} from '../profile/preferences/preferenceScreenNames';
import { UncontrolledPreferenceLocationSelectScreen } from '../profile/preferences/roleLocation/locationSelect';
import { UncontrolledPreferenceRoleSelectScreen } from '../profile/preferences/roleLocation/roleSelect';
import { UncontrolledPreferenceCurrencySelectScreen, UncontrolledPreferenceSalaryFormScreen } from '../profile/preferences/salary/salaryScreens';
import { UncontrolledPreferenceWorkplaceTypeSelectScreen } from '../profile/preferences/workType/workplaceType';
import { ProfileVisibilityScreen } from '../profile/visibility/ProfileVisibilityScreen';
import { PublicProfilePreviewScreen } from '../profile/visibility/PublicProfilePreviewScreen';
import { ZerUvazProfilePreviewScreen } from '../profile/visibility/ZerUvazProfilePreviewScreen';
import { PROFILE_VISIBILITY_ROUTE, PUBLIC_PROFILE_PREVIEW_ROUTE, ZER_UVAZ_PROFILE_PREVIEW_ROUTE } from '../profile/visibility/visibilityRoutes';
import { GetEmployerContactingScreen, GetToEmployerScreen } from '../profile/milestones/steps/milestoneScreens';
import { ProfilePreviewScreen } from '../profile/resumeParsing/ProfilePreviewScreen';
import { RESUME_PARSING_REVIEW_ROUTE } from '../profile/resumeParsing/resumeRoutes';
import { UploadResumeScreen } from '../profile/resumeParsing/UploadResumeScreen';
import { UPLOAD_RESUME_ROUTE, ZER_UVAZ_MILESTONE_GET_EMPLOYER_CONTACTING_ROUTE, ZER_UVAZ_MILESTONE_GET_TO_EMPLOYER_ROUTE } from '../profile/milestones/milestoneTable';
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

/**
 * A route with its component added: name and options stay exactly as careersStackRoutes gives
 * them, so the header settings live in one place. Props are typed `never` because the screens take
 * different props, and a component for some props P can stand where one for `never` is asked,
 * since `never` fits every P. The price is that nothing can render the component from this type
 * with checked props: it suits being handed to a navigator, and a mismatch between a screen's
 * props and what it receives doesn't show up at compile time.
 */
export type CareersStackScreen = CareersStackRoute & { component: ComponentType<never> };

/**
 * Component by route name. The literal keys, such as FilterTeam, must match the strings in
 * careersStackRoutes letter for letter, while the uppercase route constants are shared with that
 * file, so a changed value moves both sides together. Names in PROFILE_FORM_SCREENS and
 * PREFERENCE_SCREENS need an entry here too, since the route list spreads them in. The compiler
 * doesn't check coverage: with `string` keys, a route added without an entry gets `undefined` as
 * its component at runtime. The order of entries has no effect, but the table must stay above
 * careersStackScreens, which reads it as the module loads.
 */
const SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  JobDetail: JobDetailScreen as ComponentType<never>,
  FilterSummary: FilterSummaryScreen as ComponentType<never>,
  FilterCountry: FilterCountryScreen as ComponentType<never>,
  FilterIndustry: FilterIndustryScreen as ComponentType<never>,
  FilterVoduType: FilterVoduTypeScreen as ComponentType<never>,
  FilterWorkplaceType: FilterWorkplaceTypeScreen as ComponentType<never>,
  FilterTeam: FilterTeamScreen as ComponentType<never>,
  [MESSAGE_THREAD_ROUTE]: MessageThreadDetailScreen as ComponentType<never>,
  [NOTIFICATION_DELIVERY_SETTING_ROUTE]: NotificationDeliverySettingScreen as ComponentType<never>,
  [ORGANISATION_ROUTE]: OrganisationScreen as ComponentType<never>,
  [JOB_REFER_FORM_ROUTE]: JobReferFormScreen as ComponentType<never>,
  [FUTURE_JOB_DETAIL_ROUTE]: FutureJobDetailScreen as ComponentType<never>,
  [JOB_OPPORTUNITY_DETAIL_ROUTE]: JobOpportunityDetailScreen as ComponentType<never>,
  [ZER_UVAZ_MILESTONE_ROUTE]: ZerUvazMilestoneScreen as ComponentType<never>,
  [ZER_UVAZ_MILESTONE_GET_TO_EMPLOYER_ROUTE]: GetToEmployerScreen as ComponentType<never>,
  [ZER_UVAZ_MILESTONE_GET_EMPLOYER_CONTACTING_ROUTE]: GetEmployerContactingScreen as ComponentType<never>,
  [UPLOAD_RESUME_ROUTE]: UploadResumeScreen as ComponentType<never>,
  [RESUME_PARSING_REVIEW_ROUTE]: ProfilePreviewScreen as ComponentType<never>,
  [personalSummaryFormScreenName]: PersonalSummaryFormScreen as ComponentType<never>,
  [educationDetailFormScreenName]: EducationDetailFormScreen as ComponentType<never>,
  [employmentDetailFormScreenName]: EmploymentDetailFormScreen as ComponentType<never>,
  [certificationDetailFormScreenName]: CertificationDetailFormScreen as ComponentType<never>,
  [certificationNameFormScreenName]: CertificationNameFormScreen as ComponentType<never>,
  [voduEligibilityFormScreenName]: VoduEligibilityFormScreen as ComponentType<never>,
  [personalDetailFormScreenName]: PersonalDetailFormScreen as ComponentType<never>,
  [PROFILE_VISIBILITY_ROUTE]: ProfileVisibilityScreen as ComponentType<never>,
  [PUBLIC_PROFILE_PREVIEW_ROUTE]: PublicProfilePreviewScreen as ComponentType<never>,
  [ZER_UVAZ_PROFILE_PREVIEW_ROUTE]: ZerUvazProfilePreviewScreen as ComponentType<never>,
  [countrySelectScreenName]: CountrySelectScreen as ComponentType<never>,
  [locationSelectScreenName]: LocationSelectScreen as ComponentType<never>,
  [preferenceRoleSelectScreenName]: UncontrolledPreferenceRoleSelectScreen as ComponentType<never>,
  [preferenceLocationSelectScreenName]: UncontrolledPreferenceLocationSelectScreen as ComponentType<never>,
  [preferenceSalaryFormScreenName]: UncontrolledPreferenceSalaryFormScreen as ComponentType<never>,
  [preferenceCurrencySelectScreenName]: UncontrolledPreferenceCurrencySelectScreen as ComponentType<never>,
  [preferenceWorkplaceTypeSelectScreenName]: UncontrolledPreferenceWorkplaceTypeSelectScreen as ComponentType<never>,
};

/** The component of one careers screen of the host's stack, for a host that registers the routes first. */
export function careersStackScreen(name: string): ComponentType<never> {
  // A plain lookup: 'JobDetail' gives JobDetailScreen, and RESUME_PARSING_REVIEW_ROUTE gives
  // ProfilePreviewScreen rather than one of the visibility previews. A name without an entry gives
  // `undefined` though the return type doesn't say so, so pass names taken from
  // careersStackRoutes. The same name returns the same component object on each call, which
  // matters to React: a wrapper created here per call would be a new component type each time, and
  // a screen given one on re-render would be unmounted and lose its state.
  return SCREENS[name];
}

/** The careers screens the host's root stack registers, so careers screens reach them by name. */
export const careersStackScreens: readonly CareersStackScreen[] = careersStackRoutes.map((route) => ({ ...route, component: SCREENS[route.name] }));
