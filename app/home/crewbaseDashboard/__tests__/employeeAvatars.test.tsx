/*
 * Covers an employee's photo in three layers: the single avatar, the overlapping stack, and the
 * hook that loads the photo in a browser. The avatar hands address and headers to the image as its
 * source, whereas the hook fetches the photo itself and returns a local address for it. Avatars
 * and stacks need a store with a payroll login and an organisation, from which address and bearer
 * are made; the hook takes both as arguments and is rendered without a store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { demoCrewbaseLoginAnswer, demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoUrl } from '@mocks/demoUrls';
import { createTestStore } from '@testing/createTestStore';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { CbAvatar } from '../approvals/CbAvatar';
import { CbAvatarCustomStack } from '../approvals/CbAvatarCustomStack';
import { useEmployeePhoto } from '../approvals/useEmployeePhoto.web';

// The kit's xlarge size token, the stack's step.
const S = 24;

/**
 * renderAgain wraps the next element in the same Provider, so React updates the mounted component
 * instead of making a new one and its state carries over.
 */
function renderSignedIn(element: ReactElement) {
  const { store } = createTestStore();
  store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  store.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: 'BUSINESS' }));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { view, renderAgain: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CbAvatar', () => {
  it("asks for the employee's photo with the payroll bearer, and after a load error stays the warning avatar", () => {
    const { renderAgain } = renderSignedIn(<CbAvatar employeeId={56001} />);
    const photo = screen.getByTestId('avatar-56001');
    // 7002 is the stored organisation's id and 56001 the avatar's prop. The headers are matched in
    // part, so others beside the bearer are allowed.
    expect(photo.props.source).toEqual({
      uri: `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/business/7002/manager/employee/56001/image`,
      headers: expect.objectContaining({ Authorization: `Bearer ${demoCrewbaseLoginAnswer.access_token}` }),
    });
    expect(styleOf('avatar-56001')).toMatchObject({ width: 32, height: 32, borderRadius: 50 });

    // No photo is loaded in the test, so the error is fired by hand. The render with another size
    // then shows that new props do not bring the failed photo back.
    fireEvent(photo, 'error');
    renderAgain(<CbAvatar employeeId={56001} size="large" />);
    expect(screen.getByTestId('fallback-avatar-56001')).toBeTruthy();
    expect(screen.queryByTestId('avatar-56001')).toBeNull();
  });

  it('draws nothing without an employee', () => {
    expect(renderSignedIn(<CbAvatar />).view.toJSON()).toBeNull();
  });
});

describe('CbAvatarCustomStack', () => {
  // The steps give each shown photo's distance in units of 0.8 * 24 = 19.2: with two shown the
  // first has a right of 38.4 and the second 19.2.
  it.each([
    ['one member', [{ id: 1 }], 2, [1], false],
    ['two members', [{ id: 1 }, { id: 2 }], 2, [2, 1], false],
    ['three members and a max of 2', [{ id: 1 }, { id: 2 }, { id: 3 }], 2, [2, 1], true],
    ['three members and no max', [{ id: 1 }, { id: 2 }, { id: 3 }], undefined, [3, 2, 1], false],
  ])('with %s overlaps the shown photos from the left and counts the rest', (_case, members, max, steps, counted) => {
    renderSignedIn(<CbAvatarCustomStack testID="stack" members={members} max={max} />);
    // The width follows the photos shown, not the members: one takes 24 * 1.8 = 43.2, two take 24
    // * 2.8 = 67.2, and three members with a max of 2 also take 67.2.
    expect(styleOf('stack')).toMatchObject({ height: S, width: S * (1.8 + (steps.length - 1)) });
    // Each photo stands four fifths of a step right of the next one.
    steps.forEach((step, index) => expect(styleOf(`avatar-${index + 1}`).right).toBeCloseTo(S * 0.8 * step));
    // The ids run from 1, so with two photos shown the next would be avatar-3.
    expect(screen.queryByTestId(`avatar-${steps.length + 1}`)).toBeNull();
    expect(screen.queryByTestId('more-avatar') !== null).toBe(counted);
    // The counter takes the place at 0, which no photo uses: the last one stands at 19.2.
    if (counted) expect(styleOf('more-avatar').right).toBe(0);
  });
});

describe('the browser photo of an employee', () => {
  const photoUrl = (employeeId: string) => `${demoUrl('crewbase')}/api/v2/business/7002/manager/employee/${employeeId}/image`;
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  // A hook can run only inside a component. This one draws the address it returns, or nothing
  // while there is none, so the tests can read the result as text.
  function Photo({ uri, headers, onError }: { uri: string; headers: Record<string, string>; onError: () => void }) {
    const source = useEmployeePhoto(uri, headers, onError);
    return source ? <Text testID="photo">{source.uri}</Text> : null;
  }

  it('is fetched with the headers and shown from a local address, released on unmount', async () => {
    // The test environment's URL has no object addresses of its own; the browser's does.
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo-56001');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    try {
      const onError = jest.fn();
      const view = render(<Photo uri={photoUrl('56001')} headers={bearer(demoCrewbaseLoginAnswer.access_token)} onError={onError} />);
      expect(await screen.findByTestId('photo')).toHaveTextContent('blob:photo-56001');
      // The blob handed to createObjectURL is the fetched body; its type and size show that image
      // data arrived.
      const blob = create.mock.calls[0]?.[0] as Blob;
      expect(blob.type).toBe('image/png');
      expect(blob.size).toBeGreaterThan(0);
      expect(onError).not.toHaveBeenCalled();

      view.unmount();
      // An object address keeps its blob in memory until it is revoked, so each photo left
      // unreleased would stay there.
      expect(revoke).toHaveBeenCalledWith('blob:photo-56001');
    } finally {
      // Restored even after a failed expectation, or later tests would get the fixed address too.
      create.mockRestore();
      revoke.mockRestore();
    }
  });

  // The first case fails on the token with a known employee, the second on the employee with a
  // good token.
  it.each([
    ['a token the back end never issued', '56001', 'not-issued'],
    ['an employee the business does not have', '99999', demoCrewbaseLoginAnswer.access_token],
  ])('reports a failure for %s', async (_case, employeeId, token) => {
    const onError = jest.fn();
    render(<Photo uri={photoUrl(employeeId)} headers={bearer(token)} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The empty async act lets pending promises and state updates finish, so a photo that came
    // after the error would be seen below.
    await act(async () => undefined);
    expect(screen.queryByTestId('photo')).toBeNull();
  });
});
