/*
 * Shows one colleague's card: a header above the contact details and team. Three queries share the
 * staff id from the route: the record decides between spinner, error and card, the permissions
 * decide which mobile numbers are passed on, and the emergency contacts are asked for only after
 * their permission has arrived. Pressing a manager or employee opens the same kind of card for
 * that person.
 */
import '../addStaffDirectoryTexts';
import '../addStaffDirectoryParts';

import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { StaffHeader } from '../components/StaffHeader';
import { TabDetail } from '../components/TabDetail';
import { useGetEmergencyContacts } from '../requests/useGetEmergencyContacts';
import { useGetStaffDetailsPermissions } from '../requests/useGetStaffDetailsPermissions';
import { useStaffDetails } from '../requests/useStaffDetails';
import { EMERGENCY_CONTACT_ITEM_PER_PAGE } from '../staffConstants';

export type StaffDetailsProps = { route: { params?: { id?: number | string } } };

/** A colleague's contact details and team. */
export function StaffDetails({ route }: StaffDetailsProps) {
  const dispatch = useDispatch();
  // A route without an id gives an empty string, which switches off both the details and the
  // emergency contacts query.
  const staffId = route.params?.id ?? '';
  const details = useStaffDetails({ staffId });
  const { permissions } = useGetStaffDetailsPermissions({ staffId });
  // Until the permissions say so, withheld is the answer: nothing is asked for or shown early.
  const mayViewEmergencyContacts = permissions?.view_emergency_contacts === true;
  const contacts = useGetEmergencyContacts({
    staffId,
    itemPerPage: EMERGENCY_CONTACT_ITEM_PER_PAGE,
    enabled: mayViewEmergencyContacts && staffId !== '',
  });

  // These all belong to the emergency contacts. The record's own failure is read from
  // `details.isError` below, so a failed contacts page does not replace the whole card.
  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = contacts;
  const onEndReached = useCallback(() => {
    // An error blocks loading by scrolling; only the retry callback asks for a failed page again.
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);
  const retryEmergencyContacts = useCallback(() => {
    // With one or more pages loaded, the retry asks for the next page and keeps what is there.
    // With none, it runs the first request again.
    if (contacts.data?.pages.length) void fetchNextPage();
    else void refetch();
  }, [contacts.data?.pages.length, fetchNextPage, refetch]);
  // The details route is pushed with the pressed person's id, so the current card stays beneath it
  // in the stack.
  const onPress = useCallback(
    (id: number | string) => dispatch(pushRouteAction(ROOT_NAVIGATION, STAFF_DIRECTORY_DETAILS, { id })),
    [dispatch],
  );

  const staff = details.staff;
  // The record is checked before the error, so a record that is already there stays on screen even
  // if a later fetch of it fails. The error view is left for the case where there is nothing to
  // show.
  if (!staff) {
    if (details.isError) {
      return (
        <Box flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium" testID="staff_details_error">
          <Typography align="center">{t('staff_directory.details_failed')}</Typography>
          <Button text={t('staff_directory.retry')} onPress={() => void details.refetch()} />
        </Box>
      );
    }
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="staff_details_loading" />
      </Box>
    );
  }

  // Null and absent texts become empty strings for the components below. The two mobile numbers
  // need their flag to be exactly true, so they stay blank while the permissions load; landline
  // and company email have no flag and pass as they come. Emergency contacts are undefined when
  // withheld, which keeps that case apart from an empty list.
  return (
    <ScreenFrame padded={false}>
      <StaffHeader displayName={staff.display_name ?? ''} avatarUrl={staff.avatar_url ?? ''} jobTitle={staff.job_title ?? ''} />
      <TabDetail
        managers={staff.managers ?? []}
        employees={staff.employees ?? []}
        onPress={onPress}
        companyEmail={staff.company_email ?? ''}
        companyLandline={staff.company_landline ?? ''}
        companyMobile={permissions?.view_company_mobile === true ? (staff.company_mobile ?? '') : ''}
        personalMobile={permissions?.view_personal_mobile === true ? (staff.personal_mobile_number ?? '') : ''}
        emergencyContacts={mayViewEmergencyContacts ? contacts.emergencyContacts : undefined}
        onEndReached={onEndReached}
        isFetchingEmergencyContacts={contacts.isFetching}
        emergencyContactsError={isError}
        retryEmergencyContacts={retryEmergencyContacts}
      />
    </ScreenFrame>
  );
}
