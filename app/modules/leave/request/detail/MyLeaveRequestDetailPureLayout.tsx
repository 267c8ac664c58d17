/*
 * Puts one request's values into a full screen: a scrolling body in one of two looks, then the
 * advertising tile and the toolbar. Both looks take the same values as props, so the organisation
 * flag only swaps the component. Tile and toolbar are outside the scroll view and therefore stay
 * in place while a long request scrolls.
 */
import { Box, scale, useTheme } from '@orvane/nimbo-design';
import { QuickwageAdTile } from '@orvane/kivo-personal-app/shell';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { LEAVE_REQUEST_STATUS } from '../myLeaveRequestConstants';
import { CustomToolbar } from './CustomToolbar';
import { LegacyRequestDetailLayout } from './LegacyRequestDetailLayout';
import type { MyLeaveRequestDetailValues } from './myLeaveRequestDetailValues';
import { UpliftedRequestDetailLayout } from './UpliftedRequestDetailLayout';

/** The detail's body: the request in the organisation's look, the advertising tile once approved, the toolbar. */
export function MyLeaveRequestDetailPureLayout(values: MyLeaveRequestDetailValues) {
  const theme = useTheme();
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  const Layout = uplift ? UpliftedRequestDetailLayout : LegacyRequestDetailLayout;
  // The top edge is left out of the safe-area insets. The tile depends on the exact approved
  // status, and its annual-leave flag ignores case only: "Annual Leave" gives true, "Annual leave
  // 2" gives false.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
      <Box flex={1} backgroundColor="defaultGlobalSurface" testID="my-leave-request-detail">
        <ScrollView style={{ flex: 1 }}>
          <Layout {...values} />
        </ScrollView>
        {values.status === LEAVE_REQUEST_STATUS.APPROVED ? (
          <QuickwageAdTile
            style={{ marginBottom: scale(64) + 2 * theme.space.small }}
            isAnnualLeave={values.leaveCategory.toLowerCase() === 'annual leave'}
            targetedFeature="leave_approved"
          />
        ) : null}
        <CustomToolbar editable={values.editable} deletable={values.deletable} />
      </Box>
    </SafeAreaView>
  );
}
