/*
 * Pins the initials helpers and the choice UserProfile makes between a picture and initials. The
 * helpers are called directly, while UserProfile is rendered so that the test ids and texts Avatar
 * produces can be queried.
 */
import { render, screen } from '@testing-library/react-native';

import { getAvatarImageTitle } from '../getAvatarImageTitle';
import { getShortNameFromFullname } from '../getShortNameFromFullname';
import { UserProfile } from '../UserProfile';

describe('getShortNameFromFullname', () => {
  // A single word doubles its letter, and only spaces split a name, so "jean-luc picard" has two
  // pieces and gives JP.
  it.each([
    ['john', 'JJ'],
    ['Mary Ann Smith', 'MS'],
    ['jean-luc picard', 'JP'],
    ['  ', ''],
    ['', ''],
    ['  ana  ', 'AA'],
  ])('%j gives %j', (name, initials) => {
    expect(getShortNameFromFullname(name)).toBe(initials);
  });

  it('gives the empty text without a name', () => {
    expect(getShortNameFromFullname()).toBe('');
  });
});

describe('getAvatarImageTitle', () => {
  it.each([
    ['mary', 'smith', 'MS'],
    ['mary', undefined, 'M'],
    [null, 'smith', 'S'],
    ['', '', ''],
  ])('%j %j gives %j', (first, last, initials) => {
    expect(getAvatarImageTitle(first, last)).toBe(initials);
  });
});

describe('UserProfile', () => {
  it('shows initials in place of the stock placeholder picture', () => {
    // The address contains "/avatar.svg", so isRealPicture rejects it and Avatar gets no imageUrl.
    render(<UserProfile title="Mary Smith" subTitle="Barista" avatarUrl="https://cdn.example.test/images/avatar.svg" />);
    expect(screen.getByText('MS')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText('Barista')).toBeTruthy();
  });

  it('shows a real picture', () => {
    render(<UserProfile title="Mary Smith" avatarUrl="https://cdn.example.test/mary.png" />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://cdn.example.test/mary.png' });
    // Avatar draws either the image or the initials, never both.
    expect(screen.queryByText('MS')).toBeNull();
  });
});
