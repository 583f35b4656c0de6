// The road of a health-and-safety visit report and report on a real database with the
// whole schema: the start screens, the check-list forms and the summaries, between
// stand-in list, location and signature screens. Starts that validate and make one
// record per press, answers by result, check box and free text, the summary's date and
// time, signatures captured after a save, no save after a failed load, a failed save
// (GUARDAR, an item tap, a signature, the report's back key) that stays with its alert.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { Text } from 'react-native';

import { ActasDeVisitaSySNuevaVisitaScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySNuevaVisitaScreen';
import { ActasDeVisitaSySVisitaListaChequeoFormularioScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaListaChequeoFormularioScreen';
import { ActasDeVisitaSySVisitaResumenFormularioScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormularioScreen';
import { InformesSySListaChequeoFormularioScreen } from '../../src/Screens/InformesSyS/InformesSySListaChequeoFormularioScreen';
import { InformesSySNuevoInformeScreen } from '../../src/Screens/InformesSyS/InformesSySNuevoInformeScreen';
import { InformesSySResumenFormularioScreen } from '../../src/Screens/InformesSyS/InformesSySResumenFormularioScreen';
import { crearTablasBaseDatos } from '../../src/Sql';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { reiniciarPosicion, responderPermisoPosicion } from '../dobles/posicion';
import { elegirDia } from '../dobles/selectorFecha';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function Otra({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`ruta-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The open database is read from the global at each call, so these helpers follow the one that
 * beforeEach replaces.
 */
const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);
const ejecutar = (sql: string) => global.db!.execAsync(sql);

// Activity 5 (both kinds): a section title, a criterion, a check box and a free text; 4 visits only, 6 reports only.
const DATOS =
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'SyS', 'SEG');" +
  'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bActaVisita, bInformeAuditoria, bInspeccion) VALUES ' +
  "(4, 'VSG', 'Visita general', 2, 2, 1, 0, 0), (5, 'AND', 'Andamios', 2, 1, 1, 1, 0), (6, 'AUD', 'Auditoría', 2, 3, 0, 1, 0), (7, 'HOR', 'Hormigón', 1, 0, 1, 1, 1);" +
  'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden, bTextoLibre, bCheck) VALUES ' +
  "(51, 5, 'Montaje', 1, 0, 0, 1, 0, 0), (52, 5, 'Marcado CE', 0, 0, 1, 2, 0, 0), (53, 5, 'Plataformas completas', 0, 0, 0, 3, 0, 1), (54, 5, 'Otras observaciones', 0, 0, 0, 4, 1, 0);" +
  'INSERT INTO TipoResultadoListaComprobacion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(1, 1, 'A', 'Apto', 'v'), (31, 2, 'SÍ', 'Sí', 'v'), (32, 2, 'NO', 'No', 'r'), (33, 2, 'N/A', 'No aplica', 'g');" +
  'INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(5, 1, 'A', 'Apto', 'v'), (21, 2, 'A', 'Apto', 'v'), (22, 2, 'N', 'No apto', 'r');" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (12, 'Planta 1', 'Torre Turia / Planta 1'), (13, 'Cubierta', 'Torre Turia / Cubierta');";

/**
 * cabecera is the header table and also the stem of other names: ActaVisitaSyS leads to
 * ActaVisitaSySItemListaComprobacion, ActaVisitaSySFotografia and the key idRegActaVisitaSyS.
 * actividades holds the expected dropdown ids as text and in display order.
 */
type Tipo = {
  nombre: string;
  cabecera: 'ActaVisitaSyS' | 'InformeSyS';
  lista: string;
  nuevo: string;
  listaChequeo: string;
  resumen: string;
  actividades: string[];
  avisoTipo: string;
};

/**
 * Activity 5 comes before 4 because its orden is 1 against 2. Activity 6 lacks the visit flag, and
 * 7 has it but belongs to knowledge area 1 instead of 2.
 */
const ACTA: Tipo = {
  nombre: 'visit report',
  cabecera: 'ActaVisitaSyS',
  lista: 'ActasDeVisitaSyS',
  nuevo: 'ActasDeVisitaSySNuevaVisita',
  listaChequeo: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
  resumen: 'ActasDeVisitaSySVisitaResumenFormulario',
  actividades: ['5', '4'],
  avisoTipo: 'Debe seleccionar un tipo de acta de visita',
};
/**
 * Activities 5 and 6 have orden 1 and 3. Activity 4 lacks the report flag, and 7 is again outside
 * the health and safety area.
 */
const INFORME: Tipo = {
  nombre: 'report',
  cabecera: 'InformeSyS',
  lista: 'InformesSyS',
  nuevo: 'InformesSySNuevoInforme',
  listaChequeo: 'InformesSySListaChequeoFormulario',
  resumen: 'InformesSySResumenFormulario',
  actividades: ['5', '6'],
  avisoTipo: 'Debe seleccionar un tipo de informe',
};

const origen = mkdtempSync(join(tmpdir(), 'seguridad-'));
/** A picture in the "gallery", as the picker hands it over. */
function archivo(nombre: string): string {
  // The file really exists on disk, with its own name as content, so code that reads or copies the
  // chosen picture has something to work on.
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}

let teclaAtras: () => boolean;

// The doubles for camera, position and date picker keep their answers between tests, so they are
// reset here; elegirDia(null) drops a day chosen earlier. Tables and rows come last because they
// need the open database.
beforeEach(async () => {
  teclaAtras = simularTeclaAtras();
  reiniciarEstado();
  reiniciarCamara();
  reiniciarPosicion();
  elegirDia(null);
  global.user.idUser = 57;
  global.user.userName = 'user1';
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  await ejecutar(DATOS);
});

/**
 * It returns right after the navigation without waiting for the screen's reads, because the start
 * screens and the summaries show their readiness in different ways. Callers add their own wait.
 */
async function abrir(ruta: string, params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="ActasDeVisitaSyS" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="ActasDeVisitaSyS" component={Otra} />
        <Drawer.Screen name="InformesSyS" component={Otra} />
        <Drawer.Screen name="ActasDeVisitaSySNuevaVisita" component={ActasDeVisitaSySNuevaVisitaScreen} />
        <Drawer.Screen name="InformesSySNuevoInforme" component={InformesSySNuevoInformeScreen} />
        <Drawer.Screen name="ActasDeVisitaSySVisitaListaChequeoFormulario" component={ActasDeVisitaSySVisitaListaChequeoFormularioScreen} />
        <Drawer.Screen name="InformesSySListaChequeoFormulario" component={InformesSySListaChequeoFormularioScreen} />
        <Drawer.Screen name="ActasDeVisitaSySVisitaResumenFormulario" component={ActasDeVisitaSySVisitaResumenFormularioScreen} />
        <Drawer.Screen name="InformesSySResumenFormulario" component={InformesSySResumenFormularioScreen} />
        <Drawer.Screen name="Localizaciones" component={Otra} />
        <Drawer.Screen name="Firma" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate(ruta, params));
}

/**
 * The route name is asked of the navigator, since a drawer can keep visited screens mounted and
 * finding their elements would not prove which one is in front.
 */
const enRuta = (ruta: string) => waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(ruta), { timeout: 5000 });
const parametrosDe = (ruta: string) => JSON.parse(String(screen.getByTestId(`ruta-${ruta}`).props.children));
/**
 * This also passes when the loading mark has not appeared yet, so it belongs after the screen in
 * question has been opened.
 */
const esperarCarga = () => waitFor(() => expect(screen.queryByTestId('formulario-cargando')).not.toBeOnTheScreen(), { timeout: 5000 });
/**
 * The async act lets the promises started by the press move on before the next step. A missing
 * element throws, so a press can't be skipped silently.
 */
const pulsar = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The raw children are returned, so a comparison with toBe works only where the element holds a
 * single text.
 */
const texto = (id: string) => screen.getByTestId(id).props.children;

/** Opens the type dropdown once its items (that one among them) are loaded. */
async function abrirTipos(actividad: number | string = 5) {
  await screen.findByTestId('nuevoSyS-tipo', {}, { timeout: 5000 });
  await pulsar('nuevoSyS-tipo');
  // The options come from the database and may arrive after the dropdown has opened, hence the
  // second wait.
  await screen.findByTestId(`nuevoSyS-tipo-opcion-${actividad}`, {}, { timeout: 5000 });
}

/** The start screen back from the location picker with location 12, and the activity chosen in the dropdown. */
async function iniciar(tipo: Tipo, actividad = 5) {
  // vieneDe makes this look like the return from the location picker, which is how the location
  // gets into the form without running that screen.
  await abrir(tipo.nuevo, { vieneDe: 'Localizaciones', localizacion: 'Torre Turia / Planta 1', idEstructuraJerarquica: 12 });
  await abrirTipos(actividad);
  await pulsar(`nuevoSyS-tipo-opcion-${actividad}`);
}

describe.each([ACTA, INFORME])('starting a $nombre', (tipo) => {
  it('offers the health and safety activities of its kind only', async () => {
    await abrir(tipo.nuevo, { nuevo: 1, vieneDe: tipo.lista, programada: 1 });
    await abrirTipos(tipo.actividades[0]);
    // The last piece of a test id such as nuevoSyS-tipo-opcion-5 is the activity, so the
    // comparison covers both the choice of activities and their order.
    expect(screen.queryAllByTestId(/^nuevoSyS-tipo-opcion-/).map((o) => o.props.testID.split('-').pop())).toEqual(tipo.actividades);
  });

  it('from the list it starts empty: the start asks for the type, then for the location, and writes nothing', async () => {
    await abrir(tipo.nuevo, { nuevo: 1, vieneDe: tipo.lista, programada: 1 });
    await screen.findByTestId('nuevoSyS-tipo', {}, { timeout: 5000 });
    // Type and location are both missing here, yet only the type is asked for. Once a type is
    // chosen, the same button asks for the location.
    await pulsar('formulario-guardar');
    expect(screen.getByText(tipo.avisoTipo)).toBeTruthy();
    await pulsar('alerta-aceptar');
    await abrirTipos();
    await pulsar('nuevoSyS-tipo-opcion-5');
    await pulsar('formulario-guardar');
    expect(screen.getByText('Debe seleccionar una localización')).toBeTruthy();
    // The header table is still empty: validation comes before the first insert.
    expect(await filas(`SELECT idReg FROM ${tipo.cabecera}`)).toEqual([]);
  });

  it('writes the header and one answer per answerable item once, however often the button is pressed, and opens the check list', async () => {
    await iniciar(tipo);
    // Both presses fall inside one act, so the second comes before the first has finished its
    // writes. A guard that relied on the finished save would let two headers through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('formulario-guardar'));
      fireEvent.press(screen.getByTestId('formulario-guardar'));
    });
    await enRuta(tipo.listaChequeo);
    // idReg 1 is the local key of the only header. iden is 0 on a record that was just made on the
    // device.
    expect(await filas(`SELECT idReg, iden, idEstructuraJerarquica, idTipoActividadControl FROM ${tipo.cabecera}`)).toEqual([
      { idReg: 1, iden: 0, idEstructuraJerarquica: 12, idTipoActividadControl: 5 },
    ]);
    // Item 51 is a section title and gets no answer row. Items 52, 53 and 54 get one with neutral
    // values, so later saves can update rows that already exist.
    expect(
      await filas(`SELECT idItemListaComprobacion, valorCheck, valorTextoLibre FROM ${tipo.cabecera}ItemListaComprobacion ORDER BY idReg`),
    ).toEqual([
      { idItemListaComprobacion: 52, valorCheck: 0, valorTextoLibre: '' },
      { idItemListaComprobacion: 53, valorCheck: 0, valorTextoLibre: '' },
      { idItemListaComprobacion: 54, valorCheck: 0, valorTextoLibre: '' },
    ]);
  });
});

describe('the check lists', () => {
  it('a visit item shows the inputs its flags name, without comment or photographs; each move saves', async () => {
    await iniciar(ACTA);
    await pulsar('formulario-guardar');
    await enRuta(ACTA.listaChequeo);
    await esperarCarga();
    // The title, item 51, is shown above the first answerable item, 52, and isn't a step of its
    // own.
    expect(texto('listaChequeo-tituloSeccion')).toBe('Montaje');
    expect(texto('listaChequeo-criterio')).toBe('Marcado CE');
    expect(screen.queryByTestId('listaChequeo-check')).toBeNull();
    expect(screen.queryByTestId('listaChequeo-comentario')).toBeNull();
    expect(screen.queryByTestId('fotos-galeria')).toBeNull();
    // The code NO belongs to result 32 of area 2, which is the id expected in the row of item 52.
    await pulsar('listaChequeo-resultado-NO');
    await pulsar('listaChequeo-siguiente');
    // Item 53 has only the check flag, so the result buttons of the item before must be gone.
    expect(screen.queryByTestId('listaChequeo-resultado')).toBeNull();
    await pulsar('listaChequeo-check');
    await pulsar('listaChequeo-siguiente');
    // The spaces around the text test the trimming and the quotes test the SQL: the row must hold
    // Falta rodapié 'sur' with its quotes and without the outer spaces.
    fireEvent.changeText(screen.getByTestId('listaChequeo-textoLibre'), " Falta rodapié 'sur' ");
    // Leaving for the summary has to save as well, because item 54 is never left through the next
    // button.
    await pulsar('listaChequeo-resumen');
    await enRuta(ACTA.resumen);
    // The rows are read back together at the end, which also shows that saving one item did not
    // disturb the answers of the others.
    expect(
      await filas(
        'SELECT idItemListaComprobacion, idTipoResultadoListaComprobacion, valorCheck, valorTextoLibre FROM ActaVisitaSySItemListaComprobacion ORDER BY idReg',
      ),
    ).toEqual([
      { idItemListaComprobacion: 52, idTipoResultadoListaComprobacion: 32, valorCheck: 0, valorTextoLibre: '' },
      { idItemListaComprobacion: 53, idTipoResultadoListaComprobacion: null, valorCheck: 1, valorTextoLibre: '' },
      { idItemListaComprobacion: 54, idTipoResultadoListaComprobacion: null, valorCheck: 0, valorTextoLibre: "Falta rodapié 'sur'" },
    ]);
  });

  it('a report item has a comment unless it is a free text, and photographs saved with its answer', async () => {
    await iniciar(INFORME);
    await pulsar('formulario-guardar');
    await enRuta(INFORME.listaChequeo);
    await esperarCarga();
    fireEvent.changeText(screen.getByTestId('listaChequeo-comentario'), 'Revisar');
    // The gallery's answer is prepared before the press, since the picker double replies as soon
    // as the screen calls it.
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('a.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-siguiente');
    // Two moves lead from item 52 over 53 to 54, the free text, where the comment field has to
    // disappear.
    await pulsar('listaChequeo-siguiente');
    expect(screen.queryByTestId('listaChequeo-comentario')).toBeNull();
    expect(screen.getByTestId('listaChequeo-textoLibre')).toBeTruthy();
    expect(await filas('SELECT comentario FROM InformeSySItemListaComprobacion WHERE idItemListaComprobacion=52')).toEqual([
      { comentario: 'Revisar' },
    ]);
    // The photograph points to the local answer row, idReg 1, and not to the item's iden 52. iden
    // and upload are both 0 on the new row.
    expect(
      await filas('SELECT idRegInformeSySItemListaComprobacion AS r, upload, iden FROM InformeSySItemListaComprobacionFotografia'),
    ).toEqual([{ r: 1, upload: 0, iden: 0 }]);
  });
});

/** A started record of activity 5 at location 12, as the start leaves it, with a stored photograph. */
async function registro(tipo: Tipo) {
  // The kind is recognised by identity, so the INFORME constant itself must be passed and not a
  // copy of it.
  const informe = tipo === INFORME;
  // Only the report's insert names the signature, informed person and result columns; it sets the
  // signatures to empty text and the result to NULL. Item 52 is answered with result 31, item 53
  // is checked, and item 54 holds the text 'Nada'. The fixed values, from 'Inicial' to the
  // position 40.5 and -3.5, are what later checks look for when nothing should have been written.
  await ejecutar(
    `INSERT INTO ${tipo.cabecera} (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, fechaInspeccion, idUsrInspector, observaciones,` +
      ` idUsrUltimaModificacion, fechaUltimaModificacion, latitud, longitud, bControlReg${informe ? ', uriFirmaCoordinador, uriFirmaEnterado, nombreEnterado, idTipoResultadoInspeccion' : ''})` +
      ` VALUES (1, 0, 12, 5, '10/03/2025 08:45:12', 57, 'Inicial', 57, '10/03/2025 08:45:12', 40.5, -3.5, 0${informe ? ", '', '', '', NULL" : ''});` +
      `INSERT INTO ${tipo.cabecera}ItemListaComprobacion (iden, idItemListaComprobacion, id${tipo.cabecera}, idReg${tipo.cabecera}, valorTextoLibre, valorCheck, idTipoResultadoListaComprobacion, upload)` +
      ` VALUES (0, 52, 0, 1, '', 0, 31, 0), (0, 53, 0, 1, '', 1, NULL, 0), (0, 54, 0, 1, 'Nada', 0, NULL, 0);` +
      `INSERT INTO ${tipo.cabecera}Fotografia (iden, id${tipo.cabecera}, idReg${tipo.cabecera}, uriFoto, descripcion, upload) VALUES (0, 0, 1, 'file:///docs/f.jpg', 'vieja', 0);`,
  );
}

const abrirResumen = async (tipo: Tipo, extra: Record<string, unknown> = {}) => {
  // The key names are built from the header table, for example idRegInformeSyS: 1. extra is spread
  // last, so it can replace any of the defaults.
  await abrir(tipo.resumen, {
    [`idReg${tipo.cabecera}`]: 1,
    [`id${tipo.cabecera}`]: 0,
    idTipoActividadControl: 5,
    vieneDe: tipo.listaChequeo,
    ...extra,
  });
  await esperarCarga();
};

/**
 * No WHERE is needed because a test has one header, and comparing with a one-element array also
 * catches a duplicate. The result column is read only for the report.
 */
const cabeceraGuardada = (tipo: Tipo) =>
  filas<Record<string, unknown>>(
    `SELECT observaciones, fechaInspeccion, nombreEnterado, uriFirmaCoordinador, uriFirmaEnterado, latitud, longitud${tipo === INFORME ? ', idTipoResultadoInspeccion' : ''} FROM ${tipo.cabecera}`,
  );

describe.each([ACTA, INFORME])('the $nombre summary', (tipo) => {
  it('shows the answers, takes a date and time, and captures each signature after a save, showing it on the return', async () => {
    await registro(tipo);
    await abrirResumen(tipo);
    // The numbers in these test ids count the section title: item 52 is number 2, 53 is 3 and 54
    // is 4. Result 31 is shown by its code, SÍ.
    expect(texto('resumen-item-2-resultado')).toBe('SÍ');
    expect(screen.getByTestId('resumen-item-3-check')).toBeTruthy();
    expect(texto('resumen-item-4-textoLibre')).toBe('Nada');
    expect(texto('resumen-fecha')).toBe('10/03/2025 08:45:12');
    await pulsar('resumen-fecha-abrir');
    // Months count from 0, so this is 11 March 2025 at 17:05:30. The form shows and stores it as
    // 11/03/2025 17:05, without the seconds that the start had written.
    elegirDia(new Date(2025, 2, 11, 17, 5, 30));
    await pulsar('selectorFecha-aceptar');
    expect(texto('resumen-fecha')).toBe('11/03/2025 17:05');
    fireEvent.changeText(screen.getByTestId('resumen-nombreEnterado'), 'Luis Gil');
    // Two result types have the code A: 5 in area 1 and 21 in area 2. The last check expects 21,
    // so the choice must respect the area.
    if (tipo === INFORME) await pulsar('resumen-resultado-A');
    // Cuando pulsa el lápiz del coordinador, el formulario se guarda antes de abrir la firma
    await pulsar('resumen-firmaCoordinador-lapiz');
    await enRuta('Firma');
    // The signature screen gets the edited date, not the 08:45:12 value that was loaded.
    expect(parametrosDe('Firma')).toMatchObject({ tipoFirma: 'uriFirmaCoordinador', vieneDe: tipo.resumen, fecha: '11/03/2025 17:05' });
    // The row already holds the new date and name while the signature screen is open, which proves
    // the save came first. A signature not yet given is stored as the text 'null', not as SQL
    // NULL.
    expect(await cabeceraGuardada(tipo)).toEqual([
      expect.objectContaining({
        fechaInspeccion: '11/03/2025 17:05',
        nombreEnterado: 'Luis Gil',
        uriFirmaCoordinador: 'null',
        uriFirmaEnterado: 'null',
      }),
    ]);
    // Y la firma vuelve: el registro se lee de nuevo y la firma se muestra
    const devueltos = { ...parametrosDe('Firma'), vieneDe: 'Firma', uriFirmaCoordinador: 'file:///docs/user1-1.png' };
    // This first return comes without the photograph list, while the second one below keeps
    // whatever the signature screen received, so the summary has to cope with both.
    delete devueltos.fotosResumen;
    await act(async () => navegacion.navigate(tipo.resumen, devueltos));
    await esperarCarga();
    await screen.findByTestId('resumen-firmaCoordinador-imagen', {}, { timeout: 5000 });
    // The date survives the round trip.
    expect(texto('resumen-fecha')).toBe('11/03/2025 17:05');
    // This time the box itself is pressed instead of the pencil; both must lead to the signature
    // screen.
    await pulsar('resumen-firmaEnterado');
    await enRuta('Firma');
    await act(async () =>
      navegacion.navigate(tipo.resumen, { ...parametrosDe('Firma'), vieneDe: 'Firma', uriFirmaEnterado: 'file:///docs/user1-2.png' }),
    );
    await esperarCarga();
    await screen.findByTestId('resumen-firmaEnterado-imagen', {}, { timeout: 5000 });
    await pulsar('formulario-guardar');
    await enRuta(tipo.lista);
    // Both paths are stored, so returning with the second signature did not overwrite the first.
    expect(await cabeceraGuardada(tipo)).toEqual([
      expect.objectContaining({
        fechaInspeccion: '11/03/2025 17:05',
        uriFirmaCoordinador: 'file:///docs/user1-1.png',
        uriFirmaEnterado: 'file:///docs/user1-2.png',
        ...(tipo === INFORME ? { idTipoResultadoInspeccion: 21 } : {}),
      }),
    ]);
  });

  it('the bin removes a signature, stored as "null" at the next save; a save without a new position keeps the stored one', async () => {
    await registro(tipo);
    // Both signatures are filled first, so that the test can tell a removed one from one that must
    // stay.
    await ejecutar(`UPDATE ${tipo.cabecera} SET uriFirmaCoordinador='file:///docs/c.png', uriFirmaEnterado='file:///docs/e.png'`);
    // The refusal is set before the screen opens, so the form gets no new position whichever
    // moment it asks for one.
    responderPermisoPosicion({ err: 0, estado: 'denied' });
    await abrirResumen(tipo);
    await screen.findByTestId('resumen-firmaEnterado-imagen', {}, { timeout: 5000 });
    await pulsar('resumen-firmaEnterado-papelera');
    // The image goes at once, but the database changes only with the save that follows.
    expect(screen.queryByTestId('resumen-firmaEnterado-imagen')).toBeNull();
    await pulsar('formulario-guardar');
    await enRuta(tipo.lista);
    // Only the informed person's signature becomes 'null'. Latitude and longitude keep their
    // seeded values instead of being blanked by the missing position.
    expect(await cabeceraGuardada(tipo)).toEqual([
      expect.objectContaining({ uriFirmaCoordinador: 'file:///docs/c.png', uriFirmaEnterado: 'null', latitud: 40.5, longitud: -3.5 }),
    ]);
  });

  it('after a failed read of the header nothing saves: GUARDAR and a signature tell that the record cannot be saved and stay', async () => {
    await registro(tipo);
    // Renaming the location table after the record is in place makes the read of the header fail,
    // while the header table itself can still be queried by the test.
    await ejecutar('ALTER TABLE EstructuraJerarquica RENAME TO EstructuraJerarquicaFuera');
    await abrirResumen(tipo);
    await screen.findByText(tipo === ACTA ? 'Se ha producido un error al leer la visita' : 'Se ha producido un error al leer el informe');
    await pulsar('alerta-aceptar');
    // Each alert is closed before the next button is tried, so the second message can't be the
    // first one still on screen.
    for (const boton of ['formulario-guardar', 'resumen-firmaCoordinador-lapiz']) {
      await pulsar(boton);
      await screen.findByText('Error al guardar el registro');
      await pulsar('alerta-aceptar');
    }
    expect(navegacion.getCurrentRoute()?.name).toBe(tipo.resumen);
    // The back key returns true, so the screen handles it. It must open the list without saving,
    // as the unchanged header shows.
    expect(teclaAtras()).toBe(true);
    await enRuta(tipo.lista);
    expect(await cabeceraGuardada(tipo)).toEqual([
      expect.objectContaining({ observaciones: 'Inicial', fechaInspeccion: '10/03/2025 08:45:12' }),
    ]);
    // The old description shows that the photograph rows were not rewritten from a form that never
    // loaded.
    expect(await filas(`SELECT descripcion FROM ${tipo.cabecera}Fotografia`)).toEqual([{ descripcion: 'vieja' }]);
  });
  it('the location has its picker only: no clear icon beside a chosen location', async () => {
    await registro(tipo);
    await abrirResumen(tipo);
    await screen.findByText('Torre Turia / Planta 1', {}, { timeout: 5000 });
    expect(screen.queryByTestId('resumen-localizacion-limpiar')).toBeNull();
    await pulsar('resumen-localizacion');
    await enRuta('Localizaciones');
  });
});

// Four ways of leaving the summary share one rule: they save first and leave only if that worked.
// Each is run for both kinds, with the button's test id as the only difference.
describe.each([ACTA, INFORME])('the $nombre summary, when its save fails', (tipo) => {
  it.each([
    ['GUARDAR', 'formulario-guardar'],
    ['an item tap', 'resumen-item-2'],
    ["the coordinator's signature box", 'resumen-firmaCoordinador'],
    ["the informed person's pencil", 'resumen-firmaEnterado-lapiz'],
  ])('%s shows the save alert and stays with what was typed; the next save stores it', async (_accion, boton) => {
    await registro(tipo);
    await abrirResumen(tipo);
    fireEvent.changeText(screen.getByTestId('resumen-observaciones'), 'Tras la visita');
    // The trigger refuses updates of the header only and is set after the load, so the reads
    // succeed and the failure falls on the save.
    await ejecutar(`CREATE TRIGGER rechazo BEFORE UPDATE ON ${tipo.cabecera} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);
    await pulsar(boton);
    // Entonces la tarjeta de error del guardado, y el formulario sigue con lo escrito
    await screen.findByText('Error al guardar el registro');
    expect(screen.getByText('Guardar registro')).toBeTruthy();
    await pulsar('alerta-aceptar');
    expect(navegacion.getCurrentRoute()?.name).toBe(tipo.resumen);
    // The typed text stays in the field while the stored row still says 'Inicial', so nothing is
    // lost and nothing is half written in the header.
    expect(screen.getByTestId('resumen-observaciones').props.value).toBe('Tras la visita');
    expect(await cabeceraGuardada(tipo)).toEqual([expect.objectContaining({ observaciones: 'Inicial' })]);
    await ejecutar('DROP TRIGGER rechazo');
    // The second save uses the normal button whichever way failed before. It must go through, so a
    // failed save may not leave the form blocked.
    await pulsar('formulario-guardar');
    await enRuta(tipo.lista);
    expect(await cabeceraGuardada(tipo)).toEqual([expect.objectContaining({ observaciones: 'Tras la visita' })]);
  });
});

