import { useSelector } from 'react-redux';

import { isOwnerOrEmployerSelector } from '@app/session/state/organisationSelectors';

import { visibleShortcutsV3Selector } from '../vocabulary/shortcutSelectors';
import { Admin } from './Admin';
import { EmployeeOrManager } from './EmployeeOrManager';

/** The home's row of shortcuts where the organisation has it on: the owner's and employer's row, or the member's. */
export function HomeShortcuts() {
  const visible = useSelector(visibleShortcutsV3Selector);
  const isAdmin = useSelector(isOwnerOrEmployerSelector);
  if (!visible) return null;
  return isAdmin ? <Admin /> : <EmployeeOrManager />;
}
