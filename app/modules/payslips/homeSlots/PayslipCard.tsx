import { Box, Dashboard } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { fetchLatestPaid, latestPaidSelector } from '@app/session/permissions/permissionRequests';
import { viewPayslipsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { PayslipAmountCard } from './PayslipAmountCard';
import { PayslipLastPaidCard } from './PayslipLastPaidCard';

/** The member's latest HR pay: the amount, and how long ago it was paid. Nothing without a pay or the permission. */
export function PayslipCard() {
  const dispatch = useAppDispatch();
  const permission = useSelector(viewPayslipsPermissionSelector);
  const latestPaymentDate = useSelector(latestPaidSelector).latest_payment_date;
  const lastPaid = typeof latestPaymentDate === 'string' ? latestPaymentDate : '';

  // On mount, and again each time the permission is granted.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current || permission) dispatch(fetchLatestPaid());
    mounted.current = true;
  }, [dispatch, permission]);

  if (lastPaid === '' || !permission) return null;
  return (
    // The same side margins as the full cards above and below.
    <Box marginHorizontal="medium" marginBottom="medium">
      <Dashboard.HalfWidthCardCollection testID="hrPayslipCard">
        <PayslipAmountCard lastPaidString={lastPaid} />
        <PayslipLastPaidCard lastPaidString={lastPaid} />
      </Dashboard.HalfWidthCardCollection>
    </Box>
  );
}
