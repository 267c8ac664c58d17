/*
 * Shows one error page whose texts come from the message catalogue and whose close button leaves
 * the flow through backToIncome. It takes no route params and holds no state, so the page is the
 * same however it was reached.
 */
import { useIntl } from '../../../common/localisation/useIntl';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { Page } from '../../../common/pageKit/Page';
import { backToIncome } from './backToIncome';

const CENTRED = { justifyContent: 'center' } as const;

/** The receiving account was not accepted as a trusted beneficiary. */
export function QuickwageTrustedBeneficiaryErrorScreen() {
  const { formatMessage } = useIntl();
  return (
    <Page testID="quickwage-trusted-beneficiary-error" contentContainerStyle={CENTRED}>
      <GeneralError
        title={formatMessage({ id: 'quickwage.trustedBeneficiary.error.title' })}
        description={formatMessage({ id: 'quickwage.trustedBeneficiary.error.description' })}
        ctaText={formatMessage({ id: 'common.close' })}
        onCtaPress={backToIncome}
      />
    </Page>
  );
}
