/*
 * Lets the author pick the audience: a spinner until the sharing permission is known, then the
 * switch for everyone and, with it off, the team picker. Both inputs write to the composer's form
 * in the store, where validateAnnouncement asks for a team once the switch is off. The composer
 * starts the first fetch; this component sends it again only from the retry button.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { FormMultiSelectInput } from '@app/components/formInputs';
import { FormSwitchInput } from '@app/components/formInputs/FormSwitchInput';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  fetchSharingPermissionsActionCreator,
  fetchSharingPermissionsErrorSelector,
  isFetchingSharingPermissionsSelector,
  sharingPermissionLastResponseSelector,
} from '../permissions/feedPermissions';
import { IS_SHARE_TO_EVERYONE_FIELD, SHARING_OPTIONS_FIELD, type TeamId } from './announcementConstants';
import { isShareToEveryoneSelector } from './announcementState';
import { useAnnouncementSharingOptions } from './useAnnouncementSharingOptions';

/** Who sees the announcement: everyone, or the teams chosen among those the author may post to. */
export function SharingOptionsInput({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const failed = useSelector(fetchSharingPermissionsErrorSelector) !== undefined;
  // On the first render the composer's effect has not run yet, so nothing is running, answered or
  // failed. That gap has to count as loading too.
  const answered = useSelector(sharingPermissionLastResponseSelector) !== undefined;
  // Until the teams are known the switch would wrongly show as locked on everyone.
  const isFetching = useSelector(isFetchingSharingPermissionsSelector) || (!answered && !failed);
  // Read back from the store's form, so a flip of the switch shows or hides the picker.
  const everyone = useSelector(isShareToEveryoneSelector);
  // Stays above the early return below, since React needs the same hooks on every render.
  const options = useAnnouncementSharingOptions();

  // A retry leads back here: while it runs, the spinner takes the place of the switch and the
  // error.
  if (isFetching) return <Spinner testID="sharing-options-loading" />;
  // Without teams the author can only post to everyone.
  const noTeams = options.length === 0;
  // After a failure that leaves no teams, the switch is locked and the retry button is the way to
  // get them.
  return (
    <Box gap="small">
      <StoreField
        name={IS_SHARE_TO_EVERYONE_FIELD}
        component={FormSwitchInput}
        inputProps={{ label: t('announcement.everyone'), disabled: disabled || noTeams, testID: 'isShareToEveryone' }}
      />
      {failed ? (
        <Box flexDirection="row" alignItems="center" gap="small">
          <Typography variant="caption" color="danger" style={{ flex: 1 }}>
            {t('announcement.message.shareOptionFailed')}
          </Typography>
          <Button variant="text" text={t('common.oops_screen.retry')} onPress={() => dispatch(fetchSharingPermissionsActionCreator())} testID="sharing-options-retry" />
        </Box>
      ) : null}
      {everyone ? null : (
        <StoreField
          name={SHARING_OPTIONS_FIELD}
          component={FormMultiSelectInput<TeamId>}
          inputProps={{
            label: `${t('announcement.message.shareOption')} *`,
            options,
            footerLabel: t('common.button.confirm'),
            loading: isFetching,
            disabled,
            testID: 'sharing-options',
          }}
        />
      )}
    </Box>
  );
}
