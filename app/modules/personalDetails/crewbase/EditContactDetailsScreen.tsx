/*
 * Lets an employee change their contact details and save them to their record. FIELDS drives the
 * whole screen: it names the labels, the keys of the local state and the order in which
 * TextFieldsPage draws the inputs. Typing changes just the local state; pressing save dispatches
 * that state, and the callback sent with it leaves the screen.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { CONTACT_DETAILS } from './myDetailsConstants';
import { persistedMyDetailSelector } from './myDetailsCopy';
import { getMyDetailDataSelector, isSubmittingPersonalDetailsSelector, submitPersonalDetailsAC } from './myDetailsRequests';
import { TextFieldsPage } from './TextFieldsPage';

const FIELDS = [
  ['crewbase.my_details.email', CONTACT_DETAILS.EMAIL],
  ['crewbase.my_details.home_phone', CONTACT_DETAILS.HOME_PHONE],
  ['crewbase.my_details.mobile_phone', CONTACT_DETAILS.MOBILE_PHONE],
  ['crewbase.my_details.vodu_phone', CONTACT_DETAILS.VODU_PHONE],
] as const;
type ContactValues = Partial<Record<(typeof FIELDS)[number][1], string>>;

/** The four contact fields of the employee's record; the record is fetched again by the save's handler. */
export function EditContactDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fetched = useSelector(getMyDetailDataSelector);
  const copy = useSelector(persistedMyDetailSelector);
  // The fetched record wins; the persisted copy fills in when nothing has been fetched.
  const record = fetched ?? copy;
  const isSaving = useSelector(isSubmittingPersonalDetailsSelector);
  const isConnected = useSelector(isConnectedSelector) === true;
  // The initializer runs on the first render only, so a record that arrives later does not
  // overwrite what has been typed. A missing or non-string field starts as an empty string.
  const [values, setValues] = useState<ContactValues>(() =>
    Object.fromEntries(FIELDS.map(([, field]) => [field, typeof record?.[field] === 'string' ? record[field] : ''])),
  );

  // All of the fields are sent, including those left untouched.
  const save = () => dispatch(submitPersonalDetailsAC({ ...values, onComplete: () => navigation.goBack() }));

  return (
    <TextFieldsPage testID="edit-contact-details" fields={FIELDS} values={values} setValues={setValues} fieldTestIDPrefix="contact_detail_">
      <Button text={t('crewbase.my_details.save')} onPress={save} disabled={!isConnected || isSaving} loading={isSaving} testID="save-contact-details" />
    </TextFieldsPage>
  );
}
EditContactDetailsScreen.pageTitle = 'Edit contact details';
