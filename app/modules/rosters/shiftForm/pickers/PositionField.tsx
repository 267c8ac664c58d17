import { useGetPositions } from '../requests/pickerLookups';
import { LookupSelect } from './LookupSelect';
import type { PickerFieldProps } from './pickerFieldProps';

/** One position of the given work sites; disabled, and silent, until a work site is given. */
export function PositionField({
  voduSiteUuids = [],
  status = 'active',
  disabled = false,
  ...props
}: PickerFieldProps & { voduSiteUuids?: readonly string[]; status?: string }) {
  const off = disabled || voduSiteUuids.length === 0;
  const positions = useGetPositions({ voduSiteUuids, status, enabled: !off });
  return <LookupSelect {...props} disabled={off} options={positions.positionOptions} lookup={positions} searchable />;
}
