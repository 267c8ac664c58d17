export { localeEpics } from './localeEpics';
export { setIntlMiddleware } from './setIntlMiddleware';
