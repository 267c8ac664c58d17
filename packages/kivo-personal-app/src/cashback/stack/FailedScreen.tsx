/*
 * Shows the shared full-screen error with one action, which leaves this page for the one beneath
 * it; nothing is loaded or tried again here.
 */
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';

/** The cashback stack's failure page; Back goes back one screen. */
export function FailedScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  return (
    <GeneralError
      variant="full-screen"
      testID="cashback-failed-screen"
      ctaText={formatMessage({ id: 'benefits.cashback.back' })}
      onCtaPress={() => navigation.goBack()}
    />
  );
}
