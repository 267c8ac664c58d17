import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { usePreloadWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { CREATE_LEAVE_REQUEST } from '../../leave.routes';
import { CreateLeaveRequestStack } from '../../leaveLazyScreens';

/** The floating button that opens the leave-request form. */
export function RequestLeaveButton() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const title = t('my_leave_requests.leave_request');
  usePreloadWhenShown([CreateLeaveRequestStack]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="requestLeaveButton"
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_LEAVE_REQUEST))}
      style={[styles.fab, { backgroundColor: theme.colors.primary, right: theme.space.large, bottom: theme.space.large }]}
    >
      <Box flexDirection="row" alignItems="center" gap="small">
        <Icon icon="plus" size="small" color="onPrimary" />
        <Typography variant="label" color="onPrimary">
          {title}
        </Typography>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', borderRadius: 28, paddingHorizontal: 20, paddingVertical: 14, elevation: 4 },
});
