/*
 * Checks that an empty device id is not kept, while the first real one is.
 */
import { uniqueDeviceId } from '../uniqueDeviceId';

const mockRead = jest.fn<Promise<string>, []>();
// Jest lifts this call above the imports, so the arrow function puts off reading `mockRead` until
// it has been assigned.
jest.mock('../deviceUniqueId', () => ({ getDeviceUniqueId: () => mockRead() }));

describe("this device's id", () => {
  it('asks the platform again while it gives none, then keeps the first id it gives', async () => {
    // "ANOTHER" would come out of the third call if the id were read again.
    mockRead.mockResolvedValueOnce('').mockResolvedValueOnce('5C2A-VENDOR').mockResolvedValueOnce('ANOTHER');
    expect(await uniqueDeviceId()).toBe('');
    expect(await uniqueDeviceId()).toBe('5C2A-VENDOR');
    expect(await uniqueDeviceId()).toBe('5C2A-VENDOR');
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});
