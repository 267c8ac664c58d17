import { useEffect, useMemo, useState } from 'react';

import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { useGetMemberVoduSiteOptions, useGetPositionOptions, type SelectOption } from '../../fields/optionHooks';
import { POSITION, WORKSITE } from '../../form/timesheetFormConstants';

// The work site and position of the store-bound form: they take the options as they come and
// leave the chosen value to the user.

const requiredLabel = (id: string) => `${t(id)} *`;

/** Options whose text holds the typed search, case-blind. */
function useSearch(options: readonly SelectOption[]) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted === '' ? options : options.filter((option) => option.text.toLowerCase().includes(wanted));
  }, [options, query]);
  return { shown, setQuery };
}

export function WorksiteField() {
  const { options, loading, fetchData } = useGetMemberVoduSiteOptions();
  const { shown, setQuery } = useSearch(options);
  useEffect(() => fetchData(), [fetchData]);
  return (
    <StoreField
      name={WORKSITE}
      component={FormSelectInput}
      inputProps={{ options: shown, label: requiredLabel('my_timesheets.vodu_site'), loading, testID: 'voduSiteField' }}
      extraProps={{ queryable: true, onQueryChange: setQuery }}
    />
  );
}

export function PositionField({ selectedVoduSiteId }: { selectedVoduSiteId: unknown }) {
  const { options, answeredSiteId, loading, fetchData, resetData } = useGetPositionOptions();
  const site = typeof selectedVoduSiteId === 'number' || (typeof selectedVoduSiteId === 'string' && selectedVoduSiteId !== '') ? selectedVoduSiteId : undefined;
  useEffect(() => {
    if (site !== undefined) fetchData({ voduSiteId: site });
    return resetData;
  }, [fetchData, resetData, site]);
  // Only the positions of the site now chosen are offered.
  const own = site !== undefined && answeredSiteId !== undefined && String(answeredSiteId) === String(site);
  const offered = useMemo(() => (own ? options : []), [own, options]);
  const { shown, setQuery } = useSearch(offered);
  return (
    <StoreField
      name={POSITION}
      component={FormSelectInput}
      inputProps={{ options: shown, label: requiredLabel('my_timesheets.position'), loading, testID: 'positionField' }}
      extraProps={{ queryable: true, onQueryChange: setQuery }}
    />
  );
}
