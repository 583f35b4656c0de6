// The home screen's alert state: a later alert replaces an earlier one, but a notice
// never covers an open failure or warning.
import { abrirAlerta, abrirAviso, alertaInicial, cerrarAlerta, type EstadoAlerta } from '../../src/Home/alertaHome';
import { ERROR, INFO, SUCCESS, WARNING } from '../../src/Varios/alertas';

/**
 * The starting alerts differ only in their type, so the type alone decides the outcome between the
 * open cases below.
 */
const abierta = (tipo: number): EstadoAlerta => abrirAlerta(alertaInicial, tipo, 'Mensaje anterior', 'Título anterior');
/**
 * The const assertion makes this a pair of fixed length, which TypeScript requires to spread it
 * into the message and title parameters.
 */
const NUEVA_VERSION = ['Está disponible la versión v.7.07.', 'NUEVA VERSIÓN'] as const;

describe('home alerts', () => {
  it.each([
    ['an open failure', abierta(ERROR), 'Mensaje anterior'],
    ['an open warning', abierta(WARNING), 'Mensaje anterior'],
    ['an open success', abierta(SUCCESS), NUEVA_VERSION[0]],
    ['an open notice', abierta(INFO), NUEVA_VERSION[0]],
    ['a failure already closed', cerrarAlerta(abierta(ERROR)), NUEVA_VERSION[0]],
    ['no alert yet', alertaInicial, NUEVA_VERSION[0]],
  ])('a notice over %s leaves the card showing %p', (_caso, antes, mensaje) => {
    // The closed failure still has the type ERROR, so that row proves that the rule depends on the
    // alert being open and not on its type alone.
    const despues = abrirAviso(antes, INFO, ...NUEVA_VERSION);
    // This holds in each row: either the earlier alert stayed open or the notice opened in its
    // place.
    expect(despues.abierta).toBe(true);
    expect(despues.mensaje).toBe(mensaje);
  });

  it('an alert asked for by the user replaces whatever is open, icon, title and message', () => {
    expect(abrirAlerta(abierta(ERROR), SUCCESS, 'Sincronización finalizada con éxito', 'Sincronización')).toEqual({
      abierta: true,
      tipo: SUCCESS,
      mensaje: 'Sincronización finalizada con éxito',
      titulo: 'Sincronización',
    });
  });

  it('closing keeps the content for the next opening to overwrite', () => {
    expect(cerrarAlerta(abierta(ERROR))).toEqual({ ...abierta(ERROR), abierta: false });
  });
});
