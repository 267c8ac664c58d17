import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { MY_REGION } from '@app/session/state/sessionConstants';

import { ContactDetails } from './ContactDetails';
import { MalaysiaAddress } from './MalaysiaAddress';
import { persistedMyDetailSelector } from './myDetailsCopy';
import { getMyDetailAC, getMyDetailDataSelector, isGettingMyDetailSelector } from './myDetailsRequests';
import { allowEmployeeSelfEditing } from './myDetailsText';

/** The employee's own record: contact details, and for the Malaysian region the two addresses by their type. */
export function MyDetailsScreen() {
  const dispatch = useAppDispatch();
  const isConnected = useSelector(isConnectedSelector) === true;
  const isFetching = useSelector(isGettingMyDetailSelector);
  const fetched = useSelector(getMyDetailDataSelector);
  const copy = useSelector(persistedMyDetailSelector);
  const record = fetched ?? copy;
  const isMalaysia = useSelector(currentCBUserRegionSelector) === MY_REGION;

  // Online the record is asked for again; offline the copy shows.
  useEffect(() => {
    if (isConnected) dispatch(getMyDetailAC());
  }, [dispatch, isConnected]);

  return (
    <ScreenFrame testID="crewbase-my-details">
      <ScrollView>
        <Box gap="large" paddingVertical="large">
          {isFetching && !record ? <LoadingSpinnerComponent testID="loadingIndicator" /> : null}
          <ContactDetails canEdit={allowEmployeeSelfEditing(record)} />
          {isMalaysia ? (
            <>
              <Typography variant="subtitle" accessibilityRole="header">
                {t('crewbase.my_details.residential_address')}
              </Typography>
              <MalaysiaAddress address={record?.residentialAddress} />
              <Typography variant="subtitle" accessibilityRole="header">
                {t('crewbase.my_details.postal_address')}
              </Typography>
              <MalaysiaAddress address={record?.isPostalAddressSameAsResidential ? record.residentialAddress : record?.postalAddress} />
            </>
          ) : null}
        </Box>
      </ScrollView>
    </ScreenFrame>
  );
}
MyDetailsScreen.pageTitle = 'My details';
