/** The organisation's co-branding. */
export { cobrandingHandlers } from './cobrandingHandlers';
