export { itemUpdaterFactory as leaveRequestUpdatorFactory } from '@app/components/undoWindow/itemUpdaterFactory';
