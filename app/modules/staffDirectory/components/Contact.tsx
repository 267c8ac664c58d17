/*
 * Draws the contact tab as one list: the person's own fields form its header, the emergency
 * contacts its rows, and the loading or retry state of those contacts its footer. Keeping it all
 * in one list lets the whole tab scroll together and lets reaching the end ask for more contacts.
 * Permissions are not checked here: a withheld value has to arrive as an absent prop.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { FlatList } from 'react-native';

import { useListContentPadding } from '@app/components/layout/ScreenFrame';
import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';

import { CONTACT_ACTIONS, EMERGENCY_CONTACT_TYPES } from '../staffConstants';
import type { EmergencyContact } from '../staffTypes';
import { ActionIcon } from './ActionIcon';
import { SectionHeader } from './SectionHeader';

export type ContactProps = {
  companyEmail?: string;
  companyLandline?: string;
  companyMobile?: string;
  personalMobile?: string;
  /** Absent when the viewer may not see them: the section is then not shown at all. */
  emergencyContacts?: EmergencyContact[];
  /**
   * Called when the end of the content is within 0.3 of the visible length, so the next page can
   * be asked for before the viewer gets there. It is passed on unfiltered, which leaves guarding
   * against repeats to the caller.
   */
  onEndReached?: () => void;
  isFetchingEmergencyContacts?: boolean;
  emergencyContactsError?: boolean;
  retryEmergencyContacts?: () => void;
};

/**
 * Widened to plain strings so that includes accepts whatever type the server sends.
 */
const knownTypes: readonly string[] = Object.values(EMERGENCY_CONTACT_TYPES);

/**
 * The action type serves as the React key, so a row must not list the same action twice. The row's
 * label is also passed to its buttons, whose spoken names then tell whom or what they reach.
 */
function ContactRow({ label, value, actions }: { label: string; value: string; actions: string[] }) {
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="small" gap="small">
      <Box flex={1}>
        <Typography variant="caption">{label}</Typography>
        <Typography variant="body">{value}</Typography>
      </Box>
      {actions.map((type) => (
        <ActionIcon key={type} type={type} content={value} name={label} />
      ))}
    </Box>
  );
}

const phoneActions = [CONTACT_ACTIONS.CALL, CONTACT_ACTIONS.SMS];

/**
 * Takes the first number that is neither null nor undefined, in the order daytime, after hours,
 * mobile. With null, "0299990000" and "0400" it gives "0299990000". An empty string is not
 * skipped: an empty daytime value is returned even if a later number exists.
 */
const numberOf = (contact: EmergencyContact) =>
  [contact.daytime, contact.after_hours_no, contact.after_mobile_no].find((value) => value !== null && value !== undefined) ?? '';

function EmergencyContactRow({ contact }: { contact: EmergencyContact }) {
  const type = contact.contact_type ?? '';
  // The text key is built only for known types, so an unexpected type leaves its part out instead
  // of asking for a text that may not exist.
  const typeLabel = knownTypes.includes(type) ? t(`staff_directory.emergency_contact_type.${type}`) : '';
  // Empty parts are dropped before joining, so a contact with only a name and a relationship reads
  // "Tess Walsh · Sister" with no trailing separator.
  const label = [contact.contact_name, contact.relationship, typeLabel].filter(Boolean).join(' · ');
  return <ContactRow label={label} value={numberOf(contact)} actions={phoneActions} />;
}

/**
 * List keys combine id and position, such as "9-0" or "contact-1", so contacts without an id, or
 * with the same one, still get different keys.
 */
export function Contact({
  companyEmail,
  companyLandline,
  companyMobile,
  personalMobile,
  emergencyContacts,
  onEndReached,
  isFetchingEmergencyContacts = false,
  emergencyContactsError = false,
  retryEmergencyContacts,
}: ContactProps) {
  // The array order is the order on screen, and each key doubles as the row's test id. Absent and
  // empty values are both filtered out, so a field is either drawn with a value or not at all.
  const fields = [
    { key: 'company_email', label: t('staff_directory.company_email'), value: companyEmail, actions: [CONTACT_ACTIONS.EMAIL] },
    { key: 'company_landline', label: t('staff_directory.company_landline'), value: companyLandline, actions: [CONTACT_ACTIONS.CALL] },
    { key: 'company_mobile', label: t('staff_directory.company_mobile'), value: companyMobile, actions: phoneActions },
    { key: 'personal_mobile', label: t('staff_directory.personal_mobile'), value: personalMobile, actions: phoneActions },
  ].filter((field): field is typeof field & { value: string } => Boolean(field.value));
  // Undefined and an empty list mean different things. Undefined removes the section title and
  // footer; an empty list keeps both, so loading and errors can show before the first contact
  // arrives, and it also suppresses the "no contact details" text.
  const showsEmergencyContacts = emergencyContacts !== undefined;
  const contentPadding = useListContentPadding();

  return (
    <FlatList
      testID="contact_details"
      data={emergencyContacts ?? []}
      contentContainerStyle={contentPadding}
      keyExtractor={(contact, index) => `${contact.id ?? 'contact'}-${index}`}
      ListHeaderComponent={
        <Box>
          {fields.length === 0 && !showsEmergencyContacts ? (
            <Box paddingVertical="medium">
              <Typography>{t('staff_directory.no_contact_details')}</Typography>
            </Box>
          ) : null}
          {fields.map((field) => (
            <Box key={field.key} testID={field.key}>
              <ContactRow label={field.label} value={field.value} actions={field.actions} />
            </Box>
          ))}
          {showsEmergencyContacts ? <SectionHeader title={t('staff_directory.emergency_contacts')} /> : null}
        </Box>
      }
      renderItem={({ item }) => <EmergencyContactRow contact={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        showsEmergencyContacts ? (
          <Footer isFetching={isFetchingEmergencyContacts} isError={emergencyContactsError} retry={retryEmergencyContacts} />
        ) : null
      }
    />
  );
}
