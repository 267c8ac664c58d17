/*
 * Renders a single-choice role select without a search box. `enabled` can hold the lookup back
 * while the field stays usable; `disabled` stops both.
 */
import { useGetRoles } from '../requests/pickerLookups';
import { LookupSelect } from './LookupSelect';
import type { PickerFieldProps } from './pickerFieldProps';

/** One role of the organisation. */
export function RoleField({ enabled = true, disabled = false, ...props }: PickerFieldProps & { enabled?: boolean }) {
  const roles = useGetRoles({ enabled: enabled && !disabled });
  return <LookupSelect {...props} disabled={disabled} options={roles.roleOptions} lookup={roles} />;
}
