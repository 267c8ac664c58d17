export { deepLinkEpics } from './deepLinkEpics';
export { DeepLinkIntake } from './DeepLinkIntake';
export {
  CUSTOM_LINK_HOSTS,
  DEEPLINK_SCHEMES,
  GET_LEDGERIX_FEATURE_FLAG_BY_NAME,
  LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW,
  type DeepLinkFamily,
} from '../kit/links/deepLinkSchemes';
export { isDeepLinkAllowed, useVertifyDeepLinkPermission } from './deepLinkPermission';
export { getParsedLink } from './parsedLink';
export { useDeepLinkHandler } from './useDeepLinkHandler';
