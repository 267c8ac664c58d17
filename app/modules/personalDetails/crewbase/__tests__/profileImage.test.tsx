import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { bindDevicePickers, type DevicePickers } from '@orvane/platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t as appText } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';

import { LedgerixAvatar } from '../../LedgerixAvatar';
import { displayNameSelector } from '../../useGetDisplayname';
import { employeeFileEpics } from '../employeeFileEpics';
import {
  getUploadedDateFormat,
  handleAvatarPickerResponse,
  profileImageFileSelector,
  SET_LEDGERIX_PROFILE_IMAGE_FILE,
  setUploadProfileImageSuccess,
  UPLOAD_PROFILE_IMAGE,
  uploadProfileImageSuccessSelector,
} from '../profileImage/profileImageState';
import { ProfilePicture } from '../profileImage/ProfilePicture';
import { profileImageSource } from '../profileImage/profileImageSource';

const host = getEnvironmentConfig().CREWBASE_HOST;
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const png = (...rest: number[]) => new Blob([new Uint8Array([...PNG_HEAD, ...rest])], { type: 'image/png' });

function signedIn(organisation: Record<string, unknown> = { id: 7001, type: EMPLOYEE, employee: { id: 55501, name: 'Sam Lee' } }) {
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics] });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC(organisation));
  return t;
}

describe('handleAvatarPickerResponse', () => {
  it.each([
    ['no answer', undefined],
    ['a cancel', { didCancel: true, assets: [{ uri: 'file:///a.jpg' }] }],
    ['no assets', { assets: [] }],
  ])('changes nothing for %s', async (_case, answer) => {
    const dispatch = jest.fn();
    await handleAvatarPickerResponse(answer, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("keeps the first picture, named by the uri's last segment when it has no name, then uploads it", async () => {
    const dispatched: AppAction[] = [];
    await handleAvatarPickerResponse({ assets: [{ uri: 'file:///cache/photos/IMG_0042.jpg', type: 'image/jpeg' }, { uri: 'file:///other.jpg' }] }, (action) => dispatched.push(action), () => 1700);
    expect(dispatched[0]).toEqual({
      type: SET_LEDGERIX_PROFILE_IMAGE_FILE,
      payload: { uri: 'file:///cache/photos/IMG_0042.jpg', type: 'image/jpeg', fileName: 'IMG_0042.jpg', uploadTime: 1700 },
    });
    expect((dispatched[1].payload as { name: string }).name).toBe(UPLOAD_PROFILE_IMAGE);
  });
});

describe('the upload and its stamp', () => {
  afterEach(() => jest.useRealTimers());

  it('uploads the picture as "files[]" with the upload headers, stamps the completion in UTC, and fresh metadata clears the stamp', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T07:08:09Z'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
    const sent: { authorization: string | null; file: unknown }[] = [];
    server.use(
      http.post(`${host}/api/v2/ess/55501/profileimage`, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        sent.push({ authorization: request.headers.get('authorization'), file: form.get('files[]') });
        return HttpResponse.json({});
      }),
    );
    const t = signedIn();
    const picture = png(1, 2, 3);
    await handleAvatarPickerResponse({ assets: [{ uri: 'blob:local/1', fileName: 'me.png', type: 'image/png', file: picture }] }, t.dispatch);

    await waitFor(() => expect(uploadProfileImageSuccessSelector(t.store.getState())).toBe('20240305070809'));
    expect(profileImageFileSelector(t.store.getState())).toMatchObject({ uri: 'blob:local/1', fileName: 'me.png' });
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe('Bearer demo-crewbase-access-token');
    expect(sent[0].file).toBeInstanceOf(Blob);
    expect((sent[0].file as { name?: string }).name).toBe('me.png');

    t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'FETCH_CB_ACCOUNT_META', json: {} } });
    expect(uploadProfileImageSuccessSelector(t.store.getState())).toBeNull();
  });

  it('sets no stamp when the upload fails', async () => {
    server.use(http.post(`${host}/api/v2/ess/55501/profileimage`, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    const t = signedIn();
    await handleAvatarPickerResponse({ assets: [{ uri: 'blob:local/2', type: 'image/png', file: png() }] }, t.dispatch);
    await waitFor(() => expect(t.seenOfType(ACTIONS.FAILURE)).not.toHaveLength(0));
    expect(uploadProfileImageSuccessSelector(t.store.getState())).toBeNull();
  });

  it.each([
    ['2024-03-05T07:08:09Z', '20240305070809'],
    ['1999-12-31T23:59:59.999Z', '19991231235959'],
    // UTC, not the device's zone (Sydney is already on 1 January here).
    ['2023-12-31T14:00:00Z', '20231231140000'],
  ])('stamps %s as %s', (time, stamp) => {
    expect(getUploadedDateFormat(new Date(time))).toBe(stamp);
  });
});

