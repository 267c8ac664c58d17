/*
 * Renders one bill category row: an icon, the provider name above the category, and at the end a
 * tag or button chosen from the subscription's status. The row holds no state of its own: the
 * subscription comes in as a prop, and taps go straight back through the two callbacks. A
 * promotion line with its terms goes under the row only when the caller asks for it and the
 * subscription passes the promotion check.
 */
import { Box, Icon, Tag, Typography, type IconName } from '@orvane/nimbo-design';

import { SubscriptionStatus, type Subscription } from '../../common/graphql/billManagementTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { isPendingPromotedSubscription } from '../promotion/promotionRules';
import { PromotionTnCApply } from '../promotion/PromotionTnCApply';
import { usePromotion } from '../promotion/usePromotion';
import { SignUpButton } from './SignUpButton';

export type BillCategoryProps = {
  category: string;
  icon: IconName;
  providerName: string;
  subscription?: Maybe<Subscription>;
  /**
   * Not enough by itself: the line under the row also needs a subscription that
   * `isPendingPromotedSubscription` accepts.
   */
  isShowSubTitle?: boolean;
  onClickSignUp: () => void;
  onClickRenew: (link: string, providerName: string) => void;
  testID: string;
};

function CategoryStatus({ subscription, providerName, onClickSignUp, onClickRenew, testID }: Omit<BillCategoryProps, 'category' | 'icon' | 'isShowSubTitle'>) {
  const { formatMessage } = useIntl();
  const signUp = (
    <SignUpButton text={formatMessage({ id: 'common.bills.button.signUp' })} onPress={onClickSignUp} testID={`${testID}-sign-up-btn`} />
  );
  // Null and undefined both mean no subscription. This has to come before the switch, which reads
  // `status`.
  if (!subscription) return signUp;
  switch (subscription.status) {
    case SubscriptionStatus.Active:
      return <Tag intent="success" text={formatMessage({ id: 'common.bills.status.approved' })} testID={`${testID}-status`} />;
    case SubscriptionStatus.Cancelled: {
      const link = subscription.signUpLink;
      // A null, missing or empty link gives nothing to renew with, so the row falls back to
      // sign-up. Past this check the const `link` stays a plain string inside the press handler.
      if (!link) return signUp;
      return <SignUpButton text={formatMessage({ id: 'benefits.bill.renew' })} onPress={() => onClickRenew(link, providerName)} testID={`${testID}-renew-btn`} />;
    }
    case SubscriptionStatus.Pending:
    case SubscriptionStatus.Submitted:
      return <Tag intent="warning" text={formatMessage({ id: 'common.bills.status.pendingApproval' })} testID={`${testID}-status`} />;
    // Any status not listed leaves the end of the row empty, with neither tag nor button.
    default:
      return null;
  }
}

function PromotionStatusLine() {
  // Called in its own component so that rows without this line do not run the promotion hook.
  const { signedUpBillStatusContent } = usePromotion();
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="xsmall" testID="bill-promotion-status">
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {signedUpBillStatusContent ?? ''}
      </Typography>
      <PromotionTnCApply />
    </Box>
  );
}

/** One bill category: its provider, and whether the user can sign up, waits for approval, is approved or can renew. */
export function BillCategory({ category, icon, providerName, subscription, isShowSubTitle = false, onClickSignUp, onClickRenew, testID }: BillCategoryProps) {
  return (
    <Box testID={testID} gap="xsmall">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Icon icon={icon} size="small" accessibilityLabel={category} />
        <Box flex={1}>
          <Typography variant="body">{providerName}</Typography>
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {category}
          </Typography>
        </Box>
        <CategoryStatus subscription={subscription} providerName={providerName} onClickSignUp={onClickSignUp} onClickRenew={onClickRenew} testID={testID} />
      </Box>
      {isShowSubTitle && isPendingPromotedSubscription(subscription) ? <PromotionStatusLine /> : null}
    </Box>
  );
}
