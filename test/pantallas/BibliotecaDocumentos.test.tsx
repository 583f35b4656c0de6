// The library's result list and document sheet against the stand-in server: a read
// that fails says so in the ERROR card, and only a read that found nothing gives the
// empty-list notice; a document without a file shows neither "NULL" nor an empty
// picture area.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Fallo, TipoFallo } from '../../server/fallos';
import { BibliotecaDocumentoScreen } from '../../src/Biblioteca/BibliotecaDocumentoScreen';
import { BibliotecaDocumentosScreen } from '../../src/Biblioteca/BibliotecaDocumentosScreen';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { conSesionDemo } from '../ayuda/servidor';

/**
 * The ref lets a test navigate from outside the component tree. It works once the container that
 * carries it has been rendered, which the last beforeEach does.
 */
const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * A neutral first route: neither screen under test is the focused one until a test navigates to it
 * with its parameters.
 */
const Otra = () => <Text>otra</Text>;

/**
 * Faults are set per document name, so a test can make one read fail and leave the others
 * answering. The plain name 'Repositorio documental', used in the last test, is a third, separate
 * document.
 */
const RESUMEN = 'Repositorio documental - resumen - APP móvil';
const DETALLE = 'Repositorio documental - detalle - APP móvil';

beforeEach(() => {
  simularTeclaAtras();
});
const servidor = conSesionDemo();
// Hooks run in the order they are registered, so this render comes after the back-key set-up above
// and after any beforeEach that conSesionDemo registers. Moving it up would mount the navigator
// before they have run.
beforeEach(() => {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Otra" component={Otra} />
        <Drawer.Screen name="BibliotecaDocumentos" component={BibliotecaDocumentosScreen} />
        <Drawer.Screen name="BibliotecaDocumento" component={BibliotecaDocumentoScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
});

/**
 * The filter travels as a route parameter and the list handed over is empty, so the rows a test
 * counts have to come from the server. The async act does not promise that the answer has arrived;
 * callers wait for what they expect to see.
 */
const buscar = (filtro: string) =>
  act(async () => navegacion.navigate('BibliotecaDocumentos', { vieneDe: 'Biblioteca', filtro, subtitulo: '', listaDocumentos: [] }));
/**
 * This shows that the server has received a request for the document, not that the screen has
 * handled the answer. Callers therefore still wait for the card or the notice.
 */
const esperarLectura = (documento: string) =>
  waitFor(() => expect(servidor().registro.leer({ documento }).length).toBeGreaterThan(0), { timeout: 3000 });
/**
 * The pattern ends in digits, so test IDs with a further suffix are not counted as rows. With no
 * rows the result is [] rather than an error.
 */
const filas = () => screen.queryAllByTestId(/^documentos-fila-\d+$/).map((f) => f.props.testID);

describe('the result list', () => {
  it.each<[string, TipoFallo]>([
    ['an error page', 'html500'],
    ['credentials refused', '401'],
    ['a connection closed mid-answer', 'cortar'],
    ['no answer within the time-out', 'cuelgue'],
  ])('%s: the ERROR card, and no "no documents" notice', async (_caso, tipo) => {
    // For the case that never answers, the read ends by its time-out, which has to expire within
    // the 3000 ms wait below. It is set before the search, so that the read runs under it.
    global.config.timeOut = 1;
    servidor().fallos.poner({ tipo, documento: RESUMEN });
    await buscar("descripcion LIKE '%%'");
    await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'), { timeout: 3000 });
    // Checked once the card is on screen: before that, a missing notice would prove nothing, since
    // the read might still be running.
    expect(screen.queryByTestId('documentos-vacia')).toBeNull();
    expect(filas()).toEqual([]);
  });

  // An answer where an object is due: only an object is a read (of no rows when it holds no `results`).
  it.each<[string, string, Fallo]>([
    ['null', 'the ERROR card', { tipo: 'null' }],
    ['3', 'the ERROR card', { tipo: 'json', json: '3' }],
    ['[]', 'the ERROR card', { tipo: 'json', json: '[]' }],
    ['"x"', 'the ERROR card', { tipo: 'json', json: '"x"' }],
    ['{}', 'the "no documents" notice', { tipo: 'vacio' }],
  ])('the answer %s: %s', async (_caso, esperado, fallo) => {
    // The table's text is both part of the test title and the switch between the two branches. It
    // must match exactly, or a failing answer would be checked as an empty list.
    const falla = esperado === 'the ERROR card';
    servidor().fallos.poner({ ...fallo, documento: RESUMEN });
    await buscar("descripcion LIKE '%%'");
    await esperarLectura(RESUMEN);
    if (falla) {
      await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'), { timeout: 3000 });
      expect(screen.queryByTestId('documentos-vacia')).toBeNull();
    } else {
      // Just the start of the notice is matched, so whatever text follows it may vary.
      await waitFor(() => expect(screen.getByTestId('documentos-vacia')).toHaveTextContent(/^No hay documentos/));
      expect(screen.queryByTestId('alerta')).toBeNull();
    }
    expect(filas()).toEqual([]);
  });

  it('a search that finds nothing: the notice, and no card', async () => {
    await buscar("descripcion LIKE '%no existe%'");
    await esperarLectura(RESUMEN);
    await waitFor(() => expect(screen.getByTestId('documentos-vacia')).toHaveTextContent(/^No hay documentos/));
    expect(screen.queryByTestId('alerta')).toBeNull();
  });

  it('shows texts as sent; the search box finds what is shown', async () => {
    await buscar("descripcion LIKE '%%'");
    // Waiting for all six rows makes the narrowing below meaningful: a search over a half-filled
    // list could give one row by accident.
    await waitFor(() => expect(filas()).toHaveLength(6), { timeout: 3000 });
    expect(screen.getByText("Acta de la reunión de obra nº 4 con la D.F. y el jefe d'obra")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('documentos-busqueda'), "d'obra");
    // fireEvent runs inside act, so the filtered list is read at once without a wait. The typed
    // apostrophe has to match the one in the shown text, which leaves row 704 of the six.
    expect(filas()).toEqual(['documentos-fila-704']);
  });
});

describe('the document sheet', () => {
  const abrir = (idReg: string) => act(async () => navegacion.navigate('BibliotecaDocumento', { idReg }));
  // The absence checks that follow need the sheet to be drawn first; on a blank screen they would
  // pass without showing anything.
  const esperarHoja = () => waitFor(() => expect(screen.getByTestId('documento-codigo')).toBeTruthy(), { timeout: 3000 });

  it('a document without a file: no "NULL", no file name, no picture area', async () => {
    await abrir('704');
    await esperarHoja();
    expect(screen.getByTestId('documento-codigo')).toHaveTextContent('ALC01-ACT-REU-004 v1');
    expect(screen.queryByText(/NULL/)).toBeNull();
    expect(screen.queryByTestId('documento-fichero')).toBeNull();
    expect(screen.queryByTestId('documento-miniatura')).toBeNull();
  });

  it('a file name without a stored file: the name, and no empty picture area under it', async () => {
    // The row keeps its file name but loses its stored file, and this must happen before the sheet
    // is opened and reads it.
    servidor().filas.modificar('Repositorio documental', 'ALC01', 702, { ficheroFisico: null });
    await abrir('702');
    await waitFor(() => expect(screen.getByTestId('documento-fichero')).toHaveTextContent('fachada.png'), { timeout: 3000 });
    // The trailing hyphen looks for the drawn variants of the thumbnail, whichever kind it might
    // be, where the test above asks for the exact ID of the area.
    expect(screen.queryAllByTestId(/^documento-miniatura-/)).toEqual([]);
    expect(screen.queryByTestId('alerta')).toBeNull();
  });

  it.each<[string, TipoFallo, string]>([
    ['the detail', 'html500', DETALLE],
    ['the file names', '401', 'Repositorio documental'],
  ])('%s not read: the ERROR card', async (_caso, tipo, documento) => {
    servidor().fallos.poner({ tipo, documento });
    await abrir('702');
    // The sheet must appear with its code field even though one of its reads fails; the card comes
    // in addition to it.
    await esperarHoja();
    await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'), { timeout: 3000 });
  });
});
