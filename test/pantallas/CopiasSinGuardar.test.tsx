// The files that a form copies into the document directory during a visit that ends
// without saving them, on a real database and real files: the quality inspection's
// summary with photographs picked from the gallery, left by CANCELAR, the side menu or
// after a trip to its help page, loses their copies; saved (FINALIZAR, the back key), or
// while the trip carries them, they stay. The stored photographs' files are never
// touched. A signature drawn on the signature screen for a visit report's summary goes
// when the summary is then cancelled, and stays when it is saved.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import { Text } from 'react-native';

import { copiasAnotadas, finDeLasVisitas } from '../../src/CamaraGallery/copiasDeVisita';
import { ActasDeVisitaSySVisitaResumenFormularioScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormularioScreen';
import { FirmaScreen } from '../../src/Screens/Firma/FirmaScreen';
import { InspeccionesDeCalidadInspResumenFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormularioScreen';
import { crearTablasBaseDatos } from '../../src/Sql';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { reiniciarPosicion } from '../dobles/posicion';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
const RESUMEN = 'InspeccionesDeCalidadInspResumenFormulario';
const AYUDA = 'InspeccionesDeCalidadInspResumenFormularioAyuda';
const LISTA = 'InspeccionesDeCalidad';

function Otra({ route }: { route: { name: string } }) {
  return <Text testID={`ruta-${route.name}`}>{route.name}</Text>;
}

/**
 * The trailing comma after the type parameter is needed in a .tsx file, where the bracket would
 * otherwise be read as a JSX tag.
 */
const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);
const ejecutar = (sql: string) => global.db!.execAsync(sql);

/**
 * Outside the document directory, so a file found in that directory must be a copy and not the
 * picture picked.
 */
const origen = mkdtempSync(join(tmpdir(), 'galeria-'));
/** A picture in the "gallery", as the picker hands it over. */
function enGaleria(nombre: string): string {
  // A real file is written because the form copies it; its content is just its name.
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}
/**
 * Takes file URIs, the form in which the app stores its files, and turns them into paths for Node.
 */
const existe = (uri: string) => existsSync(fileURLToPath(uri));

let guardada = '';
let pulsarAtras: () => boolean;
beforeEach(async () => {
  pulsarAtras = simularTeclaAtras();
  reiniciarEstado();
  reiniciarCamara();
  reiniciarPosicion();
  // Matches idUsrInspector of the inspection inserted below, so the form opens on a record of the
  // current user.
  global.user.idUser = 42;
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  // a stored inspection with one photograph, whose file is in the document directory
  guardada = `${directorioDocumentos()}GUARDADA-${Date.now()}.JPG`;
  // The file must exist on disk, so that each test can prove that cleaning up the copies has
  // spared it.
  writeFileSync(fileURLToPath(guardada), 'guardada');
  // The inspection has iden 0 and idReg 2, and the photograph points to the same pair.
  // abrirResumen passes those two numbers, so a change here must be made there too.
  await ejecutar(
    "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL');" +
      "INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES (5, 1, 'A', 'Apto', 'v');" +
      "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', '01');" +
      'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion, idUsrInspector) ' +
      "VALUES (2, 0, 10, 1, 0, '01/02/2025 09:00:00', 42);" +
      `INSERT INTO InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, bPlanificada) VALUES (0, 2, '${guardada}', 0);`,
  );
});

async function abrirResumen() {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName={LISTA} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={LISTA} component={Otra} />
        <Drawer.Screen name={RESUMEN} component={InspeccionesDeCalidadInspResumenFormularioScreen} />
        <Drawer.Screen name={AYUDA} component={Otra} />
        <Drawer.Screen name="Home" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The list is the initial route, so the summary has a screen behind it.
  await act(async () =>
    navegacion.navigate(RESUMEN, { idRegInspeccion: 2, idInspeccion: 0, idTipoActividadControl: 1, bPlanificada: 0, vieneDe: 'X' }),
  );
  await esperarCarga();
}

/**
 * The loading mark goes when the form has read its record. The longer timeout leaves room for the
 * real database and file work.
 */
const esperarCarga = () => waitFor(() => expect(screen.queryByTestId('formulario-cargando')).not.toBeOnTheScreen(), { timeout: 5000 });
const pulsar = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Ordered by row number, so the stored photograph comes first and new ones follow in the order in
 * which they were saved.
 */
const fotosGuardadas = () => filas<{ uriFoto: string }>('SELECT uriFoto FROM InspeccionCalidadFotografia ORDER BY idReg');

/** Two pictures picked from the gallery into the summary; gives their copies' addresses. */
async function escogerDos(): Promise<string[]> {
  responderSeleccion({ err: 0, cancelado: false, uris: [enGaleria('IMG_0001.JPG'), enGaleria('IMG_0002.JPG')] });
  // The register of copies may already hold entries from an earlier test, so the new ones are
  // found by comparing it before and after.
  const antes = copiasAnotadas();
  await pulsar('fotos-galeria');
  // One stored photograph and two new ones: the third appears when both copies have been made and
  // listed.
  await screen.findByTestId('foto-3');
  const copias = copiasAnotadas().filter((c) => !antes.includes(c));
  // The beginning alone is matched, because the copy's name may carry something more than the
  // original's.
  expect(copias.map((c) => c.substring(c.lastIndexOf('/') + 1))).toEqual([
    expect.stringMatching(/^IMG_0001/),
    expect.stringMatching(/^IMG_0002/),
  ]);
  for (const c of copias) expect([c.startsWith(directorioDocumentos()), existe(c)]).toEqual([true, true]);
  return copias;
}

/** The help page hands back the parameters the form wrote for it, as the real page does. */
async function ayudaYVuelta() {
  await act(async () => fireEvent.press(screen.getByTestId('cabecera-ayuda')));
  await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(AYUDA));
  // Ends the pending visits while the help page is showing. Copies wrongly counted as abandoned by
  // the trip would be deleted here, and the tests that use this helper would see it.
  await act(async () => finDeLasVisitas());
  // Has to be read before navigating back, while the help page is still the current route and
  // holds what the form handed over.
  const llevados = navegacion.getCurrentRoute()?.params as object;
  await act(async () => navegacion.navigate(RESUMEN, { ...llevados, vieneDe: RESUMEN }));
  await esperarCarga();
}

