import type { IconName } from '@orvane/nimbo-design';
import type { ComponentType, ReactNode } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import type { CbFeatures } from '@app/session/crewbase/crewbase';
import type { PayrollEntryCardProps } from '@app/home/dashboard/dashboard';
import type { ShortcutSteps , ShortcutItem, ShortcutPersonaFlags } from '@app/home/shortcuts/shortcuts';
import type { TilesWrapperProps } from '@app/home/tiles/tiles';

/** The rows a shortcut can sit in: the role rows, and the older rows' picks. */
export type ShortcutRow = 'employee' | 'manager' | 'admin' | 'employeePicks' | 'employerPicks';

/** What the home lends a feature's shortcut hook: the press steps and the portal's features. */
export type ShortcutKit = {
  useSteps: () => ShortcutSteps;
  usePortalFeatures: () => CbFeatures;
  /** The shortcut icon of a Vodu tab in the organisation's region; none for a tab never offered as a shortcut. */
  useTabIcon: (tab: VoduTabKey) => string | undefined;
  /** Whether the newer third-generation entries are on, for HR and for payroll-portal users. */
  useNewItems: () => { forHr: boolean; forPayroll: boolean };
};

/**
 * A feature's shortcut. `rows` places it in each row it belongs to (lower comes first, on the
 * same scale as the home's own entries); `pickValue` is the older rows' tracking value.
 */
export type ShortcutSlot = {
  key: string;
  rows: Partial<Record<ShortcutRow, number>>;
  pickValue?: string;
  useItems: (flags: ShortcutPersonaFlags, kit: ShortcutKit) => ShortcutItem[];
};

/** What the home hands a feature's tile: the press that opens a Vodu tab behind the sign-on gate, and the tile frame. */
export type TileProps = {
  openVoduTab: (tab: VoduTabKey, before?: () => void) => void;
  Frame: ComponentType<TilesWrapperProps>;
};

/** A feature's tile; tiles draw in the order bound. */
export type TileSlot = { key: string; Tile: ComponentType<TileProps> };

/**
 * What the home hands a feature's card on the payroll-only dashboard: whether the persona has an
 * employee record, the employee dashboard's features (the offline copy when offline), the card
 * frame, and the press event recorded under the dashboard's category and module.
 */
export type PayrollCardProps = {
  isEmployee: boolean;
  portalFeatures: CbFeatures;
  EntryCard: ComponentType<PayrollEntryCardProps>;
  trackPress: (event: string) => void;
};

/** A feature's card for an employee on the payroll-only dashboard; cards draw in the order bound. */
export type PayrollCardSlot = { key: string; Card: ComponentType<PayrollCardProps> };

/** A card on the Vodu dashboard; `place` sets it among the home's own cards (lower comes first). Each card decides by itself whether it shows. */
export type DashboardCardSlot = { key: string; place: number; Card: ComponentType };

/** The menu switches of an organisation on both products, each handing one kind of approval to the payroll product when false. */
export type PayrollMenuSwitch = 'leave_menu_accessible' | 'timesheet_menu_accessible' | 'expenses_menu_accessible';

/**
 * A kind of work awaiting a manager on the dashboard's approvals card. `shownSelector` lets the
 * card show at all; `Card` is the HR product's card, which hides itself when nothing waits;
 * `payrollMenu` names the switch that hands the kind to the payroll product's section instead;
 * `managerRowSelector` tells whether the kind gives the member the manager's row of shortcuts.
 */
export type ApprovalSlot = {
  key: string;
  shownSelector: (state: RootState) => boolean;
  managerRowSelector: (state: RootState) => boolean;
  Card: ComponentType;
  payrollMenu?: PayrollMenuSwitch;
};

/**
 * A Vodu tab a feature owns: its body; where the feature's own state decides beside the
 * permissions, whether the tab is offered; and whether work waits behind it (a status badge).
 */
export type TabSlot = {
  Body: ComponentType<{ testID: string }>;
  /** The small icon beside the tab's title. */
  icon?: IconName;
  shownSelector?: (state: RootState) => boolean;
  useBadge?: () => boolean;
};

/** What the home hands a control in the HR pillars' header. */
export type HeaderControlProps = {
  /**
   * Once any required sign-on has succeeded: the Vodu pillar and `tab` become current, the press
   * is recorded as a click on `widget`, then `after` runs. A cancelled sign-on does none of it.
   */
  openVoduTab: (tab: VoduTabKey, widget: string, after: () => void) => void;
};

/**
 * A control at the right of the HR pillars' header; `shownSelector` is the permission of the Vodu
 * tab it leads to, so that a press never aims at a missing tab.
 */
export type HeaderControlSlot = { key: string; shownSelector: (state: RootState) => boolean; Control: ComponentType<HeaderControlProps> };

/** What features put on the home: shortcuts, tiles, cards, approvals, the Vodu and payroll tabs they own, and providers around the pillars. */
export type HomeSlots = {
  shortcuts: readonly ShortcutSlot[];
  tiles: readonly TileSlot[];
  payrollCards: readonly PayrollCardSlot[];
  dashboardCards: readonly DashboardCardSlot[];
  approvals: readonly ApprovalSlot[];
  tabs: Partial<Record<VoduTabKey, TabSlot>>;
  /** The payroll portal's tab bodies, by the tab they fill. */
  payrollTabBodies: Partial<Record<VoduTabKey, ComponentType>>;
  /** Entries on the payroll portal's employee home, below the greeting. */
  payrollHomeEntries: readonly { key: string; Entry: ComponentType }[];
  /** Wrapped around the HR and payroll pillars, outermost first. */
  pillarProviders: readonly ComponentType<{ children: ReactNode }>[];
  /** Each feature's hook giving what a pull on a payroll-linked dashboard refreshes of it. */
  payrollRefreshers: readonly { key: string; useRefresh: () => () => void }[];
  /** Controls in the HR pillars' header, in the order bound. */
  headerControls: readonly HeaderControlSlot[];
};

export const NO_HOME_SLOTS: HomeSlots = {
  shortcuts: [],
  tiles: [],
  payrollCards: [],
  dashboardCards: [],
  approvals: [],
  tabs: {},
  payrollTabBodies: {},
  payrollHomeEntries: [],
  pillarProviders: [],
  payrollRefreshers: [],
  headerControls: [],
};

let bound: HomeSlots = NO_HOME_SLOTS;

/** Bound once by the root, before anything draws; the set never changes afterwards, so rows may call its hooks in order. */
export function bindHomeSlots(slots: Partial<HomeSlots>): void {
  bound = { ...NO_HOME_SLOTS, ...slots };
}

export const homeSlots = (): HomeSlots => bound;

/** Whether a feature's tab is offered by the feature's own rule; a tab without one is not. */
export const isSlotTabShown = (state: RootState, key: VoduTabKey): boolean => homeSlots().tabs[key]?.shownSelector?.(state) ?? false;

/** Whether a feature in this build fills the tab; a tab nobody fills is neither offered nor linked to. */
export const isSlotTabBuilt = (key: VoduTabKey): boolean => homeSlots().tabs[key]?.Body !== undefined;
