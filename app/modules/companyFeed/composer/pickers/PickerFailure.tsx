import { Button, EmptyState } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** A picker's list that could not be loaded: said so, with a retry, never an empty list. */
export function PickerFailure({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <EmptyState testID={testID} variant="light" icon="error" title={t('companyFeed.form.options.loadFailed')}>
      <Button variant="text" text={t('common.oops_screen.retry')} onPress={onRetry} testID={testID && `${testID}-retry`} />
    </EmptyState>
  );
}
