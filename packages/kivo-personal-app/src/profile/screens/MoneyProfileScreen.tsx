/*
 * Shows the account holder's details and runs their edits from start to end. Each row opens an
 * edit screen with the current value and a callback; that callback calls `save`, which sends the
 * mutation and navigates by its outcome. Two queries feed the page: one for the details, one for
 * the change requests still under review. After a successful answer the matching query is
 * invalidated before the screen moves on, so the profile does not depend on values passed back
 * from the edit screens.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { routeCallback } from '@orvane/platform/routeCallbacks';

import type { CommonAddress } from '../../common/graphql/commonTypes';
import { WalletProfileChangeRequestType, type UpdateWalletProfileInput } from '../../common/graphql/profileTypes';
import { WalletProfileUpdateOutcome, useGetWalletProfileChangeRequestsQuery, useUpdateWalletProfileMutation } from '../../common/graphql/operations/walletProfileOperations';
import { useGetMoneyProfileQuery } from '../../common/graphql/operations/userOperations';
import { queryClient } from '../../common/network/queryClient';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { Page } from '../../common/pageKit/Page';
import { useToast } from '../../common/toast/useToast';
import { MONEY_PROFILE_ROUTE, type EditableName, type EditablePhoneNumber } from '../moneyProfileRoutes';

/**
 * Turns null, undefined and any other non-string into an empty string, which the rows show as "Not
 * provided".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A date of birth is a calendar date: its parts are reordered, never read through an instant.
const shownDate = (value: string): string => {
  // "1990-05-04" becomes "04/05/1990". Text without three filled parts is returned as it came.
  const [year, month, day] = value.split('-');
  return year && month && day ? `${day}/${month}/${year}` : value;
};

/**
 * A ready-made `longForm` wins over the separate parts. Otherwise empty parts are filtered out
 * before each join, so no stray spaces or commas remain: number 12, name Sample, type Street, town
 * Sampleton, region NSW and postcode 2000 give "12 Sample Street, Sampleton NSW 2000".
 */
function addressLine(address: CommonAddress | undefined): string {
  if (!address) return '';
  if (address.longForm) return address.longForm;
  const street = [address.unitNumber ? `${address.unitNumber}/` : '', address.streetNumber, address.streetName, address.streetType].filter(Boolean).join(' ');
  return [street, [address.townOrCity, address.region, address.postcode].filter(Boolean).join(' ')].filter(Boolean).join(', ');
}

type RowProps = { label: string; value: string; note?: string; onEdit: () => void };

/**
 * An empty value reads "Not provided". The buttons all show the same word, so the accessibility
 * label adds the row's name, as in "Edit mobile number".
 */
function DetailRow({ label, value, note, onEdit }: RowProps) {
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="medium" gap="medium">
      <Box flex={1} gap="xsmall">
        <Typography variant="label">{label}</Typography>
        <Typography>{value || 'Not provided'}</Typography>
        {note ? <Typography color="mutedOnDefaultGlobalSurface">{note}</Typography> : null}
      </Box>
      <Button variant="text" text="Edit" accessibilityLabel={`Edit ${label.toLowerCase()}`} onPress={onEdit} />
    </Box>
  );
}

