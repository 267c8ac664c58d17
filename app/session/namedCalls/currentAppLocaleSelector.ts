export { currentAppLocaleSelector } from '@app/core/localisation/intlState';
