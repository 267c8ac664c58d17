import { render, screen } from '@testing-library/react-native';

import OutlineIcon, { outlineMap } from '../outlineIcons';

describe('OutlineIcon', () => {
  it('draws the glyph of its name in the outline icon font', () => {
    render(<OutlineIcon name="bell" size={18} color="#003580" accessibilityLabel="Notifications" testID="icon" />);

    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(outlineMap.bell));
    expect(icon).toHaveStyle({ fontFamily: 'nucleo-outline', fontSize: 18, color: '#003580' });
    expect(screen.getByRole('image', { name: 'Notifications' })).toBe(icon);
  });
});
