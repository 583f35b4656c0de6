/*
 * Renders the whole App over the database double and checks that its start ends at the login form
 * whether or not the database opens. The setup resets the shared state, chooses an in-memory
 * database and clears the forced failure, so that no test inherits another's.
 */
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
  it('starts on the home screen, opens the database and shows the login form', async () => {
    render(<App />);
    expect(screen.getByText('ZEL')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-sincronizar')).toBeTruthy());
    expect(screen.getByTestId('home-usuario')).toBeTruthy();
    expect(global.db).not.toBeNull();
    expect(global.config.inicializarBaseDatos).toBe(true);
  });

  it('still ends its start with the login form when the database cannot be opened', async () => {
    // Set before the render, because the database is opened during the App's start.
    control.fallarApertura = 'error';
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('home-sincronizar')).toBeTruthy());
    expect(global.db).toBeNull();
    expect(screen.getByTestId('home-estado')).toHaveTextContent('', { exact: true });
  });
});
