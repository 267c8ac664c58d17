import { Box, Dashboard } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';
import { viewDudoPayslipsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberVoduCountrySelector } from '@app/session/state/roleSelectors';

import {
  currencyCodeSelector,
  fetchLatestDudoPaid,
  isFetchingLatestDudoPaidSelector,
  latestDudoPaidErrorSelector,
  latestDudoPaidSelector,
  latestPaidDateSelector,
  netPaySelector,
} from '../latestDudoPayslip';
import { currentPayrollEmployeeIdSelector } from '../payrollEmployeeApi';
import { isLatestDudoPayslipStaleSelector } from '../state/dudoLatestPayslip';
import { DudoPayslipAmountCard } from './DudoPayslipAmountCard';
import { DudoPayslipLastPaidCard } from './DudoPayslipLastPaidCard';

/**
 * The member's latest pay from the payroll product. It asks only while the held answer is not
 * fresh, so remounts within the freshness time send nothing; a failed request stores no
 * freshness and is not retried while the card stays.
 */
export function DudoPayslipCard() {
  const dispatch = useAppDispatch();
  const expired = useSelector(isLatestDudoPayslipStaleSelector);
  const country = useSelector(currentMemberVoduCountrySelector);
  const hasCountry = typeof country === 'string' && country !== '';
  // A member the payroll product does not know has no payslips there to ask for.
  const employeeId = useSelector(currentPayrollEmployeeIdSelector);

  useEffect(() => {
    if (hasCountry && employeeId !== '' && expired) dispatch(fetchLatestDudoPaid());
  }, [dispatch, country, hasCountry, employeeId, expired]);

  const permission = useSelector(viewDudoPayslipsPermissionSelector);
  const date = useSelector(latestPaidDateSelector);
  const netPay = useSelector(netPaySelector);
  const currencyCode = useSelector(currencyCodeSelector);
  const ready = dataReadyHandler(
    useSelector(isFetchingLatestDudoPaidSelector),
    useSelector(latestDudoPaidSelector),
    useSelector(latestDudoPaidErrorSelector),
  );

  if (date === '' || !permission || netPay === null) return null;
  return (
    // The same side margins as the full cards above and below.
    <Box marginHorizontal="medium" marginBottom="medium">
      <Dashboard.HalfWidthCardCollection testID="dudoPayslipCard">
        <DudoPayslipAmountCard lastPaidString={date} netPay={netPay} dataReady={ready} currencyCode={currencyCode} />
        <DudoPayslipLastPaidCard lastPaidString={date} dataReady={ready} />
      </Dashboard.HalfWidthCardCollection>
    </Box>
  );
}
