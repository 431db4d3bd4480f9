/*
 * Renders one icon whose caller style names its own font, then checks the glyph, the merged style
 * and the text props.
 */
import { render, screen } from '@testing-library/react-native';

import MaterialIcons from './MaterialIcons';

describe('MaterialIcons', () => {
  it("draws the name's glyph in the icon font at its size and colour, unscaled, whatever font the caller's style asks for", () => {
    render(<MaterialIcons name="home" size={22} color="#ff0000" style={{ marginLeft: 4, fontFamily: 'serif', fontWeight: 'bold' }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\u{e88a}');
    // The margin must survive while serif and bold lose, because the glyph comes from the icon
    // font.
    expect(icon).toHaveStyle({ fontSize: 22, color: '#ff0000', marginLeft: 4, fontFamily: 'app-icons', fontWeight: 'normal', fontStyle: 'normal' });
    expect(icon.props).toMatchObject({ allowFontScaling: false, selectable: false });
  });
});
