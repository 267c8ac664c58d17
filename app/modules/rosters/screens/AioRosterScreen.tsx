import { Box } from '@orvane/nimbo-design';

import { RosteringPermissionGuard } from '../components/RosteringPermissionGuard';
import { useGetPermissions } from '../requests/useGetPermissions';
import { AssignedShifts } from './AssignedShifts';

function MyShifts() {
  const { data: permissions } = useGetPermissions({ autoFetchWithParams: false, autoCleanUp: false });
  return <AssignedShifts canAccessShiftConfirmation={permissions.canAccessShiftConfirmation === true} />;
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
