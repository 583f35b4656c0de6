/*
 * Renders the alert card with a title and a message too long for one line, then checks the icon
 * for its kind, the line limit on the title alone and the button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TarjetaAlerta } from '../../src/Componentes/TarjetaAlerta';
import { ERROR } from '../../src/Varios/alertas';

describe('TarjetaAlerta', () => {
  it('shows the kind icon, cuts the title to two lines and runs its buttons', async () => {
    const cerrar = jest.fn();
    render(
      <TarjetaAlerta
        visible
        tipo={ERROR}
        titulo={'Un título muy largo '.repeat(10)}
        mensaje={'Mensaje '.repeat(40)}
        botones={[{ texto: 'Aceptar', onPress: cerrar, testID: 'alerta-aceptar' }]}
      />,
    );
    await act(async () => undefined); // the icon font finishes loading
    expect(screen.getByTestId('alerta-icono').props.accessibilityLabel).toBe('hand-back-left');
    expect(screen.getByTestId('alerta-titulo').props.numberOfLines).toBe(2);
    // No limit here means the message is never cut, however many lines its 320 characters take.
    expect(screen.getByTestId('alerta-mensaje').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('alerta-aceptar'));
    expect(cerrar).toHaveBeenCalledTimes(1);
  });
});
