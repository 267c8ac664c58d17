import '../addDrawnLaterTexts';

import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { FormSelectInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { debounceAction } from '@app/core/timing/debounceAction';

import { DEFAULT_PAGE, NOMINEE_FIELD } from './staffConstants';
import { renderSingleOption } from './renderSingleOption';
import { generateParams } from './staffRequests';
import { categorizedNomineesSelector, fetchStaffsAC, isFetchingStaffsSelector } from './staffStore';

export type RecognitionSettingsData = { include_independent_contractors?: boolean | null; include_global_teams_employees?: boolean | null };

const paramsOf = (query: string, settings: RecognitionSettingsData | undefined) =>
  generateParams({
    query,
    // A new text is a new search: its first page, whatever page the shared store answered last.
    page: DEFAULT_PAGE,
    includeIndependentContractors: settings?.include_independent_contractors,
    includeGTEmployees: settings?.include_global_teams_employees,
  });

/** The nominee of the form it sits in: one colleague, searched as the author types, never the author. */
export function SelectStaffField({ recognitionSettingsData }: { recognitionSettingsData?: RecognitionSettingsData }) {
  const dispatch = useAppDispatch();
  const sections = useSelector(categorizedNomineesSelector);
  const isFetching = useSelector(isFetchingStaffsSelector);

  useEffect(() => {
    // The first load takes the settings as they are now; later ones apply to what is typed next.
    dispatch(fetchStaffsAC(paramsOf('', recognitionSettingsData)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load takes the settings of the mount; later searches take them as typed
  }, [dispatch]);

  const onQueryChange = (text: string) => {
    const params = paramsOf(text, recognitionSettingsData);
    debounceAction(() => dispatch(fetchStaffsAC(params)));
  };

  return (
    <StoreField
      name={NOMINEE_FIELD}
      component={FormSelectInput<string>}
      inputProps={{
        label: `${t('superNimboNomination.superNimboNominationForm.nominee')} *`,
        options: sections,
        loading: isFetching,
        testID: 'nominee-select',
      }}
      extraProps={{ queryable: true, onQueryChange, renderOption: renderSingleOption }}
    />
  );
}
