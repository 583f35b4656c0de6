// The snag document picker between a stand-in snag form, which shows the record it gets
// back, and a real database of document versions: pages, search, marks and the three
// ways back.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ControlDeObraRemateDocumentosScreen } from '../../src/Screens/ControlDeObra/RemateDocumentosScreen';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { asentarLista, simularTeclaAtras } from '../ayuda/navegacion';

/**
 * The drawer joins the picker to a form that only prints its parameters, so what the picker hands
 * back can be read as JSON. A test enters through the container ref, taps rows by test id, leaves
 * by one of the ways back and then parses the form's text.
 */
const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function Formulario({ route }: { route: { params?: object } }) {
  return <Text testID="formulario">{JSON.stringify(route.params ?? null)}</Text>;
}

// What the snag form hands over: its route, the documents linked so far and its own fields.
const DEL_FORMULARIO = {
  vieneDe: 'ControlDeObraRemateFormulario',
  idReg: 4,
  descripcion: 'Junta',
  docsSeleccionados: [{ idVersion: '3', codigo: 'DOC-003' }],
};

let pulsarAtras: () => boolean;
beforeEach(async () => {
  pulsarAtras = simularTeclaAtras();
  reiniciarEstado();
  const bd = await abrirBaseDePrueba();
  // The database gets this one table, so a picker query that needed another table would fail here.
  await bd.execAsync(
    'CREATE TABLE Version (idReg integer primary key autoincrement, iden integer, codigo text, idTipoEstadoDocumento integer)',
  );
  // i = 0 gives (1, 'DOC-001') and i = 50 gives (51, 'DOC-051'). The padding to three digits keeps
  // the text order of the codes equal to their number order.
  const filas = Array.from({ length: 51 }, (_, i) => `(${i + 1}, 'DOC-${String(i + 1).padStart(3, '0')}')`);
  // The row with iden 900 and no code brings the table to 52 rows, enough for a second page.
  await bd.execAsync(`INSERT INTO Version (iden, codigo) VALUES ${filas.join(', ')}, (900, NULL)`);
});

async function abrir(params: Record<string, unknown> = DEL_FORMULARIO) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="ControlDeObraRemateFormulario" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="ControlDeObraRemateFormulario" component={Formulario} />
        <Drawer.Screen name="ControlDeObraRemateDocumentos" component={ControlDeObraRemateDocumentosScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The form is the initial route and the picker is opened from it, so a return lands on a form
  // that already exists and receives new parameters.
  await act(async () => navegacion.navigate('ControlDeObraRemateDocumentos', params));
  // The row of document 1 appears once the first page has been read, so this helper suits only
  // data that puts that document on page 1.
  await screen.findByTestId('documento-1');
  await asentarLista();
}

/**
 * A row without accessibility state counts as unmarked, but a missing row throws, so false always
 * means a visible, unmarked row.
 */
const marcado = (id: number) => screen.getByTestId(`documento-${id}`).props.accessibilityState?.selected === true;
const devuelto = () => JSON.parse(String(screen.getByTestId('formulario').props.children)) as Record<string, unknown>;

async function buscar(texto: string) {
  fireEvent.changeText(screen.getByTestId('documentos-buscar'), texto);
  fireEvent.press(screen.getByTestId('documentos-lupa'));
  await asentarLista();
}

describe('ControlDeObraRemateDocumentosScreen', () => {
  it('page 1: the version without code first, unselectable; the form documents marked; two page buttons', async () => {
    await abrir();
    expect(screen.getByText('DOCUMENTACIÓN')).toBeTruthy();
    expect(marcado(3)).toBe(true);
    expect(marcado(4)).toBe(false);
    // The tap must have no effect: a version without code is listed but cannot be chosen.
    fireEvent.press(screen.getByTestId('documento-900'));
    expect(marcado(900)).toBe(false);
    expect(screen.getByTestId('documentos-pagina-1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('documentos-pagina-2')).toBeTruthy();
    // The row without code takes a place on page 1, so DOC-050 moves to page 2. The numbers fit
    // pages of 50 rows: 1 + 49 coded ones.
    expect(screen.queryByText('DOC-050')).toBeNull();
  });

  it('choices on two pages and in a search come back after the documents passed in, with the form fields unchanged', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('documento-10'));
    fireEvent.press(screen.getByTestId('documentos-pagina-2'));
    await screen.findByTestId('documento-51');
    fireEvent.press(screen.getByTestId('documento-51'));
    // The lower-case text must still find DOC-020, and the page bar goes away while search results
    // are shown.
    await buscar('doc-02');
    expect(screen.queryByTestId('documentos-paginas')).toBeNull();
    expect(screen.getByTestId('documento-20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('documento-20'));
    fireEvent.press(screen.getByTestId('documentos-aceptar'));
    await waitFor(() => expect(screen.getByTestId('formulario')).toBeTruthy());
    const p = devuelto();
    expect(p).toMatchObject({ vieneDe: 'ControlDeObraRemateDocumentos', idReg: 4, descripcion: 'Junta' });
    // The order is that of choice, not of number: 3 came in, then 10, 51 and 20 were tapped.
    // Number() evens out ids held as text, such as the '3' passed in.
    expect((p.docsSeleccionados as { idVersion: unknown }[]).map((d) => Number(d.idVersion))).toEqual([3, 10, 51, 20]);
  });

  it('a document passed in and found by a search shows marked, and a tap there takes it out', async () => {
    await abrir();
    await buscar('DOC-003');
    expect(marcado(3)).toBe(true);
    fireEvent.press(screen.getByTestId('documento-3'));
    expect(marcado(3)).toBe(false);
    fireEvent.press(screen.getByTestId('documentos-aceptar'));
    // Removing the last document returns an empty list, not a missing field, so the form can tell
    // that its links were cleared.
    await waitFor(() => expect(devuelto().docsSeleccionados).toEqual([]));
  });

  it('a search that finds nothing says so; an empty search shows the page again with its bar', async () => {
    await abrir();
    await buscar('NADA');
    expect(screen.getByText(' No hay documentación')).toBeTruthy();
    await buscar('');
    expect(screen.getByTestId('documento-1')).toBeTruthy();
    expect(screen.getByTestId('documentos-paginas')).toBeTruthy();
  });

  // The hardware case also expects true from the key handler, meaning that the screen dealt with
  // the press itself.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('documentos-cabecera-atras'))],
    ['the hardware back key', () => expect(pulsarAtras()).toBe(true)],
  ])('%s drops the choices and returns the list that came in', async (_caso, salir) => {
    await abrir();
    fireEvent.press(screen.getByTestId('documento-10'));
    await act(async () => salir());
    // toMatchObject compares array lengths too, so a leftover document 10 in docsSeleccionados
    // would fail. Only vieneDe differs from what came in.
    await waitFor(() => expect(devuelto()).toMatchObject({ ...DEL_FORMULARIO, vieneDe: 'ControlDeObraRemateDocumentos' }));
  });
});
