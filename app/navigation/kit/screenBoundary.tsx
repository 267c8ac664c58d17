import type { ReactElement } from 'react';

import { RetryBoundary } from '@app/components/outcomes/RetryBoundary';
import { t } from '@app/core/localisation/t';

type ScreenLayoutArgs = { navigation: { canGoBack: () => boolean; goBack: () => void }; children: ReactElement };

/**
 * Every navigator's `screenLayout`: each screen, and so each feature stack registered as one, sits
 * under the kit's error boundary. A screen that fails to render shows the error view in its own
 * place while the header, the tabs and the other pillars go on; Retry mounts it again, and a
 * screen with one under it offers the way back too.
 */
export function boundedScreenLayout({ navigation, children }: ScreenLayoutArgs): ReactElement {
  const back = navigation.canGoBack() ? { text: t('navigation.error_view.go_back'), onPress: () => navigation.goBack() } : undefined;
  return <RetryBoundary secondaryAction={back}>{children}</RetryBoundary>;
}
