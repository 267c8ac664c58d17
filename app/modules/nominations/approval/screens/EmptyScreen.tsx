import { EmptyState } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** What the list shows when no nomination has the chosen status. */
export function EmptyScreen() {
  return (
    <EmptyState
      testID="EmptyScreen"
      icon="no-result"
      variant="light"
      title={t('superNimboNomination.approvalListV2.emptyScreen.title')}
      description={t('superNimboNomination.approvalListV2.emptyScreen.description')}
    />
  );
}
