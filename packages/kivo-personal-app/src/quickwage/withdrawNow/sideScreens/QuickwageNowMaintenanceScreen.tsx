/*
 * Fills the screen with a GeneralError whose texts all come from the translations. Its button pops
 * this screen through the navigation object, so it relies on an earlier screen in the history to
 * return to.
 */
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '../../../common/localisation/useIntl';
import { GeneralError } from '../../../common/pageKit/GeneralError';

/** Withdraw now is under maintenance; Close goes back to where the user came from. */
export function QuickwageNowMaintenanceScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  return (
    <GeneralError
      variant="full-screen"
      testID="quickwage-now-maintenance-screen"
      title={formatMessage({ id: 'quickwage.now.under-maintenance.title' })}
      description={formatMessage({ id: 'quickwage.now.under-maintenance.description' })}
      ctaText={formatMessage({ id: 'common.close' })}
      onCtaPress={() => navigation.goBack()}
    />
  );
}