describe('profileImageSource', () => {
  const headers = { Authorization: 'Bearer t' };
  const base = { crewbaseHost: 'https://crewbase.test', employeeId: 55501, headers };
  it.each([
    ['the stamped upload address', { profileImagePath: '/img/1.png', stamp: '20240305070809' }, { uri: 'https://crewbase.test/api/v2/ess/55501/profileimage?m=20240305070809', headers }],
    ["the server's path on the portal host", { profileImagePath: '/img/1.png', stamp: null }, { uri: 'https://crewbase.test/img/1.png', headers }],
    ['a path that makes another host', { profileImagePath: '.evil.example/x', stamp: null }, { uri: 'https://crewbase.test.evil.example/x' }],
    ['a path that makes a login on another host', { profileImagePath: '@evil.example/x', stamp: null }, { uri: 'https://crewbase.test@evil.example/x' }],
  ])('%s', (_case, args, expected) => {
    expect(profileImageSource({ ...base, ...args })).toEqual(expected);
  });
});

describe('LedgerixAvatar and the display name', () => {
  const show = (t: ReturnType<typeof signedIn>, size: 'small' | 'xlarge' = 'xlarge') =>
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <LedgerixAvatar size={size} />
        </ThemeProvider>
      </Provider>,
    );

  it("shows the employee's initials, else the account name's, without a picture or stamp", async () => {
    const t = signedIn({ id: 7001, type: EMPLOYEE, employee: { id: 55501, name: '' } });
    t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'FETCH_CB_ACCOUNT_INFO', json: { displayName: 'Ada Byron' } } });
    show(t);
    expect(screen.getByTestId('ledgerix-avatar-initials')).toHaveTextContent('AB');
    expect(screen.queryByTestId('ledgerix-avatar-image')).toBeNull();
  });

  it('loads the stamped picture, and after a load error shows the warning avatar at the medium size', () => {
    const t = signedIn();
    t.dispatch(setUploadProfileImageSuccess('20240305070809'));
    show(t);
    const image = screen.getByTestId('ledgerix-avatar-image');
    // The image view may hold its source as a list of sizes.
    expect([image.props.source].flat()[0]).toMatchObject({ uri: `${host}/api/v2/ess/55501/profileimage?m=20240305070809`, headers: { Authorization: 'Bearer demo-crewbase-access-token' } });
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('ledgerix-avatar-warning')).toHaveStyle({ width: 32, height: 32 });
  });

  it.each([
    [BUSINESS, 'Ada Byron'],
    [EMPLOYEE, 'Sam Lee'],
  ])('greets the %s persona with %s', (type, name) => {
    const t = signedIn({ id: 7001, type, name: 'Bluegum', employee: { id: 55501, name: 'Sam Lee' } });
    t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'FETCH_CB_ACCOUNT_INFO', json: { displayName: 'Ada Byron' } } });
    expect(displayNameSelector(t.store.getState())).toBe(name);
  });
});

