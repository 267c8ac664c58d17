/*
 * Shows the member record as a list of filled rows under the profile header, with an Edit button
 * when a permission allows a change. The record is read from the store and requested only if none
 * is held, so a return visit reuses it. A load error replaces the whole screen, while loading
 * replaces only the rows.
 */
import { Box, Button, Icon, Spinner, Typography, type IconName } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { getMemberInfoAC, getMemberInfoErrorSelector, getMemberInfoSelector, isGetingMemberInfoSelector } from '../../memberInfoRequests';
import { Header } from '../myProfile/Header';
import { canEditOverviewSelector, memberInfoDataSelector } from './overviewSelectors';
import { KIVO_EDIT_PROFILE_OVERVIEW, KIVO_PROFILE_OVERVIEW_STACK } from '../../personalDetails.routes';

/**
 * The key is for React's list only and is taken off before the rest is spread into OverviewRow.
 */
type Row = { key: string; label: string; value: string; icon?: IconName };

/**
 * The label is not drawn; it is only spoken, joined with the value as in "Member ID: 53001". The
 * tests find rows by this text, so its format matters to them as well.
 */
function OverviewRow({ label, value, icon }: Omit<Row, 'key'>) {
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="medium" paddingVertical="medium" accessible accessibilityLabel={`${label}: ${value}`}>
      {icon ? <Icon icon={icon} size="small" /> : null}
      <Box flex={1}>
        <Typography>{value}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The answer is untyped here, so each level is read defensively. An id of 5 gives "5"; a missing
 * id or one of another type gives "", which drops the row below.
 */
const idText = (answer: unknown): string => {
  const id = (answer as { data?: { id?: unknown } } | undefined)?.data?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
};

/** The member's work profile; Edit for a member who may change any of it. */
export default function ViewProfileOverview() {
  const dispatch = useAppDispatch();
  const answer = useSelector(getMemberInfoSelector);
  const isLoading = useSelector(isGetingMemberInfoSelector);
  const error = useSelector(getMemberInfoErrorSelector);
  const { teams, companyEmail, companyMobile, biography } = useSelector(memberInfoDataSelector);
  const canEdit = useSelector(canEditOverviewSelector);

  // The answer outlives the screen: it is loaded only while the store holds none.
  const isEmpty = answer === undefined || answer === null;
  // A failed load leaves isEmpty true, so the effect does not fire again and there is no request
  // loop; the retry below is what asks anew.
  useEffect(() => {
    if (isEmpty) dispatch(getMemberInfoAC());
  }, [dispatch, isEmpty]);

  // Unlike the edit screen, an error wins here even when a record is held. The check stands after
  // all the hooks, since React needs them called in the same order on every render.
  if (error !== undefined && error !== null) return <ErrorScreen onRetry={() => dispatch(getMemberInfoAC())} />;

  // Missing values are turned into "" and filtered out in one place. A record with id 53001, an
  // empty biography and no teams keeps a single row, because joining an empty list also gives "".
  const rows: Row[] = [
    { key: 'id', label: t('kivo_profile.overview.member_id'), value: idText(answer), icon: 'user-rectangle-outlined' as const },
    { key: 'teams', label: t('kivo_profile.overview.teams'), value: teams.map((team) => team.name).join(', '), icon: 'multiple-users' as const },
    { key: 'email', label: t('kivo_profile.overview.company_email'), value: companyEmail ?? '', icon: 'envelope-outlined' as const },
    { key: 'mobile', label: t('kivo_profile.overview.company_mobile'), value: companyMobile ?? '', icon: 'phone-outlined' as const },
    { key: 'biography', label: t('kivo_profile.overview.biography'), value: biography ?? '' },
  ].filter((row) => row.value !== '');

  // The header and the Edit button do not wait for the record. Edit addresses the stack and names
  // the edit screen in params, the same form the profile header uses to open this screen.
  return (
    <Box flex={1} testID="view-profile-overview">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Box paddingHorizontal="large">
          <Header visibleIcon={false} />
          {isLoading ? (
            <Spinner size="large" testID="loading-spinner" />
          ) : (
            rows.map(({ key, ...row }) => <OverviewRow key={key} {...row} />)
          )}
        </Box>
      </ScrollView>
      {canEdit ? (
        <Box flexDirection="row" justifyContent="flex-end" padding="medium" testID="overview-toolbar">
          <Button
            variant="text"
            text={t('common.button.edit')}
            testID="edit-overview"
            onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_PROFILE_OVERVIEW_STACK, { screen: KIVO_EDIT_PROFILE_OVERVIEW }))}
          />
        </Box>
      ) : null}
    </Box>
  );
}
