import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { CardDataReader, McdCardData } from './cardData.types';

export const cardDataRecorder = createRecorder();

// A well-formed test number; the demo never holds a real card.
const DEMO_CARD: McdCardData = Object.freeze({ pan: '4111111111111111', expiry: '2030-06-15', cvv: '123' });

/** Without the issuer's SDK: calls are recorded without their secrets, and the demo card is read. */
const recordingReader: CardDataReader = {
  initialize: async () => {
    cardDataRecorder.record('initialize');
  },
  getCardId: (cardToken) => {
    cardDataRecorder.record('getCardId');
    return `card-${cardToken}`;
  },
  getSecret: () => {
    cardDataRecorder.record('getSecret');
    return 'demo-secret';
  },
  getCardData: async (cardId) => {
    cardDataRecorder.record('getCardData', cardId);
    return DEMO_CARD;
  },
};

const binding = createBinding<CardDataReader>(recordingReader);

/** The one place the issuer's SDK is bound; gives back the one it replaces. */
export const bindCardDataReader = binding.bind;

export const cardDataReader: CardDataReader = {
  initialize: () => binding.current.initialize(),
  getCardId: (cardToken, expiryDate, cardHolderName) => binding.current.getCardId(cardToken, expiryDate, cardHolderName),
  getSecret: (otp) => binding.current.getSecret(otp),
  getCardData: (cardId, cardSecret) => binding.current.getCardData(cardId, cardSecret),
};
