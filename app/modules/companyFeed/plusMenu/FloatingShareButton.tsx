/*
 * Turns the member's permissions and the composer switch into the feed's plus button and its menu.
 * On each render the gates are read from the store, menuEntriesOf reduces them to an ordered list
 * of keys, and each key becomes an item whose press reports a close and then follows destinationOf
 * to a route. The two plain functions hold the menu's rules and touch no store, so they can be
 * checked without rendering. The open state in the store is a flip, so opens and closes have to be
 * reported in pairs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CustomFabGroup, type FabGroupItem } from '@app/components/fab/CustomFabGroup';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { accessMilestonePermissionSelector } from '@app/modules/milestones/milestones';
import { showFAButtonAC } from '@app/navigation/routes/homeShellActions';
import { navigateRouteAction, type RouteParams, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CREATE_ANNOUNCEMENT, CREATE_POST_STACK, CREATE_SUPER_NIMBO_NOMINATION, EMPLOYEE_MILESTONE, THANK_NIMBO_MODAL } from '@app/navigation/routes/routeNames';
import { SPEAKER_TAB } from '@app/navigation/routes/tabKeys';
import { canCreateASuperNimboNominationSelector, recognitionPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { useIsEnableEnhancePostCreation } from '../attachments/feedSwitches';
import { fetchCompanyFeedMenuItemPermissionsIfNeedAC, isMenuItemsReadySelector, permissionCanPostSelector } from '../permissions/feedPermissions';
import { ACTION_ITEM_KEYS, ACTION_ITEM_KEYS_POST_TYPE_MAP, togglePlusButtonAC, type ActionItemKey, type PostKindKey } from './plusMenuKeys';

/**
 * isMenuItemsReady outranks the other five gates, while isEnhancedPostCreation both adds entries
 * and changes where they lead.
 */
export type MenuGates = {
  isShowThank: boolean;
  isShowAnnouncement: boolean;
  isShowSuperNimboNomination: boolean;
  isShowScheduleMilestoneMessage: boolean;
  isMenuItemsReady: boolean;
  isEnhancedPostCreation: boolean;
};

/** The entries the member may choose, in the menu's order; none until the permissions are in. */
export function menuEntriesOf(gates: MenuGates): ActionItemKey[] {
  // The other gates are not consulted before this one is true, so the menu never appears with only
  // part of its entries.
  if (!gates.isMenuItemsReady) return [];
  const composer = gates.isEnhancedPostCreation;
  // A plain post and the milestone posts exist only in the new composer.
  const offered: [ActionItemKey, boolean][] = [
    [ACTION_ITEM_KEYS.regular, composer],
    [ACTION_ITEM_KEYS.shoutOut, gates.isShowThank],
    [ACTION_ITEM_KEYS.announcement, gates.isShowAnnouncement],
    [ACTION_ITEM_KEYS.recognition, gates.isShowSuperNimboNomination],
    [ACTION_ITEM_KEYS.birthday, composer && gates.isShowScheduleMilestoneMessage],
    [ACTION_ITEM_KEYS.anniversary, composer && gates.isShowScheduleMilestoneMessage],
    [ACTION_ITEM_KEYS.scheduleMilestoneMessage, gates.isShowScheduleMilestoneMessage],
  ];
  // Filtering keeps the order of the table. With the older forms and only the thank and milestone
  // gates open, the result is shoutOut, scheduleMilestoneMessage.
  return offered.filter(([, shown]) => shown).map(([key]) => key);
}

export type MenuDestination = { route: string; params?: RouteParams };

