import type { IconName } from '@orvane/nimbo-design';
import type { ComponentType } from 'react';

import type { AppAction } from '@app/core/store/storeTypes';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import type { CbBusiness, CbFeatures, ManagerDashboardCounterName, SwitchPersona } from '@app/session/crewbase/crewbase';

// The payroll portal's shell draws Home, the tabs the features bind, then Support; and on the
// approvals card, the sections the features bind. The shell names no feature of its own.

/** The two tab lists of the portal: an employee's, and a manager-only organisation's. */
export type PayrollRole = 'employee' | 'manager';

/** What a tab's rule reads: the employee's self-service switches and the manager's rights in the business. */
export type PayrollTabAccess = { features: CbFeatures; business: CbBusiness };

/**
 * A portal tab a feature owns; tabs draw between Home and Support in the order bound. A role sees
 * the tab when its rule in `shownFor` holds (a role without a rule never does); `badgeCounter`
 * names the manager-dashboard counter whose pending work puts a status badge on the tab.
 */
export type PayrollTabSlot = {
  key: VoduTabKey;
  /** The tab's title, translated when the list is drawn. */
  label: () => string;
  testIDs: Partial<Record<PayrollRole, string>>;
  shownFor: Partial<Record<PayrollRole, (access: PayrollTabAccess) => boolean>>;
  badgeCounter?: ManagerDashboardCounterName;
  Body: ComponentType;
};

/** The menu switches of an organisation on both products, each handing one kind of approval to the payroll product when false. */
export type PayrollMenuSwitch = 'leave_menu_accessible' | 'timesheet_menu_accessible' | 'expenses_menu_accessible';

/**
 * One kind of work awaiting a manager on the portal's approvals card, shown while `shownFor` holds
 * for the business and its counter has pending items. A press records `pressEvent`, opens `tab` and
 * switches the kind's persona to the manager; `payrollMenu` is the switch that hands the kind to
 * this section on a dashboard of both products.
 */
export type PayrollPendingSlot = {
  key: string;
  counter: ManagerDashboardCounterName;
  /** The section's title for a count of pending items, translated when drawn. */
  title: (count: number) => string;
  icon: IconName;
  testID: string;
  tab: VoduTabKey;
  switchPersona: (persona: SwitchPersona) => AppAction;
  pressEvent: string;
  shownFor: (business: CbBusiness) => boolean;
  payrollMenu: PayrollMenuSwitch;
};
