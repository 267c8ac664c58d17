/*
 * Checks the player's source through the view's accessibility value; the comparison is of JSON
 * text, so key order counts too.
 */
import { render, screen } from '@testing-library/react-native';

import { StreamVideo } from '../StreamVideo';

it('plays its address as a stream', () => {
  render(<StreamVideo uri="https://stream.test/abc.m3u8" testID="video" accessibilityLabel="Team update" />);
  expect(screen.getByTestId('video')).toHaveAccessibilityValue({ text: JSON.stringify({ uri: 'https://stream.test/abc.m3u8', contentType: 'hls' }) });
});
