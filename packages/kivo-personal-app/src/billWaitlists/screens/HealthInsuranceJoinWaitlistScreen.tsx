/*
 * Offers the health insurance waitlist with a single join button, which reports a click event and
 * then starts the join. It shares useJoinWaitlist with the bill management sign-up but has its own
 * waitlist value, its own stored flag and its own success text, so joining one waitlist leaves the
 * other open.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { BackPageFrame } from '../../common/pageKit/BackPageFrame';
import { useBillStreamingWaitlistStore } from '../useBillStreamingWaitlistStore';
import { useTrack } from '../useTrack';
import { BillWaitlist } from '../waitlistOperations';
import { useJoinWaitlist } from './useJoinWaitlist';

/**
 * Travels as the success route's description and takes the place of that screen's default message.
 */
const JOINED = "We'll let you know when member health insurance offers are ready for you.";

/** The health insurance waitlist, reached from its money link. */
export function HealthInsuranceJoinWaitlistScreen() {
  const { haveDoneHealthInsuranceRegistration, finishHealthInsuranceRegistration } = useBillStreamingWaitlistStore();
  const { trackJoinHealthInsuranceWaitlist } = useTrack();
  const { join, isJoining } = useJoinWaitlist(BillWaitlist.HealthInsurance, finishHealthInsuranceRegistration, JOINED);
  return (
    <BackPageFrame
      topBarTitle="Health insurance waitlist"
      testID="health-insurance-waitlist"
      footer={
        <Button
          text={haveDoneHealthInsuranceRegistration ? "You're on the waitlist" : 'Join the waitlist'}
          onPress={() => {
            // Sent before the outcome is known, so the event counts presses of the button,
            // including those whose join then fails.
            trackJoinHealthInsuranceWaitlist();
            // join catches a failed request itself and shows the failure screen, so its promise
            // needs no handling here.
            void join();
          }}
          disabled={haveDoneHealthInsuranceRegistration === true || isJoining}
          loading={isJoining}
          testID="health-insurance-waitlist-join"
        />
      }
    >
      <Box padding="large" gap="medium" alignItems="center">
        <Box testID="bill-health-insurance-waitlist" role="img" accessibilityLabel="Health insurance" padding="large" borderRadius="xlarge" backgroundColor="decorativePrimarySurface">
          <Icon icon="safety-outlined" size={48} intent="primary" />
        </Box>
        <Typography variant="title" align="center" accessibilityRole="header">
          Save on health insurance
        </Typography>
        <Typography variant="body" align="center">
          Member offers on health cover are coming. Join the waitlist to hear first.
        </Typography>
      </Box>
    </BackPageFrame>
  );
}