/** The spend-account holder's details, each with its edit; name and birthday changes go to review. */
export function MoneyProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { show } = useToast();
  const profile = useGetMoneyProfileQuery();
  const requests = useGetWalletProfileChangeRequestsQuery();
  const { mutateAsync } = useUpdateWalletProfileMutation();
  const details = profile.data?.me?.details;
  // Empty while the requests load or when their query fails; the page then still renders, just
  // without the review notes.
  const pending = new Set((requests.data?.me?.wallet?.walletProfileChangeRequests ?? []).map((request) => request?.type));

  // Pops to the profile itself, however many edit and outcome screens lie above it. A plain
  // `goBack()` from an outcome screen would land on the edit screen.
  const backToProfile = () => navigation.popTo(MONEY_PROFILE_ROUTE);

  // The edit screen stays open until the answer is in; every answer leads on from there.
  const save = async (input: UpdateWalletProfileInput, backToEdit: () => void) => {
    let outcome: string | null | undefined;
    try {
      // Only the mutation sits inside the `try`. A rejection becomes an undefined outcome, so the
      // edit screen sees its callback resolve and the user is led on by the `default` branch.
      outcome = (await mutateAsync({ input }))?.updateWalletProfile?.outcome;
    } catch {
      outcome = undefined;
    }
    switch (outcome) {
      case WalletProfileUpdateOutcome.Updated:
        // Awaited before leaving, so the edit screen's button stays busy during the refetch and
        // the profile comes back with the new details.
        await queryClient.invalidateQueries({ queryKey: useGetMoneyProfileQuery.getKey() });
        backToProfile();
        show({ content: 'Your details have been updated.', intent: 'success' });
        return;
      case WalletProfileUpdateOutcome.ChangeRequested:
        // Refreshes the requests, not the details: the old values still hold, but the row's review
        // note has to appear.
        await queryClient.invalidateQueries({ queryKey: useGetWalletProfileChangeRequestsQuery.getKey() });
        // The input has one changed field, so the presence of `name` tells the waiting screen
        // which of its two texts to show.
        navigation.navigate('Waiting', { isNameChanged: input.name !== undefined, onBack: routeCallback(backToProfile) });
        return;
      case WalletProfileUpdateOutcome.PhoneNumberDuplicated:
        // The one outcome that returns to the edit screen, so that another number can be tried.
        navigation.navigate('PhoneNumberDuplicated', { onBack: routeCallback(backToEdit) });
        return;
      // Takes failed calls, missing outcomes and any outcome not listed above.
      default:
        navigation.navigate('SomethingWentWrong', { onBack: routeCallback(backToProfile) });
    }
  };

  const body = () => {
    if (profile.isLoading) {
      return (
        <Box flex={1} justifyContent="center" alignItems="center" testID="money-profile-loading">
          <Spinner accessibilityLabel="Loading your details" />
        </Box>
      );
    }
    // An error state wins even when details are present, and a loaded answer without details
    // counts as an error too. The button refetches the profile query only.
    if (profile.isError || !details) {
      return <GeneralError testID="money-profile-error" onCtaPress={() => void profile.refetch()} />;
    }
    const name: EditableName = { firstName: text(details.firstName), lastName: text(details.lastName) };
    // The key is set only for a filled middle name, as `EditableName` expects.
    if (text(details.middleName)) name.middleName = text(details.middleName);
    const phoneNumber: EditablePhoneNumber = { countryCode: text(details.phoneNumber?.countryCode), number: text(details.phoneNumber?.number) };
    // Null becomes undefined, because the route's optional param does not accept null.
    const residentialAddress = (details.residentialAddress ?? undefined) as CommonAddress | undefined;
    const dateOfBirth = text(details.dateOfBirth);
    return (
      <Box testID="money-profile">
        <DetailRow
          label="Legal name"
          value={[name.firstName, name.middleName, name.lastName].filter(Boolean).join(' ')}
          note={pending.has(WalletProfileChangeRequestType.Name) ? 'Your name change is being checked.' : undefined}
          onEdit={() =>
            navigation.navigate('EditName', {
              pageTitle: 'Change your legal name',
              topBarTitle: 'Legal name',
              name,
              updateCallback: routeCallback((edited: EditableName) => save({ name: edited }, backToProfile)),
            })
          }
        />
        <DetailRow
          label="Mobile number"
          value={[phoneNumber.countryCode, phoneNumber.number].filter(Boolean).join(' ')}
          onEdit={() => {
            // Kept in a constant because the callback needs the same object: after a duplicate
            // number, `popTo` returns to the edit screen with these params, so its title, number
            // and callback stay in place. The inner arrow reads `params` only when it runs, by
            // which time the constant is set.
            const params = {
              pageTitle: 'Change your mobile number',
              phoneNumber,
              updateCallback: routeCallback((edited: EditablePhoneNumber) => save({ phoneNumber: edited }, () => navigation.popTo('EditPhoneNumber', params))),
            };
            navigation.navigate('EditPhoneNumber', params);
          }}
        />
        <DetailRow
          label="Residential address"
          value={addressLine(residentialAddress)}
          onEdit={() =>
            navigation.navigate('EditResidentialAddressManual', {
              residentialAddress,
              pageTitle: 'Residential address',
              updateCallback: routeCallback((edited: CommonAddress) => save({ residentialAddress: edited }, backToProfile)),
            })
          }
        />
        <DetailRow
          label="Date of birth"
          value={dateOfBirth ? shownDate(dateOfBirth) : ''}
          note={pending.has(WalletProfileChangeRequestType.DateOfBirth) ? 'Your birthday change is being checked.' : undefined}
          onEdit={() =>
            navigation.navigate('EditDoB', {
              pageTitle: 'Change your date of birth',
              dateOfBirth,
              updateCallback: routeCallback((edited: string) => save({ dateOfBirth: edited }, backToProfile)),
            })
          }
        />
      </Box>
    );
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <Page.TopBar title="Money profile" onBack={() => navigation.goBack()} hideRight />
      <Page title="Your details" body={body} />
    </Box>
  );
}
