/*
 * Draws the icon buttons for the header of the claim list: one opens the claim form, the other the
 * status options. Both hand their icon button to a wrapper that decides, by platform, whether the
 * wrapper or the button itself receives the press and the test id. The import on this line binds
 * no name and is there for its side effect alone.
 */
import '../addDrawnLaterTexts';

import { Box, Icon, type IconName, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { cloneElement, type ReactElement } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_FORM } from '@app/navigation/routes/routeNames';

import { EXPENSE_FILTER_STATUS_LIST } from '../expenses.routes';

const isAndroid = () => Platform.OS === 'android';

type HeaderIconButtonProps = { icon: IconName; label: string; onPress?: () => void; testID?: string; style?: StyleProp<ViewStyle> };

/**
 * Without a handler the button is disabled, except on Android, where the wrapper removes the
 * handler on purpose and takes the press itself. The caller's style comes after the padding of 4
 * and so can override it.
 */
function HeaderIconButton({ icon, label, onPress, testID, style }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={onPress === undefined && !isAndroid()}
      testID={testID}
      hitSlop={8}
      style={[{ padding: 4 }, style]}
    >
      <Icon icon={icon} size="medium" />
    </Pressable>
  );
}

/**
 * Makes a header icon button pressable. On Android the wrapper takes the press and the test id
 * and the button gets neither; elsewhere the button keeps them.
 */
export function AndroidTouchableWrapper({ children, onPress, testID }: { children: ReactElement<HeaderIconButtonProps>; onPress: () => void; testID: string }) {
  if (!isAndroid()) return cloneElement(children, { onPress, testID });
  // The outer Pressable is not an accessibility element, which leaves the labelled inner button as
  // the one to be announced. The undefined values overwrite whatever the child was given, so the
  // test id does not appear twice.
  return (
    <Pressable onPress={onPress} testID={testID} accessible={false}>
      {cloneElement(children, { onPress: undefined, testID: undefined })}
    </Pressable>
  );
}

export function NewExpenseClaimButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const theme = useTheme();
  return (
    <AndroidTouchableWrapper onPress={() => dispatch(pushRouteAction(navigation, EXPENSE_CLAIM_FORM))} testID="newExpenseClaimButton">
      <HeaderIconButton icon="plus" label={t('my_expense_claims.new_claim')} style={{ marginRight: theme.space.medium }} />
    </AndroidTouchableWrapper>
  );
}

export function FilterHeaderButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // A caller's own onPress replaces the navigation completely; without one, as in
  // MyExpensesHeaderRight, the press opens the status options route.
  const open = onPress ?? (() => dispatch(navigateRouteAction(navigation, EXPENSE_FILTER_STATUS_LIST)));
  return (
    <AndroidTouchableWrapper onPress={open} testID="FilterHeaderButton">
      <HeaderIconButton icon="filter-outlined" label={t('my_expense_claims.filtering.title')} style={style} />
    </AndroidTouchableWrapper>
  );
}

/** The two header buttons of the claim list: the status options, then a new claim. */
export function MyExpensesHeaderRight() {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center">
      <FilterHeaderButton style={{ marginRight: theme.space.medium }} />
      <NewExpenseClaimButton />
    </Box>
  );
}
