/*
 * Shows the employee's picture, contact details and addresses from the fetched record, or from the
 * persisted copy until there is one. Going online dispatches a new fetch, and the selectors bring
 * its result back into the same view. The user's region chooses between typed address layouts and
 * a single line of text. Edit controls depend on what allowEmployeeSelfEditing says of the record,
 * and the postal one also on the connection.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { MY_REGION } from '@app/session/state/sessionConstants';

import { ContactDetails } from './ContactDetails';
import { type CrewbaseAddress, MalaysiaAddress } from './MalaysiaAddress';
import { persistedMyDetailSelector } from './myDetailsCopy';
import { getMyDetailAC, getMyDetailDataSelector, isGettingMyDetailSelector } from './myDetailsRequests';
import { allowEmployeeSelfEditing } from './myDetailsText';
import { ProfilePicture } from './profileImage/ProfilePicture';
import { CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS } from '../personalDetails.routes';

// Outside Malaysia the postal address shows as one line of its filled parts.
const addressLine = (address: CrewbaseAddress | null | undefined) =>
  address ? [address.streetAddress, address.addressLine2, address.suburb, address.state, address.postcode, address.country].filter(Boolean).join(', ') : '';

/** The postal address heading, with its edit control while online and editable. */
function PostalAddressHeading({ canEdit }: { canEdit: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared with true, so a connection state that is not yet known hides the edit control just as
  // being offline does.
  const isConnected = useSelector(isConnectedSelector) === true;
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Typography variant="subtitle" accessibilityRole="header">
        {t('crewbase.my_details.postal_address')}
      </Typography>
      {isConnected && canEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('common.button.edit')} ${t('crewbase.my_details.postal_address')}`} onPress={() => navigation.navigate(CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS)} testID="edit-postal-address-button">
          <Typography color="primary">{t('common.button.edit')}</Typography>
        </Pressable>
      ) : null}
    </Box>
  );
}

/** The employee's own record: contact details, and for the Malaysian region the two addresses by their type. */
export function MyDetailsScreen() {
  const dispatch = useAppDispatch();
  const isConnected = useSelector(isConnectedSelector) === true;
  const isFetching = useSelector(isGettingMyDetailSelector);
  const fetched = useSelector(getMyDetailDataSelector);
  const copy = useSelector(persistedMyDetailSelector);
  // A fetched record replaces the copy as a whole; the two are not merged field by field.
  const record = fetched ?? copy;
  const isMalaysia = useSelector(currentCBUserRegionSelector) === MY_REGION;

  // Online the record is asked for again; offline the copy shows.
  useEffect(() => {
    // The effect depends on the connection, so the record is asked for on opening while online and
    // again each time the connection comes back.
    if (isConnected) dispatch(getMyDetailAC());
  }, [dispatch, isConnected]);

  return (
    <ScreenFrame testID="crewbase-my-details">
      <ScrollView>
        <Box gap="large" paddingVertical="large">
          <ProfilePicture />
          {isFetching && !record ? <LoadingSpinnerComponent testID="loadingIndicator" /> : null}
          <ContactDetails canEdit={allowEmployeeSelfEditing(record)} />
          {isMalaysia ? (
            <>
              <Typography variant="subtitle" accessibilityRole="header">
                {t('crewbase.my_details.residential_address')}
              </Typography>
              <MalaysiaAddress address={record?.residentialAddress} />
              <PostalAddressHeading canEdit={allowEmployeeSelfEditing(record)} />
              <MalaysiaAddress address={record?.isPostalAddressSameAsResidential ? record.residentialAddress : record?.postalAddress} />
            </>
          ) : (
            <>
              <PostalAddressHeading canEdit={allowEmployeeSelfEditing(record)} />
              <Typography testID="postal-address-text">
                {addressLine(record?.isPostalAddressSameAsResidential ? record.residentialAddress : record?.postalAddress)}
              </Typography>
            </>
          )}
        </Box>
      </ScrollView>
    </ScreenFrame>
  );
}
MyDetailsScreen.pageTitle = 'My details';
