/*
 * Renders the whole gallery once and looks its sections up by test id and its icons by the text of
 * their captions.
 */
import { render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '@/components/Icon';

import WidgetGalleryScreen from '.';

describe('WidgetGalleryScreen', () => {
  it('draws every section and every icon with its name', () => {
    render(<WidgetGalleryScreen />);
    for (const id of ['palette', 'text', 'buttons', 'icons', 'pictures', 'spin', 'gradients', 'display']) {
      expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
    }
    // getByText throws on a second match, so no other text on the page may equal an icon name.
    for (const name of ICON_NAMES) expect(screen.getByText(name)).toBeTruthy();
  });
});
