export { localeEpics } from './localeEpics';
export { setIntlListener } from './setIntlMiddleware';
