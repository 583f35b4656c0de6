import { render, screen, waitFor } from '@testing-library/react-native';

import App from '../../src/App';
import { control } from '../dobles/baseDatos';
import { reiniciarEstado } from '../ayuda/estado';

beforeEach(() => {
  reiniciarEstado();
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  control.fallarApertura = false;
});

describe('App', () => {
  it('opens the database and shows the home screen', async () => {
    render(<App />);
    expect(screen.getByText('ZEL')).toBeTruthy();
    expect(screen.getByText('v.7.06')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-estado').props.accessibilityLabel).toBe('lista'));
    expect(global.db).not.toBeNull();
  });

  it('shows that the database could not be opened', async () => {
    control.fallarApertura = 'error';
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('home-estado').props.accessibilityLabel).toBe('error'));
  });
});
