/*
 * Greets the signed-in member by first name, or with an unnamed greeting when no name is found.
 */
import { Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { formatFirstName } from '@app/core/formatting/personNames';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberSelector } from '@app/session/state/organisationSelectors';

// The member is a login-answer resource: the names sit in its attributes.
const firstNameSelector = (state: RootState): string => {
  // Without a current member attributes is undefined, and the result ends as an empty string,
  // which picks the unnamed text. Returning a plain string also lets useSelector compare by value,
  // so other store changes do not re-render the greeting.
  const attributes = currentMemberSelector(state)?.attributes;
  const preferredName = attributes?.preferred_name;
  return formatFirstName(attributes) || (typeof preferredName === 'string' ? preferredName : '');
};

export function WelcomeMessage() {
  const firstName = useSelector(firstNameSelector);
  return (
    <Typography variant="body" testID="welcome-message">
      {firstName ? t('nimbobot.welcome_message', { firstName }) : t('nimbobot.welcome_message_unnamed')}
    </Typography>
  );
}
