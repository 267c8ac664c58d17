/*
 * Confirms a submitted application and offers a text button that goes to the application list. It
 * takes no props and checks nothing, so the caller decides when it appears.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { useGoToCareersHome } from './careersHome';

/** Shown once an application is in. */
export function ApplicationSubmittedMessage() {
  const goToCareersHome = useGoToCareersHome();
  return (
    <Box alignItems="center" gap="small" padding="medium">
      <Typography variant="subtitle" align="center">
        Your application has been submitted successfully
      </Typography>
      <Button text="View all my applications" variant="text" onPress={() => goToCareersHome('application_list')} />
    </Box>
  );
}
