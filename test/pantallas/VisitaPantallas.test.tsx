// The screens that read on focus (site control and its pickers, the lists, the library,
// the project picker, the dashboard, settings and the updates screens), between another
// screen and themselves: a visit left while it loads takes its load with it. Its read,
// answering late, writes nothing into the next visit; a visit left before its load has
// started reads nothing while the user is away; its alert card closes; and the next
// visit's first drawing shows nothing of it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as analisis from '../../src/Analisis/analisis';
import { AnalisisScreen } from '../../src/Analisis/AnalisisScreen';
import * as biblioteca from '../../src/Biblioteca/biblioteca';
import { BibliotecaDocumentoScreen } from '../../src/Biblioteca/BibliotecaDocumentoScreen';
import { BibliotecaDocumentosScreen } from '../../src/Biblioteca/BibliotecaDocumentosScreen';
import { BibliotecaScreen } from '../../src/Biblioteca/BibliotecaScreen';
import { ConfiguracionScreen } from '../../src/Configuracion/ConfiguracionScreen';
import * as proyectos from '../../src/Login/proyectos';
import { ControlDeObraScreen } from '../../src/Screens/ControlDeObra/ControlDeObraScreen';
import { ControlDeObraNoConformidadFormularioScreen } from '../../src/Screens/ControlDeObra/NoConformidadFormularioScreen';
import { ControlDeObraRemateDocumentosScreen } from '../../src/Screens/ControlDeObra/RemateDocumentosScreen';
import { DescargaScreen } from '../../src/Screens/Descarga/DescargaScreen';
import { RegistroDeCambiosScreen } from '../../src/Screens/Descarga/RegistroDeCambiosScreen';
import { RegistroDeErroresScreen } from '../../src/Screens/Descarga/RegistroDeErroresScreen';
import * as registroErrores from '../../src/Screens/Descarga/registroErrores';
import { DiarioDeObraScreen } from '../../src/Screens/DiarioDeObra/DiarioDeObraScreen';
import { InspeccionesDeCalidadScreen } from '../../src/Screens/InspeccionesDeCalidad';
import { InspeccionesDeCalidadInspeccionesPlanificadasScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspeccionesPlanificadasScreen';
import { LocalizacionesScreen } from '../../src/Screens/Localizaciones';
import { MaquinariaScreen } from '../../src/Screens/Maquinaria/MaquinariaScreen';
import { ProyectosScreen } from '../../src/Screens/Proyectos/ProyectosScreen';
import * as arboles from '../../src/Sincronizar/ControlDeObra/arboles';
import * as documentacion from '../../src/Sincronizar/ControlDeObra/documentacion';
import * as noConformidades from '../../src/Sincronizar/ControlDeObra/noConformidades';
import { crearTablasBaseDatos } from '../../src/Sql';
import * as diarioDeObra from '../../src/Sql/diarioDeObra';
import * as inspeccionesCalidad from '../../src/Sql/inspeccionesCalidad';
import * as lectores from '../../src/Sql/lectores';
import * as maquinaria from '../../src/Sql/maquinaria';
import * as archivos from '../../src/Varios/archivos';
import { cambiarIdioma } from '../../src/Varios/i18n';
import * as version from '../../src/Version/version';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

/**
 * A drawer keeps a screen mounted after the user leaves it, so both visits of a test run in the
 * same component instance. Without that, state left over from the first visit could not reach the
 * second and these tests would prove nothing.
 */
const Drawer = createDrawerNavigator();
/**
 * Module-level, and shared by the tests: montar attaches it to the container it renders, so montar
 * has to run before the first ir.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Neutral destination used for both Otra and Home. It reads nothing, so a read counted in a test
 * comes from the screen under test.
 */
function Otra({ route }: { route: { name: string } }) {
  return <Text testID={`ruta-${route.name}`}>{route.name}</Text>;
}

/**
 * The names here are the route names that the cases below navigate to, so a new case needs its
 * screen in this list first. ComponentType<never> lets components with different props share one
 * array; montar casts them back when it registers them.
 */
const PANTALLAS: [string, ComponentType<never>][] = [
  ['ControlDeObra', ControlDeObraScreen],
  ['ControlDeObraNoConformidadFormulario', ControlDeObraNoConformidadFormularioScreen],
  ['ControlDeObraRemateDocumentos', ControlDeObraRemateDocumentosScreen],
  ['Localizaciones', LocalizacionesScreen],
  ['InspeccionesDeCalidadInspeccionesPlanificadas', InspeccionesDeCalidadInspeccionesPlanificadasScreen],
  ['Analisis', AnalisisScreen],
  ['Configuracion', ConfiguracionScreen],
  ['DiarioDeObra', DiarioDeObraScreen],
  ['Maquinaria', MaquinariaScreen],
  ['InspeccionesDeCalidad', InspeccionesDeCalidadScreen],
  ['Biblioteca', BibliotecaScreen],
  ['BibliotecaDocumentos', BibliotecaDocumentosScreen],
  ['BibliotecaDocumento', BibliotecaDocumentoScreen],
  ['Proyectos', ProyectosScreen],
  ['Descarga', DescargaScreen],
  ['RegistroDeErrores', RegistroDeErroresScreen],
  ['RegistroDeCambios', RegistroDeCambiosScreen],
];

/**
 * Starts on Otra, so no screen under test has the focus until a test navigates to it. A drawer
 * draws a screen at its first visit, which leaves the test free to install its spies either before
 * or after mounting, as long as it does so before ir.
 */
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

/**
 * The async act lets the focus effects and the promises already settled run before it returns, but
 * it does not wait for timers. A load that starts after a pause is therefore still pending when ir
 * ends, which the second test of each case depends on.
 */
const ir = (ruta: string, params?: object) => act(async () => navegacion.navigate(ruta, params));
/**
 * Lets time go by inside act, so that state updates made meanwhile are applied. It is for checks
 * that something does not happen, where there is no event to wait for.
 */
const pasar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * getByTestId throws when the element is not there, so a press also checks that the control is
 * drawn.
 */
const pulsar = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Hidden elements count too: a screen that has lost the focus stays mounted but hidden, and a
 * leftover text there would otherwise be missed. The mark is used as a regular expression, so it
 * matches inside longer texts and must hold no special characters.
 */
const textos = (marca: string) => screen.queryAllByText(new RegExp(marca), { includeHiddenElements: true });

/**
 * A promise settled from outside, with which a test chooses the moment a read ends. The executor
 * runs at once, inside the constructor, so soltar is already the real resolver when the object is
 * returned; the empty function is just its value before that.
 */
function diferida<T>() {
  let soltar: (v: T) => void = () => undefined;
  const promesa = new Promise<T>((r) => (soltar = r));
  return { promesa, soltar };
}

// The tables are created after the database is open. The language is set to Spanish because
// several cases look for Spanish texts, and the last test changes it.
beforeEach(async () => {
  simularTeclaAtras();
  reiniciarEstado();
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
});

// Puts the real functions back, so an answer mocked for one screen does not reach the next test.
// It also explains why the cases hold functions that create spies and not the spies themselves.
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
  /** How many times one visit calls the read (1 unless told). */
  porVisita?: number;
  /** The read starts at the focus itself, with no pause before it: no visit is left before its start. */
  inmediata?: boolean;
};