/**
 * The deletion of unsaved copies runs after the screen is left; waiting for it here makes the file
 * checks that follow reliable in both directions, deleted or kept.
 */
const terminarVisita = () => act(async () => finDeLasVisitas());

describe('copies picked in the inspection summary', () => {
  it.each([
    ['CANCELAR', () => pulsar('formulario-cancelar')],
    ['the side menu', () => act(async () => navegacion.navigate('Home'))],
  ])('left by %s without saving: the copies are deleted, the stored photograph and its file stay', async (_caso, salir) => {
    await abrirResumen();
    const copias = await escogerDos();
    // Both ways out leave the form without a save, by its own button or by a navigation it did not
    // start.
    await salir();
    await terminarVisita();
    expect(copias.map(existe)).toEqual([false, false]);
    expect(existe(guardada)).toBe(true);
    // The table is checked as well as the disk: the two pictures must not have been written as
    // rows.
    await expect(fotosGuardadas()).resolves.toEqual([{ uriFoto: guardada }]);
  });

  it.each([
    ['FINALIZAR', () => pulsar('formulario-guardar')],
    ['the back key, which saves first', () => act(async () => void pulsarAtras())],
  ])('saved by %s: the copies stay, named by their rows', async (_caso, guardar) => {
    await abrirResumen();
    const copias = await escogerDos();
    await guardar();
    // The route changes after the save, so waiting for the list makes sure that the rows are
    // written before the visit is ended.
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(LISTA));
    await terminarVisita();
    expect(copias.map(existe)).toEqual([true, true]);
    // The rows must hold the very addresses of the copies, in the order picked, since those are
    // the files that stay.
    await expect(fotosGuardadas()).resolves.toEqual([{ uriFoto: guardada }, ...copias.map((uriFoto) => ({ uriFoto }))]);
  });

  it('a trip to the help page carries the copies, which come back with the form; CANCELAR after it deletes them', async () => {
    await abrirResumen();
    const copias = await escogerDos();
    await ayudaYVuelta();
    // Ending the visits during the trip has not touched the files, and foto-3 shows that the form
    // got its list back.
    expect(copias.map(existe)).toEqual([true, true]);
    expect(screen.getByTestId('foto-3')).toBeOnTheScreen();
    // The copies now belong to a second visit of the form; cancelling that one must still find and
    // delete them.
    await pulsar('formulario-cancelar');
    await terminarVisita();
    expect(copias.map(existe)).toEqual([false, false]);
    expect(existe(guardada)).toBe(true);
  });

  it('after a trip to the help page, FINALIZAR keeps and saves the copies; one swiped out of the list before is deleted', async () => {
    await abrirResumen();
    const copias = await escogerDos();
    await ayudaYVuelta();
    // the second copy taken out of the list, then the summary saved
    await act(async () => fireEvent(screen.getByTestId('foto-3'), 'deslizar', -10000));
    // After the swipe the list holds the stored photograph and the first copy, and these two are
    // what gets saved.
    await pulsar('formulario-guardar');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(LISTA));
    await terminarVisita();
    // Saving protects the copies that a row names, not those made during the visit: the first
    // stays, the removed second goes.
    expect(copias.map(existe)).toEqual([true, false]);
    await expect(fotosGuardadas()).resolves.toEqual([{ uriFoto: guardada }, { uriFoto: copias[0] }]);
  });
});

