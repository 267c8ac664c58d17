/*
 * Confirms a join with an icon and three translated texts, above a Continue button in the page
 * footer. It takes no params and loads nothing itself. The join hook opens it on top of the
 * group's screen and starts the refresh at the same moment, so the group behind it can update
 * while the user reads.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';

/** The user has joined the group; Continue goes back to the group, which turns to the member view. */
export function JoinGroupSuccessScreen() {
  // Going back pops this screen and returns to the group already in the stack, rather than opening
  // a second copy of it.
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  return (
    <Page
      testID="join-group-success"
      body={() => (
        <Box flex={1} alignItems="center" justifyContent="center" gap="medium" padding="large">
          <Icon icon="confetti" size="large" intent="success" />
          <MoneyTitle level={3} align="center">
            {formatMessage({ id: 'pactora.join.group.success.screen.heading' })}
          </MoneyTitle>
          <MoneyTitle level={5} typeface="playful" align="center" testID="submit-contribution-success-message-id">
            {formatMessage({ id: 'pactora.join.group.success.screen.subheading' })}
          </MoneyTitle>
          <Typography align="center" color="mutedOnDefaultGlobalSurface">
            {formatMessage({ id: 'pactora.join.group.success.screen.verbiage' })}
          </Typography>
        </Box>
      )}
      footer={() => <Button testID="join-group-success-continue" text={formatMessage({ id: 'common.continue' })} onPress={() => navigation.goBack()} />}
    />
  );
}
