// The visit-report and report lists on an in-memory database with the whole schema,
// with stand-in forms that show the parameters they were opened with: rows and badges,
// the report's result and day, the tap and "+" parameters, the swipe deletion and a
// deletion that fails, whose row comes back.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActasDeVisitaSySScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySScreen';
import { InformesSySScreen } from '../../src/Screens/InformesSyS/InformesSySScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { reiniciarEstado } from '../ayuda/estado';
import { asentarLista } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
/**
 * This ref lets the tests navigate from outside the tree and is shared by them; each render
 * attaches it to its own container.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Writes the route name and parameters out as JSON, which destino() parses back. Missing
 * parameters show as null, and a parameter handed over as undefined vanishes in the JSON, so the
 * comparisons cannot tell it from an absent one.
 */
function Destino({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destino">{JSON.stringify({ ruta: route.name, params: route.params ?? null })}</Text>;
}

function Inicio() {
  return <Text>inicio</Text>;
}

/**
 * Reads global.db at the moment of the call, so it reaches the database that beforeEach has just
 * opened.
 */
const filas = <T,>(sql: string) => global.db!.getAllAsync<T>(sql);

type Lista = { ruta: 'ActasDeVisitaSyS' | 'InformesSyS'; prefijo: string };
const ACTAS: Lista = { ruta: 'ActasDeVisitaSyS', prefijo: 'actas' };
const INFORMES: Lista = { ruta: 'InformesSyS', prefijo: 'informes' };

async function abrir(l: Lista): Promise<void> {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Inicio} />
        <Drawer.Screen name="ActasDeVisitaSyS" component={ActasDeVisitaSySScreen} />
        <Drawer.Screen name="InformesSyS" component={InformesSySScreen} />
        {[
          'ActasDeVisitaSySVisitaListaChequeoFormulario',
          'ActasDeVisitaSySNuevaVisita',
          'InformesSySListaChequeoFormulario',
          'InformesSySNuevoInforme',
        ].map((r) => (
          <Drawer.Screen key={r} name={r} component={Destino as never} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate(l.ruta));
  await esperar(l);
}

/**
 * Also needed after coming back to a list, because the loading indicator can be on the screen
 * again while the rows are read. An indicator that is not there passes, since the query then gives
 * null.
 */
async function esperar(l: Lista): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(`${l.prefijo}-cargando`)).not.toBeOnTheScreen());
  await asentarLista();
}

/** The rows shown: activity, remarks, date, result (reports) and badge. */
const filasLista = (l: Lista) =>
  screen.queryAllByTestId(new RegExp(`^${l.prefijo}-actividad-`)).map((r) => {
    // The last piece of the testID, so 'actas-actividad-1' gives '1'. It goes by the place in the
    // list and not by idReg: in the seeded data row 1 of both lists is the record with idReg 2.
    const key = r.props.testID.split('-').pop();
    // Green is read from the presence of the signed mark; its absence counts as red.
    const firmada = screen.queryByTestId(`${l.prefijo}-firmada-${key}`) ? 'verde' : 'rojo';
    // Visit reports have no result element, so this is undefined and the column is left out below.
    // A report without a result gives '' instead, which keeps its column, so report rows have five
    // entries and visit-report rows four.
    const resultado = screen.queryByTestId(`${l.prefijo}-resultado-${key}`)?.props.children;
    return [
      r.props.children,
      screen.getByTestId(`${l.prefijo}-observaciones-${key}`).props.children,
      screen.getByTestId(`${l.prefijo}-fecha-${key}`).props.children,
      ...(resultado === undefined ? [] : [resultado]),
      firmada,
    ];
  });

const destino = () => JSON.parse(String(screen.getByTestId('destino').props.children));

/**
 * Builds the INSERT of one record head for either table, with iden 0 as for a record made on the
 * phone. The values are pasted into the SQL as they come: firmas must be two quoted literals
 * separated by a comma, for the coordinator's and then the other signature, and observaciones must
 * hold no apostrophe. Without firmas both signatures are filled in.
 */
