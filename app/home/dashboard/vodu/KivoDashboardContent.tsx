import { useSelector } from 'react-redux';

import { ApprovalsCard as HrApprovalsCard } from '@app/home/dashboard/approvals/ApprovalsCard';
import { HrPrKivoApprovalCard } from '@app/home/dashboard/hrPrKivoApprovals/HrPrKivoApprovalCard';
import { InductionCard } from '@app/home/dashboard/induction/InductionCard';
import { ZoriDashboardContent } from '@app/home/dashboard/payrollOnly/ZoriDashboardContent';
import { homeSlots, type DashboardCardSlot } from '@app/home/slots/slots';
import { WelcomeCard } from '@app/home/welcome/welcome';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { zoriPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

/** An organisation on both products takes its approvals from the product that runs each kind. */
function Approvals() {
  const onBothProducts = useSelector(canUseHrPrKivoSelector);
  return onBothProducts ? <HrPrKivoApprovalCard /> : <HrApprovalsCard />;
}

/** The home's own cards, on the scale of places the features' cards take theirs from. */
export const OWN_DASHBOARD_CARDS: readonly DashboardCardSlot[] = [
  { key: 'welcome', place: 10, Card: WelcomeCard },
  { key: 'approvals', place: 30, Card: Approvals },
  { key: 'induction', place: 40, Card: InductionCard },
];

const byPlace = (a: DashboardCardSlot, b: DashboardCardSlot) => a.place - b.place;

/**
 * The Vodu cards, the work that waits for the member first. Each card decides by itself whether
 * it shows; a ZORI account, whose work data live in the payroll product, has that product's content.
 */
export function KivoDashboardContent() {
  const isZori = useSelector(zoriPermissionSelector);
  if (isZori) return <ZoriDashboardContent />;
  const cards = [...OWN_DASHBOARD_CARDS, ...homeSlots().dashboardCards].sort(byPlace);
  return (
    <>
      {cards.map(({ key, Card }) => (
        <Card key={key} />
      ))}
    </>
  );
}
