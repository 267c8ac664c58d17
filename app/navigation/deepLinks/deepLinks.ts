export { deepLinkEpics } from './deepLinkEpics';
export { DeepLinkIntake } from './DeepLinkIntake';
export { DEEPLINK_SCHEMES, type DeepLinkFamily } from '@app/navigation/kit/links/deepLinkSchemes';
export { isDeepLinkAllowed, useVertifyDeepLinkPermission } from './deepLinkPermission';
export { getParsedLink } from './parsedLink';
export { useDeepLinkHandler } from './useDeepLinkHandler';
