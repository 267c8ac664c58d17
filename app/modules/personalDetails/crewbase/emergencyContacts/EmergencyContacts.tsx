/*
 * Lists the employee's emergency contacts and keeps them current while the device is online.
 * Mounting online or regaining the connection starts a fetch, pulling down resets and fetches
 * again, and the store's results decide between the list, the empty message and the error screen.
 * Each row is drawn by the contact component, which offers editing only if the entry allows it and
 * the connection is up.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { ContactDetails } from './ContactDetails';
import {
  cbEmergencyContactsDataSelector,
  getCBEmergencyContactsAC,
  getCBEmergencyContactsErrorSelector,
  getCBEmergencyContactsResetterAC,
  isGettingCBEmergencyContactsSelector,
  persistedEmergencyContactsSelector,
} from './emergencyContactsRequests';

/** The employee's emergency contacts: the fetched list, else this employee's copy; edited only online. */
export function EmergencyContacts() {
  const dispatch = useAppDispatch();
  // Anything but `true`, including a state not yet known, counts as offline.
  const isConnected = useSelector(isConnectedSelector) === true;
  const fetched = useSelector(cbEmergencyContactsDataSelector);
  const copy = useSelector(persistedEmergencyContactsSelector);
  const isFetching = useSelector(isGettingCBEmergencyContactsSelector);
  const error = useSelector(getCBEmergencyContactsErrorSelector);
  const fetch = useCallback(() => dispatch(getCBEmergencyContactsAC()), [dispatch]);
  // The reset must come first: it drops the fetched list, so the kept copy stands in until the new
  // answer arrives.
  const refresh = useCallback(() => {
    dispatch(getCBEmergencyContactsResetterAC());
    dispatch(getCBEmergencyContactsAC());
  }, [dispatch]);

  // Going offline also runs this effect, but the check makes it do nothing.
  useEffect(() => {
    if (isConnected) fetch();
  }, [fetch, isConnected]);

  const entries = Array.isArray(fetched) && fetched.length > 0 ? fetched : copy;
  // An error counts only when there is nothing to show. With one kept entry, a failed fetch leaves
  // that entry on screen; with none, the error screen appears once fetching has ended.
  const failed = error !== undefined && error !== null && entries.length === 0;

  return (
    <SafeView edges={['bottom']}>
      {failed && !isFetching ? (
        <ErrorScreen onRetry={fetch} />
      ) : (
        <FlatList
          testID="emergency-contact-list"
          data={entries}
          keyExtractor={(item, index) => `${item.contactType}-${index}`}
          renderItem={({ item }) => (
            <ContactDetails contactData={item.contactData} contactType={item.contactType} canEdit={item.canEdit === true && isConnected} />
          )}
          ListEmptyComponent={
            isFetching ? null : (
              <Box flex={1} justifyContent="center" alignItems="center" padding="large">
                <Typography align="center">{t('crewbase.emergency_contacts.empty_message')}</Typography>
              </Box>
            )
          }
          contentContainerStyle={{ flexGrow: 1 }}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
        />
      )}
      <LoadingIndicator visible={isFetching} />
    </SafeView>
  );
}
EmergencyContacts.pageTitle = 'Emergency contacts';
