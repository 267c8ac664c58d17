export { AccountMenuButton } from './AccountMenuButton';
