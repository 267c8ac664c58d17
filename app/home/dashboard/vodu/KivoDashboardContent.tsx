import { useSelector } from 'react-redux';

import { ApprovalsCard as HrApprovalsCard } from '@app/home/dashboard/approvals/ApprovalsCard';
import { ExpenseClaimCard } from '@app/home/dashboard/expenseClaim/ExpenseClaimCard';
import { HrPrKivoApprovalCard } from '@app/home/dashboard/hrPrKivoApprovals/HrPrKivoApprovalCard';
import { InductionCard } from '@app/home/dashboard/induction/InductionCard';
import { ZoriDashboardContent } from '@app/home/dashboard/payrollOnly/ZoriDashboardContent';
import { DudoPayslipCard } from '@app/home/dashboard/payslips/DudoPayslipCard';
import { PayslipCard } from '@app/home/dashboard/payslips/PayslipCard';
import { AioRosteringCard } from '@app/home/dashboard/shifts/AioRosteringCard';
import { ClockingCard } from '@app/home/dashboard/shifts/ClockingCard';
import { ConnectedRosteringCard } from '@app/home/dashboard/shifts/ConnectedRosteringCard';
import { WelcomeCard } from '@app/home/welcome/components/WelcomeCard';
import { NimbobotCard } from '@app/modules/assistant/assistant';
import { CustomSurveyCard, SurveyPureLayout } from '@app/modules/surveys/surveys';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import {
  aioRostersPermissionSelector,
  viewAnyRosteringPermissionSelector,
  zoriPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

/** The upcoming-shift card of the roster the organisation uses; none without a roster. */
function ShiftCard() {
  const aio = useSelector(aioRostersPermissionSelector);
  const anyRoster = useSelector(viewAnyRosteringPermissionSelector);
  if (aio) return <AioRosteringCard />;
  return anyRoster ? <ConnectedRosteringCard /> : null;
}

/**
 * The Vodu cards, the work that waits for the member first. Each card decides by itself whether
 * it shows; an organisation on both products takes its approvals from the product that runs each,
 * and a ZORI account, whose work data live in the payroll product, has that product's content.
 */
export function KivoDashboardContent() {
  const isZori = useSelector(zoriPermissionSelector);
  const onBothProducts = useSelector(canUseHrPrKivoSelector);
  if (isZori) return <ZoriDashboardContent />;
  return (
    <>
      <WelcomeCard />
      <NimbobotCard />
      {onBothProducts ? <HrPrKivoApprovalCard /> : <HrApprovalsCard />}
      <InductionCard />
      <ShiftCard />
      <ClockingCard />
      <PayslipCard />
      <DudoPayslipCard />
      <ExpenseClaimCard />
      <SurveyPureLayout />
      <CustomSurveyCard />
    </>
  );
}
