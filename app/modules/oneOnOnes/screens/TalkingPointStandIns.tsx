import { EmptyState } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

// STAND-IN: the talking points' own screens (adding and editing one, its comments, their threads
// and edits) are not in this build; the session's rows lead here until they come.
export function TalkingPointStandIn() {
  return <EmptyState testID="oneOnOneTalkingPointStandIn" icon="no-result" title={t('one_on_one.stand_in.not_here_yet')} style={{ flex: 1, justifyContent: 'center' }} />;
}
