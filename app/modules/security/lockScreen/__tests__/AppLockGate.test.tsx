import { BottomSheet, Dialog } from '@orvane/nimbo-design';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRequirePasscode } from '@app/session/state/sessionActions';

import { renderSecurityStack, securityTestStore } from '../../testing/renderSecurityStack';
import { AppLockGate } from '../AppLockGate';

// What a feature under the lock may hold open: a sheet (the careers introduction) and a dialog.
function LockedApp() {
  return (
    <AppLockGate>
      <BottomSheet open onRequestClose={() => undefined} header="Gain access to more job opportunities" testID="feature-sheet">
        <Text>Not now</Text>
      </BottomSheet>
      <Dialog open title="Discard changes?" buttons={[{ text: 'Discard' }]} onRequestClose={() => undefined} testID="feature-dialog" />
    </AppLockGate>
  );
}

describe('the app lock', () => {
  it("draws no feature's sheet or dialog over the lock screen, and gives them back at the unlock", async () => {
    const test = securityTestStore();
    test.dispatch(setRequirePasscode(true));
    renderSecurityStack(LockedApp, { test });
    expect(await screen.findByTestId('unlock-btn')).toBeTruthy();
    // Not drawn at all: on the web a sheet's window is not inside the hidden screens, it would cover the lock.
    const everything = { includeHiddenElements: true };
    expect(screen.queryByTestId('feature-sheet', everything)).toBeNull();
    expect(screen.queryByTestId('feature-dialog', everything)).toBeNull();

    act(() => void test.dispatch(setRequirePasscode(false)));
    expect(await screen.findByTestId('feature-sheet')).toBeTruthy();
    expect(screen.getByTestId('feature-dialog')).toBeTruthy();
    expect(screen.queryByTestId('unlock-btn')).toBeNull();
  });
});