function cabecera(tabla: string, idReg: number, o: { firmas?: string; resultado?: string; modificada: string; observaciones: string }) {
  // Decides both the extra column and the extra value; the two must stay in step or the INSERT has
  // more columns than values.
  const informe = tabla === 'InformeSyS';
  return (
    `INSERT INTO ${tabla} (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, fechaInspeccion, idUsrInspector, observaciones,` +
    ` idUsrUltimaModificacion, fechaUltimaModificacion, uriFirmaCoordinador, uriFirmaEnterado${informe ? ', idTipoResultadoInspeccion' : ''})` +
    ` VALUES (${idReg}, 0, 12, 4, '10/03/2025 08:45:12', 57, '${o.observaciones}', 57, '${o.modificada}', ${o.firmas ?? "'file:///c.png', 'file:///e.png'"}` +
    `${informe ? `, ${o.resultado ?? 'NULL'}` : ''});`
  );
}

beforeEach(async () => {
  reiniciarEstado();
  global.user.idUser = 57;
  // ':memory:' makes SQLite keep the database without a file, so each test seeds its rows into
  // empty tables.
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // Catalogue rows come first, then the heads, then one answer and one photograph that both hang
  // from visit report 2. Each red badge has its own cause: visit report 2 has the text 'null' as
  // second signature, report 1 is signed but has no result, and report 3 has a result but two
  // empty signatures.
  await global.db!.execAsync(
    "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (2, 'SEG', 'Seguridad', 'SEG');" +
      "INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden) VALUES (4, 'AND', 'Andamios', 2, 1);" +
      "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (12, 'Planta 1', 'Torre Turia / Planta 1');" +
      "INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES (21, 2, 'A', 'Apto', 'v'), (23, 2, 'N/A', 'No aplica', 'g');" +
      cabecera('ActaVisitaSyS', 1, { modificada: '01/02/2025 10:00:00', observaciones: 'Febrero' }) +
      cabecera('ActaVisitaSyS', 2, { modificada: '31/01/2025 10:00:00', observaciones: 'Enero', firmas: "'file:///c.png', 'null'" }) +
      cabecera('InformeSyS', 1, { modificada: '01/02/2025 10:00:00', observaciones: 'Sin resultado' }) +
      cabecera('InformeSyS', 2, { modificada: '31/01/2025 10:00:00', observaciones: 'No aplica', resultado: '23' }) +
      cabecera('InformeSyS', 3, { modificada: '30/01/2025 10:00:00', observaciones: 'Apto', resultado: '21', firmas: "'', ''" }) +
      'INSERT INTO ActaVisitaSySItemListaComprobacion (iden, idItemListaComprobacion, idActaVisitaSyS, idRegActaVisitaSyS, valorCheck) VALUES (0, 1, 0, 2, 0);' +
      "INSERT INTO ActaVisitaSySFotografia (iden, idActaVisitaSyS, idRegActaVisitaSyS, uriFoto) VALUES (0, 0, 2, 'file:///docs/f.jpg');",
  );
});

