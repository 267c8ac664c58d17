/*
 * Draws a dashboard tile for recurring withdrawals, using the texts and picture of a messaging
 * card when one is found and local translations otherwise. Two subscription queries tell whether
 * the user already has a recurring withdrawal, and that answer picks which card slot is asked for.
 * The card then feeds the overlay, the image and the click report, while a press leads to the same
 * place with or without a card.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useGetSuperAppToken } from '../../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../../common/auth/useAvexTokenStore';
import { WithdrawYourEarnedPaySectionKey, useWithdrawYourEarnedPaySectionStore } from '../../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { isEnabledForQn } from '../../../common/gates/isEnabledForQn';
import {
  useGetAllQuickwageRecurringByDaySubscriptionQuery,
  useGetSchedulingSubscriptionsQuery,
} from '../../../common/graphql/operations/quickwageSubscriptionOperations';
import { useIntl } from '../../../common/localisation/useIntl';
import { PILLARS } from '../../../common/navigation/pillars';
import { switchPillar } from '../../../common/navigation/switchPillar';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { activeSchedulingSubscriptionsOf, byDaySubscriptionsOf } from '../../scheduling/subscriptionLists';
import { logContentCardClick } from '../contentCardReporting';
import { useLoadBrazeContentForTiles } from '../useLoadBrazeContentForTiles';
import { EstBalanceImageContentV3 } from './estBalanceOverlays';
import { QuickwageKivoTileBaseV3 } from './tileFrames';

/** The V3 row's recurring-withdrawal tile; it leads to the income tab's recurring section. */
export function QuickwageRecurringKivoTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const { formatMessage } = useIntl();
  const hostToken = useGetSuperAppToken('QuickwageRecurringKivoTile');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // Holds back both queries until the money token is usable and the gate agrees. It also masks
  // their loading state below, so a query that may not run can't keep the tile loading.
  const enabled = moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const scheduling = useGetSchedulingSubscriptionsQuery(undefined, { enabled });
  const byDay = useGetAllQuickwageRecurringByDaySubscriptionQuery(undefined, { enabled });
  // Either kind is enough: no active scheduling subscription and one by-day subscription gives 0 >
  // 0 || 1 > 0, so true.
  const isRecurringSetUp = useMemo(
    () => activeSchedulingSubscriptionsOf(scheduling.data).length > 0 || byDaySubscriptionsOf(byDay.data).length > 0,
    [scheduling.data, byDay.data],
  );
  const content = useLoadBrazeContentForTiles({ isRecurringSetUp });

  const cardId = content?.cardId;
  const onPress = useCallback(() => {
    // The report must precede the switch, and is skipped when the tile shows its local texts, as
    // there is no card to credit.
    if (cardId) logContentCardClick(cardId);
    switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: WalletTabKeys.INCOME } });
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING);
  }, [cardId]);

  const title = formatMessage({ id: 'dynamicTiles.quickwageRecurringKivoTile.title' });
  // The card replaces both texts as a pair, so a card without a prefix shows none instead of
  // mixing in the translated title.
  const prefixText = content ? content.extras.prefixText : title;
  const postfixText = content ? content.extras.postfixText : formatMessage({ id: 'dynamicTiles.quickwageRecurringKivoTile.subtitle' });
  // Empty texts are left out of the spoken label, and the title stands in when both are empty. The
  // balance of 0 is a filler that the overlay is told not to show.
  return (
    <QuickwageKivoTileBaseV3
      testID="quickwage-recurring-kivo-tile"
      isLoading={enabled && (scheduling.isLoading || byDay.isLoading)}
      imgSrc={content?.image || undefined}
      onPress={onPress}
      style={style}
      accessibilityLabel={[prefixText, postfixText].filter(Boolean).join(' ') || title}
      imgContent={<EstBalanceImageContentV3 availableBalance={0} prefixText={prefixText} postfixText={postfixText} shouldShowAvailableBalance={false} />}
    />
  );
}
