/*
 * Renders a small screen around the hook to check that a code reaches it whether handed over
 * before or after it opened, and that the code is then no longer held.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { forgetCodes, handOverCode, takeCode } from '../oneTimeCodes';
import { useOneTimeCode } from '../useOneTimeCode';

function CodeScreen() {
  return <Text testID="code">{useOneTimeCode('emailVerification') ?? 'none'}</Text>;
}

// Held codes live in module state that outlasts a test, so each test starts by clearing them.
beforeEach(forgetCodes);

describe('useOneTimeCode', () => {
  it('gives the screen the code handed over before it opened, once, even through a strict double render', () => {
    handOverCode('emailVerification', 'code-1');
    handOverCode('unlockAccount', 'other-kind');
    render(
      <StrictMode>
        <CodeScreen />
      </StrictMode>,
    );
    expect(screen.getByTestId('code')).toHaveTextContent('code-1');
    // Strict mode may run the effect twice; the second take finds nothing and leaves the shown
    // code alone.
    expect(takeCode('emailVerification')).toBeUndefined();
    expect(takeCode('unlockAccount')).toBe('other-kind');
  });

  it('takes the code of a link opened while the screen shows', () => {
    render(<CodeScreen />);
    expect(screen.getByTestId('code')).toHaveTextContent('none');
    act(() => handOverCode('emailVerification', 'code-2'));
    expect(screen.getByTestId('code')).toHaveTextContent('code-2');
    expect(takeCode('emailVerification')).toBeUndefined();
  });
});