describe('the report summary', () => {
  it('after a failed read of the result types nothing saves, and the back key only opens the list', async () => {
    await registro(INFORME);
    // Without the knowledge area table the result types can't be read, and the form has to treat
    // this like a failed header read.
    await ejecutar('ALTER TABLE TipoAreaConocimiento RENAME TO TipoAreaConocimientoFuera');
    await abrirResumen(INFORME);
    await screen.findByText('Se ha producido un error al leer la lista de chequeo');
    await pulsar('alerta-aceptar');
    await pulsar('formulario-guardar');
    expect(teclaAtras()).toBe(true);
    await enRuta(INFORME.lista);
    // A save would have turned the empty coordinator signature into the text 'null', so the empty
    // text proves that neither GUARDAR nor the back key wrote the row.
    expect(await cabeceraGuardada(INFORME)).toEqual([expect.objectContaining({ observaciones: 'Inicial', uriFirmaCoordinador: '' })]);
    expect(await filas('SELECT descripcion FROM InformeSySFotografia')).toEqual([{ descripcion: 'vieja' }]);
  });

  it('the back key saves the form as it is and opens the list; when the save fails it stays with the save alert', async () => {
    await registro(INFORME);
    await abrirResumen(INFORME);
    fireEvent.changeText(screen.getByTestId('resumen-observaciones'), 'Tras la visita');
    await ejecutar("CREATE TRIGGER rechazo BEFORE UPDATE ON InformeSyS BEGIN SELECT RAISE(ABORT, 'rechazada'); END");
    // The braces drop the handler's boolean, so the callback gives act nothing to return; the test
    // judges the press by the alert that follows.
    await act(async () => {
      teclaAtras();
    });
    await screen.findByText('Error al guardar el registro');
    expect(screen.getByText('Guardar registro')).toBeTruthy();
    expect(navegacion.getCurrentRoute()?.name).toBe(INFORME.resumen);
    await pulsar('alerta-aceptar');
    await ejecutar('DROP TRIGGER rechazo');
    // With the trigger gone, the same key on the same form must save and open the list, which
    // shows that the earlier failure left the key working.
    await act(async () => {
      teclaAtras();
    });
    await enRuta(INFORME.lista);
    // The result is still NULL: leaving with the back key stores the form without asking for APTO
    // or NO APTO.
    expect(await cabeceraGuardada(INFORME)).toEqual([
      expect.objectContaining({ observaciones: 'Tras la visita', idTipoResultadoInspeccion: null }),
    ]);
  });

  it('a tap on APTO twice leaves no result, stored as NULL', async () => {
    await registro(INFORME);
    // Starting from 22, No apto, the first tap selects 21 and the second clears it. The expected
    // NULL shows that the second tap does not bring back the earlier 22.
    await ejecutar('UPDATE InformeSyS SET idTipoResultadoInspeccion=22');
    await abrirResumen(INFORME);
    await pulsar('resumen-resultado-A');
    await pulsar('resumen-resultado-A');
    await pulsar('formulario-guardar');
    await enRuta(INFORME.lista);
    expect(await cabeceraGuardada(INFORME)).toEqual([expect.objectContaining({ idTipoResultadoInspeccion: null })]);
  });
});
