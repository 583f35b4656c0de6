import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizacionesScreen } from '../../src/Screens/Localizaciones';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { navegacionFalsa, type NavegacionFalsa } from './navegacionFalsa';

const nodo = (id: string, parentId: string, name: string, children: unknown[] = []) => ({ id, parentId, name, children });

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

let nav: NavegacionFalsa;
beforeEach(async () => {
  reiniciarEstado();
  const bd = await abrirBaseDePrueba();
  await bd.execAsync('CREATE TABLE EstructuraJerarquicaJSON (json text)');
  // A rebuild whose deletion of the old row was refused leaves both rows.
  for (const arbol of [ANTIGUO, ACTUAL]) {
    await bd.runAsync('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (?)', [JSON.stringify(arbol)]);
  }
  nav = navegacionFalsa();
});

async function abrir(params: Record<string, unknown> = DEL_FORMULARIO) {
  render(<LocalizacionesScreen navigation={nav} route={{ params }} />);
  await screen.findByTestId('localizaciones-arbol');
  await act(async () => undefined);
}

const fondo = (id: string) => StyleSheet.flatten(screen.getByTestId(`localizaciones-arbol-nodo-${id}`).props.style).backgroundColor;

describe('LocalizacionesScreen', () => {
  it("shows the newest stored tree opened at the caller's location, with nothing selected", async () => {
    await abrir();
    expect(screen.getByText('LOCALIZACIONES')).toBeTruthy();
    expect(screen.queryByText('01. Edificio antiguo')).toBeNull();
    expect(screen.getByText('Baño')).toBeTruthy();
    expect(fondo('121')).toBe('#8fbc8f');
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it("returns the chosen node three levels deep with its location text and the caller's own fields", async () => {
    await abrir();
    fireEvent.press(screen.getByText('Cocina'));
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    expect(nav.navigate).toHaveBeenCalledWith('DiarioDeObraFormulario', {
      vieneDe: 'Localizaciones',
      idEstructuraJerarquica: 121,
      localizacion: '01. Edificio / 01.02. Planta 2 / Cocina',
      descripcion: "Hormigón 'HA-25'",
    });
  });

  it('a parent can be chosen like a leaf', async () => {
    await abrir({ vieneDe: 'Biblioteca', filtro: 'x' });
    expect(screen.queryByText('Cocina')).toBeNull();
    fireEvent.press(screen.getByText('01. Edificio'));
    fireEvent.press(screen.getByTestId('localizaciones-arbol-confirmar'));
    expect(nav.navigate).toHaveBeenCalledWith('Biblioteca', {
      vieneDe: 'Localizaciones',
      filtro: 'x',
      idEstructuraJerarquica: 1,
      localizacion: '01. Edificio',
    });
  });

  it("the back arrow returns the caller's parameters with only vieneDe changed", async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('localizaciones-cabecera-atras'));
    expect(nav.navigate).toHaveBeenCalledWith('DiarioDeObraFormulario', { ...DEL_FORMULARIO, vieneDe: 'Localizaciones' });
  });

  it('a tree that cannot be read leaves the loading indicator, logs it, and leaving still works', async () => {
    await global.db!.execAsync('INSERT INTO EstructuraJerarquicaJSON (json) VALUES (\'[{"id": \')');
    render(<LocalizacionesScreen navigation={nav} route={{ params: DEL_FORMULARIO }} />);
    await waitFor(async () =>
      expect((await filasLogErrores()).map((f) => f.error)).toEqual([
        expect.stringMatching(/^Screens\/Localizaciones\/index \(lecturaRegistro\)=>Error: /),
      ]),
    );
    expect(screen.getByTestId('localizaciones-cargando')).toBeTruthy();
    expect(screen.queryByTestId('localizaciones-arbol')).toBeNull();
    fireEvent.press(screen.getByTestId('localizaciones-cabecera-atras'));
    expect(nav.navigate).toHaveBeenCalledWith('DiarioDeObraFormulario', { ...DEL_FORMULARIO, vieneDe: 'Localizaciones' });
  });
});
