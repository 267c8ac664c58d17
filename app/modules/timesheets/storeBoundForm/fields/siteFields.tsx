import { useEffect } from 'react';

import { useGetMemberVoduSiteOptions } from '../../fields/optionHooks';
import { SearchableChoiceField, usePositionsOfSite } from '../../fields/siteFields';
import { POSITION, WORKSITE } from '../../form/timesheetFormConstants';

// The work site and position of the store-bound form: they take the options as they come and
// leave the chosen value to the user.

export function WorksiteField() {
  const { options, loading, fetchData } = useGetMemberVoduSiteOptions();
  useEffect(() => fetchData(), [fetchData]);
  return <SearchableChoiceField name={WORKSITE} options={options} labelId="my_timesheets.vodu_site" loading={loading} testID="voduSiteField" />;
}

export function PositionField({ selectedVoduSiteId }: { selectedVoduSiteId: unknown }) {
  const { offered, loading } = usePositionsOfSite(selectedVoduSiteId);
  return <SearchableChoiceField name={POSITION} options={offered} labelId="my_timesheets.position" loading={loading} testID="positionField" />;
}
