import {
  getAVexTokenFromStore,
  Identity,
  setAvexTokenToStore,
  useAppStore,
  useSessionStore,
  useSSOStore,
} from '@orvane/kivo-personal-app';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { payrollSignedInStore } from '@testing/signedInStores';

import { MiniAppSessionBridge } from '../MiniAppSessionBridge';

function renderBridge() {
  const store = payrollSignedInStore(Date.now() + 3600000);
  render(
    <Provider store={store}>
      <MiniAppSessionBridge />
    </Provider>,
  );
  return store;
}

describe('MiniAppSessionBridge', () => {
  it("fills the mini-app's session with the login provider and a host token source", async () => {
    renderBridge();
    expect(useSessionStore.getState().currentUser).toEqual({ loginProvider: 'lx' });
    await expect(useSessionStore.getState().fetchSuperAppToken?.()).resolves.toEqual({ token: 'lx-old', loginProvider: 'lx' });
  });

  it('hands over sign-on, ending the flow at once when no enforcement is recorded', () => {
    renderBridge();
    const onCancel = jest.fn();
    expect(useSSOStore.getState().checkStatus).toEqual(expect.any(Function));
    useSSOStore.getState().handleSSOFlow?.({ onSuccess: jest.fn(), onFailure: jest.fn(), onCancel });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('listens to identity events and runs their effects', () => {
    renderBridge();
    setAvexTokenToStore({ accessToken: 'money-token', expiresAt: Date.now() + 3600000 });
    act(() => Identity.dispatchTokenChangedEvent('new-session-token'));
    expect(getAVexTokenFromStore()).toBeNull();
    expect(useAppStore.getState().currentAuthEffect).toBeUndefined();
  });
});
