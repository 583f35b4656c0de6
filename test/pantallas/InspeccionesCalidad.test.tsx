// The road of a quality inspection on a real database with the whole schema: the start
// screen, the check-list form and the summary, between stand-in list, picker and
// location screens. Starts planned and unplanned, answers saved with their photographs,
// refused statements that leave the rows as they were, the position kept without a fix.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { Text } from 'react-native';

import { InspeccionesDeCalidadInspListaChequeoFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormularioScreen';
import { InspeccionesDeCalidadInspResumenFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormularioScreen';
import { InspeccionesDeCalidadNuevaInspeccionScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadNuevaInspeccionScreen';
import { InspeccionesDeCalidadInspeccionesPlanificadasScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspeccionesPlanificadasScreen';
import { InspeccionesDeCalidadScreen } from '../../src/Screens/InspeccionesDeCalidad';
import { crearTablasBaseDatos } from '../../src/Sql';
import { responderSeleccion, reiniciarCamara } from '../dobles/camara';
import { reiniciarPosicion, responderPermisoPosicion, responderPosicion } from '../dobles/posicion';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
/**
 * The container ref lets a test navigate and read the current route from outside React. It belongs
 * to the container that abrir mounts, so it can be used only after abrir has rendered.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for a screen whose own behaviour is not under test: it renders the route's name in its
 * testID and the received params as JSON, or "null" when there are none.
 */
function Otra({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`ruta-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Both helpers look up global.db when they are called, not when the module loads, so they use the
 * database that beforeEach has just opened. They take no bound parameters: values must already be
 * part of the SQL text.
 */
const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);
/**
 * execAsync runs a whole string of statements separated by semicolons, which DATOS and the
 * fixtures below depend on.
 */
const ejecutar = (sql: string) => global.db!.execAsync(sql);

// Activity 1 has two criteria under a section and a block title; activity 2 has none.
const DATOS =
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'SyS', 'SEG');" +
  'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bInspeccion) VALUES ' +
  "(1, 'HOR', 'Hormigón', 1, 1, 1), (2, 'FOT', 'Fotos', 1, 2, 1), (3, 'VSG', 'Visita', 2, 3, 1);" +
  'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES ' +
  "(11, 1, 'Documentación', 1, 0, 0, 1), (12, 1, 'Albarán', 0, 1, 0, 2), (13, 1, 'Tipificación', 0, 0, 1, 3), (14, 1, 'Hora de carga', 0, 0, 1, 4), " +
  "(21, 2, 'Reportaje', 1, 0, 0, 1);" +
  'INSERT INTO TipoResultadoListaComprobacion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(1, 1, 'A', 'Apto', 'v'), (2, 1, 'N', 'No apto', 'r'), (3, 1, 'NA', 'No aplica', 'g'), (4, 2, 'A', 'Sí', 'v');" +
  'INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(5, 1, 'A', 'Apto', 'v'), (6, 1, 'NA', 'No apto', 'r'), (7, 1, 'NI', 'No inspeccionado', 'g');" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', '01');" +
  'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, latitud, longitud) VALUES ' +
  '(1, 401, 10, 1, 1, NULL, NULL);';

/**
 * Made once when the module loads and shared by the tests. A name used twice, such as a.jpg, just
 * overwrites the same file.
 */
const origen = mkdtempSync(join(tmpdir(), 'inspeccion-'));
/** A picture in the "gallery", as the picker hands it over. */
function archivo(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}

/**
 * RAISE(ABORT) makes the INSERT fail and undoes that statement alone. So when a test finds that
 * earlier writes of the same save are gone too, the code under test must have undone them itself.
 * The trigger's name is built from the table's, and a test that wants saving to work again drops
 * it by that name.
 */
const rechazarInsercion = (tabla: string) =>
  ejecutar(`CREATE TRIGGER rechazo_${tabla} BEFORE INSERT ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);

/**
 * Replaced before each test. It returns a boolean, which the callers drop with void so that act
 * receives no value.
 */
let pulsarAtras: () => boolean;
// The order matters: the user and the language are set after the state reset, and the tables must
// exist on the open database before DATOS can be inserted. User 42 is the one the tests expect as
// idUsrUltimaModificacion, and the alerts are matched by their Spanish text.
beforeEach(async () => {
  pulsarAtras = simularTeclaAtras();
  reiniciarEstado();
  reiniciarCamara();
  reiniciarPosicion();
  global.user.idUser = 42;
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  await ejecutar(DATOS);
});

async function abrir(ruta: string, params: Record<string, unknown> | undefined, listaReal = false) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="InspeccionesDeCalidad" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="InspeccionesDeCalidad" component={listaReal ? InspeccionesDeCalidadScreen : Otra} />
        <Drawer.Screen name="InspeccionesDeCalidadNuevaInspeccion" component={InspeccionesDeCalidadNuevaInspeccionScreen} />
        <Drawer.Screen
          name="InspeccionesDeCalidadInspListaChequeoFormulario"
          component={InspeccionesDeCalidadInspListaChequeoFormularioScreen}
        />
        <Drawer.Screen name="InspeccionesDeCalidadInspResumenFormulario" component={InspeccionesDeCalidadInspResumenFormularioScreen} />
        <Drawer.Screen name="Localizaciones" component={Otra} />
        <Drawer.Screen
          name="InspeccionesDeCalidadInspeccionesPlanificadas"
          component={InspeccionesDeCalidadInspeccionesPlanificadasScreen}
        />
        <Drawer.Screen name="Home" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The async act waits for the effects and promises started by the navigation. Longer database
  // reads may still be running afterwards, which is why callers go on to wait for an element or
  // for the loading mark to go.
  await act(async () => navegacion.navigate(ruta, params));
}

/**
 * The generous timeout covers a save to the database and the navigation after it; the library's
 * default of one second could be too short.
 */
const enRuta = (ruta: string) => waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(ruta), { timeout: 5000 });
/**
 * Also passes at once when no loading mark is shown, so it says nothing about which screen is
 * open. Where a press leads to the form, enRuta is awaited first.
 */
const esperarCarga = () => waitFor(() => expect(screen.queryByTestId('formulario-cargando')).not.toBeOnTheScreen(), { timeout: 5000 });
/**
 * getByTestId throws if the element is not there yet, so anything that appears late has to be
 * awaited before pulsar. The async act lets the handler's promises settle before the next step.
 */
const pulsar = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Starts an unplanned inspection of the activity at location 10 and waits for the check list. */
async function iniciarNoPlanificada(actividad = 1) {
  // These are the params of a start that comes back from the location screen: programada 0 selects
  // the unplanned form and the location is already filled in, so only the activity is left to
  // choose.
  await abrir('InspeccionesDeCalidadNuevaInspeccion', {
    vieneDe: 'Localizaciones',
    programada: 0,
    localizacion: 'Bloque A / Planta 1',
    idEstructuraJerarquica: 10,
  });
  await screen.findByTestId('nuevaInspeccion-tipo', {}, { timeout: 5000 });
  // The options exist only once the selector is open, so this press has to come before the one on
  // the option.
  fireEvent.press(screen.getByTestId('nuevaInspeccion-tipo'));
  await pulsar(`nuevaInspeccion-tipo-opcion-${actividad}`);
  await pulsar('formulario-guardar');
}

/**
 * Sorted by criterion, so the tests can index the result: [0] is criterion 13, [1] is 14, and [2]
 * is 15 once a test has added it.
 */
const respuestas = () =>
  filas<{ idItemListaComprobacion: number; idTipoResultadoListaComprobacion: number | null; comentario: string; bPlanificada: number }>(
    'SELECT idItemListaComprobacion, idTipoResultadoListaComprobacion, comentario, bPlanificada FROM InspeccionCalidadItemListaComprobacion ORDER BY idItemListaComprobacion',
  );

describe('unplanned start', () => {
  it('on NO PLANIFICADA the start asks for the type, then for the location, and writes nothing', async () => {
    // DATOS already holds the planned inspection 401, so the table is never empty. Comparing whole
    // rows before and after shows both that nothing was added and that 401 was not touched.
    const antes = await filas('SELECT * FROM InspeccionCalidad ORDER BY idReg');
    await abrir('InspeccionesDeCalidadNuevaInspeccion', { nuevo: 1, vieneDe: 'InspeccionesDeCalidad', programada: 1 });
    await screen.findByTestId('nuevaInspeccion-planificada', {}, { timeout: 5000 });
    // The screen was opened with programada 1, so it starts on the planned tab; the type selector
    // used below belongs to the other one.
    await pulsar('nuevaInspeccion-pestanas-AG1');
    await pulsar('formulario-guardar');
    expect(screen.getByText('Debe seleccionar una actividad de control')).toBeTruthy();
    // The alert has to be closed before the form can be used again. With the type chosen, the
    // second save gets past the first check and stops at the missing location.
    await pulsar('alerta-aceptar');
    fireEvent.press(screen.getByTestId('nuevaInspeccion-tipo'));
    await pulsar('nuevaInspeccion-tipo-opcion-1');
    await pulsar('formulario-guardar');
    expect(screen.getByText('Debe seleccionar una localización')).toBeTruthy();
    expect(await filas('SELECT * FROM InspeccionCalidad ORDER BY idReg')).toEqual(antes);
    expect(await respuestas()).toEqual([]);
  });
});

describe('check list of a quality inspection', () => {
  it('an unplanned start writes one empty answer per criterion and shows the first under its titles; answers are saved on every move', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await esperarCarga();
    // Activity 1 has four items, but 11 and 12 are headings with bCriterioAceptacionRechazo 0.
    // Only 13 and 14 get an answer row, with a null result until the user chooses one.
    expect(await respuestas()).toEqual([
      expect.objectContaining({ idItemListaComprobacion: 13, idTipoResultadoListaComprobacion: null, comentario: '', bPlanificada: 0 }),
      expect.objectContaining({ idItemListaComprobacion: 14, idTipoResultadoListaComprobacion: null }),
    ]);
    expect(screen.getByTestId('listaChequeo-tituloSeccion').props.children).toBe('Documentación');
    expect(screen.getByTestId('listaChequeo-tituloInspeccion').props.children).toBe('Albarán');
    expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Tipificación');
    // Cuando elige NO APTO, lo vuelve a pulsar (lo borra) y elige APTO, con un comentario y una foto
    await pulsar('listaChequeo-resultado-N');
    // A second press on the chosen result clears it. The later press on A must therefore be what
    // is stored.
    await pulsar('listaChequeo-resultado-N');
    await pulsar('listaChequeo-resultado-A');
    // The outer blanks must be trimmed and the inner quotes must survive the write: the row is
    // expected to hold Cono 'bien'.
    fireEvent.changeText(screen.getByTestId('listaChequeo-comentario'), "  Cono 'bien'  ");
    // The picker's answer has to be set before the gallery button is pressed, because the press
    // asks for it at once.
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('a.jpg')] });
    await pulsar('fotos-galeria');
    // The photograph arrives asynchronously. Moving on before it is shown could save the answer
    // without it.
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-siguiente');
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Hora de carga'));
    // Code A exists twice in TipoResultadoListaComprobacion: iden 1 for area 1 and iden 4 for area
    // 2. Activity 1 belongs to area 1, so 1 is the right value.
    expect((await respuestas())[0]).toMatchObject({ idTipoResultadoListaComprobacion: 1, comentario: "Cono 'bien'" });
    expect(await filas('SELECT bPlanificada, upload, iden FROM InspeccionCalidadItemListaComprobacionFotografia')).toEqual([
      { bPlanificada: 0, upload: 0, iden: 0 },
    ]);
    // the second and last criterion: previous only; the summary button saves and opens the summary
    expect(screen.queryByTestId('listaChequeo-siguiente')).toBeTruthy();
    await pulsar('listaChequeo-resultado-NA');
    await pulsar('listaChequeo-resumen');
    await enRuta('InspeccionesDeCalidadInspResumenFormulario');
    expect((await respuestas())[1]).toMatchObject({ idTipoResultadoListaComprobacion: 3 });
  });

  it('a refused photo insert keeps the answer and its photographs as they were and shows the save alert', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await esperarCarga();
    // Set after the start, so the answer rows already exist and it is the photograph that fails
    // during the save.
    await rechazarInsercion('InspeccionCalidadItemListaComprobacionFotografia');
    await pulsar('listaChequeo-resultado-A');
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('a.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-siguiente');
    expect(await screen.findByText('Error al guardar el registro')).toBeTruthy();
    expect(screen.getByText('Guardar registro')).toBeTruthy();
    // The result A was chosen on screen, yet the row still holds null: answer and photographs are
    // saved together or not at all. The form also stays on the same criterion, so the user can try
    // again.
    expect((await respuestas())[0]).toMatchObject({ idTipoResultadoListaComprobacion: null });
    expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Tipificación');
  });

  it('a criterion added to the catalogue after the start gets its answer row when it is saved', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await ejecutar(
      "INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES (15, 1, 'Nuevo', 0, 0, 1, 5)",
    );
    // The insert gives no idReg, so the number the database assigned is read back. The form finds
    // its criterion by idReg, not by iden 15.
    const idRegNuevo = (await filas<{ idReg: number }>('SELECT idReg FROM ItemListaComprobacion WHERE iden = 15'))[0].idReg;
    await esperarCarga();
    // Cuando el resumen abre la lista en ese criterio: the list, left for another screen, is opened again with it
    const deLaLista = navegacion.getCurrentRoute()?.params;
    // Leaving for another screen makes the next navigation a fresh visit to the form, which reads
    // the catalogue again and finds the new criterion.
    await act(async () => navegacion.navigate('Home'));
    await enRuta('Home');
    await act(async () =>
      navegacion.navigate('InspeccionesDeCalidadInspListaChequeoFormulario', {
        ...deLaLista,
        vieneDe: 'InspeccionesDeCalidadInspResumenFormulario',
        idReg: idRegNuevo,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Nuevo'), { timeout: 5000 });
    await pulsar('listaChequeo-resultado-NA');
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('b.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-resumen');
    await enRuta('InspeccionesDeCalidadInspResumenFormulario');
    // The start made rows for 13 and 14 only, so a third row can come only from this save: it must
    // insert the answer when there is none to update.
    expect((await respuestas())[2]).toMatchObject({ idItemListaComprobacion: 15, idTipoResultadoListaComprobacion: 3 });
    expect(await filas('SELECT COUNT(*) AS n FROM InspeccionCalidadItemListaComprobacionFotografia')).toEqual([{ n: 1 }]);
  });

  it('a photograph saved by a move and swiped away after coming back is gone from the database, even when the back key follows', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await esperarCarga();
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('c.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-siguiente');
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Hora de carga'));
    await pulsar('listaChequeo-anterior');
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Tipificación'));
    // Confirms that the photograph really is stored. Without this the final count of 0 would prove
    // nothing.
    expect(await cuenta('InspeccionCalidadItemListaComprobacionFotografia')).toBe(1);
    // fireEvent calls the element's onDeslizar handler with this value. The distance is far larger
    // than any screen, so it counts as a full swipe to the left.
    await act(async () => fireEvent(screen.getByTestId('foto-1'), 'deslizar', -100000));
    // The key follows the swipe directly, with no move between criteria that would save. The
    // removal must still have reached the database when the list opens.
    await act(async () => void pulsarAtras());
    await enRuta('InspeccionesDeCalidad');
    expect(await cuenta('InspeccionCalidadItemListaComprobacionFotografia')).toBe(0);
  });

  it('a check list without criterion goes straight to the summary', async () => {
    // Activity 2 has a single item, the section heading 21, so there is no criterion to show and
    // no answer row to write.
    await iniciarNoPlanificada(2);
    await enRuta('InspeccionesDeCalidadInspResumenFormulario');
    expect(await respuestas()).toEqual([]);
  });
});

