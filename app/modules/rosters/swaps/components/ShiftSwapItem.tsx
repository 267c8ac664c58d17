import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { canUseAdvancedRosteringSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getRosteringPeriod, getShiftLocation } from '../../shifts/shiftDisplay';
import { getStatusProperties, type ShiftSwapRecord } from '../shiftSwapRecords';
import { StatusTag } from './StatusTag';
import { AIO_ROSTER_SHIFT_SWAP_DETAILS } from '../../rosters.routes';

export type ShiftSwapItemProps = { item: ShiftSwapRecord; isOwnedByCurrentMember: boolean };

/** One swap, told by its requesting shift: the member's own by its period, another's by the requester's name. */
export function ShiftSwapItem({ item, isOwnedByCurrentMember }: ShiftSwapItemProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const advancedRostering = useSelector(canUseAdvancedRosteringSelector);
  const shift = item.requestingShift;
  const { intent, displayStatus } = getStatusProperties(item.status);
  const period = getRosteringPeriod(shift);
  const title = isOwnedByCurrentMember ? period : (shift.employeeName ?? '');
  const location = useMemo(() => getShiftLocation({ shift, advancedRostering }), [shift, advancedRostering]);

  return (
    <Pressable
      testID={`shift-swap-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'web' ? undefined : [title, isOwnedByCurrentMember ? '' : period, location, displayStatus].filter(Boolean).join(', ')}
      onPress={() => dispatch(navigateRouteAction(navigation, AIO_ROSTER_SHIFT_SWAP_DETAILS, { id: item.id }))}
      style={({ pressed }) => [
        styles.row,
        { padding: theme.space.medium, gap: theme.space.medium, backgroundColor: theme.colors[pressed ? 'pressedSurface' : 'defaultSurface'] },
      ]}
    >
      <Box style={[styles.mark, { backgroundColor: theme.colors[intent] }]} testID="shift-swap-item-mark" />
      <Box flex={1} gap="small">
        <Typography variant="subtitle" testID="shift-swap-item-title">
          {title}
        </Typography>
        {isOwnedByCurrentMember ? null : <Typography variant="body">{period}</Typography>}
        {location ? <Typography variant="caption">{location}</Typography> : null}
        {displayStatus ? <StatusTag text={displayStatus} intent={intent} testID="shift-swap-item-status" /> : null}
      </Box>
      <Icon icon="chevron-right" intent="muted" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
});