/**
 * The answer of a read that went well. The failure cases further down use the same shape with err:
 * 1.
 */
const LEIDO = { err: 0, errDesc: '' };
/**
 * The mark goes into both text and label, so it is found whichever of the two the picker draws.
 */
const entradaCatalogo = (marca: string) => ({ key: '1', text: marca, title: 'tipoDocumento', value: '1', label: marca });
const documento = (marca: string) => ({
  key: '1',
  idReg: '1',
  iden: '1',
  codigo: marca,
  fechaEdicion: '2026-01-05',
  fechaBaja: '',
  descripcion: marca,
  estado: '',
  colorEstado: '',
});

/**
 * A tree of a single node. Site control receives it as an object inside nodos, while the location
 * picker receives it as JSON text.
 */
const nodo = (marca: string) => ({ id: '1', parentId: 'null', name: marca, children: [] });

/**
 * One row for each screen, run through the tests of the describe.each below. The reads are spied
 * on through their module namespace, so the screen has to call them through that same export for
 * the spy to see the call. A new row needs a read whose answer puts the mark on the screen as
 * text.
 */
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
      // The spy replaces the reader of the stored text, not the tree, so the parsing of that text
      // still runs in the test.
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
      // This read delivers its list through the callback and returns just the outcome, so the
      // answer is a function that does both. When the first visit's read is held back, it is that
      // visit's callback that gets called late, and the screen has to ignore it.
      respuesta: (marca) => (alLeer: (l: analisis.EntradaProyecto[]) => void) => {
        alLeer([{ value: '7', label: marca }]);
        return { err: 0, errDesc: '' };
      },
      // The project names are drawn once the picker is open, so the test has to open it before it
      // looks for the mark. The wait comes first because pressing a control that is not drawn yet
      // would throw.
      ver: async () => {
        await waitFor(() => expect(screen.getByTestId('analisis-proyecto')).toBeTruthy());
        await pulsar('analisis-proyecto');
      },
    },
  ],
  [
    'the site-diary list',
    {
      ruta: 'DiarioDeObra',
      lectura: () => jest.spyOn(diarioDeObra, 'obtenerEntradasDiarioDeObra'),
      respuesta: (marca) => [
        {
          idReg: 1,
          fecha: '05/01/2026',
          idEstructuraJerarquica: 0,
          descripcion: marca,
          bIncidencia: 0,
          bFinPaqueteWBS: 0,
          bInicioPaqueteWBS: 0,
          bRemate: 0,
          meteorologia: null,
          uriFoto: null,
          rutaCompletaDescripcion: null,
        },
      ],
      inmediata: true,
    },
  ],
  [
    'the machinery list, which reads 100 ms after the focus',
    {
      ruta: 'Maquinaria',
      lectura: () => jest.spyOn(maquinaria, 'obtenerMaquinas'),
      respuesta: (marca) => [{ idReg: 1, nIdentificacionMatricula: marca, codigoEstado: 'D', uriImagen: null, uriFichero: null }],
    },
  ],
  [
    'the library, whose two catalogues are read in each visit',
    {
      ruta: 'Biblioteca',
      lectura: () => jest.spyOn(biblioteca, 'leerCatalogo'),
      // The catalogue asked for is ignored: both reads of a visit bring the same marked entry.
      // With porVisita at 2, calls 1 and 2 belong to the first visit and calls 3 and 4 to the
      // second.
      respuesta: (marca) => (_catalogo: unknown, alLeer: (l: biblioteca.EntradaCatalogo[]) => void) => {
        alLeer([entradaCatalogo(marca)]);
        return LEIDO;
      },
      porVisita: 2,
    },
  ],
  [
    "the library's result list",
    {
      ruta: 'BibliotecaDocumentos',
      params: { vieneDe: 'Biblioteca', filtro: "tipoDocumento = 'Plano'", subtitulo: '', listaDocumentos: [] },
      lectura: () => jest.spyOn(biblioteca, 'leerDocumentos'),
      // The filter is ignored, so what tells the visits apart is the order of the calls and not
      // their arguments, which are the same in both.
      respuesta: (marca) => (_filtro: unknown, alLeer: (l: biblioteca.DocumentoLista[]) => void) => {
        alLeer([documento(marca)]);
        return LEIDO;
      },
    },
  ],
  [
    "the library's document sheet",
    {
      ruta: 'BibliotecaDocumento',
      params: { idReg: '1', vieneDe: 'Biblioteca' },
      // The sheet makes two reads. The one for the file address is answered at once, and the spy
      // handed back is the document's, so that is the read which gets counted and held back.
      lectura: () => {
        jest.spyOn(biblioteca, 'cargarUrlFicheros').mockResolvedValue({ r: LEIDO, direccion: '' });
        return jest.spyOn(biblioteca, 'cargarDocumento');
      },
      respuesta: (marca) => ({ r: LEIDO, detalle: { codigo: marca, descripcion: marca } }),
    },
  ],
  [
    'the project picker',
    {
      ruta: 'Proyectos',
      params: { vieneDe: 'Home' },
      lectura: () => jest.spyOn(proyectos, 'leerProyectos'),
      // Just the short title carries the mark; the code and the long title stay the same in both
      // visits.
      respuesta: (marca) => [{ proyecto: 'P1', urlConexion: 'http://p1', titulo: 'T1', tituloCorto: marca }],
      inmediata: true,
    },
  ],
  [
    'the error log',
    {
      ruta: 'RegistroDeErrores',
      lectura: () => jest.spyOn(registroErrores, 'leerRegistroErrores'),
      respuesta: (marca) => [{ app: 'ZEL', fecha: '05/01/2026 10:00:00', usuario: 'demo', proyecto: 'P1', error: marca }],
      inmediata: true,
    },
  ],
];

