export { BillStatusesTile } from './BillStatusesTile';
