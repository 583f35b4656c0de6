// The location picker between stand-in callers, which show the record they get back,
// and the stored tree of the work breakdown structure.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LocalizacionesScreen } from '../../src/Screens/Localizaciones';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

/**
 * Ids are text in the stored tree, and a root has the text 'null' as its parent. The forms work
 * with numbers, so the picker has to match 121 with '121'.
 */
const nodo = (id: string, parentId: string, name: string, children: unknown[] = []) => ({ id, parentId, name, children });

/**
 * Uses the same id 1 as the current tree under another name, so the text on the screen tells which
 * of the two stored rows was read.
 */
const ANTIGUO = [nodo('1', 'null', '01. Edificio antiguo')];
const ACTUAL = [
  nodo('1', 'null', '01. Edificio', [nodo('12', '1', '01.02. Planta 2', [nodo('121', '12', 'Cocina'), nodo('122', '12', 'Baño')])]),
  nodo('2', 'null', '02. Urbanización'),
];

// What a form hands the picker: its route, its location and its own unsaved fields.
const DEL_FORMULARIO = {
  vieneDe: 'DiarioDeObraFormulario',
  idEstructuraJerarquica: 121,
  localizacion: 'antes',
  descripcion: "Hormigón 'HA-25'",
};

const Drawer = createDrawerNavigator();
/**
 * Besides navigating, the ref tells devuelto() which route is shown after the picker has left.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Serves as both callers; the route name in the testID tells them apart.
 */