/** An inspection last changed by the user, with an answer to criterion 13 that has a photograph, and a photograph of its own. */
async function inspeccion(o: {
  /**
   * Given explicitly so that the children can be linked without reading anything back: the answer
   * gets ten times this number, so inspection 2 has answer 20, and the answer's photograph points
   * to 20.
   */
  idReg: number;
  iden: number;
  bPlanificada: number;
  fecha: string;
  /**
   * Counts as not closed on the server (0) when left out.
   */
  finalizada?: number;
  /**
   * Left out or null, it is written as SQL NULL, that is, an inspection without a result.
   */
  resultado?: number | null;
}) {
  // One string with four inserts, parent before children. The date serves both as inspection date
  // and as last change, and user 42 matches the one set in beforeEach, so the list counts the
  // inspection as this user's. Values go into the text unescaped, so a quote in a date would break
  // the statement.
  await ejecutar(
    'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion, idUsrInspector, ' +
      'idTipoResultadoInspeccion, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion, latitud, longitud, bFinalizadaServidor, elemento) VALUES ' +
      `(${o.idReg}, ${o.iden}, 10, 1, ${o.bPlanificada}, '${o.fecha}', 42, ${o.resultado ?? 'NULL'}, 'obs ${o.idReg}', 42, '${o.fecha}', 40.1, -3.2, ${o.finalizada ?? 0}, 'E');` +
      'INSERT INTO InspeccionCalidadItemListaComprobacion (idReg, iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada) ' +
      `VALUES (${o.idReg * 10}, 0, 13, ${o.iden}, ${o.idReg}, ${o.bPlanificada});` +
      'INSERT INTO InspeccionCalidadItemListaComprobacionFotografia (idRegInspeccionCalidadItemListaComprobacion, uriFoto, bPlanificada) ' +
      `VALUES (${o.idReg * 10}, 'file:///r.jpg', ${o.bPlanificada});` +
      `INSERT INTO InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, bPlanificada) VALUES (${o.iden}, ${o.idReg}, 'file:///c.jpg', ${o.bPlanificada});`,
  );
}

