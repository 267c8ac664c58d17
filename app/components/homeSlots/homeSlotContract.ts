import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppDispatch } from '@app/core/store/storeTypes';
import type { RouteParams } from '@app/navigation/routes/routeActions';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import type { CbFeatures } from '@app/session/crewbase/crewbase';

// The shapes the home hands the features' shortcuts, tiles and cards. They live below both, so a
// feature never imports the home and the home's faces take them from here too; the root checks
// the fit when it binds the features' slots.

/** The role a list of shortcuts is made for; a hook reads only the flags it needs. */
export type ShortcutPersonaFlags = {
  isAdmin?: boolean;
  isManager?: boolean;
  isEmployee?: boolean;
};

/** One home shortcut, ready to draw: its translated label, icon, press and, for approvals, a badge. */
export type ShortcutItem = {
  icon: string;
  label: string;
  onPress: () => void;
  visibleBadge?: boolean;
};

/** The steps a shortcut press is made of, bound to the store, the tab context and the row's navigator. */
export type ShortcutSteps = {
  dispatch: AppDispatch;
  /** The Vodu tab the row is drawn on. */
  selectedTab: VoduTabKey;
  personaEvent: (flags: ShortcutPersonaFlags, value: string) => void;
  genericEvent: (value: string) => void;
  openVoduTab: (tab: VoduTabKey) => void;
  navigate: (route: string, params?: RouteParams) => void;
};

/** The outlined frame the pay and leave tile groups sit in. */
export type TilesWrapperProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card of the payroll-only dashboard that leads to one of the portal's tabs. */
export type PayrollEntryCardProps = {
  testID: string;
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
};

export type RoleFlags = ShortcutPersonaFlags;

export type HomeShortcutItem = ShortcutItem;

/** What the home lends a feature's shortcut hook: the press steps and the portal's features. */
export type HomeShortcutKit = {
  useSteps: () => ShortcutSteps;
  usePortalFeatures: () => CbFeatures;
  /** The shortcut icon of a Vodu tab in the organisation's region; none for a tab never offered as a shortcut. */
  useTabIcon: (tab: VoduTabKey) => string | undefined;
  /** Whether the newer third-generation entries are on, for HR and for payroll-portal users. */
  useNewItems: () => { forHr: boolean; forPayroll: boolean };
};

/** What the home hands a feature's tile: the press that opens a Vodu tab behind the sign-on gate, and the tile frame. */
export type HomeTileProps = {
  openVoduTab: (tab: VoduTabKey, before?: () => void) => void;
  Frame: ComponentType<TilesWrapperProps>;
};

/**
 * What the home hands a feature's card on the payroll-only dashboard: whether the persona has an
 * employee record, the employee dashboard's features (the offline copy when offline), the card
 * frame, and the press event recorded under the dashboard's category and module.
 */
export type HomePayrollCardProps = {
  isEmployee: boolean;
  portalFeatures: CbFeatures;
  EntryCard: ComponentType<PayrollEntryCardProps>;
  trackPress: (event: string) => void;
};