describe('the visit-report list', () => {
  // The dates are compared as text, day first and descending: '31/01/2025' comes before
  // '01/02/2025' because '3' is greater than '0'. A comparison by real date would turn the two
  // rows round.
  it('lists by the text of the last change (the January record first), with the date and time and the badge', async () => {
    await abrir(ACTAS);
    expect(filasLista(ACTAS)).toEqual([
      ['AND. Andamios', 'Enero', '10/03/2025 08:45:12', 'rojo'],
      ['AND. Andamios', 'Febrero', '10/03/2025 08:45:12', 'verde'],
    ]);
  });

  it('a tap opens the check list on the first item; "+" opens the start', async () => {
    await abrir(ACTAS);
    await act(async () => fireEvent.press(screen.getByTestId('actas-abrir-1')));
    // Row 1 is the January record, hence idRegActaVisitaSyS 2. The whole inspection date and time
    // is handed on here, while the report list hands on only the day.
    expect(destino()).toEqual({
      ruta: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
      params: {
        idRegActaVisitaSyS: 2,
        idActaVisitaSyS: 0,
        idTipoActividadControl: 4,
        observaciones: 'Enero',
        idReg: -1,
        vieneDe: 'ActasDeVisitaSyS',
        idEstructuraJerarquica: 12,
        fechaInspeccion: '10/03/2025 08:45:12',
        idUsrInspector: 57,
        nuevo: 0,
      },
    });
    await act(async () => navegacion.navigate('ActasDeVisitaSyS'));
    await esperar(ACTAS);
    await act(async () => fireEvent.press(screen.getByTestId('actas-nuevo')));
    expect(destino()).toEqual({ ruta: 'ActasDeVisitaSySNuevaVisita', params: { nuevo: 1, vieneDe: 'ActasDeVisitaSyS', programada: 1 } });
  });

  it('a swipe deletes the record with its answers and photographs', async () => {
    await abrir(ACTAS);
    // Calls the row's swipe handler directly with a distance far beyond the width of a screen; no
    // gesture is played.
    await act(async () => fireEvent(screen.getByTestId('actas-fila-1'), 'deslizar', -100000));
    // The row is expected to be gone at once, while the table is polled below, because the
    // deletion may still be running when the row disappears.
    expect(filasLista(ACTAS).map((f) => f[1])).toEqual(['Febrero']);
    await waitFor(async () => expect(await filas('SELECT idReg FROM ActaVisitaSyS')).toEqual([{ idReg: 1 }]));
    // The seeded answer and photograph both belong to visit report 2, so with it gone both tables
    // must be empty.
    expect(await filas('SELECT idReg FROM ActaVisitaSySItemListaComprobacion')).toEqual([]);
    expect(await filas('SELECT idReg FROM ActaVisitaSySFotografia')).toEqual([]);
  });

  it('when the deletion fails, nothing is deleted and the row shows again', async () => {
    // RAISE(ABORT) in a BEFORE DELETE trigger makes the deletion of the head fail, whatever order
    // the tables are cleared in.
    await global.db!.execAsync("CREATE TRIGGER no_borrar BEFORE DELETE ON ActaVisitaSyS BEGIN SELECT RAISE(ABORT, 'no'); END");
    await abrir(ACTAS);
    await act(async () => fireEvent(screen.getByTestId('actas-fila-1'), 'deslizar', -100000));
    // 'Enero' must return to its old place at the top, not at the end of the list.
    await waitFor(() => expect(filasLista(ACTAS).map((f) => f[1])).toEqual(['Enero', 'Febrero']));
    // The answer and the photograph must survive too: a head that stays without them would be a
    // half-deleted record.
    expect(await filas('SELECT idReg FROM ActaVisitaSySItemListaComprobacion')).toHaveLength(1);
    expect(await filas('SELECT idReg FROM ActaVisitaSySFotografia')).toHaveLength(1);
    await asentarLista();
  });
});

describe('the report list', () => {
  it('shows the day, the result text and the badge: no result or empty signatures give the red one', async () => {
    await abrir(INFORMES);
    // The last changes sort as text into 31/01, 30/01 and 01/02, which gives reports 2, 3 and 1.
    // The time 08:45:12 is cut from the inspection date, and only report 2 has both a result and
    // two signatures.
    expect(filasLista(INFORMES)).toEqual([
      ['AND. Andamios', 'No aplica', '10/03/2025', 'No aplica', 'verde'],
      ['AND. Andamios', 'Apto', '10/03/2025', 'Apto', 'rojo'],
      ['AND. Andamios', 'Sin resultado', '10/03/2025', '', 'rojo'],
    ]);
  });

  // 'resultado' occurs only in the remarks 'Sin resultado' of report 1, so one of the three rows
  // is left.
  it('the search narrows the list', async () => {
    await abrir(INFORMES);
    await act(async () => fireEvent.changeText(screen.getByTestId('informes-busqueda'), 'resultado'));
    await waitFor(() => expect(filasLista(INFORMES).map((f) => f[1])).toEqual(['Sin resultado']));
    await asentarLista();
  });

  it('a tap hands the report ids on', async () => {
    await abrir(INFORMES);
    await act(async () => fireEvent.press(screen.getByTestId('informes-abrir-1')));
    // Compares only the keys named here; other parameters may be present. Row 1 is report 2, and
    // the date is the day without its time.
    expect(destino()).toMatchObject({
      ruta: 'InformesSySListaChequeoFormulario',
      params: { idRegInformeSyS: 2, idInformeSyS: 0, idReg: -1, vieneDe: 'InformesSyS', fechaInspeccion: '10/03/2025' },
    });
  });
});
