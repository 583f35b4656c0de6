// The snag form between a stand-in site-control tree and picker, on a real database with
// the whole schema: the new and stored openings, the validation order, the closed view,
// the document chips, and saves that fail half-way and are retried.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ControlDeObraRemateFormularioScreen } from '../../src/Screens/ControlDeObra/RemateFormularioScreen';
import { crearTablasBaseDatos } from '../../src/Sql';
import { dameFechaHoy } from '../../src/Varios/fechas';
import { elegirDia } from '../dobles/selectorFecha';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * One component serves the tree, the picker and the location screen; the route name in the test id
 * tells them apart.
 */
function Otra({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`ruta-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * global.db is looked up at call time, so the helper reads the database opened for the current
 * test. The comma after the type parameter keeps the TSX parser from taking it for a JSX tag.
 */
const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);
const ejecutar = (sql: string) => global.db!.execAsync(sql);

/**
 * Snag 7 is open with two links: version 101 with iden 0, and version 102 with iden 77. Snag 8 is
 * finished, has a closing date and links version 103. Both start with modificado 0, so a 1 later
 * proves that a save wrote the row.
 */
const DATOS =
  "INSERT INTO Idioma (iden, codigo, idioma) VALUES (1, 'es', 'Español');" +
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL');" +
  "INSERT INTO TipoEstadoControlDeObra (iden, estado, color, orden) VALUES (1, 'Pendiente', 'rojo', 1), (2, 'En curso', 'oro', 2), (3, 'Finalizado', 'verde', 3);" +
  "INSERT INTO TipoAreaTrabajo (iden, codigo, areaTrabajo) VALUES (5, 'E', 'Estructura');" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', '01');" +
  "INSERT INTO Version (iden, codigo) VALUES (101, 'PLANO-A'), (102, 'PLANO-B'), (103, 'PLANO-C');" +
  'INSERT INTO Remate (idReg, iden, numero, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, fechaApertura, ' +
  "idTipoEstadoControlDeObra, fechaCierre, modificado) VALUES (7, 70, 12, 10, 1, 5, 'Junta', '01/03/2024', 2, NULL, 0), " +
  "(8, 80, 13, 10, 1, 5, 'Cerrado', '01/03/2024', 3, '04/03/2024', 0);" +
  'INSERT INTO RemateVersion (iden, idRegRemate, idRemate, idVersion) VALUES (0, 7, 70, 101), (77, 7, 70, 102), (0, 8, 80, 103);';

/**
 * ABORT undoes the refused statement but not the earlier ones of an open transaction, so cleaning
 * those up is left to the code under test. The trigger lasts until it is dropped by its name,
 * rechazo_ plus the table, which a test must do before it retries.
 */
const rechazar = (tabla: string) =>
  ejecutar(`CREATE TRIGGER rechazo_${tabla} BEFORE INSERT ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);

let pulsarAtras: () => boolean;
// The order matters: user and language are set after the state reset, the tables need an open
// database, and the rows need the tables. User 42 is later expected as the snag's idUsrCreador.
beforeEach(async () => {
  pulsarAtras = simularTeclaAtras();
  reiniciarEstado();
  global.user.idUser = 42;
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  await ejecutar(DATOS);
});

async function abrir(params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="ControlDeObra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="ControlDeObra" component={Otra} />
        <Drawer.Screen name="ControlDeObraRemateFormulario" component={ControlDeObraRemateFormularioScreen} />
        <Drawer.Screen name="ControlDeObraRemateDocumentos" component={Otra} />
        <Drawer.Screen name="Localizaciones" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('ControlDeObraRemateFormulario', params));
  // The number field marks the form as loaded; the longer timeout leaves room for the reads on the
  // full schema.
  await screen.findByTestId('remate-numero', {}, { timeout: 5000 });
}

const ALMACENADO = { idReg: 7, vieneDe: 'ControlDeObra', idNoConformidad: 10000000000001, nuevo: 0 };
const NUEVO = {
  idReg: 0,
  fecha: '01/01/2024',
  idEstructuraJerarquica: 0,
  localizacion: '',
  vieneDe: 'ControlDeObra',
  idNoConformidad: 0,
  nuevo: 1,
};

/**
 * The async act lets pending promises settle, but does not promise that the save has ended. Tests
 * that expect success wait for the tree's route afterwards.
 */
async function guardar() {
  await act(async () => fireEvent.press(screen.getByTestId('formulario-guardar')));
}
/**
 * The option is looked up only after the first press, because it belongs to the opened dropdown.
 * The value is the iden of the row, so 3 is 'Finalizado'.
 */
