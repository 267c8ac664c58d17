/*
 * Checks that a message mixing text values and React elements comes back as an ordered list of
 * pieces.
 */
import { Text } from 'react-native';

import { englishTexts, provideEnglishTexts } from '../englishTexts';
import { formatRichMessage } from '../formatRichMessage';

describe('formatRichMessage', () => {
  it('puts each styled piece in its place and every value in as plain text, even one that looks like a placeholder', () => {
    provideEnglishTexts({ ...englishTexts(), 'rich.test': 'From {start} in the {period}, {start} again' });
    const piece = <Text>blackout period</Text>;
    // The value of `start` reads "{period}" but stays text; only the placeholder in the message
    // itself becomes the element.
    expect(formatRichMessage('rich.test', { start: '{period}' }, { period: piece })).toEqual(['From ', '{period}', ' in the ', piece, ', ', '{period}', ' again']);
  });
});
