import type { ComponentType, ReactNode } from 'react';

import type {
  ApprovalSlot,
  DashboardCardSlot,
  HeaderControlSlot,
  PayrollCardSlot,
  ShortcutSlot,
  TabSlot,
  TileSlot,
} from '@app/components/homeSlots/homeSlotTypes';
import type { PayrollPendingSlot, PayrollTabSlot } from '@app/components/homeSlots/payrollShellSlots';
import type { RootState } from '@app/core/store/storeTypes';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

/** What features put on the home: shortcuts, tiles, cards, approvals, the Vodu and payroll tabs they own, and providers around the pillars. */
export type HomeSlots = {
  shortcuts: readonly ShortcutSlot[];
  tiles: readonly TileSlot[];
  payrollCards: readonly PayrollCardSlot[];
  dashboardCards: readonly DashboardCardSlot[];
  approvals: readonly ApprovalSlot[];
  tabs: Partial<Record<VoduTabKey, TabSlot>>;
  /** The payroll portal's tabs between Home and Support, in the order bound. */
  payrollTabs: readonly PayrollTabSlot[];
  /** The kinds of waiting work on the payroll portal's approvals card, in the order bound. */
  payrollPending: readonly PayrollPendingSlot[];
  /**
   * Entries on the payroll portal's employee home, below the greeting; the home waits on each one's
   * `ready` (its code, fetched with the home's) before it first draws.
   */
  payrollHomeEntries: readonly { key: string; Entry: ComponentType; ready?: () => Promise<unknown> }[];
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
  payrollTabs: [],
  payrollPending: [],
  payrollHomeEntries: [],
  pillarProviders: [],
  payrollRefreshers: [],
  headerControls: [],
};

let bound: HomeSlots = NO_HOME_SLOTS;
// The later chunk's slots, kept whichever of the two binds first.
let laterSlots: Partial<HomeSlots> = {};

/** Bound once by the root, before anything draws; the set never changes afterwards, so rows may call its hooks in order. */
export function bindHomeSlots(slots: Partial<HomeSlots>): void {
  bound = { ...NO_HOME_SLOTS, ...slots, ...laterSlots };
}

export const homeSlots = (): HomeSlots => bound;

// The slots only the Vodu pillar and the payroll portal draw come in a chunk of their own, which the
// HR home does not wait for: the pages that draw them wait on `laterHomeSlotsReady` first.
let loadLater: () => Promise<unknown> = () => Promise.resolve();
let laterBound = false;
let later: Promise<unknown> | undefined;

/** Sets what fetches the later slots' chunk (which adds them with `addLaterHomeSlots`). */
export function bindLaterHomeSlots(load: () => Promise<unknown>): void {
  loadLater = load;
}

/** Added once by the later chunk, before any page that draws these slots draws. */
export function addLaterHomeSlots(slots: Partial<HomeSlots>): void {
  laterSlots = slots;
  bound = { ...bound, ...slots };
  laterBound = true;
}

/** Settles once the later slots are in; a failed fetch is tried again by the next caller. */
export function laterHomeSlotsReady(): Promise<unknown> {
  if (laterBound) return Promise.resolve();
  later ??= loadLater().catch((error: unknown) => {
    later = undefined;
    throw error;
  });
  return later;
}

/** Whether a feature's tab is offered by the feature's own rule; a tab without one is not. */
export const isSlotTabShown = (state: RootState, key: VoduTabKey): boolean => homeSlots().tabs[key]?.shownSelector?.(state) ?? false;

/** Whether a feature in this build fills the tab; a tab nobody fills is neither offered nor linked to. */
export const isSlotTabBuilt = (key: VoduTabKey): boolean => homeSlots().tabs[key]?.Body !== undefined;
