export { linkSegmentAfter } from './linkSegments';
export { appLinkSchemes, CUSTOM_LINK_HOSTS, hrWebAppBases, isAppLink } from '@app/navigation/kit/links/linkOrigins';
export { forgetCodesAtSessionEndEpic, handOverCode, takeCode, type OneTimeCodeKind } from './oneTimeCodes';
export { useOneTimeCode } from './useOneTimeCode';
