/*
 * Checks the hook against three host token records, of which only a token lacking its provider
 * gives true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearSuperAppTokenStore, setSuperAppToken } from '../../auth/superAppToken';
import type { SuperAppTokenRecord } from '../../stores/useSessionStore';
import { useCheckEmptyProviderWhileUsingApp } from '../useCheckEmptyProviderWhileUsingApp';

// The token store outlives a single test, so the record is cleared before the next row.
afterEach(() => clearSuperAppTokenStore());

describe('useCheckEmptyProviderWhileUsingApp', () => {
  it.each<[string, SuperAppTokenRecord | null, boolean]>([
    ['no token at all', null, false],
    ['a token without its login provider', { token: 'host-token', loginProvider: undefined } as unknown as SuperAppTokenRecord, true],
    ['a token with its login provider', { token: 'host-token', loginProvider: 'qn' } as SuperAppTokenRecord, false],
  ])('%s: %p', (_case, record, empty) => {
    // Null gives false because the hook requires a token before the provider matters.
    act(() => setSuperAppToken(record));
    expect(renderHook(() => useCheckEmptyProviderWhileUsingApp()).result.current).toBe(empty);
  });
});
