export { itemUpdaterFactory as timesheetUpdatorFactory } from '@app/components/undoWindow/itemUpdaterFactory';
