/*
 * Runs the switch hook on its own, with the toast replaced by a spy, and checks the value, the
 * busy state and the toast once the change has settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { UPDATE_CARD_META_FAILURE, useUpdateCardMeta } from '../useUpdateCardMeta';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockShow = jest.fn();
jest.mock('../../../common/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  mockShow.mockReset();
});

describe('useUpdateCardMeta', () => {
  it.each([
    ['success', { data: { card: { updateMeta: { success: true } } } }, true, false],
    ['an answer without success', { data: { card: { updateMeta: { success: false } } } }, false, true],
    ['a failure', { status: 500, message: 'down' }, false, true],
  ])('%s', async (_case, answer, kept, toasted) => {
    answerOperations({ UpdateCardMeta: answer });
    const { result } = renderHook(() => useUpdateCardMeta({ id: 'm', frozen: false }));
    await act(() => result.current.updateCardMeta('frozen', true));
    // The settings passed in stay false, so a kept true comes from the hook's own shown value.
    expect(result.current.valueOf('frozen')).toBe(kept);
    expect(result.current.isBusy('frozen')).toBe(false);
    if (toasted) expect(mockShow).toHaveBeenCalledWith({ content: UPDATE_CARD_META_FAILURE });
    else expect(mockShow).not.toHaveBeenCalled();
  });
});