describe('a signature drawn for a visit report’s summary', () => {
  const RESUMEN_ACTA = 'ActasDeVisitaSySVisitaResumenFormulario';
  const LISTA_ACTAS = 'ActasDeVisitaSyS';
  const firmaGuardada = () => filas<{ uriFirmaCoordinador: string }>('SELECT uriFirmaCoordinador FROM ActaVisitaSyS');

  // Runs after the outer beforeEach, so the user becomes 57, the inspector of the report inserted
  // here, and the tables already exist.
  beforeEach(async () => {
    global.user.idUser = 57;
    global.user.userName = 'user1';
    // The insert gives no signature, so one found later in uriFirmaCoordinador must come from the
    // test.
    await ejecutar(
      "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (2, 'SEG', 'SyS', 'SEG');" +
        'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bActaVisita, bInformeAuditoria, bInspeccion) ' +
        "VALUES (5, 'AND', 'Andamios', 2, 1, 1, 1, 0);" +
        "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (12, 'Planta 1', 'Torre Turia / Planta 1');" +
        'INSERT INTO ActaVisitaSyS (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, fechaInspeccion, idUsrInspector, observaciones, ' +
        "idUsrUltimaModificacion, fechaUltimaModificacion, latitud, longitud, bControlReg) VALUES (1, 0, 12, 5, '10/03/2025 08:45:12', 57, 'Inicial', 57, '10/03/2025 08:45:12', 40.5, -3.5, 0);",
    );
  });

  /** The summary opened, its coordinator's signature drawn and handed back; gives the signature's file. */
  async function firmar(): Promise<string> {
    render(
      <NavigationContainer ref={navegacion}>
        <Drawer.Navigator initialRouteName={LISTA_ACTAS} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name={LISTA_ACTAS} component={Otra} />
          <Drawer.Screen name={RESUMEN_ACTA} component={ActasDeVisitaSySVisitaResumenFormularioScreen} />
          <Drawer.Screen name="Firma" component={FirmaScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await act(async () =>
      navegacion.navigate(RESUMEN_ACTA, { idRegActaVisitaSyS: 1, idActaVisitaSyS: 0, idTipoActividadControl: 5, vieneDe: 'X' }),
    );
    await esperarCarga();
    // The pencil opens the signature screen, which navigates back to the summary with the file's
    // address in its parameters.
    await pulsar('resumen-firmaCoordinador-lapiz');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe('Firma'));
    // The press on the panel makes the drawing; it has to precede the save, which needs something
    // to store.
    await pulsar('firma-panel');
    await pulsar('firma-guardar');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(RESUMEN_ACTA));
    await esperarCarga();
    // The image appears once the form has taken the address in, so the file is looked for after
    // this point.
    await screen.findByTestId('resumen-firmaCoordinador-imagen', {}, { timeout: 5000 });
    // Read from the route because the database doesn't have it yet: the record names the file when
    // the summary is saved.
    const uri = String((navegacion.getCurrentRoute()?.params as { uriFirmaCoordinador: string }).uriFirmaCoordinador);
    expect([uri.startsWith(directorioDocumentos()), existe(uri)]).toEqual([true, true]);
    return uri;
  }

  it('CANCELAR after it deletes the signature’s file; the stored record keeps no signature', async () => {
    const uri = await firmar();
    await pulsar('formulario-cancelar');
    await terminarVisita();
    // The file is removed although it was made on another screen; it counts as part of the
    // summary's visit.
    expect(existe(uri)).toBe(false);
    // The unsigned record reads as the text 'null', not as an SQL NULL, so a comparison with null
    // would fail.
    await expect(firmaGuardada()).resolves.toEqual([{ uriFirmaCoordinador: 'null' }]);
  });

  it('GUARDAR after it keeps the signature’s file, named by the record', async () => {
    const uri = await firmar();
    await pulsar('formulario-guardar');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(LISTA_ACTAS));
    await terminarVisita();
    expect(existe(uri)).toBe(true);
    // File and record are checked together, because a kept file that no record names, or a record
    // naming a deleted file, would both be wrong.
    await expect(firmaGuardada()).resolves.toEqual([{ uriFirmaCoordinador: uri }]);
  });
});
