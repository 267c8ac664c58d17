/*
 * Lists the welcome card's epics, with the employee-status opener as its one entry.
 */
import type { AppEpic } from '@app/core/store/storeTypes';

import { onOpenEmployeeStatusSelectEpic } from './onOpenEmployeeStatusSelectEpic';

export const welcomeEpics: readonly AppEpic[] = [onOpenEmployeeStatusSelectEpic];
