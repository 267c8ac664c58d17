/*
 * Renders two editors and one mention list on the same screen, to check that a search typed in an
 * editor reaches the list of its name and that a choice travels back into that editor. The list
 * gets no reference to an editor; the name "thanks" is the link in both directions. The steps
 * build on each other: type, press the row, read the last onChange value.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RichTextEditor } from './RichTextEditor';
import { RichTextMentionList } from './RichTextMentionList';

const PEOPLE = [
  { id: 'u-sam', name: 'Sam Lee' },
  { id: 'u-ana', name: 'Ana Ruiz' },
];

function Screen({ onChange }: { onChange: jest.Mock }) {
  return (
    <>
      <RichTextEditor name="thanks" testID="editor" label="Message" onChange={onChange} />
      <RichTextEditor name="other" testID="other" label="Other" />
      <RichTextMentionList
        editorName="thanks"
        renderSuggestions={(search, onSelect) =>
          PEOPLE.filter((person) => person.name.toLowerCase().startsWith(search.toLowerCase())).map((person) => (
            <Pressable key={person.id} accessibilityRole="button" onPress={() => onSelect(person)}>
              <Text>{person.name}</Text>
            </Pressable>
          ))
        }
      />
    </>
  );
}

const typeIn = (testID: string, text: string) => {
  // Reports the caret at 0 ahead of the text, as in a field that is still empty; use it once per
  // field, since later text would not fit that caret.
  fireEvent(screen.getByTestId(testID), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
  fireEvent.changeText(screen.getByTestId(testID), text);
};

describe('the mention list of an editor', () => {
  it('shows the suggestions for the search typed in its own editor, and a choice goes in and hides them', async () => {
    const onChange = jest.fn();
    render(<Screen onChange={onChange} />);
    expect(screen.queryByRole('button')).toBeNull();

    typeIn('other', '@sa');
    expect(screen.queryByRole('button')).toBeNull();

    typeIn('editor', 'Thanks @sa');
    // "sam lee" starts with "sa" and "ana ruiz" does not, so one row of two is left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sam Lee' }));

    expect(screen.queryByRole('button')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith([
      { type: 'paragraph', children: [{ text: 'Thanks ' }, { type: 'mention', data: { id: 'u-sam', name: 'Sam Lee' }, children: [{ text: '' }] }, { text: ' ' }] },
    ]);
  });
});
