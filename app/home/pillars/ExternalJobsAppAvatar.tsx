import { Box } from '@orvane/nimbo-design';

const XLARGE = 48;

/** The candidate's avatar in the external jobs pillar header. */
export function ExternalJobsAppAvatar() {
  return (
    <Box
      testID="external-jobs-avatar"
      style={{ width: XLARGE, height: XLARGE }}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      backgroundColor="defaultGlobalSurface"
    />
  );
}
