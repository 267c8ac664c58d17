import { t } from '@app/core/localisation/t';

import { VODU_TYPE } from '../form/timesheetFormConstants';

/** The selection list's title for a form entry; a cost centre is an "area" in the reduced set-up. */
export function getListTitle(name: string, freemiumSetup: boolean): string {
  if (name === VODU_TYPE) return t('time_sheet_list.list_title.vodu_types');
  return t(freemiumSetup ? 'time_sheet_list.list_title.areas' : 'time_sheet_list.list_title.cost_centres');
}
