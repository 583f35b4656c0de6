// The help pages as the route table registers them, between stand-in parent screens
// that hold their own back-key handler: every page's texts, its back arrow and its
// back key with the parameters of each opening, the exceptions of the home help, the
// general help and the settings help, and the language in force when a page is drawn.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { textoLinea } from '../../src/Ayuda/lineas';
import { paginasAyuda, type PaginaAyuda } from '../../src/Ayuda/paginas';
import { tablaRutas } from '../../src/Navegacion/DrawerNavigator';
import { useTeclaAtras } from '../../src/Navegacion/teclaAtras';
import { cambiarIdioma } from '../../src/Varios/i18n';
import { reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { tablasCompletas } from '../ayuda/tablasCompletas';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
const padres = [...new Set(paginasAyuda.map((p) => p.padre))];
const deLaTabla = (ruta: string) => tablaRutas.find((r) => r.nombre === ruta)?.pantalla;

/** The back keys that reached a parent's own handler, by route. */
let teclasPadre: string[] = [];

function Padre({ route }: { route: { name: string } }) {
  useTeclaAtras(() => teclasPadre.push(route.name));
  return <Text testID={`padre-${route.name}`}>{route.name}</Text>;
}

let pulsarTecla: () => boolean;

function montar(): void {
  pulsarTecla = simularTeclaAtras();
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Inicio" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Inicio" component={Padre as never} />
        {padres.map((p) => (
          <Drawer.Screen key={p} name={p} component={Padre as never} />
        ))}
        {paginasAyuda.map((p) => (
          <Drawer.Screen key={p.ruta} name={p.ruta} component={deLaTabla(p.ruta) as never} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const ruta = () => {
  const r = navegacion.getCurrentRoute();
  return r ? { name: r.name, params: r.params } : undefined;
};

/** The text a reader sees in an element, its nested spans included. */
function textoDe(el: ReactTestInstance | string): string {
  return typeof el === 'string' ? el : el.children.map(textoDe).join('');
}

async function abrir(destino: string, params: object | undefined): Promise<void> {
  await act(async () => navegacion.navigate(destino, params));
  await waitFor(() => expect(screen.getByTestId('ayuda-titulo')).toBeTruthy());
}

const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tecla = async () => act(async () => void pulsarTecla());

/** The page drawn: title, subtitle and each line of each block, in the table's language. */
function esperarPagina(pagina: PaginaAyuda, tabla: Record<string, string>): void {
  expect(textoDe(screen.getByTestId('ayuda-titulo'))).toBe(tabla.Titulo_Ayuda);
  expect(textoDe(screen.getByTestId('ayuda-subtitulo'))).toBe(tabla[pagina.subtitulo]);
  const esperadas = pagina.bloques.flatMap((b, i) =>
    ('ficha' in b ? b.ficha : b.suelto).map((l, j) => [`ayuda-linea-${i}-${j}`, textoLinea(l, (k) => tabla[k])]),
  );
  expect(esperadas.map(([id]) => [id, textoDe(screen.getByTestId(id))])).toEqual(esperadas);
  expect(screen.getAllByTestId(/^ayuda-linea-/)).toHaveLength(esperadas.length);
}

beforeEach(() => {
  reiniciarEstado();
  teclasPadre = [];
});

it('the route table registers every help route, loaded at its first visit', () => {
  for (const p of paginasAyuda) expect([p.ruta, typeof deLaTabla(p.ruta)]).toEqual([p.ruta, 'function']);
});

/** What each opening hands over: as the parents' help buttons and the side menu do. */
function aperturas(p: PaginaAyuda): [object | undefined, object | undefined] {
  if (p.ruta === 'HomeAyuda') return [undefined, undefined];
  if (p.ruta === 'Ayuda') return [undefined, { vieneDeRestaurar: 0 }];
  return [
    { vieneDe: 'Inicio', nuevo: 0, idReg: 3 },
    { vieneDe: 'Inicio', nuevo: 0, idReg: 8, descripcion: 'otra' },
  ];
}

describe.each(paginasAyuda.map((p) => [p.ruta, p] as const))('%s', (_ruta, pagina) => {
  it('shows its texts, returns by its back arrow and by the back key with the parameters of each opening, and then leaves the key to its parent', async () => {
    montar();
    const [primera, segunda] = aperturas(pagina);
    await act(async () => navegacion.navigate(pagina.padre, primera));
    await abrir(pagina.ruta, primera);
    esperarPagina(pagina, tablasCompletas.es);

    // Dado la primera apertura · Cuando se sale por la flecha (o, sin flecha, por la tecla)
    if (pagina.flecha === 'menu') {
      expect(screen.queryByTestId('ayuda-atras')).toBeNull();
      await tecla();
      expect(ruta()).toEqual({ name: pagina.padre, params: primera });
    } else {
      await pulsar('ayuda-atras');
      expect(ruta()).toEqual({ name: pagina.padre, params: pagina.flecha === 'restaurar' ? { vieneDeRestaurar: 0 } : primera });
    }

    // Dado una segunda apertura con otros parámetros · Cuando se pulsa la tecla atrás
    await abrir(pagina.ruta, segunda);
    await tecla();
    // Entonces vuelve con los de esta apertura, y la tecla ya no llega a la página de ayuda
    expect(ruta()).toEqual({ name: pagina.padre, params: segunda });
    expect(teclasPadre).toEqual([]);
    await tecla();
    expect(teclasPadre).toEqual([pagina.padre]);
    expect(ruta()).toEqual({ name: pagina.padre, params: segunda });
  });
});

it('the general help carries the drawer button, which opens the side menu and leaves the page where it is', async () => {
  montar();
  await abrir('Ayuda', { vieneDeRestaurar: 0 });
  await pulsar('cabecera-menu');
  expect(((navegacion.getRootState()?.history ?? []) as { type: string }[]).some((h) => h.type === 'drawer')).toBe(true);
  expect(ruta()).toEqual({ name: 'Ayuda', params: { vieneDeRestaurar: 0 } });
});

it.each([
  ['the two library pages that no screen opens', 'BibliotecaDocumentosAyuda', 'BibliotecaDocumentos'],
  ['', 'BibliotecaDocumentoAyuda', 'BibliotecaDocumento'],
])('%s return to the library screen they are named after (%s to %s)', async (_caso, desde, hacia) => {
  montar();
  const p = { vieneDe: 'Biblioteca', condicion: "tipo='A'" };
  await act(async () => navegacion.navigate(hacia, p));
  await abrir(desde, p);
  await pulsar('ayuda-atras');
  expect(ruta()).toEqual({ name: hacia, params: p });
});

describe('language', () => {
  const pagina = paginasAyuda.find((p) => p.ruta === 'FotografiasFormularioAyuda')!;
  const params = { vieneDe: 'Fotografias', nuevo: 0, idReg: 2 };

  it.each(['en', 'fr', 'pt'] as const)('a page first drawn after a change to %s shows that language', async (idioma) => {
    await act(async () => cambiarIdioma(idioma));
    montar();
    await abrir(pagina.ruta, params);
    esperarPagina(pagina, tablasCompletas[idioma]);
  });

  it('a page shown again after a change of language shows the new one', async () => {
    montar();
    await abrir(pagina.ruta, params);
    esperarPagina(pagina, tablasCompletas.es);
    await pulsar('ayuda-atras');
    await act(async () => cambiarIdioma('en'));
    await abrir(pagina.ruta, params);
    await waitFor(() => expect(textoDe(screen.getByTestId('ayuda-titulo'))).toBe('HELP'));
    esperarPagina(pagina, tablasCompletas.en);
  });
});
