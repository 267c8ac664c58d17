/*
 * Renders the link to the promotion's terms along with the sheet it opens, both only once
 * eligibility is fetched and granted. Pressing the link opens the sheet through its ref with an
 * empty next step.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useRef } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import type { PromotionSheetHandle } from './promotionSheet';
import { PromotionTnCBts } from './PromotionTnCBts';
import { useEnergyPromotionShown } from './usePromotion';

const doNothing = () => undefined;

/** "T&Cs apply", opening the promotion's terms; only for a user the promotion is open to. */
export function PromotionTnCApply() {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  const sheet = useRef<PromotionSheetHandle>(null);
  // This hook call is itself unconditional; a new hook placed below the return would be skipped
  // for users who are not eligible and break React's hook order.
  if (!useEnergyPromotionShown()) return null;
  return (
    <>
      <Typography
        variant="caption"
        role="link"
        testID="promotion-tnc-apply"
        onPress={() => sheet.current?.open(doNothing)}
        style={{ color: colors.primary, textDecorationLine: 'underline', fontWeight: '600' }}
      >
        {formatMessage({ id: 'benefits.bill.tncApply' })}
      </Typography>
      <PromotionTnCBts ref={sheet} />
    </>
  );
}
