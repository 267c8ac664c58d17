import { Box } from '@orvane/nimbo-design';

import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { openStashTab } from '../stashExits';

/** The stash could not be created; the create store keeps what was entered. */
export function StashErrorScreen() {
  return (
    <Box testID="stash-error-screen" flex={1}>
      <CustomStatusBar />
      <GeneralError
        variant="full-screen"
        title="We're sorry, something went wrong"
        description="Please try again later"
        ctaText="Close"
        onCtaPress={openStashTab}
      />
    </Box>
  );
}
