/*
 * Lists what bill management offers and lets the user join its waitlist from a fixed footer
 * button. The store's registration flag decides whether the button still invites or reports a
 * finished join, and useJoinWaitlist sends the request, sets that flag and moves on to the outcome
 * screen. The privacy link opens in the in-app browser.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { WAITLIST_POLICY_LINK } from '../../bills/offers/billConstants';
import { BackPageFrame } from '../../common/pageKit/BackPageFrame';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { OvalCheckInfoRow } from '../OvalCheckInfoRow';
import { useBillStreamingWaitlistStore } from '../useBillStreamingWaitlistStore';
import { BillWaitlist } from '../waitlistOperations';
import { useJoinWaitlist } from './useJoinWaitlist';

/**
 * The texts double as React keys below, so no two may be the same.
 */
const ADVANTAGES = ['See all your bills in one place', 'Get reminded before a bill is due', 'Find better deals on the bills you pay'];

/** What bill management brings, and the join itself. */
export function BillStreamWaitlistSignupScreen() {
  const browser = useInAppBrowser();
  // The flag is true or undefined, so the button compares it with true to give `disabled` a plain
  // boolean.
  const { haveDoneRegistration, finishRegistration } = useBillStreamingWaitlistStore();
  // No description is passed, so the success screen falls back to its default message.
  const { join, isJoining } = useJoinWaitlist(BillWaitlist.BillManagement, finishRegistration);
  return (
    <BackPageFrame
      topBarTitle="Bill management waitlist"
      testID="bill-waitlist-signup"
      footer={
        <Button
          text={haveDoneRegistration ? "You're on the waitlist" : 'Join the waitlist'}
          onPress={() => void join()}
          disabled={haveDoneRegistration === true || isJoining}
          loading={isJoining}
          testID="bill-waitlist-join"
        />
      }
    >
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Typography variant="title" accessibilityRole="header">
          Be first to manage your bills
        </Typography>
        {ADVANTAGES.map((text) => (
          <OvalCheckInfoRow key={text} text={text} />
        ))}
        <Typography variant="caption">
          {'We use your details only to tell you when bill management is ready. '}
          <InlineTextLink variant="caption" onPress={() => void browser.openUrl(WAITLIST_POLICY_LINK)}>Privacy policy</InlineTextLink>
        </Typography>
      </ScrollView>
    </BackPageFrame>
  );
}
