// The signature pad, which only a tax form draws: an entry of its own, off the main one the first page reads.
export { SignatureCanvas } from '../signatureCanvas/SignatureCanvas';
export { signatureDataUri } from '../signatureCanvas/signatureDataUri';
export type { SignatureCanvasProps, SignaturePoint } from '../signatureCanvas/signatureCanvas.types';
