import type { ComponentType } from 'react';

import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import type { CbFeatures } from '@app/session/crewbase/crewbase';

import type { PayrollEntryCardProps } from '../dashboard/payrollOnly/PayrollEntryCard';
import type { ShortcutSteps } from '../shortcuts/items/shortcutPress';
import type { TilesWrapperProps } from '../tiles/tiles/TilesWrapper';
import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcuts/shortcutTypes';

/** The rows a shortcut can sit in: the role rows, and the older rows' picks. */
export type ShortcutRow = 'employee' | 'manager' | 'admin' | 'employeePicks' | 'employerPicks';

/** What the home lends a feature's shortcut hook: the press steps and the portal's features. */
export type ShortcutKit = {
  useSteps: () => ShortcutSteps;
  usePortalFeatures: () => CbFeatures;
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

/** A feature's tile; tiles follow the pay tiles in the order bound. */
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

/** A feature's card for an employee on the payroll-only dashboard; cards follow the payslip card in the order bound. */
export type PayrollCardSlot = { key: string; Card: ComponentType<PayrollCardProps> };

/** What features put on the home: shortcuts, tiles, payroll-only cards, and the bodies of the Vodu tabs they own. */
export type HomeSlots = {
  shortcuts: readonly ShortcutSlot[];
  tiles: readonly TileSlot[];
  payrollCards: readonly PayrollCardSlot[];
  tabBodies: Partial<Record<VoduTabKey, ComponentType>>;
};

let bound: HomeSlots = { shortcuts: [], tiles: [], payrollCards: [], tabBodies: {} };

/** Bound once by the root, before anything draws; the set never changes afterwards, so rows may call its hooks in order. */
export function bindHomeSlots(slots: HomeSlots): void {
  bound = slots;
}

export const homeSlots = (): HomeSlots => bound;
