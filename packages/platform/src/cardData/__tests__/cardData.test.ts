/*
 * Exercises the card reader that callers share, once over the recording default and once over a
 * bound fake. The recorder and the binding are module state, so the record is cleared before each
 * test and the second test binds the replaced reader back when it ends.
 */
import { bindCardDataReader, cardDataReader, cardDataRecorder } from '../cardData';
import type { CardDataReader } from '../cardData.types';

beforeEach(() => cardDataRecorder.clear());

describe('cardDataReader', () => {
  it('reads the demo card without the SDK and keeps the one-time code out of the record', async () => {
    await cardDataReader.initialize();
    const id = cardDataReader.getCardId('tok-1', '2030-06', 'A HOLDER');
    const secret = cardDataReader.getSecret('otp-999');
    await expect(cardDataReader.getCardData(id, secret)).resolves.toMatchObject({ pan: expect.any(String), expiry: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(cardDataRecorder.calls.map((call) => call.method)).toEqual(['initialize', 'getCardId', 'getSecret', 'getCardData']);
    // `getSecret` records its method name without its argument; searching the whole record as text
    // shows that no other call carries the code either.
    expect(JSON.stringify(cardDataRecorder.calls)).not.toContain('otp-999');
  });

  it('hands every call to the bound SDK and gives back the one it replaced', async () => {
    const sdk: CardDataReader = {
      initialize: jest.fn(async () => undefined),
      getCardId: jest.fn(() => 'id'),
      getSecret: jest.fn(() => 'secret'),
      getCardData: jest.fn(async () => ({ pan: '1', expiry: '2031-01-01' })),
    };
    const previous = bindCardDataReader(sdk);
    try {
      expect(cardDataReader.getCardId('t', 'e', 'n')).toBe('id');
      await expect(cardDataReader.getCardData('id', 'secret')).resolves.toEqual({ pan: '1', expiry: '2031-01-01' });
      expect(sdk.getCardData).toHaveBeenCalledWith('id', 'secret');
    } finally {
      // In `finally`, so a failed expectation cannot leave this fake bound for later calls.
      bindCardDataReader(previous);
    }
  });
});
