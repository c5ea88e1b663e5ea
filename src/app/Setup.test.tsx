import { render, screen } from '@testing-library/react-native';

import Setup from './Setup';

describe('Setup', () => {
  it('draws the root', () => {
    render(<Setup />);
    expect(screen.getByText('Orvanta')).toBeTruthy();
  });
});
