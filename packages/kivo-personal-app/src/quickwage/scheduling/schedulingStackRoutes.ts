/*
 * Navigates from the root into the recurring-withdrawal stack, naming the inner screen to show.
 */
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';

/** The route under which the host holds the recurring-withdrawal stack. */
export const QUICKWAGE_SCHEDULING_STACK = 'QuickwageSchedulingStack';

export const openSchedulingModification = (): void =>
  navigateFromRoot(QUICKWAGE_SCHEDULING_STACK, { screen: 'QuickwageSchedulingModification' });

/**
 * The action makes the by-day screen fill its draft from the schedule in view instead of emptying
 * it.
 */
export const openRecurringByDayModification = (): void =>
  navigateFromRoot(QUICKWAGE_SCHEDULING_STACK, { screen: 'QuickwageRecurringByDay', params: { action: 'modification' } });
