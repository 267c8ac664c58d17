// The country list only address, tax and phone forms read: kept off the main entry, which the first page reads.
export { COUNTRIES, type Country } from '../countries';
