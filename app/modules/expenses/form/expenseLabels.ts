import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

/** The label id with the newer presentation's suffix: its texts carry no asterisk, the kit marks the field. */
export const labelIdOf = (id: string, uplift: boolean): string => (uplift ? `${id}_no_asterisk` : id);

/** The text of a field label as the organisation's presentation words it. */
export function useExpenseLabel(id: string, values?: Readonly<Record<string, string | number>>): string {
  const uplift = useSelector(expenseUpliftSelector);
  return t(labelIdOf(id, uplift), values);
}
