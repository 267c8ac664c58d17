/*
 * Renders a searchable single-choice select of the work sites for `scope`. Disabling the field
 * also disables the lookup, and typing filters the loaded list without changing the query.
 */
import { useGetVoduSites } from '../../management/requests/useGetVoduSites';
import { LookupSelect } from './LookupSelect';
import type { PickerFieldProps } from './pickerFieldProps';

/** One active work site of the scope. */
export function VoduSiteField({ scope = 'rostering_management', disabled = false, ...props }: PickerFieldProps & { scope?: string }) {
  const sites = useGetVoduSites({ scope, enabled: !disabled });
  return <LookupSelect {...props} disabled={disabled} options={sites.voduSiteOptions} lookup={sites} searchable />;
}
