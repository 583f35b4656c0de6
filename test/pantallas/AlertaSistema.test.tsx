// The platform's one-button alert: on the phone the system's dialog, not cancellable;
// in the browser our own modal card drawn by the host at the root, which only its
// button closes, and which shows the dialogs asked for one after another, in order.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

// The linter resolves both to the browser side; the tests take the phone's file for the first.
// eslint-disable-next-line import/no-duplicates
import { mostrarAlertaSistema as alertaTelefono } from '../../src/Plataforma/alertaSistema';
// eslint-disable-next-line import/no-duplicates
import { AnfitrionAlertaSistema, mostrarAlertaSistema } from '../../src/Plataforma/alertaSistema.web';

/**
 * Gives undefined, not an error, when no element has the id, so a title that isn't drawn can be
 * compared as a plain value.
 */
const texto = (id: string) => screen.queryByTestId(id)?.props.children;
/**
 * The press runs inside an async act, so the closing of one dialog and the drawing of the next are
 * applied before the following expect. It throws if no dialog is open, because getByTestId needs a
 * match.
 */
const pulsar = () => act(async () => fireEvent.press(screen.getByTestId('alertaSistema-boton')));

describe('on the phone', () => {
  it("is the system's dialog with its one button, not cancellable", () => {
    // The empty implementation keeps the system's dialog from being called for real and leaves
    // only the arguments to look at.
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const alPulsar = jest.fn();
    alertaTelefono('Mano de obra', 'Debe seleccionar una empresa', 'Aceptar', alPulsar);
    // Functions are compared by identity here, so the caller's action has to reach the button as
    // it is, not wrapped in another function.
    expect(alerta).toHaveBeenCalledWith('Mano de obra', 'Debe seleccionar una empresa', [{ text: 'Aceptar', onPress: alPulsar }], {
      cancelable: false,
    });
  });
});

describe('in the browser', () => {
  it('draws nothing until a dialog is asked for, then its title, message and button; the button closes it and runs its action', async () => {
    render(<AnfitrionAlertaSistema />);
    expect(screen.queryByTestId('alertaSistema')).toBeNull();
    const alPulsar = jest.fn();
    await act(async () => mostrarAlertaSistema('Mano de obra', 'Debe seleccionar una empresa', 'Aceptar', alPulsar));
    expect([texto('alertaSistema-titulo'), texto('alertaSistema-mensaje')]).toEqual(['Mano de obra', 'Debe seleccionar una empresa']);
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(alPulsar).not.toHaveBeenCalled();
    await pulsar();
    expect(alPulsar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertaSistema')).toBeNull();
  });

  it('the close request (Escape, back) leaves it open and runs nothing', async () => {
    render(<AnfitrionAlertaSistema />);
    const alPulsar = jest.fn();
    await act(async () => mostrarAlertaSistema('Campo requerido', 'La fecha de inicio no puede estar vacía.', 'Aceptar', alPulsar));
    // React Native hands Escape and the hardware back key to a Modal through onRequestClose, so
    // calling that prop stands for either key.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(texto('alertaSistema-mensaje')).toBe('La fecha de inicio no puede estar vacía.');
    expect(alPulsar).not.toHaveBeenCalled();
    // The button must still work after the refused close, and the count of one shows that the
    // request neither ran the action nor used it up.
    await pulsar();
    expect(alPulsar).toHaveBeenCalledTimes(1);
  });

  it('dialogs asked for while one is open come one after another, each with its own action; a failing action stops none', async () => {
    render(<AnfitrionAlertaSistema />);
    const hechas: string[] = [];
    // All three are asked for in one act, so the second and third arrive before the first has been
    // answered and have to wait their turn.
    await act(async () => {
      mostrarAlertaSistema('Campo fecha', 'Primera', 'Aceptar', () => {
        hechas.push('primera');
        // It throws after noting itself in the list: the press must not reject, and "Segunda" must
        // still come up next.
        throw new Error('fallo de la pantalla');
      });
      mostrarAlertaSistema('Campo requerido', 'Segunda', 'Vale', () => hechas.push('segunda'));
      mostrarAlertaSistema('', 'Tercera', 'Aceptar');
    });
    expect(texto('alertaSistema-mensaje')).toBe('Primera');
    await pulsar();
    expect([texto('alertaSistema-titulo'), texto('alertaSistema-mensaje')]).toEqual(['Campo requerido', 'Segunda']);
    expect(screen.getByText('Vale')).toBeTruthy();
    await pulsar();
    // a dialog without title shows none
    expect([texto('alertaSistema-titulo'), texto('alertaSistema-mensaje')]).toEqual([undefined, 'Tercera']);
    await pulsar();
    expect(screen.queryByTestId('alertaSistema')).toBeNull();
    // Three presses leave two entries, in the order asked for, because the third dialog was given
    // no action.
    expect(hechas).toEqual(['primera', 'segunda']);
  });

  it('a dialog asked for before the host is mounted shows once it is', async () => {
    // No host exists yet, so the request has to be held outside the component until the render
    // below draws it.
    await act(async () => mostrarAlertaSistema('Mano de obra', 'Antes', 'Aceptar'));
    render(<AnfitrionAlertaSistema />);
    expect(texto('alertaSistema-mensaje')).toBe('Antes');
    await pulsar();
    expect(screen.queryByTestId('alertaSistema')).toBeNull();
  });
});