function Llamante({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`registro-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let pulsarAtras: () => boolean;
// The back key is simulated before any screen is mounted, and the base is opened anew for each
// test. The two trees are inserted old first, so the current one is the last row of the table.
beforeEach(async () => {
  pulsarAtras = simularTeclaAtras();
  reiniciarEstado();
  const bd = await abrirBaseDePrueba();
  await bd.execAsync('CREATE TABLE EstructuraJerarquicaJSON (json text)');
  // A rebuild whose deletion of the old row was refused leaves both rows.
  for (const arbol of [ANTIGUO, ACTUAL]) {
    // Bound as a parameter, so quotes inside the JSON need no escaping.
    await bd.runAsync('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (?)', [JSON.stringify(arbol)]);
  }
});

/**
 * Opens the picker without waiting for its tree. Tests in which no tree can appear must use this
 * one, since abrir() would wait in vain.
 */
async function montar(params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="DiarioDeObraFormulario" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="DiarioDeObraFormulario" component={Llamante} />
        <Drawer.Screen name="Biblioteca" component={Llamante} />
        <Drawer.Screen name="Localizaciones" component={LocalizacionesScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('Localizaciones', params));
}

async function abrir(params: Record<string, unknown> = DEL_FORMULARIO) {
  await montar(params);
  await screen.findByTestId('localizaciones-arbol');
  await act(async () => undefined); // the icon font finishes loading
}

/** The route shown after the picker has left, with the record it was handed. */
function devuelto() {
  // The current route can be undefined, which is passed on as it is. Of the rest only name and
  // params are kept, because a route also carries a generated key that no expectation could name.
  const ruta = navegacion.getCurrentRoute();
  return ruta && { name: ruta.name, params: ruta.params };
}

/**
 * Merges the style of a node's row and returns its background, undefined when it has none. A
 * highlighted row gives '#8fbc8f'.
 */
const fondo = (id: string) => StyleSheet.flatten(screen.getByTestId(`localizaciones-arbol-nodo-${id}`).props.style).backgroundColor;

describe('LocalizacionesScreen', () => {
  // Location 121 lies under 1 and 12, so both must be open, which also brings its sibling 'Baño'
  // into view. The highlight is not a selection: confirming straight away stays on the picker.
  it("shows the newest stored tree opened at the caller's location, with nothing selected", async () => {
    await abrir();
    expect(screen.getByText('LOCALIZACIONES')).toBeTruthy();
    expect(screen.queryByText('01. Edificio antiguo')).toBeNull();
    expect(screen.getByText('Baño')).toBeTruthy();
    expect(fondo('121')).toBe('#8fbc8f');
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    expect(devuelto()?.name).toBe('Localizaciones');
  });

  // 0, undefined and '' all mean no location and leave just the two roots visible. A parent such
  // as 12 is opened itself as well, so its children 121 and 122 show.
  it.each([
    ['0', 0, ['1', '2'], []],
    ['absent', undefined, ['1', '2'], []],
    ['empty', '', ['1', '2'], []],
    ['a parent', 12, ['1', '12', '121', '122', '2'], ['12']],
  ])('opened with the location %s: what is open and highlighted', async (_caso, id, abiertos, resaltados) => {
    await abrir({ vieneDe: 'DiarioDeObraFormulario', idEstructuraJerarquica: id });
    // Collects the ids in drawing order, each node before its children: 1, 12, 121, 122, 2.
    const filas = screen
      .queryAllByTestId(/^localizaciones-arbol-nodo-/)
      .map((n) => n.props.testID.replace('localizaciones-arbol-nodo-', ''));
    expect([filas, filas.filter((f) => fondo(f) !== undefined)]).toEqual([abiertos, resaltados]);
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    expect(devuelto()?.name).toBe('Localizaciones');
  });

  it('with no stored tree shows an empty tree from which only leaving is possible', async () => {
    // Removes the rows but keeps the table, so the read succeeds and finds nothing.
    await global.db!.execAsync('DELETE FROM EstructuraJerarquicaJSON');
    await abrir();
    expect(screen.queryAllByTestId(/^localizaciones-arbol-nodo-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('localizaciones-cabecera-atras'));
    // Leaving gives the old location 121 and its text 'antes' back untouched; only vieneDe
    // changes.
    expect(devuelto()).toEqual({ name: 'DiarioDeObraFormulario', params: { ...DEL_FORMULARIO, vieneDe: 'Localizaciones' } });
  });

  it("returns the chosen node three levels deep with its location text and the caller's own fields", async () => {
    await abrir();
    fireEvent.press(screen.getByText('Cocina'));
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    // The chosen id '121' comes back as the number 121, and the location text joins the names from
    // the root down with ' / ', replacing 'antes'. The description with its quotes passes through
    // unchanged.
    expect(devuelto()).toEqual({
      name: 'DiarioDeObraFormulario',
      params: {
        vieneDe: 'Localizaciones',
        idEstructuraJerarquica: 121,
        localizacion: '01. Edificio / 01.02. Planta 2 / Cocina',
        descripcion: "Hormigón 'HA-25'",
      },
    });
  });

  it('each visit starts afresh on the tree stored by then, at the location of the new record', async () => {
    await abrir();
    // Makes a selection that is then abandoned, so that the second visit would show it if the
    // screen kept its state.
    fireEvent.press(screen.getByText('Cocina'));
    expect(screen.getByTestId('localizaciones-arbol-ruta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('localizaciones-cabecera-atras'));
    // the screen left behind holds no tree that the next visit could show before its read
    expect(screen.queryByTestId('localizaciones-arbol', { includeHiddenElements: true })).toBeNull();
    await global.db!.runAsync('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (?)', [
      JSON.stringify([...ACTUAL, nodo('3', 'null', '03. Garaje')]),
    ]);
    // The second visit names location 122, so a highlight left on 121 would give away parameters
    // from the first visit.
    await act(async () => navegacion.navigate('Localizaciones', { ...DEL_FORMULARIO, idEstructuraJerarquica: 122 }));
    // '03. Garaje' exists only in the tree stored between the visits; finding it proves a new
    // read.
    await screen.findByText('03. Garaje');
    expect([screen.queryByTestId('localizaciones-arbol-ruta'), fondo('122'), fondo('121')]).toEqual([null, '#8fbc8f', undefined]);
  });

  it('a parent can be chosen like a leaf', async () => {
    // This caller hands over no location, so just the roots are drawn and 'Cocina' stays hidden.
    // On return the two location fields are added to its parameters.
    await abrir({ vieneDe: 'Biblioteca', filtro: 'x' });
    expect(screen.queryByText('Cocina')).toBeNull();
    fireEvent.press(screen.getByText('01. Edificio'));
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    expect(devuelto()).toEqual({
      name: 'Biblioteca',
      params: { vieneDe: 'Localizaciones', filtro: 'x', idEstructuraJerarquica: 1, localizacion: '01. Edificio' },
    });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('localizaciones-cabecera-atras'))],
    [
      'the hardware back key',
      () => {
        let tomada = false;
        act(() => {
          // The simulated key returns whether a handler took the press; true means that the screen
          // dealt with it itself.
          tomada = pulsarAtras();
        });
        expect(tomada).toBe(true);
      },
    ],
  ])(
    "%s returns the caller's parameters with only vieneDe changed, to the caller of each visit even before the tree loads",
    async (_caso, salir) => {
      await abrir();
      // Leaves without waiting for anything, so the next line sees the result of the handler
      // alone.
      salir();
      expect(devuelto()).toEqual({ name: 'DiarioDeObraFormulario', params: { ...DEL_FORMULARIO, vieneDe: 'Localizaciones' } });
      // Dado una segunda visita desde otro llamante, Cuando se sale en cuanto se abre (antes de cargar el árbol)
      await act(async () => navegacion.navigate('Localizaciones', { vieneDe: 'Biblioteca', filtro: 'x' }));
      // Confirms that the tree is still being read, otherwise the exit below would not test
      // leaving early.
      expect(screen.getByTestId('localizaciones-cargando')).toBeTruthy();
      salir();
      // Entonces vuelve a ese llamante, no al de la visita anterior
      expect(devuelto()).toEqual({ name: 'Biblioteca', params: { vieneDe: 'Localizaciones', filtro: 'x' } });
    },
  );

  it('a tree that cannot be read leaves the loading indicator, logs it, and leaving still works', async () => {
    // A JSON text cut off in the middle, inserted last so that it is the row the picker reads.
    await global.db!.execAsync('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (\'[{"id": \')');
    await montar(DEL_FORMULARIO);
    // Waits for exactly one logged error; a second entry would fail the comparison.
    await waitFor(async () =>
      expect((await filasLogErrores()).map((f) => f.error)).toEqual([
        expect.stringMatching(/^Screens\/Localizaciones\/index \(lecturaRegistro\)=>Error: /),
      ]),
    );
    // The indicator stays because no tree ever arrives, and the back arrow must work in that state
    // too.
    expect(screen.getByTestId('localizaciones-cargando')).toBeTruthy();
    expect(screen.queryByTestId('localizaciones-arbol')).toBeNull();
    fireEvent.press(screen.getByTestId('localizaciones-cabecera-atras'));
    expect(devuelto()).toEqual({ name: 'DiarioDeObraFormulario', params: { ...DEL_FORMULARIO, vieneDe: 'Localizaciones' } });
  });
});
