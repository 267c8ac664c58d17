import { Box, Button } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

import { RosteringPermissionGuard } from '../components/RosteringPermissionGuard';
import { BiddingShifts } from '../openShifts/BiddingShifts';
import { useGetPermissions } from '../requests/useGetPermissions';
import { AssignedShifts } from './AssignedShifts';

function MyShifts() {
  const { data: permissions } = useGetPermissions({ autoFetchWithParams: false, autoCleanUp: false });
  const [openShifts, setOpenShifts] = useState(false);
  // The member's own week first; the open shifts to claim one tap away.
  return (
    <Box flex={1}>
      <Box flexDirection="row" gap="small" paddingHorizontal="medium" paddingTop="small">
        <Button variant={openShifts ? 'text' : 'filled'} text={t('aio_roster.title')} onPress={() => setOpenShifts(false)} testID="my-shifts-tab" />
        <Button variant={openShifts ? 'filled' : 'text'} text={t('aio_roster.open_shifts')} onPress={() => setOpenShifts(true)} testID="open-shifts-tab" />
      </Box>
      {openShifts ? (
        <BiddingShifts canAccessShiftBiddingEnhancement={permissions.canAccessShiftBiddingEnhancement === true} />
      ) : (
        <AssignedShifts canAccessShiftConfirmation={permissions.canAccessShiftConfirmation === true} />
      )}
    </Box>
  );
}

/** The Vodu pillar's all-in-one roster tab: the member's own shifts once the permissions are known. */
export function AioRosterScreen({ testID = 'aioRostersTabBody' }: { testID?: string }) {
  return (
    <Box flex={1} testID={testID}>
      <RosteringPermissionGuard>
        <MyShifts />
      </RosteringPermissionGuard>
    </Box>
  );
}
