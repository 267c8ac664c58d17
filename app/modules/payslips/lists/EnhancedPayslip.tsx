import { useSelector } from 'react-redux';

import { withTwoFAVerification } from '@app/modules/twoFactor/twoFactor';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/tabContext/TabContext';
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

const VerifiedPayslipBody = withTwoFAVerification(PayslipBody);

/** The HR user's payslips; behind the two-factor gate, drawn only while its tab is the selected one. */
export function EnhancedPayslip() {
  const releaseMfa = useSelector(enableReleaseMfaUpdate090724Selector);
  const adoptionPhase2 = useSelector(enableTwoFAAdoptionPhase2Selector);
  const { selectedTab } = useTabContext();
  if (releaseMfa && adoptionPhase2) return selectedTab === PAYSLIPS_TAB ? <VerifiedPayslipBody /> : null;
  return <PayslipBody />;
}
