import { StoreField } from '@app/components/form/StoreField';
import { t } from '@app/core/localisation/t';

import { ADDRESS } from '../myDetailsConstants';
import { GooglePlacesSearchInput } from './GooglePlacesSearchInput';

/** Address line 1, searched among the places of the form's country. */
export function AddressLine1({ disabled = false }: { disabled?: boolean }) {
  return <StoreField name={ADDRESS.STREET_ADDRESS} component={GooglePlacesSearchInput} label={t('crewbase.my_details.address_line_1')} disabled={disabled} />;
}
