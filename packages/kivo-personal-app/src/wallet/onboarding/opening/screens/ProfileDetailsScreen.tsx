/*
 * Shows the collected personal details for a last look and takes the applicant through a
 * confirmation sheet to the age check. The rows read from the onboarding store; name and address
 * edits happen on other pages, which hand their result back through callbacks that update the
 * store and then go back here. Next only opens the sheet, and it is the sheet's Confirm that
 * decides where to go. The mobile number and date of birth are shown without an edit button.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { routeCallback } from '@orvane/platform/routeCallbacks';

import { dateText } from '../../../../common/formatting/dateDisplay';
import { CustomBottomSheetView } from '../../../../common/addressInput/CustomBottomSheetView';
import { useIsAccountAU } from '../../../../common/gates/accountCountry';
import type { CommonAddress } from '../../../../common/graphql/commonTypes';
import type { BottomSheetWithNDHandle } from '../../../../common/sheets/BottomSheetWithND';
import type { EditableName, MoneyProfileParamList } from '../../../../profile/moneyProfileRoutes';
import {
  MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS,
  MONEY_OPEN_KSA_CONFIRM_DETAILS_CONFIRMATION,
  useMoneyEventTracking,
} from '../../../dashboard/moneyEvents';
import { addressLine } from '../addressLine';
import { isOldEnoughForAU } from '../calculateAge';
import { OpeningPage } from '../components/OpeningPage';
import { numberWithSpaces } from '../numberWithSpaces';
import type { OpeningNavigation } from '../openingRoutes';
import { EMPTY_ADDRESS, useOnboardingStore, type OnboardingAddress } from '../useOnboardingStore';

/**
 * Describes just the two profile pages opened from here, tying each route name to its own
 * parameter type. A call with the address page's parameters for EditName therefore fails to
 * compile.
 */
type EditNavigation = { navigate: <R extends 'EditName' | 'EditResidentialAddressManual'>(route: R, params: MoneyProfileParamList[R]) => void };

/**
 * Turns the address handed back by the edit page into the store's shape, where each copied field
 * is a string. The one-line form is rebuilt last from the copied fields, so it replaces whatever
 * longForm was copied in the loop.
 */
const toRecord = (address: CommonAddress): OnboardingAddress => {
  // A fresh copy, because the loop writes into it and EMPTY_ADDRESS is shared with other code.
  const record: OnboardingAddress = { ...EMPTY_ADDRESS };
  // The keys of EMPTY_ADDRESS decide what is copied: a field missing there is dropped from the
  // result, even if the edited address has it.
  for (const key of Object.keys(EMPTY_ADDRESS) as (keyof OnboardingAddress)[]) {
    const value = address[key as keyof CommonAddress];
    // Null, undefined and non-string values become an empty string, and text is trimmed: " 12 " is
    // stored as "12" and null as "".
    record[key] = typeof value === 'string' ? value.trim() : '';
  }
  // The edit keeps the fields it does not show: a one-line form of the earlier address would be stale.
  return { ...record, longForm: addressLine(record) };
};

/**
 * The edit button appears only when onEdit is given, so leaving it out is how a row is made
 * read-only. The button's test id is built from the row's, for example "details-full-name-edit".
 */
function DetailRow({ label, value, onEdit, editLabel, testID }: { label: string; value: string; onEdit?: () => void; editLabel?: string; testID: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small" testID={testID}>
      <Box flex={1}>
        <Typography variant="caption">{label}</Typography>
        <Typography color="onDefaultSurface">{value}</Typography>
      </Box>
      {onEdit ? <Button text="Edit" variant="text" accessibilityLabel={editLabel} testID={`${testID}-edit`} onPress={onEdit} /> : null}
    </Box>
  );
}