describe('ProfilePicture', () => {
  const show = (t: ReturnType<typeof signedIn>) =>
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <ProfilePicture />
        </ThemeProvider>
      </Provider>,
    );
  const withFeatures = (t: ReturnType<typeof signedIn>, features: Record<string, unknown>) => {
    t.dispatch(setConnectivityAC(true));
    t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'crewbase/GET_DASHBOARD', json: { features } } });
  };

  it.each([
    ['the business has not allowed it', {}],
    ['the switch is not true', { allowEmployeesToUploadProfilePicture: 'true' }],
  ])('offers no new picture when %s', (_case, features) => {
    const t = signedIn();
    withFeatures(t, features);
    show(t);
    expect(screen.getByTestId('ledgerix-avatar-initials')).toBeTruthy();
    expect(screen.queryByTestId('change-profile-picture')).toBeNull();
  });

  /** Picks `asset` from the library on a screen that may upload, recording each upload it sends. */
  async function pickFromLibrary(asset: Record<string, unknown>) {
    const sent: File[] = [];
    server.use(
      http.post(`${host}/api/v2/ess/55501/profileimage`, async ({ request }) => {
        sent.push(((await request.formData()) as unknown as { get(name: string): unknown }).get('files[]') as File);
        return HttpResponse.json({});
      }),
    );
    const previous = bindDevicePickers({ launchImageLibrary: async () => ({ assets: [{ uri: 'blob:local/9', ...asset }] }) } as unknown as DevicePickers);
    const t = signedIn();
    withFeatures(t, { allowEmployeesToUploadProfilePicture: true });
    show(t);
    fireEvent.press(screen.getByTestId('change-profile-picture'));
    fireEvent.press(await screen.findByTestId('profile-picture-library'));
    return { t, sent, restore: () => bindDevicePickers(previous) };
  }

  const ELEVEN_MB = 11 * 1024 * 1024;
  it.each([
    ['an SVG with an onload handler and a script', 'x.svg', new Blob(['<svg onload="alert(1)"><script>alert(2)</script></svg>'], { type: 'image/svg+xml' }), 'type'],
    ['an SVG named and typed as a PNG', 'x.png', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/png' }), 'type'],
    ['a PDF, which is no picture', 'me.pdf', new Blob(['%PDF-1.7\n'], { type: 'application/pdf' }), 'type'],
    ['a PNG of 11 MB', 'big.png', new Blob([new Uint8Array(PNG_HEAD), new Uint8Array(ELEVEN_MB)], { type: 'image/png' }), 'size'],
    ['an empty picture', 'none.png', new Blob([], { type: 'image/png' }), 'empty'],
  ])('refuses %s with a message at the field, and keeps and sends nothing', async (_case, fileName, file, refusal) => {
    const { t, sent, restore } = await pickFromLibrary({ fileName, type: file.type, fileSize: file.size, file });
    try {
      expect(await screen.findByTestId('profile-picture-refused')).toHaveTextContent(appText(`crewbase.my_details.profile_picture_refused_${refusal}`, { size: 10 }));
      expect(profileImageFileSelector(t.store.getState())).toEqual({});
      expect(t.callsNamed(ACTIONS.START, UPLOAD_PROFILE_IMAGE)).toEqual([]);
      expect(sent).toEqual([]);
      expect(screen.queryByTestId('ledgerix-avatar-image')).toBeNull();
    } finally {
      restore();
    }
  });

  it('sends a picture as the kind its bytes show, named to match', async () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/png' });
    const { t, sent, restore } = await pickFromLibrary({ fileName: 'me.png', type: 'image/png', fileSize: jpeg.size, file: jpeg });
    try {
      await waitFor(() => expect(uploadProfileImageSuccessSelector(t.store.getState())).not.toBeNull());
      expect(sent.map((file) => [file.name, file.type])).toEqual([['me.jpg', 'image/jpeg']]);
      expect(screen.queryByTestId('profile-picture-refused')).toBeNull();
    } finally {
      restore();
    }
  });

  it('uploads the picture picked from the library, and says so when the upload fails', async () => {
    server.use(http.post(`${host}/api/v2/ess/55501/profileimage`, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    const launchImageLibrary = jest.fn(async () => ({ assets: [{ uri: 'blob:local/3', type: 'image/png', fileName: 'me.png', file: png() }] }));
    const previous = bindDevicePickers({ launchImageLibrary } as unknown as DevicePickers);
    try {
      const t = signedIn();
      withFeatures(t, { allowEmployeesToUploadProfilePicture: true });
      show(t);
      fireEvent.press(screen.getByTestId('change-profile-picture'));
      fireEvent.press(await screen.findByTestId('profile-picture-library'));
      expect(await screen.findByTestId('profile-picture-error')).toBeTruthy();
      expect(launchImageLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', selectionLimit: 1 }));
      expect(profileImageFileSelector(t.store.getState())).toMatchObject({ uri: 'blob:local/3', fileName: 'me.png' });
      expect(uploadProfileImageSuccessSelector(t.store.getState())).toBeNull();
    } finally {
      bindDevicePickers(previous);
    }
  });
});
