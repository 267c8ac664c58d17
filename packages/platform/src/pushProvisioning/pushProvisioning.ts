import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import {
  MppCardDataType,
  type MppCardDataParameters,
  type PushProvisioning,
} from './pushProvisioning.types';

export const pushProvisioningRecorder = createRecorder();

// The card secret never reaches the record: the demo and tests see only that one was given.
const recordable = (parameters: MppCardDataParameters) => ({ type: parameters.type, cardId: parameters.cardId });

const withCardSecret = (cardId: string, cardSecret: string): MppCardDataParameters =>
  Object.freeze({ type: MppCardDataType.SECRET, cardId, cardSecret });

/** Without the issuer's SDK: calls are recorded, Google Pay holds no token, and a push succeeds. */
const recordingProvisioning: PushProvisioning = {
  initialize: async () => {
    pushProvisioningRecorder.record('initialize');
  },
  withCardSecret,
  GooglePay: {
    checkWalletForCardToken: async (parameters) => {
      pushProvisioningRecorder.record('GooglePay.checkWalletForCardToken', recordable(parameters));
      throw new Error('No token for this card in Google Pay');
    },
    tokenize: async (tokenInfo, displayName) => {
      pushProvisioningRecorder.record('GooglePay.tokenize', tokenInfo, displayName);
    },
    pushCard: async (parameters, first, second) => {
      pushProvisioningRecorder.record('GooglePay.pushCard', recordable(parameters), first, second);
      return true;
    },
  },
};

const binding = createBinding<PushProvisioning>(recordingProvisioning);

/** The one place the issuer's SDK is bound; gives back the one it replaces. */
export const bindPushProvisioning = binding.bind;

export const pushProvisioning: PushProvisioning = {
  initialize: () => binding.current.initialize(),
  withCardSecret: (cardId, cardSecret) => binding.current.withCardSecret(cardId, cardSecret),
  GooglePay: {
    checkWalletForCardToken: (parameters) => binding.current.GooglePay.checkWalletForCardToken(parameters),
    tokenize: (tokenInfo, displayName) => binding.current.GooglePay.tokenize(tokenInfo, displayName),
    pushCard: (parameters, first, second) => binding.current.GooglePay.pushCard(parameters, first, second),
  },
};