/** The details for review, with the confirmation that ends in the age check. */
export function ProfileDetailsScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const track = useMoneyEventTracking();
  const isAU = useIsAccountAU();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  // Subscribed through a selector, so the rows refresh when an edit callback writes new details
  // while this screen is still mounted underneath the edit page.
  const details = useOnboardingStore((state) => state.personalDetails);
  const setPersonalDetails = useOnboardingStore((state) => state.setPersonalDetails);
  // The cast goes through unknown, so the compiler does not check that this navigator can reach
  // the two edit routes. Renaming either route needs a manual check here.
  const edit = navigation as unknown as EditNavigation;
  // Empty parts are filtered out before joining: "A", "" and "B" give "A B" with a single space,
  // not two.
  const fullName = [details.firstName, details.middleName, details.lastName].filter(Boolean).join(' ');

  const editFullName = () => {
    const name: EditableName = { firstName: details.firstName, lastName: details.lastName };
    // An empty middle name is left out of the parameters rather than sent as "". The callback does
    // the reverse, turning an absent middle name into "", so the store keeps a plain string.
    if (details.middleName !== '') name.middleName = details.middleName;
    edit.navigate('EditName', {
      pageTitle: 'Edit Name',
      topBarTitle: 'Edit',
      name,
      updateCallback: routeCallback((edited: EditableName) => {
        // The store is written before going back, so the row already holds the new name when this
        // page is visible again.
        setPersonalDetails({ firstName: edited.firstName, lastName: edited.lastName, middleName: edited.middleName ?? '' });
        navigation.goBack();
      }),
    });
  };

  const editResidentialAddress = () =>
    edit.navigate('EditResidentialAddressManual', {
      residentialAddress: details.residentialAddress,
      pageTitle: 'Edit address',
      goBack: routeCallback(() => navigation.goBack()),
      updateCallback: routeCallback((address: CommonAddress) => {
        // Replaces the residential address as a whole with the converted record; fields are not
        // merged with the previous address here.
        setPersonalDetails({ residentialAddress: toRecord(address) });
        navigation.goBack();
      }),
    });

  // Runs from the sheet's Confirm. The sheet is closed first because each path below, including
  // the early returns, needs it out of the way.
  const confirmDetails = () => {
    sheetRef.current?.close();
    // Reads the store at the moment of the press instead of the value captured by the last render.
    // The age test comes before the country test and the tracking, so an applicant who fails it
    // produces no confirmation event.
    if (!isOldEnoughForAU(useOnboardingStore.getState().personalDetails.dateOfBirth)) {
      navigation.navigate('AgeNotQualified');
      return;
    }
    if (!isAU) return;
    track(MONEY_OPEN_KSA_CONFIRM_DETAILS_CONFIRMATION);
    navigation.navigate('IdSelection');
  };

  return (
    <>
      <OpeningPage
        topBarTitle="Personal details"
        title="Please check your details"
        testID="personal-details-screen"
        footer={
          <Button
            text="Next"
            testID="personal-details-next-btn"
            onPress={() => {
              // Counts each press of Next, even if the sheet is then dismissed; the confirmation
              // has its own event in confirmDetails.
              track(MONEY_OPEN_KSA_COMPLETE_ALL_DETAILS);
              sheetRef.current?.open();
            }}
          />
        }
      >
        <DetailRow label="Full name" value={fullName} onEdit={editFullName} editLabel="Edit full name" testID="details-full-name" />
        <DetailRow
          label="Mobile number"
          value={`${details.phoneNumber.countryCode} ${numberWithSpaces(details.phoneNumber.number)}`}
          testID="details-mobile-number"
        />
        <DetailRow
          label="Residential address"
          value={details.residentialAddress.longForm || addressLine(details.residentialAddress)}
          onEdit={editResidentialAddress}
          editLabel="Edit residential address"
          testID="details-residential-address"
        />
        <DetailRow
          label="Date of birth"
          value={details.dateOfBirth ? dateText(dayjs(details.dateOfBirth), 'DD MMM YYYY') : ''}
          testID="details-date-of-birth"
        />
      </OpeningPage>
      <CustomBottomSheetView
        bsRef={sheetRef}
        title="Are your details correct?"
        icon="cancel"
        iconSize="small"
        actions={[{ title: 'Confirm', onPress: confirmDetails, testID: 'confirm-details-btn' }]}
        content={() => <Typography>Please make sure your details match your ID. You will not be able to change them once you continue.</Typography>}
      />
    </>
  );
}
