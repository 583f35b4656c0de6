// The screens that read on focus, between another screen and themselves: a visit left
// while it loads takes its load with it. Its read, answering late, writes nothing into the
// next visit; a visit left before its load has started reads nothing while the user is
// away; its alert card closes; and the next visit's first drawing shows nothing of it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as analisis from '../../src/Analisis/analisis';
import { AnalisisScreen } from '../../src/Analisis/AnalisisScreen';
import { ConfiguracionScreen } from '../../src/Configuracion/ConfiguracionScreen';
import { ControlDeObraScreen } from '../../src/Screens/ControlDeObra/ControlDeObraScreen';
import { ControlDeObraNoConformidadFormularioScreen } from '../../src/Screens/ControlDeObra/NoConformidadFormularioScreen';
import { ControlDeObraRemateDocumentosScreen } from '../../src/Screens/ControlDeObra/RemateDocumentosScreen';
import { InspeccionesDeCalidadInspeccionesPlanificadasScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspeccionesPlanificadasScreen';
import { LocalizacionesScreen } from '../../src/Screens/Localizaciones';
import * as arboles from '../../src/Sincronizar/ControlDeObra/arboles';
import * as documentacion from '../../src/Sincronizar/ControlDeObra/documentacion';
import * as noConformidades from '../../src/Sincronizar/ControlDeObra/noConformidades';
import { crearTablasBaseDatos } from '../../src/Sql';
import * as inspeccionesCalidad from '../../src/Sql/inspeccionesCalidad';
import * as lectores from '../../src/Sql/lectores';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function Otra({ route }: { route: { name: string } }) {
  return <Text testID={`ruta-${route.name}`}>{route.name}</Text>;
}

const PANTALLAS: [string, ComponentType<never>][] = [
  ['ControlDeObra', ControlDeObraScreen],
  ['ControlDeObraNoConformidadFormulario', ControlDeObraNoConformidadFormularioScreen],
  ['ControlDeObraRemateDocumentos', ControlDeObraRemateDocumentosScreen],
  ['Localizaciones', LocalizacionesScreen],
  ['InspeccionesDeCalidadInspeccionesPlanificadas', InspeccionesDeCalidadInspeccionesPlanificadasScreen],
  ['Analisis', AnalisisScreen],
  ['Configuracion', ConfiguracionScreen],
];

function montar() {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Otra" component={Otra} />
        <Drawer.Screen name="Home" component={Otra} />
        {PANTALLAS.map(([nombre, componente]) => (
          <Drawer.Screen key={nombre} name={nombre} component={componente as never} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const ir = (ruta: string, params?: object) => act(async () => navegacion.navigate(ruta, params));
const pasar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const pulsar = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const textos = (marca: string) => screen.queryAllByText(new RegExp(marca), { includeHiddenElements: true });

function diferida<T>() {
  let soltar: (v: T) => void = () => undefined;
  const promesa = new Promise<T>((r) => (soltar = r));
  return { promesa, soltar };
}

beforeEach(async () => {
  simularTeclaAtras();
  reiniciarEstado();
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
});

afterEach(() => jest.restoreAllMocks());

type Caso = {
  ruta: string;
  params?: object;
  /** The screen's read, spied on. */
  lectura: () => jest.SpyInstance;
  /** What the read answers so that the screen shows `marca`. */
  respuesta: (marca: string) => unknown;
  /** What the user does to see what the read brought (opening the picker). */
  ver?: () => Promise<void>;
};

const nodo = (marca: string) => ({ id: '1', parentId: 'null', name: marca, children: [] });

const CASOS: [string, Caso][] = [
  [
    'site control',
    {
      ruta: 'ControlDeObra',
      lectura: () => jest.spyOn(arboles, 'obtenerArbolIncidencias'),
      respuesta: (marca) => ({ err: 0, errDesc: '', texto: '', nodos: [nodo(marca)], filas: [] }),
    },
  ],
  [
    'the non-conformity sheet',
    {
      ruta: 'ControlDeObraNoConformidadFormulario',
      params: { vieneDe: 'ControlDeObra', idReg: 1 },
      lectura: () => jest.spyOn(noConformidades, 'obtenerNoConformidad'),
      respuesta: (marca) => ({ err: 0, errDesc: '', noConformidad: { idReg: 1, iden: 1, numero: '1', descripcion: marca } }),
    },
  ],
  [
    'the snag documents',
    {
      ruta: 'ControlDeObraRemateDocumentos',
      params: { vieneDe: 'ControlDeObraRemateFormulario', docsSeleccionados: [] },
      lectura: () => jest.spyOn(documentacion, 'obtenerPaginaDocumentacion'),
      respuesta: (marca) => ({ err: 0, errDesc: '', documentos: [{ idVersion: 1, codigo: marca, seleccionado: false }] }),
    },
  ],
  [
    'the location picker',
    {
      ruta: 'Localizaciones',
      params: { vieneDe: 'Otra' },
      lectura: () => jest.spyOn(lectores, 'leerTextoArbolEstructura'),
      respuesta: (marca) => ({ err: 0, texto: JSON.stringify([nodo(marca)]) }),
    },
  ],
  [
    'the planned-inspection picker',
    {
      ruta: 'InspeccionesDeCalidadInspeccionesPlanificadas',
      params: { vieneDe: 'Otra' },
      lectura: () => jest.spyOn(inspeccionesCalidad, 'obtenerFilasInspeccionesPlanificadas'),
      respuesta: (marca) => [
        {
          iden: 1,
          idEstructuraJerarquica: null,
          ruta: marca,
          rutaCompletaDescripcion: marca,
          idenServidor: 0,
          idReg: 0,
          idTipoActividadControl: 0,
          tipoActividadControl: '',
        },
      ],
    },
  ],
  [
    'the dashboard',
    {
      ruta: 'Analisis',
      lectura: () => jest.spyOn(analisis, 'cargarProyectos'),
      respuesta: (marca) => (alLeer: (l: analisis.EntradaProyecto[]) => void) => {
        alLeer([{ value: '7', label: marca }]);
        return { err: 0, errDesc: '' };
      },
      ver: async () => {
        await waitFor(() => expect(screen.getByTestId('analisis-proyecto')).toBeTruthy());
        await pulsar('analisis-proyecto');
      },
    },
  ],
];

/** The dashboard's read is given the list's callback: its answer is a function of it. */
const responder = (caso: Caso, marca: string) => {
  const r = caso.respuesta(marca);
  return typeof r === 'function' ? (r as (...a: unknown[]) => unknown) : () => r;
};

describe.each(CASOS)('%s', (_nombre, caso) => {
  it('a read that ends after the user left writes nothing into the next visit', async () => {
    const tarde = diferida<void>();
    const lectura = caso
      .lectura()
      .mockImplementationOnce(async (...a: unknown[]) => {
        await tarde.promesa;
        return responder(caso, 'VISITA-A')(...a);
      })
      .mockImplementationOnce(async (...a: unknown[]) => responder(caso, 'VISITA-B')(...a));
    montar();
    await ir(caso.ruta, caso.params);
    await waitFor(() => expect(lectura).toHaveBeenCalledTimes(1));
    await ir('Otra');
    await ir(caso.ruta, caso.params);
    await waitFor(() => expect(lectura).toHaveBeenCalledTimes(2));
    await caso.ver?.();
    await waitFor(() => expect(textos('VISITA-B').length).toBeGreaterThan(0));
    await act(async () => tarde.soltar());
    await pasar(200);
    expect(textos('VISITA-A')).toEqual([]);
    expect(textos('VISITA-B').length).toBeGreaterThan(0);
  });

  it('a visit left before its load started reads nothing while the user is away', async () => {
    const lectura = caso.lectura().mockImplementation(async (...a: unknown[]) => responder(caso, 'VISITA')(...a));
    montar();
    await ir(caso.ruta, caso.params);
    await ir('Otra');
    await pasar(300);
    expect(lectura).not.toHaveBeenCalled();
    await ir(caso.ruta, caso.params);
    await waitFor(() => expect(lectura).toHaveBeenCalledTimes(1));
  });

  it("the next visit's first drawing shows nothing of the last", async () => {
    caso
      .lectura()
      .mockImplementationOnce(async (...a: unknown[]) => responder(caso, 'VISITA-A')(...a))
      .mockImplementationOnce(async (...a: unknown[]) => responder(caso, 'VISITA-B')(...a));
    montar();
    await ir(caso.ruta, caso.params);
    await caso.ver?.();
    await waitFor(() => expect(textos('VISITA-A').length).toBeGreaterThan(0));
    await ir('Otra');
    await ir(caso.ruta, caso.params);
    expect(textos('VISITA-A')).toEqual([]);
  });
});

/** What opens a card on the screen, and the test id of that card. */
const TARJETAS: [string, { ruta: string; abrir: () => Promise<void>; tarjeta: string }][] = [
  [
    "the dashboard's read-failure card",
    {
      ruta: 'Analisis',
      abrir: async () => {
        jest
          .spyOn(analisis, 'cargarProyectos')
          .mockResolvedValueOnce({ err: 1, errDesc: 'Timeout', idProyecto: -1 })
          .mockResolvedValue({ err: 0, errDesc: '' });
        await ir('Analisis');
        await waitFor(() => expect(screen.getByTestId('alerta')).toBeTruthy());
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the settings' warning card",
    {
      ruta: 'Configuracion',
      abrir: async () => {
        await ir('Configuracion');
        await waitFor(() => expect(screen.getByTestId('configuracion-borrar')).toBeTruthy());
        await pulsar('configuracion-pestanas-AG1');
        await act(async () => fireEvent.changeText(screen.getByTestId('configuracion-timeOut'), 'x'));
        await pulsar('configuracion-guardar');
        expect(screen.getByTestId('alerta')).toBeTruthy();
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the settings' deletion confirmation",
    {
      ruta: 'Configuracion',
      abrir: async () => {
        await ir('Configuracion');
        await waitFor(() => expect(screen.getByTestId('configuracion-borrar')).toBeTruthy());
        await act(async () => fireEvent(screen.getByTestId('configuracion-total'), 'valueChange', true));
        await pulsar('configuracion-borrar');
        expect(screen.getByTestId('confirmacion')).toBeTruthy();
      },
      tarjeta: 'confirmacion',
    },
  ],
];

it.each(TARJETAS)('%s closes when the user leaves: the next visit does not show it', async (_nombre, { ruta, abrir, tarjeta }) => {
  montar();
  await abrir();
  await ir('Otra');
  await ir(ruta);
  expect(screen.queryByTestId(tarjeta)).toBeNull();
  await pasar(300);
  expect(screen.queryByTestId(tarjeta)).toBeNull();
});

it("the dashboard's read that fails after the user left opens no card in the next visit", async () => {
  const tarde = diferida<void>();
  jest
    .spyOn(analisis, 'cargarProyectos')
    .mockImplementationOnce(async () => {
      await tarde.promesa;
      return { err: 1, errDesc: 'Timeout', idProyecto: -1 };
    })
    .mockResolvedValue({ err: 0, errDesc: '' });
  montar();
  await ir('Analisis');
  await waitFor(() => expect(analisis.cargarProyectos).toHaveBeenCalledTimes(1));
  await ir('Otra');
  await ir('Analisis');
  await waitFor(() => expect(screen.getByTestId('analisis-proyecto')).toBeTruthy());
  await act(async () => tarde.soltar());
  await pasar(200);
  expect(screen.queryByTestId('alerta')).toBeNull();
});
