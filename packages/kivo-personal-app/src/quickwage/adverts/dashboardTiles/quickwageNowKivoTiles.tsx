/*
 * Connects the Quickwage-now tiles to their data: each reads the withdrawable and the estimated
 * balance, picks the figure to show, and hands a tile frame its press handler and an overlay. The
 * first tile prefers the estimate whenever there is one. The V3 tile first works out whether the
 * user may withdraw now, and that single flag then steers the content card, the default amount and
 * the tracking. Both keep their frame in its loading state until the two balance hooks have
 * finished.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { useQuickwageTracking } from '../../core/quickwageEventTracking';
import { useOpenQuickwageFlowFromDashboard } from '../../core/useOpenQuickwageFlowFromDashboard';
import { useQuickwageAvailableBalances } from '../../core/useQuickwageAvailableBalances';
import { useEstQuickwageNowBalances } from '../../visibility/useEstQuickwageNowBalances';
import { logContentCardClick } from '../contentCardReporting';
import { useLoadBrazeContentForTiles } from '../useLoadBrazeContentForTiles';
import { useOneTimeEffect } from '../useOneTimeEffect';
import { EstBalanceImageContent, EstBalanceImageContentV3 } from './estBalanceOverlays';
import { QuickwageKivoTileBase, QuickwageKivoTileBaseV3 } from './tileFrames';

/**
 * `underMaintenance` does not disable a press: both tiles pass it to the flow opener. Besides
 * that, it switches the first tile's subtitle and rules out `validQwNow` in V3.
 */
export type QuickwageNowKivoTileProps = { underMaintenance: boolean; style?: StyleProp<ViewStyle> };

/** The first carousel's Quickwage-now tile: the last estimated balance (else the withdrawable one) and its age. */
export function QuickwageNowKivoTile({ underMaintenance, style }: QuickwageNowKivoTileProps) {
  const { formatMessage } = useIntl();
  const available = useQuickwageAvailableBalances({ enabled: true, location: 'V1/QuickwageNowTile' });
  const estimated = useEstQuickwageNowBalances();
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance });
  const onPress = useCallback(() => void openQuickwageFlow(), [openQuickwageFlow]);
  // The choice rests on `hasEstBalance`, not on which figure is larger: with an estimate of 60 and
  // 80 withdrawable the tile shows 60. Without an estimate it shows 80, or 0 while the sum is
  // missing.
  const balance = estimated.hasEstBalance ? estimated.estBalance : (available.sumAvailableBalance ?? 0);
  return (
    <QuickwageKivoTileBase
      testID="quickwage-now-kivo-tile"
      isLoading={available.isLoading || estimated.isLoading}
      onPress={onPress}
      style={style}
      title={formatMessage({ id: 'dynamicTiles.quickwageNowKivoTile.title' })}
      subTitle={formatMessage({
        id: underMaintenance ? 'dynamicTiles.quickwageNowKivoTile.underMaintenance' : 'dynamicTiles.quickwageNowKivoTile.subtitle',
      })}
      imgContent={<EstBalanceImageContent testID="quickwage-now-kivo-tile-balance" availableBalance={balance} updatedAt={estimated.updatedAt} />}
    />
  );
}

/**
 * Compared with the card's `amountType`. Only this exact value selects the estimate; anything else
 * a card sends leads to the withdrawable sum.
 */
const AMOUNT_TYPE_ESTIMATED = 'estimated';
const AMOUNT_TYPE_AVAILABLE = 'available';

/** The V3 Quickwage-now tile: the card for users who may withdraw now, or the one for everyone else. */
export function QuickwageNowKivoTileV3({ underMaintenance, style }: QuickwageNowKivoTileProps) {
  const { formatMessage } = useIntl();
  const available = useQuickwageAvailableBalances({ enabled: true, location: 'V3/QuickwageNowKivoTile' });
  const estimated = useEstQuickwageNowBalances();
  // A missing sum counts as 0, which also makes `validQwNow` false until the balance is there.
  const sum = available.sumAvailableBalance ?? 0;
  // All three conditions must hold. A sum of 50 outside maintenance passes, unless
  // `allOrgsViolatePolicy` is set; a sum of 0 never does.
  const validQwNow = !underMaintenance && sum > 0 && !available.allOrgsViolatePolicy;
  const content = useLoadBrazeContentForTiles({ isQwNowTile: true, validQwNow });
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance });
  const { trackViewQuickwageNowKivoTile, trackPressQuickwageNowKivoTile } = useQuickwageTracking();
  const isLoading = available.isLoading || estimated.isLoading;

  // One view per mount, once the balances that decide the slot are known.
  useOneTimeEffect(() => {
    // Waiting matters because a sum that has not arrived counts as 0 and would be reported as
    // `validQwNow: false`.
    if (isLoading) return false;
    trackViewQuickwageNowKivoTile({ validQwNow });
    return true;
  }, [isLoading, validQwNow]);

  const cardId = content?.cardId;
  // Both reports are made before the flow opens. Without a card the content card click is skipped,
  // while the press is still tracked and the flow still opens.
  const onPress = useCallback(() => {
    if (cardId) logContentCardClick(cardId);
    trackPressQuickwageNowKivoTile({ validQwNow });
    void openQuickwageFlow();
  }, [cardId, openQuickwageFlow, trackPressQuickwageNowKivoTile, validQwNow]);

  // The card may ask for either sum; by default a user who may withdraw sees what is withdrawable.
  const amountType = content?.extras.amountType ?? (validQwNow ? AMOUNT_TYPE_AVAILABLE : AMOUNT_TYPE_ESTIMATED);
  // With 80 withdrawable and an estimate of 120, a user who may withdraw sees 80 by default, and
  // 120 if the card says 'estimated'. An amount of 0 or less hides the figure and its age, leaving
  // the texts.
  const amount = amountType === AMOUNT_TYPE_ESTIMATED ? estimated.estBalance : sum;
  // A loaded card owns the wording: if it has no prefix, none is shown. The translated title steps
  // in only when there is no card at all.
  const prefixText = content ? content.extras.prefixText : formatMessage({ id: 'dynamicTiles.quickwageNowKivoTile.title' });
  // Missing parts are dropped before joining, so 'Up to' and 'today' become 'Up to today', and a
  // lone prefix gets no trailing space. An empty result falls back to the translated title below.
  const label = [prefixText, content?.extras.postfixText].filter(Boolean).join(' ');
  return (
    <QuickwageKivoTileBaseV3
      testID="quickwage-now-kivo-tile-v3"
      isLoading={isLoading}
      imgSrc={content?.image || undefined}
      onPress={onPress}
      style={style}
      accessibilityLabel={label || formatMessage({ id: 'dynamicTiles.quickwageNowKivoTile.title' })}
      imgContent={
        <EstBalanceImageContentV3
          testID="quickwage-now-kivo-tile-v3-balance"
          availableBalance={amount}
          prefixText={prefixText}
          postfixText={content?.extras.postfixText}
          shouldShowAvailableBalance={amount > 0}
          updatedAt={amountType === AMOUNT_TYPE_ESTIMATED ? estimated.updatedAt : undefined}
        />
      }
    />
  );
}
