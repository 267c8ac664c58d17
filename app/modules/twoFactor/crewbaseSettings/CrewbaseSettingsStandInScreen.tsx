/*
 * Lists the payroll portal's two-factor settings as pressable rows, each opening its own route.
 * The rows come from a constant table, so a new entry there is all the list needs to show another
 * one. The screen keeps no state and loads nothing.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW } from '../ledgerixMethods/ledgerixMethodNames';
import { CREWBASE_TWO_FA_SETTINGS_STACK } from './crewbaseSettingsNames';

// STAND-IN: the payroll portal's settings until the security settings hub lists these rows itself.
const ROWS = [
  { testID: 'crewbase-settings-two-fa', titleId: 'settings.security_settings.two_fa', route: CREWBASE_TWO_FA_SETTINGS_STACK },
  { testID: 'crewbase-settings-two-fa-methods', titleId: 'crewbase.two_fa.methods_title', route: TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW },
] as const;

/**
 * A row's testID is also its React key, so it must be unique in the table. Navigation is typed
 * with ParamListBase, which accepts any route name: a row whose route no reachable navigator knows
 * would pass the type check and fail only when pressed.
 */
export function CrewbaseSettingsStandInScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="small" backgroundColor="defaultGlobalSurface" testID="crewbase-employee-file-settings">
      {ROWS.map(({ testID, titleId, route }) => (
        <Pressable key={testID} accessibilityRole="button" onPress={() => navigation.navigate(route)} testID={testID}>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium">
            <Typography>{t(titleId)}</Typography>
            <Icon icon="arrow-right" size="small" />
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
CrewbaseSettingsStandInScreen.pageTitle = 'Settings';
