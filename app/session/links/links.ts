export { appLinkSchemes, CUSTOM_LINK_HOSTS, hrWebAppBases, isAppLink } from './linkOrigins';
