import { Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberSelector } from '@app/session/state/state';

const firstNameSelector = (state: RootState): string => {
  const firstName = (currentMemberSelector(state) as { first_name?: unknown } | undefined)?.first_name;
  return typeof firstName === 'string' ? firstName : '';
};

export function WelcomeMessage() {
  const firstName = useSelector(firstNameSelector);
  return (
    <Typography variant="body" testID="welcome-message">
      {t('nimbobot.welcome_message', { firstName })}
    </Typography>
  );
}
