import { dynamicLinks } from '@orvane/platform';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { deepLinkAC } from '@app/session/state/sessionActions';

import { useVertifyDeepLinkPermission } from './deepLinkPermission';
import { MAX_LINK_LENGTH } from '../kit/links/linkMatch';
import { isOwnStartAddress } from '../kit/links/linkOrigins';
import { dropCodeFromWebAddress } from './oneTimeCodeLinks';
import { getParsedLink } from './parsedLink';

const DYNAMIC_LINK_ATTEMPTS = 10;
export const LINKING_ERROR_BREADCRUMB = 'Linking has error';

/**
 * Takes links in, for the life of the app: the dynamic link and the address that launched it,
 * then every link opened while it runs. Each accepted link goes to the store once.
 */
export function useDeepLinkHandler(): void {
  const dispatch = useAppDispatch();
  const { isDeepLinkAllowed } = useVertifyDeepLinkPermission();

  useEffect(() => {
    // A link opened while the app is locked is followed once it is unlocked, never behind the lock
    // screen. The browser page's own address opens the app and nothing else: no handler is fetched for it.
    const take = (url: string | null | undefined) => {
      if (url && url.length <= MAX_LINK_LENGTH && !isOwnStartAddress(url) && isDeepLinkAllowed(url)) dispatch(withWaitUntilUnlock(deepLinkAC({ url: getParsedLink(url) })));
    };
    dynamicLinks.getInitialFBDynamicLink(DYNAMIC_LINK_ATTEMPTS).then(
      (link) => take(link?.url),
      (error: unknown) => recordError(error),
    );
    const takeInitial = (url: string | null) => {
      take(url);
      dropCodeFromWebAddress();
    };
    Linking.getInitialURL().then(takeInitial, (error: unknown) => {
      addBreadcrumb(LINKING_ERROR_BREADCRUMB);
      recordError(error);
    });
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => take(url));
    return () => subscription.remove();
  }, [dispatch, isDeepLinkAllowed]);
}

export default useDeepLinkHandler;
