export { xhrFileTransfer as deviceFileTransfer } from './xhrFileTransfer';
