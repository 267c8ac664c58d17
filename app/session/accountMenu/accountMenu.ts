export { AccountMenuButton } from './AccountMenuButton';
export { addDevelopmentEntry } from './developmentEntries';
export type { DevelopmentEntry } from './developmentEntries';
