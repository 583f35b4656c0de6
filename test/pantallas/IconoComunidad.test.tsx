// A glyph named by data (the server's) is drawn from the whole Material Community set,
// which is loaded at the first such glyph; the cut set does not hold such a name.
import { render, screen, waitFor } from '@testing-library/react-native';

import { IconoComunidad, MaterialCommunityIcons } from '../../src/Componentes/Iconos';

it('draws a glyph that the cut set lacks once the full set has loaded, and at once afterwards', async () => {
  expect('alarm-light' in MaterialCommunityIcons.glyphMap).toBe(false);
  const primero = render(<IconoComunidad name="alarm-light" size={30} color="#FF0000" testID="icono" />);
  // until the set has loaded: an empty box of the icon's size
  expect(screen.getByTestId('icono')).toHaveStyle({ width: 30, height: 30 });
  await waitFor(() => expect(screen.UNSAFE_getByProps({ name: 'alarm-light', color: '#FF0000', size: 30 })).toBeTruthy());
  primero.unmount();

  render(<IconoComunidad name="alert-octagon" size={24} color="#00FF00" />);
  expect(screen.UNSAFE_getByProps({ name: 'alert-octagon', color: '#00FF00', size: 24 })).toBeTruthy();
});
