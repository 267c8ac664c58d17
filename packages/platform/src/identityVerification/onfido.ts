import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import { OnfidoCaptureType, type IdentityVerification, type OnfidoConfig, type OnfidoResult } from './onfido.types';

export const onfidoRecorder = createRecorder();

// The token never reaches the record: the demo and tests see only whether one was given.
const recordable = ({ sdkToken, ...rest }: OnfidoConfig) => ({ ...rest, hasSdkToken: sdkToken !== '' });

const DEMO_RESULT: OnfidoResult = Object.freeze({
  document: { front: { id: 'demo-document-front' } },
  face: { id: 'demo-face', variant: OnfidoCaptureType.VIDEO },
});

/** Without the SDK: the start is recorded and the flow finishes with a document and a face. */
const recordingVerification: IdentityVerification = {
  start: async (config) => {
    onfidoRecorder.record('start', recordable(config));
    return DEMO_RESULT;
  },
};

const binding = createBinding<IdentityVerification>(recordingVerification);

/** The one place the SDK is bound; gives back the one it replaces. */
export const bindOnfido = binding.bind;

export const Onfido: IdentityVerification = {
  start: (config) => binding.current.start(config),
};
