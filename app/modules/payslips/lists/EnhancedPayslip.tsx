/*
 * Chooses which payslip list the HR user sees and whether it stands behind the two-factor check.
 * With both flags on, the body is the verified one and is unmounted while another tab is selected;
 * with one flag or none it is drawn whatever the tab. The survey hook runs inside the body, so
 * behind the gate it waits for the check too.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { withTwoFAVerification } from '@app/modules/security/security';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import {
  enableReleaseMfaUpdate090724Selector,
  enableTwoFAAdoptionPhase2Selector,
  viewDudoPayslipsPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { DudoPayslipsList } from './DudoPayslipsList';
import { PayslipList } from './PayslipList';
import { useShowPayslipsCesSurvey } from './useShowPayslipsCesSurvey';

function PayslipBody() {
  useShowPayslipsCesSurvey();
  const fromPayrollProduct = useSelector(viewDudoPayslipsPermissionSelector);
  return fromPayrollProduct ? <DudoPayslipsList /> : <PayslipList />;
}

/**
 * Wrapped once, outside the render: a wrapper made on each render would be a new component type,
 * and React would remount the list every time.
 */
const VerifiedPayslipBody = withTwoFAVerification(PayslipBody);

/** The HR user's payslips; behind the two-factor gate, drawn only while its tab is the selected one. */
export function EnhancedPayslip({ testID }: { testID?: string }) {
  const releaseMfa = useSelector(enableReleaseMfaUpdate090724Selector);
  const adoptionPhase2 = useSelector(enableTwoFAAdoptionPhase2Selector);
  const { selectedTab } = useTabContext();
  const gated = releaseMfa && adoptionPhase2;
  if (gated && selectedTab !== PAYSLIPS_TAB) return null;
  return (
    <Box flex={1} testID={testID}>
      {gated ? <VerifiedPayslipBody /> : <PayslipBody />}
    </Box>
  );
}
