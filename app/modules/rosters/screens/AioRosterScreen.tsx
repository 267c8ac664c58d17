import { Box, Button } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canUseHrRosterManagement } from '@app/session/permissions/organisationPermissionSelectors';

import { RosteringPermissionGuard } from '../components/RosteringPermissionGuard';
import { RosterTabs } from '../management/components/RosterTabs';
import { RosterManagement } from '../management/screens/RosterManagement';
import { ROSTER_MANAGEMENT_TYPE } from '../rosteringConstants';
import { switchRosterTabAC } from '../state/rosterActions';
import { selectedRostersTabSelector } from '../state/rosterTabState';
import { BiddingShifts } from '../openShifts/BiddingShifts';
import { useGetPermissions } from '../requests/useGetPermissions';
import { ShiftSwapListLink } from '../swaps/screens/ShiftSwapForm';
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
        <ShiftSwapListLink testID="roster-tab-shift-swaps" />
      </Box>
      {openShifts ? (
        <BiddingShifts canAccessShiftBiddingEnhancement={permissions.canAccessShiftBiddingEnhancement === true} />
      ) : (
        <AssignedShifts canAccessShiftConfirmation={permissions.canAccessShiftConfirmation === true} />
      )}
    </Box>
  );
}

/** Members who may manage rosters choose between their own shifts and the management view. */
function RosterViews() {
  const dispatch = useAppDispatch();
  const canManage = useSelector(canUseHrRosterManagement);
  const selectedTab = useSelector(selectedRostersTabSelector);
  if (!canManage) return <MyShifts />;
  return (
    <Box flex={1}>
      <RosterTabs selectedTab={selectedTab} setSelectedTab={(tab) => dispatch(switchRosterTabAC(tab))} />
      {selectedTab === ROSTER_MANAGEMENT_TYPE ? <RosterManagement /> : <MyShifts />}
    </Box>
  );
}

/** The Vodu pillar's all-in-one roster tab, once the permissions are known: the tab the store names. */
export function AioRosterScreen({ testID = 'aioRostersTabBody' }: { testID?: string }) {
  return (
    <Box flex={1} testID={testID}>
      <RosteringPermissionGuard>
        <RosterViews />
      </RosteringPermissionGuard>
    </Box>
  );
}
