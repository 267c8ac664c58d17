/*
 * Shows the member's emergency contacts in one scroll view and opens the add and edit screens.
 * Gaining focus clears the held list and asks for page 1; each answer then changes pageInfo, and
 * the effect watching it asks for the following page until totalPages is reached. The
 * requestedPage ref, shared by the reload, the effect and the retry, records how far the asking
 * has gone, while pageInfo records what was answered. The full-screen spinner and error are kept
 * for an empty list, so contacts already held stay visible.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { AddButton } from '../components/AddButton';
import { Item } from '../components/Item';
import { ADDITIONAL_TYPE, PRIMARY_TYPE, SECONDARY_TYPE, type EmergencyContact } from '../requests/emergencyContactRecord';
import { useGetEmergencyContacts } from '../state/useGetEmergencyContacts';
import { EMERGENCY_CONTACTS_ADD_ROUTE, EMERGENCY_CONTACTS_EDIT_ROUTE } from './emergencyContactsRoutes';

type Navigation = { navigate: (name: string, params?: object) => void };

/** The type a new contact takes: the first of primary and secondary still missing, else additional. */
export function nextContactType(contacts: readonly EmergencyContact[]): string {
  // Order and duplicates do not matter here: with secondary and additional held the result is
  // primary, and with primary alone it is secondary.
  const held = new Set(contacts.map((contact) => contact.contactType));
  if (!held.has(PRIMARY_TYPE)) return PRIMARY_TYPE;
  if (!held.has(SECONDARY_TYPE)) return SECONDARY_TYPE;
  return ADDITIONAL_TYPE;
}

/**
 * The member's contacts. Loaded from the first page each time the screen shows (so a save made
 * on the add or edit screen is there on return), then every further page in turn.
 */
export function EmergencyContactsList() {
  const navigation = useNavigation<Navigation>();
  const { emergencyContacts, pageInfo, isLoading, error, fetchEmergencyContacts, resetState } = useGetEmergencyContacts();
  const requestedPage = useRef(0);

  const reload = useCallback(() => {
    // The list must be emptied before page 1 is asked for, because answers are appended to what is
    // held and a repeated page would show its contacts twice.
    resetState();
    requestedPage.current = 1;
    fetchEmergencyContacts({ pageIndex: 1 });
  }, [fetchEmergencyContacts, resetState]);
  // The focus effect runs again when its callback changes, so reload has to keep its identity
  // between renders or it would fetch repeatedly.
  useFocusEffect(reload);

  // Every page asked once; a page that failed waits for the retry.
  useEffect(() => {
    const next = pageInfo.pageIndex + 1;
    // With page 1 of 3 answered, next is 2 and is sent. If page 2 fails, pageInfo stays at 1 and
    // next is 2 again, but requestedPage already holds 2, so nothing is resent.
    if (next > pageInfo.totalPages || next <= requestedPage.current) return;
    requestedPage.current = next;
    fetchEmergencyContacts({ pageIndex: next });
  }, [fetchEmergencyContacts, pageInfo]);

  const retryMissing = () => {
    // After a failure this is the page that was not answered; once it is, pageInfo moves on and
    // the effect carries on from there.
    const missing = requestedPage.current;
    fetchEmergencyContacts({ pageIndex: missing });
  };

  const failed = error !== undefined && error !== null && !isLoading;
  if (failed && emergencyContacts.length === 0) return <ErrorScreen onRetry={reload} />;
  if (isLoading && emergencyContacts.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="emergency-contacts-screen">
        <Spinner size="large" testID="emergency-contacts-loading" accessibilityLabel={t('kivo_profile.emergency_contacts.loading')} />
      </Box>
    );
  }

  const openContact = (id: string | null) => {
    const item = emergencyContacts.find((contact) => contact.id === id);
    if (item) navigation.navigate(EMERGENCY_CONTACTS_EDIT_ROUTE, { item });
  };
  const addContact = () => navigation.navigate(EMERGENCY_CONTACTS_ADD_ROUTE, { item: { contactType: nextContactType(emergencyContacts) } });

  return (
    <ScrollView
      testID="emergency-contacts-screen"
      contentContainerStyle={{ padding: 16, gap: 24 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    >
      {emergencyContacts.length === 0 ? (
        <Typography testID="emergency-contacts-empty" align="center">
          {t('kivo_profile.emergency_contacts.empty_message')}
        </Typography>
      ) : null}
      {emergencyContacts.map((contact, index) => (
        <Item key={contact.id ?? `unsaved-${index}`} {...contact} onPress={openContact} />
      ))}
      {failed ? (
        <Box gap="small" testID="emergency-contacts-more-failed">
          <Typography accessibilityRole="alert">{t('kivo_profile.emergency_contacts.more_failed')}</Typography>
          <Button variant="outlined" text={t('kivo_profile.emergency_contacts.retry')} onPress={retryMissing} />
        </Box>
      ) : null}
      <AddButton onPress={addContact} disabled={isLoading} />
    </ScrollView>
  );
}
