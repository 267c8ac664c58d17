import type { IconName } from '@orvane/nimbo-design';
import type { ComponentType } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

import type { HomePayrollCardProps, HomeShortcutKit, HomeTileProps, ShortcutItem, ShortcutPersonaFlags } from './homeSlotContract';
import type { PayrollMenuSwitch } from './payrollShellSlots';

// The slots the home draws of the features, as descriptors: the features build them, the root binds them.

/** The rows a shortcut can sit in: the role rows, and the older rows' picks. */
export type ShortcutRow = 'employee' | 'manager' | 'admin' | 'employeePicks' | 'employerPicks';

/** What the home lends a feature's shortcut hook. */
export type ShortcutKit = HomeShortcutKit;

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

/** What the home hands a feature's tile. */
export type TileProps = HomeTileProps;

/** A feature's tile; tiles draw in the order bound. */
export type TileSlot = { key: string; Tile: ComponentType<TileProps> };

/** What the home hands a feature's card on the payroll-only dashboard. */
export type PayrollCardProps = HomePayrollCardProps;

/** A feature's card for an employee on the payroll-only dashboard; cards draw in the order bound. */
export type PayrollCardSlot = { key: string; Card: ComponentType<PayrollCardProps> };

/**
 * A card on the Vodu dashboard; `place` sets it among the home's own cards (lower comes first). Each card decides by itself whether it shows.
 * The dashboard waits on `ready` (the card's code, fetched with the dashboard's) before it first draws.
 */
export type DashboardCardSlot = { key: string; place: number; Card: ComponentType; ready?: () => Promise<unknown> };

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