/** Where an entry leads: the new composer at the entry's kind, or the older form of that kind. */
export function destinationOf(key: ActionItemKey, isEnhancedPostCreation: boolean): MenuDestination | undefined {
  // This test must come first: the milestone list has no entry in the post type map, so in the
  // composer branch its postType would be undefined, and the cast there would hide that from the
  // type checker.
  if (key === ACTION_ITEM_KEYS.scheduleMilestoneMessage) return { route: EMPLOYEE_MILESTONE };
  if (isEnhancedPostCreation) {
    // The outer params name the screen inside the stack and the inner ones are for that screen.
    // The cast holds because the one key outside PostKindKey has already returned.
    return { route: CREATE_ANNOUNCEMENT, params: { screen: CREATE_POST_STACK, params: { postType: ACTION_ITEM_KEYS_POST_TYPE_MAP[key as PostKindKey] } } };
  }
  if (key === ACTION_ITEM_KEYS.shoutOut) return { route: THANK_NIMBO_MODAL };
  if (key === ACTION_ITEM_KEYS.announcement) return { route: CREATE_ANNOUNCEMENT };
  if (key === ACTION_ITEM_KEYS.recognition) return { route: CREATE_SUPER_NIMBO_NOMINATION };
  // Regular, birthday and anniversary end here. menuEntriesOf does not offer them without the
  // composer, and the button skips navigation on undefined.
  return undefined;
}

/**
 * The Record type makes a key without an icon a compile error.
 */
const ICONS: Readonly<Record<ActionItemKey, FabGroupItem['icon']>> = {
  regular: 'edit-outlined',
  shoutOut: 'raising-hands',
  announcement: 'speaker-active-outlined',
  recognition: 'star-medal',
  birthday: 'cup-outlined',
  anniversary: 'calendar-dates-outlined',
  scheduleMilestoneMessage: 'clock-3',
};

/** The feed's plus button and its menu of things the member may create. */
export function FloatingShareButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isEnhancedPostCreation = useIsEnableEnhancePostCreation();
  const gates: MenuGates = {
    isShowThank: useSelector(recognitionPermissionSelector),
    isShowAnnouncement: useSelector(permissionCanPostSelector),
    isShowSuperNimboNomination: useSelector(canCreateASuperNimboNominationSelector),
    isShowScheduleMilestoneMessage: useSelector(accessMilestonePermissionSelector),
    isMenuItemsReady: useSelector(isMenuItemsReadySelector),
    isEnhancedPostCreation,
  };
  // Joined to a string because menuEntriesOf returns a new array on each render, while equal
  // strings compare equal and let the memo below hold. No key contains a comma, so splitting
  // restores the list.
  const entries = menuEntriesOf(gates).join(',');

  // Each open and close is reported: the plus button's own presses, and the close a choice makes.
  const report = useCallback(
    (open: boolean) => {
      // The action carries no state and the reducer flips whatever is there, so report must run
      // once for each real open or close; a second call for the same press would undo the first.
      dispatch(togglePlusButtonAC());
      // The shell only learns whether the menu is open; the feed draws the menu itself.
      dispatch(showFAButtonAC({ tab: SPEAKER_TAB, items: [], active: open }));
    },
    [dispatch],
  );
  const onPress = useCallback(
    (open: boolean) => {
      if (open) dispatch(fetchCompanyFeedMenuItemPermissionsIfNeedAC());
      report(open);
    },
    [dispatch, report],
  );

  // The empty string is tested before splitting, because splitting it would yield one empty key
  // rather than no keys.
  const items = useMemo<FabGroupItem[]>(
    () =>
      (entries ? (entries.split(',') as ActionItemKey[]) : []).map((key) => ({
        icon: ICONS[key],
        label: t(`companyFeed.plusMenu.${key}`),
        testID: `feedMenu-${key}`,
        onPress: () => {
          // The close is reported before navigating, so the store already has the flipped state
          // when the route action goes out.
          report(false);
          const destination = destinationOf(key, isEnhancedPostCreation);
          if (destination) dispatch(navigateRouteAction(navigation, destination.route, destination.params));
        },
      })),
    [entries, isEnhancedPostCreation, dispatch, navigation, report],
  );

  return <CustomFabGroup enabled items={items} fabTitle={t('companyFeed.plusMenu.title')} tab={SPEAKER_TAB} currentTab={SPEAKER_TAB} onPress={onPress} />;
}
FloatingShareButton.displayName = 'FloatingShareButton';
