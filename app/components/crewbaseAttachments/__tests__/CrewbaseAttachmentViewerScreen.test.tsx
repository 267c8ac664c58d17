/*
 * Renders the attachment viewer inside a signed-in store and checks what it hands to the file
 * viewer, which is replaced by a recorder. The two cases differ only in the file's host, and that
 * alone decides whether the session's Ledgerix token travels with the request.
 */
import type { RouteProp } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { payrollSignedInStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { CrewbaseAttachmentViewerScreen, type CrewbaseAttachmentViewerParams } from '../CrewbaseAttachmentViewerScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockShown = jest.fn();
jest.mock('@app/components/fileViewer/FileViewer', () => ({
  FileViewer: (props: unknown) => {
    mockShown(props);
    return null;
  },
}));

const routeTo = (url: string) =>
  ({ key: 'viewer', name: 'CREWBASE_VIEW_ATTACHMENT', params: { url } }) as RouteProp<Record<string, CrewbaseAttachmentViewerParams>, string>;

describe('CrewbaseAttachmentViewerScreen', () => {
  it.each([
    ['adds the Ledgerix bearer for a Crewbase file', `${getEnvironmentConfig().CREWBASE_HOST}/files/3`, true],
    ['sends no credential to a host a file record names', 'https://files.example.net/3.pdf', false],
  ])('%s', async (_name, url, withBearer) => {
    const store = payrollSignedInStore(Date.now() + 3600000);
    const token = ledgerixAccessTokenSelector(store.getState());
    // With an empty token `attachmentViewHeaders` returns undefined for every address, so the two
    // cases could no longer be told apart.
    expect(token).not.toBe('');
    render(
      <Provider store={store}>
        <CrewbaseAttachmentViewerScreen route={routeTo(url)} />
      </Provider>,
    );
    // `headers` is given even when undefined, and the last call counts because the screen may
    // render more than once.
    await waitFor(() => expect(mockShown).toHaveBeenLastCalledWith({ url, headers: withBearer ? { Authorization: `Bearer ${token}` } : undefined }));
  });
});
