import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { EditSuperContributionScreen } from './manage/EditSuperContributionScreen';
import { ManageContributionsScreen } from './manage/ManageContributionsScreen';
import { InputDollarAmountScreen, InputPercentageAmountScreen, PreservedEarningScreen } from './request/AmountScreens';
import { ActiveEmployerScreen, ContributedOptionScreen, SalarySacrificeIntroScreen } from './request/RequestStartScreens';
import { ReviewScreen } from './request/ReviewScreen';
import { StartAndStopContributionScreen } from './request/StartAndStopContributionScreen';
import { SubmitContributionFailedScreen, SubmitContributionSuccessScreen } from './request/SubmitOutcomeScreens';
import { SALARY_SACRIFICE_TITLE } from './salarySacrificeConstants';
import type { SalarySacrificeStackParamList } from './salarySacrificeRoutes';

const Stack = routeTableStack<SalarySacrificeStackParamList>(
  {
    SalarySacrificeIntro: SalarySacrificeIntroScreen,
    ActiveEmployer: ActiveEmployerScreen,
    ContributedOption: ContributedOptionScreen,
    InputDollarAmount: InputDollarAmountScreen,
    InputPercentageAmount: InputPercentageAmountScreen,
    PreservedEarning: PreservedEarningScreen,
    StartAndStopContribution: StartAndStopContributionScreen,
    Review: ReviewScreen,
    SubmitContributionSuccess: SubmitContributionSuccessScreen,
    SubmitContributionFailed: SubmitContributionFailedScreen,
    ManageContributions: ManageContributionsScreen,
    EditSuperContribution: EditSuperContributionScreen,
  },
  {
    SalarySacrificeIntro: SALARY_SACRIFICE_TITLE,
    ActiveEmployer: 'Choose your employer',
    ContributedOption: 'How to contribute',
    InputDollarAmount: 'Contribution amount',
    InputPercentageAmount: 'Contribution percentage',
    PreservedEarning: 'Preserved pay',
    StartAndStopContribution: 'Contribution dates',
    Review: 'Review your request',
    SubmitContributionSuccess: 'Request sent',
    SubmitContributionFailed: 'Request not sent',
    ManageContributions: 'Manage contributions',
    EditSuperContribution: 'Change your contribution',
  },
);

/** The salary-sacrifice stack: a request from the introduction to its outcome, and managing contributions. */
export function SalarySacrificeNavigator() {
  return <Stack screenOptions={noHeader} />;
}
