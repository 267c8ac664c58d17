import { useEffect } from 'react';

import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput } from '@app/components/formInputs';

import { useGetMemberVoduSiteOptions } from '../../fields/optionHooks';
import { requiredLabel, useOptionSearch, usePositionsOfSite } from '../../fields/siteFields';
import { POSITION, WORKSITE } from '../../form/timesheetFormConstants';

// The work site and position of the store-bound form: they take the options as they come and
// leave the chosen value to the user.

export function WorksiteField() {
  const { options, loading, fetchData } = useGetMemberVoduSiteOptions();
  const { shown, setQuery } = useOptionSearch(options);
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
  const { offered, loading } = usePositionsOfSite(selectedVoduSiteId);
  const { shown, setQuery } = useOptionSearch(offered);
  return (
    <StoreField
      name={POSITION}
      component={FormSelectInput}
      inputProps={{ options: shown, label: requiredLabel('my_timesheets.position'), loading, testID: 'positionField' }}
      extraProps={{ queryable: true, onQueryChange: setQuery }}
    />
  );
}