/**
 * Used by tests further up as well. That works because test bodies run only after the whole module
 * has been evaluated.
 */
const cuenta = async (tabla: string) => (await filas<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))[0].n;
/**
 * Counts of the three child tables, for comparing before and after a refused swipe.
 */
const hijas = async () => [
  await cuenta('InspeccionCalidadFotografia'),
  await cuenta('InspeccionCalidadItemListaComprobacion'),
  await cuenta('InspeccionCalidadItemListaComprobacionFotografia'),
];
/**
 * A SQLite trigger fires per row, so the deletion is refused only if the table has a matching row
 * to delete. The fixture must therefore give the swiped inspection a child in that table.
 */
const rechazarBorrado = (tabla: string) =>
  ejecutar(`CREATE TRIGGER rechazo_borrado_${tabla} BEFORE DELETE ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);

describe('inspection list', () => {
  // Runs after the outer beforeEach, so row 1 from DATOS is there to be updated. In total there
  // are three inspections with one answer and one own photograph each; only 2 and 3 have an answer
  // photograph as well.
  beforeEach(async () => {
    // 1: planned and started here; 2: unplanned, with result A; 3: planned, closed on the server
    await ejecutar(
      "UPDATE InspeccionCalidad SET idUsrUltimaModificacion = 42, fechaUltimaModificacion = '31/01/2025 10:00:00', elemento = 'E', idTipoAreaTrabajo = 3 WHERE idReg = 1",
    );
    await ejecutar(
      'INSERT INTO InspeccionCalidadItemListaComprobacion (idReg, iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada) VALUES (10, 0, 13, 401, 1, 1)',
    );
    await ejecutar(
      "INSERT INTO InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, bPlanificada) VALUES (401, 1, 'file:///p.jpg', 1)",
    );
    await inspeccion({ idReg: 2, iden: 0, bPlanificada: 0, fecha: '01/02/2025 09:00:00', resultado: 5 });
    await inspeccion({ idReg: 3, iden: 403, bPlanificada: 1, fecha: '15/01/2025 09:00:00', finalizada: 1, resultado: 7 });
    await abrir('InspeccionesDeCalidad', undefined, true);
    // Rows are numbered by position, starting at 1. Waiting for the third means that the whole
    // list has been read.
    await screen.findByTestId('inspecciones-fila-3', {}, { timeout: 5000 });
  });

  // The dates 31/01, 15/01 and 01/02 give the order of inspections 1, 3, 2. So position 2 is the
  // closed inspection 3 and position 3 is the unplanned inspection 2; the other tests of this
  // group rely on this.
  it('lists by the text of the last change, descending; shows result texts and a closed one pink', async () => {
    // "31/01" sorts above "15/01" and "01/02" as text
    expect(screen.getByTestId('inspecciones-actividad-1').props.children).toBe('HOR. Hormigón');
    expect(screen.getByTestId('inspecciones-ruta-1').props.children).toBe('Bloque A / Planta 1');
    // Position 2 has result 7, whose seeded description is "No inspeccionado". The expected text
    // differs, so the list does not simply print that column.
    expect(screen.getByTestId('inspecciones-resultado-2').props.children).toBe('No aplica');
    expect(screen.getByTestId('inspecciones-resultado-3').props.children).toBe('Apto');
    expect(screen.getByTestId('inspecciones-fecha-3').props.children).toBe('01/02/2025');
    expect(screen.getByTestId('inspecciones-contenido-2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F8C8D0' })]),
    );
    // The quote must be treated as ordinary text. No inspection has "obs '2" in its remarks, so
    // the list becomes empty.
    fireEvent.changeText(screen.getByTestId('inspecciones-busqueda'), "obs '2");
    await waitFor(() => expect(screen.queryByTestId('inspecciones-fila-1')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('inspecciones-busqueda'), 'obs 2');
    // Only inspection 2 has the remark "obs 2". It moves up from position 3 to position 1, where
    // its result 5 reads "Apto".
    await waitFor(() => expect(screen.getByTestId('inspecciones-resultado-1').props.children).toBe('Apto'));
    expect(screen.queryByTestId('inspecciones-fila-2')).toBeNull();
  });

  it('a closed planned inspection warns first; Aceptar then opens its check list', async () => {
    await pulsar('inspecciones-abrir-2');
    expect(screen.getByText('Inspección de calidad no válida')).toBeTruthy();
    expect(navegacion.getCurrentRoute()?.name).toBe('InspeccionesDeCalidad');
    await pulsar('alerta-aceptar');
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    // idReg -1 names no criterion, unlike the jump from the summary, which passes the idReg of the
    // criterion to open.
    expect(navegacion.getCurrentRoute()?.params).toMatchObject({
      idRegInspeccion: 3,
      idInspeccion: 403,
      idReg: -1,
      vieneDe: 'InspeccionesDeCalidad',
    });
  });

  it.each([
    ['the started planned one is reset to pending', 1],
    ['the unplanned one is deleted with its photographs and answers', 3],
    ['the closed planned one is deleted too', 2],
  ])('swipe: %s', async (_caso, fila) => {
    // Two rows remain in each case, the reset included: that inspection stays in the table but, no
    // longer changed by the user, it leaves the list.
    const restantes = 2;
    // Turns a list position into the inspection's idReg, following the order by date text:
    // position 2 is inspection 3 and position 3 is inspection 2. Index 0 is a filler, as positions
    // start at 1.
    const idReg = [0, 1, 3, 2][fila];
    await act(async () => fireEvent(screen.getByTestId(`inspecciones-fila-${fila}`), 'deslizar', -100000));
    // Each of the three inspections has exactly one answer, so whichever is swiped, the count
    // falls from 3 to 2.
    await waitFor(async () => expect(await cuenta('InspeccionCalidadItemListaComprobacion')).toBe(2));
    expect(screen.queryAllByTestId(/^inspecciones-fila-/)).toHaveLength(restantes);
    const quedan = await filas<{ idReg: number; fechaUltimaModificacion: string | null }>(
      'SELECT idReg, fechaUltimaModificacion FROM InspeccionCalidad ORDER BY idReg',
    );
    if (idReg === 1) {
      // Without a date of last change the planned inspection is pending again. What the user
      // entered, the remarks and the position, is cleared as well.
      expect(quedan).toContainEqual({ idReg: 1, fechaUltimaModificacion: null });
      // what the planner gave stays
      expect(await filas('SELECT observaciones, elemento, idTipoAreaTrabajo, latitud FROM InspeccionCalidad WHERE idReg = 1')).toEqual([
        { observaciones: '', elemento: 'E', idTipoAreaTrabajo: 3, latitud: null },
      ]);
    } else expect(quedan.map((q) => q.idReg)).not.toContain(idReg);
    expect(await filas(`SELECT idReg FROM InspeccionCalidadFotografia WHERE idRegInspeccionCalidad = ${idReg}`)).toEqual([]);
    expect(await filas(`SELECT idReg FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad = ${idReg}`)).toEqual([]);
  });

  // Position 1 is the planned inspection, which a swipe resets, and position 3 the unplanned one,
  // which a swipe deletes. Each case blocks a table in which that inspection has a row.
  it.each([
    ['a reset whose answer deletion is refused', 1, 'InspeccionCalidadItemListaComprobacion'],
    ['a deletion whose answer-photo deletion is refused', 3, 'InspeccionCalidadItemListaComprobacionFotografia'],
  ])('%s changes nothing and the row shows again', async (_caso, fila, tabla) => {
    await rechazarBorrado(tabla);
    const antes = await filas('SELECT * FROM InspeccionCalidad ORDER BY idReg');
    const hijasAntes = await hijas();
    await act(async () => fireEvent(screen.getByTestId(`inspecciones-fila-${fila}`), 'deslizar', -100000));
    await waitFor(() => expect(screen.queryAllByTestId(/^inspecciones-fila-/).length).toBe(3));
    // Whole rows and child counts must match, so whatever the reset or deletion had already
    // changed before the refusal has to be undone with it.
    expect(await filas('SELECT * FROM InspeccionCalidad ORDER BY idReg')).toEqual(antes);
    expect(await hijas()).toEqual(hijasAntes);
  });
});

describe('planned start and picker', () => {
  it('the picker offers the pending planned inspection under its location; starting it stamps it and the picker no longer offers it', async () => {
    await abrir('InspeccionesDeCalidadNuevaInspeccion', { nuevo: 1, vieneDe: 'InspeccionesDeCalidad', programada: 1 });
    await screen.findByTestId('nuevaInspeccion-planificada', {}, { timeout: 5000 });
    await pulsar('formulario-guardar');
    expect(screen.getByText('Debe seleccionar una actividad de control')).toBeTruthy();
    await pulsar('alerta-aceptar');
    await pulsar('nuevaInspeccion-planificada');
    await enRuta('InspeccionesDeCalidadInspeccionesPlanificadas');
    await screen.findByText('01. Planta 1', {}, { timeout: 5000 });
    // The location node has to be opened first; its inspection is awaited because it shows only
    // after that.
    fireEvent.press(screen.getByText('01. Planta 1'));
    fireEvent.press(await screen.findByText('HOR. Hormigón'));
    await pulsar('planificadas-arbol-confirmar');
    await enRuta('InspeccionesDeCalidadNuevaInspeccion');
    // the picker left behind holds no tree that its next visit could show before its read
    expect(screen.queryByTestId('planificadas-arbol', { includeHiddenElements: true })).toBeNull();
    // The form shows the path, then " / ", then the activity. The picker's path already ends in
    // the chosen inspection, which is why the activity appears twice.
    await waitFor(() =>
      expect(screen.getByTestId('nuevaInspeccion-planificada-texto').props.children).toBe('01. Planta 1 / HOR. Hormigón / HOR. Hormigón'),
    );
    await pulsar('formulario-guardar');
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    expect(await filas('SELECT idUsrUltimaModificacion FROM InspeccionCalidad WHERE idReg = 1')).toEqual([{ idUsrUltimaModificacion: 42 }]);
    // The answers take bPlanificada 1 from the inspection, while an unplanned start writes 0.
    expect(await respuestas()).toEqual([
      expect.objectContaining({ idItemListaComprobacion: 13, bPlanificada: 1 }),
      expect.objectContaining({ idItemListaComprobacion: 14, bPlanificada: 1 }),
    ]);
    await act(async () =>
      navegacion.navigate('InspeccionesDeCalidadInspeccionesPlanificadas', {
        vieneDe: 'InspeccionesDeCalidadNuevaInspeccion',
        programada: 1,
      }),
    );
    await screen.findByTestId('planificadas-arbol', {}, { timeout: 5000 });
    // Inspection 401 was the only pending one at this location, so the location itself disappears
    // from the tree, not just the inspection.
    expect(screen.queryByText('01. Planta 1')).toBeNull();
  });

  it('a planned start whose answer rows are refused leaves the inspection pending', async () => {
    await rechazarInsercion('InspeccionCalidadItemListaComprobacion');
    // The params a confirmed choice in the picker would hand over, so the test can skip the
    // picker. The path has no activity at its end, so the text below shows it once.
    await abrir('InspeccionesDeCalidadNuevaInspeccion', {
      vieneDe: 'InspeccionesDeCalidadInspeccionesPlanificadas',
      programada: 1,
      idInspeccion: 401,
      idRegInspeccion: 1,
      idTipoActividadControl: 1,
      tipoActividadControl: 'HOR. Hormigón',
      rutaCompletaDescripcion: 'Bloque A / Planta 1',
    });
    await screen.findByTestId('nuevaInspeccion-planificada', {}, { timeout: 5000 });
    await waitFor(() =>
      expect(screen.getByTestId('nuevaInspeccion-planificada-texto').props.children).toBe('Bloque A / Planta 1 / HOR. Hormigón'),
    );
    await pulsar('formulario-guardar');
    expect(await screen.findByText('Se ha producido un error al intentar grabar el registro')).toBeTruthy();
    expect(screen.getByText('Lectura')).toBeTruthy();
    // Both stamps are still null: marking the inspection as started and creating its answers
    // succeed or fail together. Otherwise the picker would stop offering an inspection that has no
    // answers.
    expect(await filas('SELECT idUsrUltimaModificacion, fechaUltimaModificacion FROM InspeccionCalidad WHERE idReg = 1')).toEqual([
      { idUsrUltimaModificacion: null, fechaUltimaModificacion: null },
    ]);
  });
});

describe('inspection summary', () => {
  // An unplanned inspection has iden 0, which does not identify it; idRegInspeccion 2 is what
  // points to the row.
  const PARAMETROS = {
    idRegInspeccion: 2,
    idInspeccion: 0,
    idTipoActividadControl: 1,
    bPlanificada: 0,
    vieneDe: 'InspeccionesDeCalidadInspListaChequeoFormulario',
  };
  beforeEach(async () => {
    // Result 7 has code NI, for which the summary offers no button. The tests use this to check
    // that an unselectable stored value survives.
    await inspeccion({ idReg: 2, iden: 0, bPlanificada: 0, fecha: '01/02/2025 09:00:00', resultado: 7 });
  });
  const cabecera = () =>
    filas('SELECT idTipoResultadoInspeccion, fechaInspeccion, latitud, longitud, observaciones FROM InspeccionCalidad WHERE idReg = 2');

  it('shows the stored values and the answered items; a refused photo insert keeps header and photographs as they were', async () => {
    await abrir('InspeccionesDeCalidadInspResumenFormulario', PARAMETROS);
    await esperarCarga();
    // Only the day is shown of the stored "01/02/2025 09:00:00".
    expect(screen.getByTestId('resumen-fecha').props.children).toBe('01/02/2025');
    // the location has its picker only, no clear icon beside the chosen one
    expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy();
    expect(screen.queryByTestId('resumen-localizacion-limpiar')).toBeNull();
    expect(screen.getByTestId('resumen-resultado-A').props.accessibilityState).toMatchObject({ checked: false });
    await rechazarInsercion('InspeccionCalidadFotografia');
    await pulsar('resumen-resultado-A');
    fireEvent.changeText(screen.getByTestId('resumen-observaciones'), 'nuevas');
    await pulsar('formulario-guardar');
    expect(navegacion.getCurrentRoute()?.name).toBe('InspeccionesDeCalidadInspResumenFormulario');
    expect(await cabecera()).toEqual([
      { idTipoResultadoInspeccion: 7, fechaInspeccion: '01/02/2025 09:00:00', latitud: 40.1, longitud: -3.2, observaciones: 'obs 2' },
    ]);
    // The test adds no photograph, yet the insert trigger stops the save, so a save writes the
    // stored ones anew. The count of 1 shows that the existing photograph is not lost when that
    // fails.
    expect(await cuenta('InspeccionCalidadFotografia')).toBe(1);
  });

  it('the back key stays with the save alert when the save fails, and saves and leaves when it works', async () => {
    await abrir('InspeccionesDeCalidadInspResumenFormulario', PARAMETROS);
    await esperarCarga();
    await rechazarInsercion('InspeccionCalidadFotografia');
    await act(async () => void pulsarAtras());
    expect(await screen.findByText('Error al guardar el registro')).toBeTruthy();
    expect(screen.getByText('Guardar registro')).toBeTruthy();
    expect(navegacion.getCurrentRoute()?.name).toBe('InspeccionesDeCalidadInspResumenFormulario');
    // The alert is closed and the trigger dropped before the second press, so the same key now
    // finds a save that works.
    await pulsar('alerta-aceptar');
    await ejecutar('DROP TRIGGER rechazo_InspeccionCalidadFotografia');
    await act(async () => void pulsarAtras());
    await enRuta('InspeccionesDeCalidad');
    // the stored "NI" chose neither button and is written back unchanged
    expect(await cabecera()).toEqual([expect.objectContaining({ fechaInspeccion: '01/02/2025', idTipoResultadoInspeccion: 7 })]);
  });

  it('after a failed load the back key only opens the list and writes nothing', async () => {
    // Dropped before the screen opens, so that its first read fails.
    await ejecutar('DROP TABLE TipoResultadoInspeccion');
    const antes = await filas('SELECT * FROM InspeccionCalidad WHERE idReg = 2');
    await abrir('InspeccionesDeCalidadInspResumenFormulario', PARAMETROS);
    expect(await screen.findByText('Se ha producido un error al leer la lista de chequeo', {}, { timeout: 5000 })).toBeTruthy();
    await pulsar('alerta-aceptar');
    // Neither the save button nor the back key may write after a failed load: the fields never
    // received the stored values, and saving would replace them with blanks.
    await pulsar('formulario-guardar');
    expect(navegacion.getCurrentRoute()?.name).toBe('InspeccionesDeCalidadInspResumenFormulario');
    await act(async () => void pulsarAtras());
    await enRuta('InspeccionesDeCalidad');
    expect(await filas('SELECT * FROM InspeccionCalidad WHERE idReg = 2')).toEqual(antes);
  });

  it.each([
    ['photographs', 'DROP TABLE InspeccionCalidadFotografia', 'Se ha producido un error al leer las fotos de la inspección'],
    ['items', 'DROP VIEW vInspeccionCalidadItemListaComprobacion', 'Se ha producido un error al leer la lista de resultados'],
  ])(
    'a failed read of the %s, after the inspection was read, leaves the fields cleared and the save blocked',
    async (_caso, sql, mensaje) => {
      // The inspection's own table stays readable, so its values have been read by the time this
      // later read fails.
      await ejecutar(sql);
      const antes = await filas('SELECT * FROM InspeccionCalidad WHERE idReg = 2');
      await abrir('InspeccionesDeCalidadInspResumenFormulario', PARAMETROS);
      expect(await screen.findByText(mensaje, {}, { timeout: 5000 })).toBeTruthy();
      await pulsar('alerta-aceptar');
      expect(screen.getByTestId('resumen-fecha').props.children).toBe('');
      expect(screen.queryByText('Bloque A / Planta 1')).toBeNull();
      // Values already read must not stay on screen beside a failed load; a half-filled form would
      // look complete.
      for (const campo of ['elemento', 'observaciones']) expect(screen.getByTestId(`resumen-${campo}`).props.value).toBe('');
      expect(screen.queryByTestId('foto-1')).toBeNull();
      expect(screen.queryByTestId('resumen-items')).toBeNull();
      await pulsar('formulario-guardar');
      expect(navegacion.getCurrentRoute()?.name).toBe('InspeccionesDeCalidadInspResumenFormulario');
      expect(await filas('SELECT * FROM InspeccionCalidad WHERE idReg = 2')).toEqual(antes);
    },
  );

  // Each case gives the position answer, the permission, the latitude stored beforehand and the
  // expected pair. A null answer goes with a refused permission, where no fix is prepared.
  it.each([
    ['a new fix is written', { err: 0 as const, latitud: 41.5, longitud: 2.25 }, 'granted', 40.1, [41.5, 2.25]],
    ['the permission refused keeps the stored position', null, 'denied', 40.1, [40.1, -3.2]],
    ['a failed fix keeps the stored position', { err: 1 as const, errDesc: 'sin señal' }, 'granted', 40.1, [40.1, -3.2]],
    ['no position ever stored and no fix writes 0 and 0', null, 'denied', null, [0, 0]],
  ])('position: %s', async (_caso, fijo, permiso, guardada, esperada) => {
    // Only null has an effect: it clears the position. The value 40.1 just repeats what the
    // fixture has stored.
    if (guardada === null) await ejecutar('UPDATE InspeccionCalidad SET latitud = NULL, longitud = NULL WHERE idReg = 2');
    responderPermisoPosicion({ err: 0, estado: permiso });
    if (fijo) responderPosicion(fijo);
    await abrir('InspeccionesDeCalidadInspResumenFormulario', PARAMETROS);
    await esperarCarga();
    // A failed fix raises an alert, which has to be closed before saving; it does not block the
    // save. A refused permission is not expected to raise one.
    if (fijo?.err === 1) {
      expect(await screen.findByText('Error obteniendo coordenadas GPS : sin señal')).toBeTruthy();
      await pulsar('alerta-aceptar');
    }
    await pulsar('formulario-guardar');
    await enRuta('InspeccionesDeCalidad');
    expect(await cabecera()).toEqual([expect.objectContaining({ latitud: esperada[0], longitud: esperada[1] })]);
  });

  it('a tap on an item saves and opens the check list at that criterion', async () => {
    await abrir('InspeccionesDeCalidadInspResumenFormulario', PARAMETROS);
    await esperarCarga();
    // NA means something else here than in the check list: among the inspection results it is iden
    // 6, "No apto", and among the answers iden 3, "No aplica". Hence the 6 expected below.
    await pulsar('resumen-resultado-NA');
    // The number is the criterion's idReg in ItemListaComprobacion, not a position. Criterion 13
    // was the third item inserted, so its idReg is 3.
    await pulsar('resumen-item-3');
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    expect(navegacion.getCurrentRoute()?.params).toMatchObject({
      idReg: 3,
      vieneDe: 'InspeccionesDeCalidadInspResumenFormulario',
      idRegInspeccion: 2,
    });
    // The tap leaves the summary, so the result chosen just before must already be stored.
    expect(await cabecera()).toEqual([expect.objectContaining({ idTipoResultadoInspeccion: 6 })]);
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Tipificación'), { timeout: 5000 });
  });
});
