export { expoFileTransfer as deviceFileTransfer } from './expoFileTransfer';