async function elegir(campo: string, valor: number) {
  fireEvent.press(screen.getByTestId(`remate-${campo}`));
  await act(async () => fireEvent.press(screen.getByTestId(`remate-${campo}-opcion-${valor}`)));
}
const parametrosDe = (ruta: string) => JSON.parse(String(screen.getByTestId(`ruta-${ruta}`).props.children)) as Record<string, unknown>;
/**
 * Snag 8 is left out because its link is fixed data. Ordering by idReg gives the links in the
 * order they were written.
 */
const enlaces = async () =>
  (await filas<{ idVersion: number }>('SELECT idVersion FROM RemateVersion WHERE idRegRemate <> 8 ORDER BY idReg')).map((f) => f.idVersion);
const cola = async () => (await filas<{ iden: number }>('SELECT iden FROM RemateVersionBorrados')).map((f) => f.iden);

describe('ControlDeObraRemateFormularioScreen', () => {
  it('a new snag shows 0 and today; the checks run in order, the location first', async () => {
    await abrir(NUEVO);
    expect(screen.getByTestId('remate-numero').props.children).toBe(0);
    // The form opens with today's date although the parameters carry fecha '01/01/2024'.
    expect(screen.getByTestId('remate-fechaApertura').props.children).toBe(dameFechaHoy());
    expect(screen.queryByTestId('remate-fechaApertura-limpiar')).toBeNull();
    await guardar();
    expect(screen.getByText('Debe seleccionar una localización')).toBeTruthy();
    // Two rows are the seeded snags, so the refused save inserted nothing.
    expect(await filas('SELECT idReg FROM Remate')).toHaveLength(2);
  });

  it('a stored snag: mark and number, its chips; "Finalizado" without closing date and a closing date without it are refused', async () => {
    await abrir(ALMACENADO);
    // The number shown is the stored numero 12, not the local idReg 7 or the iden 70.
    expect(screen.getByTestId('remate-numero').props.children).toBe('\u{1F7E1} #12');
    expect(screen.getByText('PLANO-A')).toBeTruthy();
    // State 3 without a closing date breaks the first rule. Going back to state 2 and picking a
    // date then breaks the opposite one, so both directions are checked on one form.
    await elegir('idTipoEstadoControlDeObra', 3);
    await guardar();
    expect(screen.getByText("Si el estatus es 'Finalizado', debe introducir una fecha de cierre")).toBeTruthy();
    fireEvent.press(screen.getByTestId('alerta-aceptar'));
    await elegir('idTipoEstadoControlDeObra', 2);
    // The day is set before the picker opens. Months count from 0, so this is 9 March 2024.
    elegirDia(new Date(2024, 2, 9));
    fireEvent.press(screen.getByTestId('remate-fechaCierre-abrir'));
    await act(async () => fireEvent.press(screen.getByTestId('selectorFecha-aceptar')));
    await guardar();
    expect(screen.getByText("Si introduce una fecha de cierre, el estatus ha de ser 'Finalizado'")).toBeTruthy();
    // modificado is still 0, so neither refused save touched the row.
    expect(await filas('SELECT modificado FROM Remate WHERE idReg = 7')).toEqual([{ modificado: 0 }]);
  });

  it('removing the uploaded chip and saving queues its link, deletes it, and returns to the tree with the snag', async () => {
    await abrir(ALMACENADO);
    fireEvent.press(screen.getByTestId('remate-doc-102'));
    expect(screen.queryByText('PLANO-B')).toBeNull();
    await guardar();
    await screen.findByTestId('ruta-ControlDeObra');
    // idRemate is 10000000000000 plus the local idReg: 7 gives 10000000000007. idNoConformidad
    // comes back just as it was passed in.
    expect(parametrosDe('ControlDeObra')).toEqual({
      vieneDe: 'ControlDeObraRemateFormulario',
      idEstructuraJerarquica: 10,
      localizacion: 'Bloque A / Planta 1',
      idRemate: 10000000000007,
      idNoConformidad: 10000000000001,
    });
    expect(await enlaces()).toEqual([101]);
    // The queue holds the iden of the link row, 77, and not the version's 102.
    expect(await cola()).toEqual([77]);
    // The save keeps iden and numero, raises modificado from 0 to 1 and writes the current user.
    expect(await filas('SELECT iden, numero, modificado, idUsrCreador FROM Remate WHERE idReg = 7')).toEqual([
      { iden: 70, numero: 12, modificado: 1, idUsrCreador: 42 },
    ]);
  });

  it('a closed snag shows its fields as text and only the closing date can change', async () => {
    await abrir({ ...ALMACENADO, idReg: 8 });
    expect(screen.getByTestId('remate-descripcion').props.children).toBe('Cerrado');
    expect(screen.getByTestId('remate-idTipoEstadoControlDeObra').props.children).toBe('Finalizado');
    expect(screen.getByTestId('remate-documentacionSoporte').props.children).toBe('PLANO-C');
    expect(screen.queryByTestId('remate-documentos')).toBeNull();
    expect(screen.queryByTestId('remate-fechaPrevistaCierre-abrir')).toBeNull();
    expect(screen.queryByTestId('fotos-galeria')).toBeNull();
    fireEvent.press(screen.getByTestId('remate-fechaCierre-limpiar'));
    await guardar();
    await screen.findByTestId('ruta-ControlDeObra');
    // A cleared closing date is stored as an empty text, not as NULL, so queries on this column
    // have to allow for both.
    expect(await filas('SELECT fechaCierre, modificado FROM Remate WHERE idReg = 8')).toEqual([{ fechaCierre: '', modificado: 1 }]);
  });

  it('a refused queue insert fails the save and keeps the link; the retry writes each link and queue row once', async () => {
    await abrir(ALMACENADO);
    fireEvent.press(screen.getByTestId('remate-doc-102'));
    // The trigger is set after the form has loaded and the chip is gone, so only the save meets
    // it.
    await rechazar('RemateVersionBorrados');
    await guardar();
    expect(screen.getByText('Se ha producido un error al intentar grabar el registro')).toBeTruthy();
    // Link 102 must survive the failure. Were it deleted without its queue row, nothing would be
    // left to say that iden 77 has to be removed.
    expect(await enlaces()).toEqual([101, 102]);
    fireEvent.press(screen.getByTestId('alerta-aceptar'));
    await ejecutar('DROP TRIGGER rechazo_RemateVersionBorrados');
    await guardar();
    await screen.findByTestId('ruta-ControlDeObra');
    expect(await enlaces()).toEqual([101]);
    // A single 77 shows that the failed attempt left no queue row behind for the retry to double.
    expect(await cola()).toEqual([77]);
  });

  it('a new snag whose photographs fail keeps its links; the retry updates the same row and writes no link twice', async () => {
    await abrir(NUEVO);
    // back from the document picker with the fields and documents of the new snag
    await act(async () => navegacion.navigate('ControlDeObraRemateDocumentos'));
    // The return brings the whole form in its parameters, and vieneDe names the picker as the
    // source. One idVersion is a number and the other a text, and both must end up as numeric
    // links.
    await act(async () =>
      navegacion.navigate('ControlDeObraRemateFormulario', {
        vieneDe: 'ControlDeObraRemateDocumentos',
        idReg: 0,
        idEstructuraJerarquica: 10,
        localizacion: 'Bloque A / Planta 1',
        fechaApertura: '02/03/2024',
        idTipoAreaConocimiento: 1,
        idTipoAreaTrabajo: 5,
        descripcion: 'Nueva',
        idTipoEstadoControlDeObra: 1,
        tipoEstadoControlDeObra: 'Pendiente',
        fotos: [{ key: '1', uriFoto: 'file:///docs/a.jpg', iden: 0, imagenBase64: '' }],
        docsSeleccionados: [
          { idVersion: 101, codigo: 'PLANO-A' },
          { idVersion: '103', codigo: 'PLANO-C', seleccionado: true },
        ],
      }),
    );
    await screen.findByText('PLANO-C', {}, { timeout: 5000 });
    // The photograph insert is refused, so the save fails after the form was accepted as valid.
    // The retry must then neither add a second snag nor repeat links.
    await rechazar('RemateFotografia');
    await guardar();
    expect(screen.getByText('Se ha producido un error al intentar grabar el registro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alerta-aceptar'));
    await ejecutar('DROP TRIGGER rechazo_RemateFotografia');
    await guardar();
    await screen.findByTestId('ruta-ControlDeObra');
    const nuevos = await filas<{ idReg: number; modificado: number }>('SELECT idReg, modificado FROM Remate WHERE idReg > 8');
    // The seeded rows end at 8, so one row with idReg 9 means that both attempts worked on the
    // same snag.
    expect(nuevos).toEqual([{ idReg: 9, modificado: 1 }]);
    expect(parametrosDe('ControlDeObra').idRemate).toBe(10000000000009);
    expect(await filas('SELECT idVersion FROM RemateVersion WHERE idRegRemate = 9 ORDER BY idReg')).toEqual([
      { idVersion: 101 },
      { idVersion: 103 },
    ]);
    expect(await filas('SELECT uriFoto FROM RemateFotografia WHERE idRegRemate = 9')).toEqual([{ uriFoto: 'file:///docs/a.jpg' }]);
    // No stored link was taken out, so there is nothing to queue for deletion.
    expect(await cola()).toEqual([]);
  });

  it('the hardware back key returns to the tree with the parameters the form got', async () => {
    await abrir(ALMACENADO);
    await act(async () => expect(pulsarAtras()).toBe(true));
    // The parameters are equal to the ones received, vieneDe included, so the tree sees no trace
    // of the form.
    await waitFor(() => expect(parametrosDe('ControlDeObra')).toEqual(ALMACENADO));
  });
});
