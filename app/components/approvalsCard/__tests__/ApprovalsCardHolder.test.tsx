/*
 * Renders the card with chosen members and counts and reads back what it draws: a picture or
 * initials for each person, the "+N" bubble, and the edge round each disc. The cases go through
 * the real avatar and address check, so they tell the two avatar kinds apart by test id alone.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApprovalsCardHolder, type ApprovalsCardMember } from '../ApprovalsCardHolder';

const renderHolder = (members: ApprovalsCardMember[], membersCount?: number) =>
  render(<ApprovalsCardHolder icon="umbrela-outlined" title="Leave requests: 3" members={members} membersCount={membersCount} />);

describe('the approval card frame', () => {
  // The address check is a lower-case substring match: ".jpeg?size=2" passes although a query
  // follows the extension, while ".JPG" falls back to initials.
  it.each([
    ['https://cdn.test/a.png', 'image'],
    ['https://cdn.test/a.jpeg?size=2', 'image'],
    ['https://cdn.test/a.JPG', 'initials'],
    ['https://cdn.test/a.gif', 'initials'],
    ['', 'initials'],
    [null, 'initials'],
  ])('draws an avatar at %p as its %s', (avatar_url, kind) => {
    renderHolder([{ id: 1, name: 'Bella Chen', avatar_url }], 1);
    expect(screen.getByTestId(`approvals-card-avatar-${kind}`)).toBeTruthy();
  });

  it.each([
    ['Bella Chen', 'BC'],
    ['madonna', 'MM'],
  ])('gives %p the initials %p', (name, initials) => {
    renderHolder([{ id: 1, name, avatar_url: '' }], 1);
    expect(screen.getByTestId('approvals-card-avatar-initials')).toHaveTextContent(initials);
  });

  // The bubble counts people beyond the two places, not beyond the avatars drawn: one member with
  // a count of 5 still gives 5 - 2 = "+3". Without a count there is no bubble.
  it.each([
    [[{ name: 'A B' }], 5, 1, '+3'],
    [[{ name: 'A B' }, { name: 'C D' }, { name: 'E F' }], 3, 2, '+1'],
    [[{ name: 'A B' }, { name: 'C D' }], 2, 2, null],
    [[{ name: 'A B' }, { name: 'C D' }], undefined, 2, null],
  ])('of %j with %p members shows %p avatars and the bubble %p', (members, membersCount, avatars, bubble) => {
    renderHolder(members, membersCount);
    expect(screen.getAllByTestId(/^approvals-card-avatar-/)).toHaveLength(avatars);
    if (bubble === null) expect(screen.queryByTestId('approvals-card-more')).toBeNull();
    else expect(screen.getByTestId('approvals-card-more')).toHaveTextContent(bubble);
  });

  it('edges every disc of the stack in the card colour, so the one laid over the next never rings its initials', () => {
    renderHolder([{ id: 1, name: 'Bella Chen', avatar_url: 'https://cdn.test/a.png' }, { id: 2, name: 'ben Walsh', avatar_url: '' }], 3);
    // Only host elements, whose type is a string, are looked at; a component and the host view it
    // renders can carry the same style and would be counted twice.
    const edged = screen.UNSAFE_root.findAll((node) => {
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
      return style?.borderWidth === 2 && style.borderColor === kivoLightTheme.colors.defaultSurface;
    });
    // Both avatars and the "+1" bubble, each round.
    expect(edged).toHaveLength(3);
  });
});
