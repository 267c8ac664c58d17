import { useSelector } from 'react-redux';

import { ApprovalsCard } from '@app/home/crewbaseDashboard/crewbaseDashboard.cards';
import { useAbleToViewApprovalCards } from '@app/home/crewbaseDashboard/crewbaseDashboard';
import { isBusinessPersonaSelector } from '@app/session/crewbase/crewbase';
import { WelcomeCard } from '@app/home/welcome/welcome';
import { NimbobotCard } from '@app/modules/assistant/assistant';
import { SurveyPureLayout } from '@app/modules/surveys/surveys.parts';
import { isManagerOnlySelector } from '@app/session/state/crewbaseSelectors';

import { FeaturePayrollCards } from './FeaturePayrollCards';

/**
 * The dashboard of an account whose work data come from the payroll product: a greeting, the
 * assistant and, for managers, the approvals (fetched once: the dashboard's pull-to-refresh
 * fetches them again); employees also get the survey and the features' cards, the payslip first.
 */
export function ZoriDashboardContent() {
  const isManagerOnly = useSelector(isManagerOnlySelector);
  const isBusinessPersona = useSelector(isBusinessPersonaSelector);
  const ableToViewApprovals = useAbleToViewApprovalCards();
  const approvals = <ApprovalsCard testID="approvalsCard" shouldPeriodicallyFetch={false} />;

  if (isManagerOnly) {
    return (
      <>
        <WelcomeCard />
        <NimbobotCard />
        {ableToViewApprovals ? approvals : null}
      </>
    );
  }
  return (
    <>
      <WelcomeCard />
      <NimbobotCard />
      {isBusinessPersona && ableToViewApprovals ? approvals : null}
      <SurveyPureLayout />
      <FeaturePayrollCards />
    </>
  );
}