/** The dashboard's read is given the list's callback: its answer is a function of it. */
const responder = (caso: Caso, marca: string) => {
  // The answer is built anew at each call. A plain value is wrapped in a function that ignores its
  // arguments; a function, as in the dashboard and two of the library cases, is used as it is and
  // receives the arguments the screen passed, its callback among them.
  const r = caso.respuesta(marca);
  return typeof r === 'function' ? (r as (...a: unknown[]) => unknown) : () => r;
};

describe.each(CASOS)('%s', (_nombre, caso) => {
  // Catches the cases that leave porVisita out: one read per visit.
  const porVisita = caso.porVisita ?? 1;
  /** The read answers `marcas[n]` at its calls of the n-th visit (the first visit's once `antes` has ended). */
  const leerPorVisitas = (marcas: string[], antes: Promise<void> = Promise.resolve()) => {
    // Local to this call, so the count starts again at zero in each test.
    let llamadas = 0;
    // The arguments are passed on because some reads deliver their result through a callback among
    // them.
    return caso.lectura().mockImplementation(async (...a: unknown[]) => {
      // Turns the number of the call into the number of the visit. With two reads per visit, calls
      // 0 and 1 give 0 and calls 2 and 3 give 1; with one read, call 1 already gives 1. It holds
      // as long as a visit makes exactly porVisita calls, which is why the tests wait for that
      // count before leaving.
      const n = Math.floor(llamadas++ / porVisita);
      // The first visit's calls wait here while later visits answer at once. That is how the older
      // read comes to end after the newer one.
      if (n === 0) await antes;
      // The index stops at the last mark: with the single mark of the second test, visits 0 and 1
      // both get marcas[0].
      return responder(caso, marcas[Math.min(n, marcas.length - 1)])(...a);
    });
  };

  // The order is the whole point: the first read starts, the user leaves and comes back, the
  // second read is shown, and just then the first one is let go.
  it('a read that ends after the user left writes nothing into the next visit', async () => {
    const tarde = diferida<void>();
    const lectura = leerPorVisitas(['VISITA-A', 'VISITA-B'], tarde.promesa);
    montar();
    await ir(caso.ruta, caso.params);
    // The read must have started before the user leaves. Leaving earlier would test another
    // situation, a load that never began.
    await waitFor(() => expect(lectura).toHaveBeenCalledTimes(porVisita));
    await ir('Otra');
    await ir(caso.ruta, caso.params);
    // The total covers both visits: 2 for most screens here and 4 for the library.
    await waitFor(() => expect(lectura).toHaveBeenCalledTimes(2 * porVisita));
    await caso.ver?.();
    await waitFor(() => expect(textos('VISITA-B').length).toBeGreaterThan(0));
    // Let go once VISITA-B is on the screen, so that a late write would replace or join it and be
    // seen.
    await act(async () => tarde.soltar());
    // Gives a late write time to reach the screen; without the pause the check below could pass
    // simply by looking too early.
    await pasar(200);
    expect(textos('VISITA-A')).toEqual([]);
    // Also rules out a late read that empties the list: VISITA-B has to be still there.
    expect(textos('VISITA-B').length).toBeGreaterThan(0);
  });

  // A screen that reads at the focus itself has no pause to leave in: the case above covers its read.
  const antesDeEmpezar = caso.inmediata ? [] : ['a visit left before its load started reads nothing while the user is away'];
  for (const nombre of antesDeEmpezar)
    it(nombre, async () => {
      // No promise to wait for, so a read that did start would be counted and answered straight
      // away.
      const lectura = leerPorVisitas(['VISITA']);
      montar();
      await ir(caso.ruta, caso.params);
      // Leaves straight after the focus. The first ir has not let the pause before the load run
      // out, so the load is still to start.
      await ir('Otra');
      // Longer than the longest pause named in the cases, the 100 ms of the machinery list, so a
      // load that was not cancelled would have started by now.
      await pasar(300);
      expect(lectura).not.toHaveBeenCalled();
      await ir(caso.ruta, caso.params);
      // Proves that the screen does read when the user stays, so the zero above is not due to a
      // broken screen. The count is that of one visit: the abandoned one adds nothing.
      await waitFor(() => expect(lectura).toHaveBeenCalledTimes(porVisita));
    });

  it("the next visit's first drawing shows nothing of the last", async () => {
    leerPorVisitas(['VISITA-A', 'VISITA-B']);
    montar();
    await ir(caso.ruta, caso.params);
    await caso.ver?.();
    // The first visit must have shown its mark, or the absences checked below would mean nothing.
    await waitFor(() => expect(textos('VISITA-A').length).toBeGreaterThan(0));
    await ir('Otra');
    // the hidden screen, as the next focus first draws it
    expect(textos('VISITA-A')).toEqual([]);
    await ir(caso.ruta, caso.params);
    // Checked with no waitFor, on purpose: waiting would let a stale text appear, vanish, and go
    // unnoticed.
    expect(textos('VISITA-A')).toEqual([]);
  });
});

