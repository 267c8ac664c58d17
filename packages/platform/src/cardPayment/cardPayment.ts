import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { CardFormRequest, CardPayment } from './cardPayment.types';

export const cardPaymentRecorder = createRecorder();

/** The nonce the default form answers: the demo back end accepts it as a card that pays. */
export const DEMO_CARD_NONCE = 'demo-card-nonce';

// The keys never reach the record: the demo and tests see only what is charged.
const recordable = (request: CardFormRequest) => ({ amount: request.amount, currency: request.currency, hasClientToken: request.clientToken !== '' });

/** Without the provider's SDK: the form is recorded and answers a demo card at once. */
const recordingCardPayment: CardPayment = {
  presentCardForm: async (request) => {
    cardPaymentRecorder.record('presentCardForm', recordable(request));
    return { status: 'completed', nonce: DEMO_CARD_NONCE, deviceData: 'demo-device' };
  },
};

const binding = createBinding<CardPayment>(recordingCardPayment);

/** The one place the provider's SDK is bound; gives back the one it replaces. */
export const bindCardPayment = binding.bind;

export const cardPayment: CardPayment = {
  presentCardForm: (request) => binding.current.presentCardForm(request),
};
