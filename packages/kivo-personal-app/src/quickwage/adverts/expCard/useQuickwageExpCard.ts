/*
 * Turns a messaging slot into everything an experiment card needs: texts, image and two press
 * handlers. The delivered card is looked up by slot and its fields are merged with the built-in
 * texts. The balance feeds both the tracking and useOpenQuickwageFromAdvert, which decides where
 * the main action leads. Views are tracked from an effect, and clicks and dismissals from the
 * handlers.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useIntl } from '../../../common/localisation/useIntl';
import { PILLARS } from '../../../common/navigation/pillars';
import { switchPillar } from '../../../common/navigation/switchPillar';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { useQuickwageTracking } from '../../core/quickwageEventTracking';
import { useOpenQuickwageFlowFromDashboard } from '../../core/useOpenQuickwageFlowFromDashboard';
import { usePrefetchQuickwageBalance } from '../../visibility/usePrefetchQuickwageBalance';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';
import { logContentCardClick, logContentCardDismissal, useContentCardImpression } from '../contentCardReporting';
import { useQuickwageExpBrazeCard } from '../useQuickwageExpBrazeCard';

export type QuickwageExpCardOptions = {
  brazeCardCustomId: string;
  feature: string;
  onActionEffect?: () => void;
  onCancel?: () => void;
};

export type QuickwageExpCardContent = {
  title: string;
  cardDescription: string;
  actionText: string;
  cancelText: string;
  image: string;
  /**
   * 0 when the card gives no ratio or there is no card, so it must not be used as a divisor
   * unchecked.
   */
  imageAspectRatio: number;
  /** The card was delivered; without it the built-in texts show and nothing is reported. */
  hasContentCard: boolean;
  onClickLearnMore: () => void;
  onClickMaybeLater: () => void;
};

/** Where an advert's main action leads: the income tab for a user with nothing to withdraw, else the Quickwage flow. */
export function useOpenQuickwageFromAdvert(hasZeroBalance: boolean): () => void {
  const { quickwageNowUnderMaintenance } = useQuickwageVisibility();
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance: quickwageNowUnderMaintenance });
  return useCallback(() => {
    // No maintenance check and no section: the income tab explains what there is to withdraw.
    if (hasZeroBalance) switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: WalletTabKeys.INCOME } });
    else void openQuickwageFlow();
  }, [hasZeroBalance, openQuickwageFlow]);
}

/** The texts and actions of an experiment card under a Vodu success message. */
export function useQuickwageExpCard({ brazeCardCustomId, feature, onActionEffect, onCancel }: QuickwageExpCardOptions): QuickwageExpCardContent {
  const { formatMessage } = useIntl();
  const { contentCard } = useQuickwageExpBrazeCard(brazeCardCustomId);
  const { hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpCard');
  const openFromAdvert = useOpenQuickwageFromAdvert(hasZeroBalance);
  const { trackUserSeeQuickwageExperimentTile, trackUserClickQuickwageExperimentTile } = useQuickwageTracking();

  // As an effect event it reads the current feature and balance without making them dependencies.
  // A balance that changes while the card is shown therefore records no second view; only a new
  // feature does.
  const reportSeen = useEffectEvent(() => trackUserSeeQuickwageExperimentTile({ feature, hasZeroBalance }));
  useEffect(() => {
    reportSeen();
  }, [feature]);
  useContentCardImpression(contentCard?.id);

  const onClickLearnMore = useCallback(() => {
    // The view is tracked with or without a card, but both click records need a delivered one.
    if (contentCard) {
      trackUserClickQuickwageExperimentTile({ feature, hasZeroBalance });
      logContentCardClick(contentCard.id);
    }
    // The host's effect runs before the app moves elsewhere, so a host can close its own screen
    // first.
    onActionEffect?.();
    openFromAdvert();
  }, [contentCard, feature, hasZeroBalance, onActionEffect, openFromAdvert, trackUserClickQuickwageExperimentTile]);

  const onClickMaybeLater = useCallback(() => {
    // The dismissal is only reported here; taking the card off the screen is left to onCancel.
    if (contentCard) logContentCardDismissal(contentCard.id);
    onCancel?.();
  }, [contentCard, onCancel]);

  const extras = contentCard?.extras;
  // Title and description use ||, so an empty string takes the built-in text. The captions use ??
  // and only when a card exists, so a delivered card with no actionText gets '' and never a
  // built-in caption beside its own texts.
  return {
    title: contentCard?.title || formatMessage({ id: 'quickwage.submit-leave-ad.title' }),
    cardDescription: contentCard?.cardDescription || formatMessage({ id: 'quickwage.customSurveyExperimentTile.description' }),
    actionText: contentCard ? (extras?.actionText ?? '') : formatMessage({ id: 'quickwage.submit-leave-ad.actionText' }),
    cancelText: contentCard ? (extras?.cancelText ?? '') : formatMessage({ id: 'quickwage.submit-leave-ad.cancelText' }),
    image: contentCard?.image ?? '',
    imageAspectRatio: contentCard?.imageAspectRatio ?? 0,
    hasContentCard: contentCard !== undefined,
    onClickLearnMore,
    onClickMaybeLater,
  };
}