/** What opens a card on the screen, and the test id of that card. */
const TARJETAS: [string, { ruta: string; abrir: () => Promise<void>; tarjeta: string }][] = [
  [
    "the dashboard's read-failure card",
    {
      ruta: 'Analisis',
      // The first call fails and the later ones succeed. The next visit therefore has no failure
      // of its own, and a card seen there could only be the one left open.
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
      // Reaches the card by way of the form: it waits for the form, opens the AG1 tab, types a
      // letter as the time-out and saves. The card is expected right after the press, with no
      // wait.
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
      // This card is the confirmation and has its own test id. The question is left unanswered,
      // and leaving the screen has to close it.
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
  [
    "the quality inspection list's warning before a closed inspection",
    {
      ruta: 'InspeccionesDeCalidad',
      abrir: async () => {
        // The row carries bFinalizadaServidor: 1, which makes the press raise the warning. The
        // answer is the same in both visits: the row comes back in the second, but without a press
        // it must bring no card.
        jest.spyOn(inspeccionesCalidad, 'obtenerInspeccionesCalidad').mockResolvedValue([
          {
            idReg: 1,
            idInspeccionCalidad: 1,
            idEstructuraJerarquica: 0,
            idTipoActividadControl: 0,
            tipoActividadControl: 'Replanteo',
            bPlanificada: 1,
            fechaInspeccion: '05/01/2026',
            idUsrInspector: null,
            idTipoResultadoInspeccion: null,
            resultado: '',
            observaciones: null,
            bFinalizadaServidor: 1,
            uriFoto: null,
            rutaCompletaDescripcion: 'Obra',
          },
        ]);
        await ir('InspeccionesDeCalidad');
        await waitFor(() => expect(screen.getByTestId('inspecciones-abrir-1')).toBeTruthy());
        await pulsar('inspecciones-abrir-1');
        expect(screen.getByTestId('alerta')).toBeTruthy();
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the library's read-failure card",
    {
      ruta: 'Biblioteca',
      abrir: async () => {
        // A visit makes two reads. Here the first fails and the second succeeds, so one failed
        // catalogue is enough for the card; the last answer serves the next visit.
        jest
          .spyOn(biblioteca, 'leerCatalogo')
          .mockResolvedValueOnce({ err: 1, errDesc: 'Timeout' })
          .mockResolvedValueOnce(LEIDO)
          .mockResolvedValue(LEIDO);
        await ir('Biblioteca');
        await waitFor(() =>
          expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(/^No se han podido leer los datos del servidor./),
        );
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the library's result list's read-failure card",
    {
      ruta: 'BibliotecaDocumentos',
      abrir: async () => {
        // Fails once and then answers well, so that the second visit opens no card of its own.
        jest.spyOn(biblioteca, 'leerDocumentos').mockResolvedValueOnce({ err: 1, errDesc: 'Timeout' }).mockResolvedValue(LEIDO);
        await ir('BibliotecaDocumentos', { vieneDe: 'Biblioteca', filtro: '', listaDocumentos: [] });
        await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'));
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the document sheet's read-failure card",
    {
      ruta: 'BibliotecaDocumento',
      abrir: async () => {
        jest.spyOn(biblioteca, 'cargarUrlFicheros').mockResolvedValue({ r: LEIDO, direccion: '' });
        // Here the outcome travels inside r, beside the detail, so the failure goes there and not
        // at the top level.
        jest
          .spyOn(biblioteca, 'cargarDocumento')
          .mockResolvedValueOnce({ r: { err: 1, errDesc: 'Timeout' }, detalle: {} })
          .mockResolvedValue({ r: LEIDO, detalle: {} });
        await ir('BibliotecaDocumento', { idReg: '1' });
        await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Error de lectura'));
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the project picker's read-failure card",
    {
      ruta: 'Proyectos',
      abrir: async () => {
        // For this read null is the failure and an empty list is a good answer with no projects.
        // The next visit gets the empty list, which must not bring the card back.
        jest.spyOn(proyectos, 'leerProyectos').mockResolvedValueOnce(null).mockResolvedValue([]);
        await ir('Proyectos', { vieneDe: 'Home' });
        await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('No se ha podido leer la lista de proyectos.'));
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the project picker's question before a change of project",
    {
      ruta: 'Proyectos',
      abrir: async () => {
        // The current project has to differ from the one tapped: going from P9 to P1 is a change,
        // and the change is what raises the question.
        global.config.proyecto = 'P9';
        jest
          .spyOn(proyectos, 'leerProyectos')
          .mockResolvedValue([{ proyecto: 'P1', urlConexion: 'http://p1', titulo: 'T1', tituloCorto: 'Hospital' }]);
        await ir('Proyectos', { vieneDe: 'Home' });
        await waitFor(() => expect(screen.getByTestId('proyectos-fila-P1')).toBeTruthy());
        await pulsar('proyectos-fila-P1');
        expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Selección de proyecto');
      },
      tarjeta: 'alerta',
    },
  ],
  [
    "the updates screen's card of a download that cannot open",
    {
      ruta: 'Descarga',
      abrir: async () => {
        // A version far above any installed one makes the screen offer the download. Opening its
        // address then answers false, and that failure is what shows the card.
        jest.spyOn(version, 'comprobarVersion').mockResolvedValue({ err: 0, errDesc: '', version: '99.0' });
        jest.spyOn(archivos, 'abrirDireccionOnline').mockResolvedValue(false);
        await ir('Descarga');
        await waitFor(() => expect(screen.getByTestId('descarga-descargar')).toBeTruthy());
        await pulsar('descarga-descargar');
        await waitFor(() => expect(screen.getByTestId('alerta')).toBeTruthy());
      },
      tarjeta: 'alerta',
    },
  ],
];

// A case opens its card by itself, first visit included; what happens afterwards is the same for
// them all. The second visit is opened without parameters.
it.each(TARJETAS)('%s closes when the user leaves: the next visit does not show it', async (_nombre, { ruta, abrir, tarjeta }) => {
  montar();
  await abrir();
  await ir('Otra');
  await ir(ruta);
  // Looked at twice: at once, for a card that stayed open, and again after 300 ms, for one that
  // the ended visit or the new load opens late.
  expect(screen.queryByTestId(tarjeta)).toBeNull();
  await pasar(300);
  expect(screen.queryByTestId(tarjeta)).toBeNull();
});

// The card cases above fail while the user is on the screen. Here the failure itself arrives late,
// with the second visit already loaded.
it("the dashboard's read that fails after the user left opens no card in the next visit", async () => {
  const tarde = diferida<void>();
  jest
    .spyOn(analisis, 'cargarProyectos')
    .mockImplementationOnce(async () => {
      // Held until the test lets go, and just then does it report the failure. Later calls succeed
      // at once.
      await tarde.promesa;
      return { err: 1, errDesc: 'Timeout', idProyecto: -1 };
    })
    .mockResolvedValue({ err: 0, errDesc: '' });
  montar();
  await ir('Analisis');
  await waitFor(() => expect(analisis.cargarProyectos).toHaveBeenCalledTimes(1));
  await ir('Otra');
  await ir('Analisis');
  // The second visit has drawn its picker before the first read fails, so a card at the end could
  // come from nowhere but the old read.
  await waitFor(() => expect(screen.getByTestId('analisis-proyecto')).toBeTruthy());
  await act(async () => tarde.soltar());
  await pasar(200);
  expect(screen.queryByTestId('alerta')).toBeNull();
});

// The opposite rule to the tests above: the result of a version check is not tied to the visit
// that started it, so it must survive the user leaving.
it("the updates screen's notice is the screen's: a check that ends after the user left still shows it", async () => {
  const tarde = diferida<void>();
  // The first check is held back and the later ones never end. The notice seen in the second visit
  // can therefore come from nothing but the check of the first.
  jest
    .spyOn(version, 'comprobarVersion')
    .mockImplementationOnce(async () => {
      await tarde.promesa;
      return { err: 0, errDesc: '', version: '99.0' };
    })
    .mockImplementation(() => new Promise(() => undefined));
  montar();
  await ir('Descarga');
  // the check starts with the visit, on the next turn of the timers
  await waitFor(() => expect(version.comprobarVersion).toHaveBeenCalledTimes(1));
  await ir('Otra');
  // Let go while the user is on Otra, so the result reaches a screen that does not have the focus.
  await act(async () => tarde.soltar());
  await ir('Descarga');
  await waitFor(() => expect(screen.getByTestId('descarga-aviso')).toHaveTextContent(/^Está disponible la versión 99.0/));
});

// This screen takes its texts in the current language, so a change of language between two visits
// is what would give away a text kept from the first.
it("the change log's next visit shows nothing of the last one's texts, in a language since changed", async () => {
  montar();
  await ir('RegistroDeCambios');
  await waitFor(() => expect(textos('Nuevas funcionalidades').length).toBeGreaterThan(0));
  await ir('Otra');
  await act(async () => cambiarIdioma('en'));
  await ir('RegistroDeCambios');
  // Looked at straight after the focus, before the new text has to be there: an empty first
  // drawing is fine, a Spanish one is not.
  expect(textos('Nuevas funcionalidades')).toEqual([]);
  // Waits for a version heading, which proves the list has been drawn, so the second absence is
  // not that of an empty page.
  await waitFor(() => expect(screen.getByTestId('registroCambios-lista')).toHaveTextContent(/v7\.06/));
  expect(textos('Nuevas funcionalidades')).toEqual([]);
  // Put back by hand, since restoreAllMocks undoes spies and not the language.
  await act(async () => cambiarIdioma('es'));
});
