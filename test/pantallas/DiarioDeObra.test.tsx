// The site-diary list and form on their own screens, with a stand-in location picker
// that hands back a chosen node, the camera, gallery, recorder and date-picker doubles,
// the platform's one-button alert double and an in-memory database with the whole
// schema. A new entry's visit: a day with a six-digit year is refused and GUARDAR stores
// the date the field kept; a photograph and a clip recorded on a trip to the recorder
// come back with the form and lose their copies when the entry is then cancelled, or
// keep them when it is saved.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Pressable, Text } from 'react-native';

import { copiasAnotadas, finDeLasVisitas } from '../../src/CamaraGallery/copiasDeVisita';
import { DiarioDeObraFormularioScreen } from '../../src/Screens/DiarioDeObra/DiarioDeObraFormularioScreen';
import { DiarioDeObraScreen } from '../../src/Screens/DiarioDeObra/DiarioDeObraScreen';
import { VideoCamaraScreen } from '../../src/Screens/VideoCamara/VideoCamaraScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { dameFechaHoy } from '../../src/Varios/fechas';
import { reiniciarEstado } from '../ayuda/estado';
import { asentarLista } from '../ayuda/navegacion';
import { alertasSistemaAbiertas, pulsarAlertaSistema, reiniciarAlertaSistema } from '../dobles/alertaSistema';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { grabacion, reiniciarCamaraVideo } from '../dobles/camaraVideo';
import { reiniciarGaleria } from '../dobles/galeria';
import { elegirDia } from '../dobles/selectorFecha';

/**
 * Built once at module level so the navigator keeps one identity; a navigator created inside
 * abrirLista would be a new component type on each call.
 */
const Drawer = createDrawerNavigator();
/**
 * Lets code outside the tree drive navigation: abrirLista uses it to leave Home, and the tap test
 * reads from it the params the list handed to the form.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * One scratch directory serves the whole file. It holds the source files album() writes; the
 * form's own copies are expected under directorioDocumentos(), so the two sides never share a path
 * in the assertions.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-diario-'));

type PropsPicker = { navigation: { navigate: (r: string, p: object) => void }; route: { params?: Record<string, unknown> } };

/** The location picker's side: everything back with `vieneDe` "Localizaciones" and the node of the button pressed (none for back). */
function LocalizacionesDePrueba({ navigation, route }: PropsPicker) {
  // React Navigation leaves params undefined when a route is opened without them, and the spread
  // and the vieneDe lookup below need an object.
  const p = route.params ?? {};
  // The opener's name is read from p.vieneDe as the destination before the spread object replaces
  // it with 'Localizaciones'. The order of the spreads matters: the opener's params come first, so
  // the form gets its own fields back, and the choice comes last so that its node and path win
  // over the ones the form sent.
  const volver = (eleccion: object) => navigation.navigate(String(p.vieneDe), { ...p, vieneDe: 'Localizaciones', ...eleccion });
  return (
    <>
      <Pressable testID="localizaciones-atras" onPress={() => volver({})}>
        <Text>atrás</Text>
      </Pressable>
      <Pressable testID="localizaciones-planta" onPress={() => volver({ idEstructuraJerarquica: 7, localizacion: 'Bloque A / Planta 1' })}>
        <Text>planta</Text>
      </Pressable>
      <Pressable
        testID="localizaciones-cubierta"
        onPress={() => volver({ idEstructuraJerarquica: 8, localizacion: 'Bloque B / Cubierta' })}
      >
        <Text>cubierta</Text>
      </Pressable>
    </>
  );
}

/**
 * A neutral initial route: the drawer renders a screen on its first visit, so the list mounts when
 * abrirLista navigates to it and not together with the container.
 */
function Inicio() {
  return <Text>inicio</Text>;
}

/**
 * Writes a real file whose content is its own name and returns its file: URL. The bytes have to
 * exist on disk because the tests later look for the copies with existsSync. Calling it again with
 * the same name simply overwrites the file.
 */
function album(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}
const existe = (uri: string) => existsSync(fileURLToPath(uri));
/**
 * The const assertion keeps err as the literal 0 instead of widening it to number, so the answer
 * still fits a result type told apart by that value.
 */
const elegidos = (...uris: string[]) => ({ err: 0 as const, cancelado: false, uris });
/**
 * The async act flushes the promises and state updates the press sets off before the next step
 * runs. getByTestId throws when the element is not there, so each press also checks that its
 * button is on screen.
 */
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Replaces the whole text in one change event, as a controlled field sees it; it does not append
 * to what the field already held.
 */
const escribir = async (testID: string, texto: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), texto));
/**
 * global.db is looked up at call time because beforeEach opens a new database for each test. The
 * comma after the type parameter makes the parser of a .tsx file read a generic arrow function and
 * not a JSX tag.
 */
const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);

async function abrirLista(): Promise<void> {
  // The route names are part of what is tested: the screens navigate to one another by these
  // strings, and the picker double returns to whichever one it received in vieneDe. A renamed
  // route would break those trips without a type error here.
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Inicio} />
        <Drawer.Screen name="DiarioDeObra" component={DiarioDeObraScreen} />
        <Drawer.Screen name="DiarioDeObraFormulario" component={DiarioDeObraFormularioScreen} />
        <Drawer.Screen name="Localizaciones" component={LocalizacionesDePrueba as never} />
        <Drawer.Screen name="VideoCamara" component={VideoCamaraScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('DiarioDeObra'));
  await esperarLista();
}

/**
 * Also used after GUARDAR and CANCELAR, where reaching the settled list shows that the form has
 * closed. queryByTestId is needed because it gives null once the loading mark goes, where
 * getByTestId would throw.
 */
async function esperarLista(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('diarioDeObra-cargando')).not.toBeOnTheScreen());
  await asentarLista();
}

/**
 * The save button stands for the whole form: once it is on screen the form's fields can be pressed
 * and read.
 */
const esperarFormulario = () => waitFor(() => expect(screen.getByTestId('formulario-guardar')).toBeTruthy());

/**
 * Needs the list on screen and leaves the form open at node 7, which belongs to work 100, so
 * machines 1 and 2 are on offer afterwards. The final wait matters: the machines depend on the
 * location, and the path text shows that the choice has come back.
 */
async function nuevaEnPlanta(): Promise<void> {
  await pulsar('diarioDeObra-nuevo');
  await esperarFormulario();
  await pulsar('diarioDeObra-localizacion');
  await pulsar('localizaciones-planta');
  await waitFor(() => expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy());
}

/** Picks the machines of those local ids in the dropdown. */
async function elegirMaquinas(...ids: number[]): Promise<void> {
  await pulsar('diarioDeObra-maquinaria');
  // The presses run one after another because the order of choice is kept: 2 then 1 gives badges
  // 2, 1 and rows stored in that same order. The ids are Maquinaria.idReg, not iden, which is 0
  // for machine 2.
  for (const i of ids) await pulsar(`diarioDeObra-maquinaria-opcion-${i}`);
  await pulsar('diarioDeObra-maquinaria-cerrar');
}

/** Adds a labour row with "+", the company of that id (none for 0) and a detail, and accepts it. */
async function anadirManoDeObra(empresa: number, detalle: string): Promise<void> {
  await pulsar('manoDeObra-mas');
  // With 0 the company dropdown is never opened, so the row reaches Aceptar with a detail and no
  // company, the case that raises the system alert.
  if (empresa > 0) {
    await pulsar('editorManoDeObra-empresa');
    await pulsar(`editorManoDeObra-empresa-opcion-${empresa}`);
  }
  await escribir('editorManoDeObra-detalle', detalle);
  await pulsar('editorManoDeObra-aceptar');
}

/**
 * Takes the id from the end of the testID, so "diarioDeObra-maquinaria-insignia-2" gives the
 * string '2'. The result follows the order on screen, and comparisons need strings, not numbers.
 */
const insignias = () => screen.queryAllByTestId(/^diarioDeObra-maquinaria-insignia-/).map((b) => b.props.testID.split('-').pop());
/**
 * Gives one [company, detail] pair per row in screen order. "manoDeObra-1-nombre" splits into
 * three parts and the middle one, 1, finds the detail of the same row. An empty list means that no
 * rows are shown.
 */
const manoDeObraMostrada = () =>
  screen.queryAllByTestId(/^manoDeObra-\d+-nombre$/).map((n) => {
    const key = n.props.testID.split('-')[1];
    return [n.props.children, screen.getByTestId(`manoDeObra-${key}-detalle`).props.children];
  });
/**
 * The closing anchor keeps a photograph's other elements out: "foto-2" matches and
 * "foto-2-descripcion" does not. Clips are counted too, as they appear under the same ids.
 */
const fotosMostradas = () => screen.queryAllByTestId(/^foto-\d+$/).map((f) => f.props.testID);
/**
 * The digits at the end tell a list row's date from the form's own "diarioDeObra-fecha". Swapping
 * the word turns "diarioDeObra-fecha-1" into "diarioDeObra-descripcion-1", which pairs each date
 * with the description of its own row.
 */
const filasLista = () =>
  screen
    .queryAllByTestId(/^diarioDeObra-fecha-\d+$/)
    .map((f) => [f.props.children, screen.getByTestId(f.props.testID.replace('fecha', 'descripcion')).props.children]);
const interruptor = (s: string) => screen.getByTestId(`diarioDeObra-${s}`).props.value;

// The order counts: the doubles and the shared state are reset first, the database path is set
// before the database is opened, and the tables exist before rows go in. User 42 is the value the
// saved rows are later expected to carry.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarCamara();
  reiniciarGaleria();
  reiniciarCamaraVideo();
  reiniciarAlertaSistema();
  elegirDia(null);
  global.user.idUser = 42;
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // Two works, 100 and 200, each with one node below it (7 and 8). In work 100 machine 1 has an
  // iden, machine 2 has iden 0, machine 3 has modificado 2 and machine 5 has a type, 99, with no
  // row in TipoMaquinaria; machine 4 belongs to work 200. Node 7 should therefore offer machines 1
  // and 2, and node 8 just machine 4.
  await global.db!.execAsync(
    'INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, bObra, idProyecto) VALUES ' +
      "(100, 'Bloque A', 'Bloque A', 1, 100), (7, 'Planta 1', 'Bloque A / Planta 1', 0, 100), " +
      "(200, 'Bloque B', 'Bloque B', 1, 200), (8, 'Cubierta', 'Bloque B / Cubierta', 0, 200);" +
      "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (3, 'PO-PLA'), (5, 'FO-APP');" +
      "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (1, 'Excavadora'), (3, 'Grúa torre');" +
      "INSERT INTO TipoEstadoMaquinaria (iden, codigo, descripcion, color) VALUES (1, 'ND', 'No disponible', '#999');" +
      'INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, modificado) VALUES ' +
      "(1, 201, 100, 1, 0, 'Caterpillar 320', 'klm-4512', 0), (2, 0, 100, 3, 0, 'Liebherr', 'NUEVA-1', 1), " +
      "(3, 202, 100, 1, 0, 'JCB', 'BORRADA', 2), (4, 203, 200, 3, 0, 'Potain', 'OTRA-9', 0), (5, 204, 100, 99, 0, 'Sin tipo', 'SINTIPO', 0);" +
      "INSERT INTO ManoDeObra (iden, codigo, nombre) VALUES (12, 'PEO', 'Peón ordinario'), (11, 'OF1', 'Oficial de primera');",
  );
});

describe('site-diary form', () => {
  it('records a new entry with two machines, two labour lines, the switches and photographs, at the picked location', async () => {
    await abrirLista();
    expect(screen.getByText("Actualmente no hay registros,\npulse el '+' para añadir uno nuevo")).toBeTruthy();
    await nuevaEnPlanta();
    expect(screen.getByTestId('diarioDeObra-fecha')).toHaveTextContent(dameFechaHoy());

    // Dado las máquinas de la obra de la localización: la del teléfono y la descargada, sin la borrada ni la de otra obra
    await pulsar('diarioDeObra-maquinaria');
    // Machine 5 is absent too: its type 99 matches no TipoMaquinaria row, so a machine without a
    // known type is not offered.
    expect(screen.queryAllByTestId(/^diarioDeObra-maquinaria-opcion-/).map((o) => o.props.testID.split('-').pop())).toEqual(['1', '2']);
    expect(screen.getByTestId('diarioDeObra-maquinaria-opcion-1')).toHaveTextContent('[klm-4512]: Excavadora Caterpillar 320');
    await pulsar('diarioDeObra-maquinaria-cerrar');
    // Chosen against the order of the dropdown, so the badges here and the stored rows further
    // down show the order of choice and not the order of the ids.
    await elegirMaquinas(2, 1);
    expect(insignias()).toEqual(['2', '1']);

    // Cuando añade un detalle sin empresa: el aviso del sistema y, tras él, el editor otra vez sobre la misma fila
    await anadirManoDeObra(0, 'Ferrallas');
    expect(alertasSistemaAbiertas()).toEqual([{ titulo: 'Mano de obra', mensaje: 'Debe seleccionar una empresa', boton: 'Aceptar' }]);
    expect(screen.queryByTestId('editorManoDeObra')).toBeNull();
    // The alert's button runs a callback that brings the editor back, and that state change has to
    // happen inside act to be rendered before the next line reads the field.
    await act(async () => pulsarAlertaSistema());
    expect(screen.getByTestId('editorManoDeObra-detalle').props.value).toBe('Ferrallas');
    await pulsar('editorManoDeObra-empresa');
    await pulsar('editorManoDeObra-empresa-opcion-12');
    await pulsar('editorManoDeObra-aceptar');
    // The quotes are deliberate data: pasted unescaped into an SQL string literal they would end
    // it early, so the row read back below shows that the text is stored exactly as typed.
    await anadirManoDeObra(11, "Encofrado 'muro'");
    expect(manoDeObraMostrada()).toEqual([
      ['PEO-Peón ordinario', 'Ferrallas'],
      ['OF1-Oficial de primera', "Encofrado 'muro'"],
    ]);

    // The blanks at both ends are trimmed on saving: the stored text expected below is
    // 'Hormigonado de la losa'.
    await escribir('diarioDeObra-descripcion', '  Hormigonado de la losa  ');
    await act(async () => fireEvent(screen.getByTestId('diarioDeObra-finWBS'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByTestId('diarioDeObra-remate'), 'valueChange', true));
    // The answer has to be in place before the gallery button is pressed, because the press is
    // what asks for it. Two uris in one answer become two photographs, in the same order.
    responderSeleccion(elegidos(album('IMG_0001.JPG'), album('IMG_0002.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    await escribir('foto-2-descripcion', 'Detalle');
    await pulsar('formulario-guardar');
    await esperarLista();

    // Entonces la entrada y sus líneas están guardadas con su idReg, el usuario y el tipo de la lista
    const [entrada] = await filas('SELECT * FROM DiarioDeObra');
    // Type 3 is the 'PO-PLA' row of the fixture, and the two switches left alone are stored as 0,
    // not NULL. The modification time changes with each run, so it is left out here and checked by
    // its pattern.
    expect(entrada).toMatchObject({
      iden: 0,
      fecha: dameFechaHoy(),
      idEstructuraJerarquica: 7,
      descripcion: 'Hormigonado de la losa',
      meteorologia: '',
      idTipoDiarioDeObra: 3,
      idUsrUltimaModificacion: 42,
      bInicioPaqueteWBS: 0,
      bFinPaqueteWBS: 1,
      bIncidencia: 0,
      bRemate: 1,
      bControlReg: 0,
    });
    expect(entrada.fechaUltimaModificacion).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    const hijas = 'iden, idDiarioDeObra, idRegDiarioObra, idUsrUltimaModificacion AS usr, bControlReg';
    // The lines hang from their entry by its local idReg; idDiarioDeObra stays 0, like the iden of
    // the entry itself. All three child tables share these columns, so each check below adds just
    // its own.
    const comunes = { iden: 0, idDiarioDeObra: 0, idRegDiarioObra: entrada.idReg, usr: 42, bControlReg: 0 };
    // Ordered by idReg, the rows come out as they were inserted, in the order of choice. Machine 2
    // has iden 0, so idRegMaquinaria alone identifies it, while machine 1 is stored with both its
    // iden 201 and its idReg 1.
    expect(await filas(`SELECT ${hijas}, idMaquinaria, idRegMaquinaria FROM DiarioDeObraMaquinaria ORDER BY idReg`)).toEqual([
      { ...comunes, idMaquinaria: 0, idRegMaquinaria: 2 },
      { ...comunes, idMaquinaria: 201, idRegMaquinaria: 1 },
    ]);
    expect(await filas(`SELECT ${hijas}, idManoDeObra, detalle FROM DiarioDeObraManoDeObra ORDER BY idReg`)).toEqual([
      { ...comunes, idManoDeObra: 12, detalle: 'Ferrallas' },
      { ...comunes, idManoDeObra: 11, detalle: "Encofrado 'muro'" },
    ]);
    // The stored uri points into the documents directory and not at the file album() wrote, so the
    // row names the app's own copy and does not depend on the gallery's file.
    expect(await filas(`SELECT ${hijas}, uriFoto, descripcion FROM DiarioDeObraFotografia ORDER BY idReg`)).toEqual([
      { ...comunes, uriFoto: `${directorioDocumentos()}IMG_0001.JPG`, descripcion: '' },
      { ...comunes, uriFoto: `${directorioDocumentos()}IMG_0002.JPG`, descripcion: 'Detalle' },
    ]);
    expect(filasLista()).toEqual([[dameFechaHoy(), 'Hormigonado de la losa']]);
  });

  it('opens a stored entry with its fields, machines, labour and photographs; a save without photographs leaves none, and the weather text stays', async () => {
    // Two lines point at nothing in the catalogues: machine idReg 9 and company 77 have no rows.
    // They check that opening and saving an entry does not drop lines whose machine or company can
    // no longer be shown.
    await global.db!.execAsync(
      'INSERT INTO DiarioDeObra (idReg, iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS, meteorologia, bInicioPaqueteWBS, bRemate) ' +
        "VALUES (4, 0, '15/12/2023', 7, 'Replanteo', 1, 3, 0, 'Lluvia débil', 1, 0);" +
        'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria) VALUES (0, 0, 4, 201, 1), (0, 0, 4, 0, 9);' +
        "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 4, 11, 'Dos oficiales'), (0, 0, 4, 77, 'Empresa de baja');" +
        "INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion) VALUES (0, 0, 4, 'file:///a.jpg', 'grieta');",
    );
    await abrirLista();
    // The number in the testID is the row's position in the list, starting at 1, and not an id:
    // this entry has idReg 4.
    await pulsar('diarioDeObra-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    expect(screen.getByTestId('diarioDeObra-fecha')).toHaveTextContent('15/12/2023');
    expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy();
    expect(screen.getByTestId('diarioDeObra-descripcion').props.value).toBe('Replanteo');
    expect(['inicioWBS', 'finWBS', 'incidencia', 'remate'].map(interruptor)).toEqual([true, false, true, false]);
    // the machine that is no longer offered keeps its place in the choice, without a badge
    expect(insignias()).toEqual(['1']);
    expect(manoDeObraMostrada()).toEqual([
      ['OF1-Oficial de primera', 'Dos oficiales'],
      ['', 'Empresa de baja'],
    ]);

    // The offset is far larger than any screen, so the swipe counts as complete whatever the
    // width. The query that follows runs before GUARDAR and shows that the photograph's row is
    // deleted by the swipe itself.
    await act(async () => fireEvent(screen.getByTestId('foto-1'), 'deslizar', -100000));
    expect(await filas('SELECT idReg FROM DiarioDeObraFotografia')).toEqual([]);
    await pulsar('formulario-guardar');
    await esperarLista();
    // The entry keeps idReg 4, so the save updates the row and does not add another. The weather
    // text has to survive a save in which nothing touched it.
    expect(await filas('SELECT idReg, descripcion, meteorologia, bIncidencia, bInicioPaqueteWBS FROM DiarioDeObra')).toEqual([
      { idReg: 4, descripcion: 'Replanteo', meteorologia: 'Lluvia débil', bIncidencia: 1, bInicioPaqueteWBS: 1 },
    ]);
    // The pair 0 and 9 is written back unchanged although it had no badge: the save works from the
    // choice held by the form, not from the badges on screen.
    expect(await filas('SELECT idMaquinaria, idRegMaquinaria FROM DiarioDeObraMaquinaria ORDER BY idReg')).toEqual([
      { idMaquinaria: 201, idRegMaquinaria: 1 },
      { idMaquinaria: 0, idRegMaquinaria: 9 },
    ]);
    expect(await filas('SELECT idManoDeObra FROM DiarioDeObraManoDeObra ORDER BY idReg')).toEqual([
      { idManoDeObra: 11 },
      { idManoDeObra: 77 },
    ]);
    expect(await filas('SELECT idReg FROM DiarioDeObraFotografia')).toEqual([]);
  });

  // Both cases return to the form with node 7 still in place, once with no choice and once with
  // the same one. The machine choice may be emptied just when the location really changes, so a
  // return from the picker is not enough reason to clear it.
  it.each([
    ['leaving the picker without a choice', 'localizaciones-atras'],
    ['picking the same location again', 'localizaciones-planta'],
  ])('%s keeps the chosen machines, and the save stores them', async (_caso, boton) => {
    await abrirLista();
    await nuevaEnPlanta();
    await escribir('diarioDeObra-descripcion', 'Solera');
    await elegirMaquinas(1, 2);
    await pulsar('diarioDeObra-localizacion');
    await pulsar(boton);
    await esperarFormulario();
    await waitFor(() => expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy());
    expect(insignias()).toEqual(['1', '2']);
    expect(screen.getByTestId('diarioDeObra-descripcion').props.value).toBe('Solera');
    await pulsar('formulario-guardar');
    await esperarLista();
    expect(await filas('SELECT idRegMaquinaria, idMaquinaria FROM DiarioDeObraMaquinaria ORDER BY idRegMaquinaria')).toEqual([
      { idRegMaquinaria: 1, idMaquinaria: 201 },
      { idRegMaquinaria: 2, idMaquinaria: 0 },
    ]);
  });

  it('a trip to the location picker brings back every field and another location empties the machine choice; the recorder brings back the choice, the labour and the clip', async () => {
    grabacion.archivo = album('VID_0001.mp4');
    await abrirLista();
    await nuevaEnPlanta();
    await pulsar('diarioDeObra-fecha');
    // Months count from 0 in a Date, so 1 is February and the field shows 03/02/2024. Day and
    // month are both small, so a swapped format would show up as 02/03/2024.
    elegirDia(new Date(2024, 1, 3));
    await pulsar('selectorFecha-aceptar');
    await escribir('diarioDeObra-descripcion', 'Solera');
    await act(async () => fireEvent(screen.getByTestId('diarioDeObra-incidencia'), 'valueChange', true));
    await elegirMaquinas(1);
    await anadirManoDeObra(12, 'Peones');
    responderSeleccion(elegidos(album('IMG_0005.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));

    // Cuando graba un vídeo: todo vuelve, la elección de máquinas incluida, con el vídeo al final
    await pulsar('fotos-video');
    // The same button is pressed twice, and the second press ends the recording and brings the
    // form back with the clip. One press alone would leave the recorder open and esperarFormulario
    // waiting.
    await pulsar('videoCamara-capturar');
    await pulsar('videoCamara-capturar');
    await esperarFormulario();
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    expect(insignias()).toEqual(['1']);
    expect(manoDeObraMostrada()).toEqual([['PEO-Peón ordinario', 'Peones']]);
    expect(screen.getByTestId('diarioDeObra-fecha')).toHaveTextContent('03/02/2024');
    expect(screen.getByTestId('diarioDeObra-descripcion').props.value).toBe('Solera');
    expect(interruptor('incidencia')).toBe(true);

    // Cuando elige otra localización: las máquinas de la otra obra, sin elección; el resto igual
    await pulsar('diarioDeObra-localizacion');
    await pulsar('localizaciones-cubierta');
    await waitFor(() => expect(screen.getByText('Bloque B / Cubierta')).toBeTruthy());
    // Node 8 belongs to work 200, so machine 1 of work 100 can no longer apply. The dropdown now
    // offers machine 4 alone, and the save further down writes no machine rows.
    expect(insignias()).toEqual([]);
    await pulsar('diarioDeObra-maquinaria');
    expect(screen.queryAllByTestId(/^diarioDeObra-maquinaria-opcion-/).map((o) => o.props.testID.split('-').pop())).toEqual(['4']);
    await pulsar('diarioDeObra-maquinaria-cerrar');
    expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']);
    expect(manoDeObraMostrada()).toEqual([['PEO-Peón ordinario', 'Peones']]);
    expect(screen.getByTestId('diarioDeObra-descripcion').props.value).toBe('Solera');
    expect(interruptor('incidencia')).toBe(true);
    await pulsar('formulario-guardar');
    await esperarLista();
    expect(await filas('SELECT fecha, idEstructuraJerarquica, descripcion, bIncidencia FROM DiarioDeObra')).toEqual([
      { fecha: '03/02/2024', idEstructuraJerarquica: 8, descripcion: 'Solera', bIncidencia: 1 },
    ]);
    expect(await filas('SELECT idReg FROM DiarioDeObraMaquinaria')).toEqual([]);
    // The clip goes into the same table as the photographs, after the gallery picture because it
    // was added later.
    expect(await filas('SELECT uriFoto FROM DiarioDeObraFotografia ORDER BY idReg')).toEqual([
      { uriFoto: `${directorioDocumentos()}IMG_0005.JPG` },
      { uriFoto: `${directorioDocumentos()}VID_0001.mp4` },
    ]);
  });

  // The middle column prepares the form after a location and a machine have been set. The first
  // case leaves the description empty by doing nothing; the second fills it in before clearing the
  // location, so that the location is the one thing lacking and its own message must appear.
  it.each([
    ['without a description', async () => undefined, 'Debe detallar una descripción del trabajo'],
    [
      'whose location was cleared',
      async () => {
        await escribir('diarioDeObra-descripcion', 'Algo');
        await pulsar('diarioDeObra-localizacion-limpiar');
      },
      'Debe seleccionar una localización',
    ],
  ])('refuses an entry %s and writes nothing', async (_caso, preparar, mensaje) => {
    await abrirLista();
    await nuevaEnPlanta();
    await elegirMaquinas(1);
    await preparar();
    await pulsar('formulario-guardar');
    // This refusal shows in the app's own alert card, which is part of the screen, unlike the
    // labour editor's warning, which goes through the system alert double.
    await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(mensaje));
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Campo requerido');
    expect(await filas('SELECT idReg FROM DiarioDeObra')).toEqual([]);
  });

  it('a description of blanks passes and is stored empty; without a site-diary type the entry is stored with type 0', async () => {
    // Leaves 'FO-APP' as the remaining type, so the form finds no site-diary type and must not
    // fall back on type 5.
    await global.db!.execAsync("DELETE FROM TipoDiarioDeObra WHERE codigoPantalla = 'PO-PLA'");
    await abrirLista();
    await nuevaEnPlanta();
    await escribir('diarioDeObra-descripcion', '   ');
    await pulsar('formulario-guardar');
    await esperarLista();
    // The required check looks at the text as typed: '' is refused, as the case above shows, while
    // three blanks pass and are trimmed to '' for storage.
    expect(await filas('SELECT descripcion, idTipoDiarioDeObra FROM DiarioDeObra')).toEqual([{ descripcion: '', idTipoDiarioDeObra: 0 }]);
    // the list does not show it
    expect(screen.getByTestId('diarioDeObra-vacio')).toBeTruthy();
  });

  it('cancelling the editor on a row just added leaves the list as it was; a row with neither company nor detail stays', async () => {
    await abrirLista();
    await nuevaEnPlanta();
    await anadirManoDeObra(11, 'Oficiales');
    // The row from "+" exists only while its editor is open: Cancelar removes it together with the
    // detail typed in it. A row that was there before is treated differently, as the next steps
    // show.
    await pulsar('manoDeObra-mas');
    await escribir('editorManoDeObra-detalle', 'A medias');
    await pulsar('editorManoDeObra-cancelar');
    expect(manoDeObraMostrada()).toEqual([['OF1-Oficial de primera', 'Oficiales']]);
    // an opened row keeps what was changed in it before Cancelar
    await pulsar('manoDeObra-1-abrir');
    await escribir('editorManoDeObra-detalle', 'Tres oficiales');
    await pulsar('editorManoDeObra-cancelar');
    // Accepting with both fields empty raises no alert and adds a blank row. The company is
    // demanded just when there is a detail, as with 'Ferrallas' in the first test.
    await pulsar('manoDeObra-mas');
    await pulsar('editorManoDeObra-aceptar');
    expect(alertasSistemaAbiertas()).toEqual([]);
    expect(manoDeObraMostrada()).toEqual([
      ['OF1-Oficial de primera', 'Tres oficiales'],
      ['', ''],
    ]);
  });

  it('a stored labour row swiped away is deleted at once, and stays deleted after a cancel', async () => {
    await global.db!.execAsync(
      "INSERT INTO DiarioDeObra (idReg, iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES (4, 0, '15/12/2023', 7, 'Replanteo', 0, 3, 0);" +
        "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 4, 11, 'Uno'), (0, 0, 4, 12, 'Dos');",
    );
    await abrirLista();
    await pulsar('diarioDeObra-abrir-1');
    await waitFor(() => expect(manoDeObraMostrada()).toHaveLength(2));
    // Row 1 is 'Uno'. Its deletion goes to the table at once and not with the save, so CANCELAR
    // has nothing to restore and 'Dos' is the one row left.
    await act(async () => fireEvent(screen.getByTestId('manoDeObra-1'), 'deslizar', -100000));
    expect(manoDeObraMostrada()).toEqual([['PEO-Peón ordinario', 'Dos']]);
    await pulsar('formulario-cancelar');
    await esperarLista();
    expect(await filas('SELECT detalle FROM DiarioDeObraManoDeObra')).toEqual([{ detalle: 'Dos' }]);
  });

  it('a refused labour INSERT leaves the stored labour rows as they were; the other tables are still written, and the error card shows', async () => {
    await global.db!.execAsync(
      "INSERT INTO DiarioDeObra (idReg, iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES (4, 0, '15/12/2023', 7, 'Replanteo', 0, 3, 0);" +
        "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 4, 11, 'Uno');",
    );
    await abrirLista();
    await pulsar('diarioDeObra-abrir-1');
    await waitFor(() => expect(manoDeObraMostrada()).toHaveLength(1));
    await anadirManoDeObra(12, 'Dos');
    await elegirMaquinas(1);
    // Created after the fixture row and after the form has loaded, since it would also refuse the
    // fixture's own INSERT. SQLite's ABORT undoes the failing statement and reports the error, but
    // does not roll back an open transaction by itself, so keeping 'Uno' depends on how the save
    // replaces the rows.
    await global.db!.execAsync("CREATE TRIGGER rechazo BEFORE INSERT ON DiarioDeObraManoDeObra BEGIN SELECT RAISE(ABORT, 'lleno'); END;");
    await pulsar('formulario-guardar');
    await waitFor(() =>
      expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('Se ha producido un error al intentar grabar el registro'),
    );
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Guardar registro');
    expect(await filas('SELECT detalle FROM DiarioDeObraManoDeObra')).toEqual([{ detalle: 'Uno' }]);
    // The machine chosen in the same save is stored, so one table's failure does not undo the
    // others. The error card tells the user that the save as a whole did not succeed.
    expect(await filas('SELECT idRegMaquinaria FROM DiarioDeObraMaquinaria')).toEqual([{ idRegMaquinaria: 1 }]);
    // a second save, once the table takes rows again, writes the list and keeps one entry
    await pulsar('alerta-aceptar');
    await global.db!.execAsync('DROP TRIGGER rechazo');
    await pulsar('formulario-guardar');
    await esperarLista();
    expect(await filas('SELECT detalle FROM DiarioDeObraManoDeObra ORDER BY idReg')).toEqual([{ detalle: 'Uno' }, { detalle: 'Dos' }]);
    expect(await filas('SELECT idReg FROM DiarioDeObra')).toEqual([{ idReg: 4 }]);
  });
});

describe('site-diary list', () => {
  // Runs after the outer beforeEach, so the tables and catalogues are already there. Entry 3 sits
  // at node 99, which does not exist, and entry 4 has type 5; entries 1 and 2 have child rows, so
  // a deletion can be checked against a neighbour.
  beforeEach(async () => {
    await global.db!.execAsync(
      'INSERT INTO DiarioDeObra (idReg, iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) VALUES ' +
        "(1, 0, '15/12/2023', 7, 'Replanteo', 0, 3, 0), (2, 0, '01/02/2024', 8, 'Impermeabilización', 0, 3, 0), " +
        "(3, 0, '31/01/2024', 99, 'Encofrado', 0, 3, 0), (4, 0, '02/02/2024', 7, 'Otro tipo', 0, 5, 0);" +
        "INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto) VALUES (0, 0, 1, 'file:///a.jpg'), (0, 0, 1, 'file:///b.jpg'), (0, 0, 2, 'file:///c.jpg');" +
        'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria) VALUES (0, 0, 1, 201, 1), (0, 0, 2, 201, 1);' +
        "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 1, 11, 'x'), (0, 0, 2, 11, 'y');",
    );
  });

  it('lists the entries of the site-diary type, by date read as a date, newest first, each with its path', async () => {
    await abrirLista();
    // Compared as text, '31/01/2024' would come first and '15/12/2023' second. Read as dates the
    // order is 1 February 2024, 31 January 2024, 15 December 2023. Entry 4 has the latest date but
    // another type, so it does not appear.
    expect(filasLista()).toEqual([
      ['01/02/2024', 'Impermeabilización'],
      ['31/01/2024', 'Encofrado'],
      ['15/12/2023', 'Replanteo'],
    ]);
    expect(screen.getByTestId('diarioDeObra-ruta-1')).toHaveTextContent('Bloque B / Cubierta');
    // Entry 3's node has no row, so it is listed with an empty path instead of being dropped. The
    // anchored pattern accepts nothing but empty text.
    expect(screen.getByTestId('diarioDeObra-ruta-2')).toHaveTextContent(/^$/);
  });

  // 'bloque a' finds entry 1 through its path and 'encofrado' finds entry 3 through its
  // description, both whatever the case. '2024' finds nothing although two dates contain it, so
  // dates are not searched. '%' appears in none of the texts and still shows every listed entry,
  // so it acts as a wildcard.
  it.each([
    ['bloque a', ['15/12/2023']],
    ['encofrado', ['31/01/2024']],
    ['2024', []],
    ['%', ['01/02/2024', '31/01/2024', '15/12/2023']],
  ])('searching %p shows %p', async (texto, fechas) => {
    await abrirLista();
    await escribir('diarioDeObra-busqueda', texto);
    await waitFor(() => expect(filasLista().map((f) => f[0])).toEqual(fechas));
    await asentarLista();
  });

  it('a tap hands the form the entry and the type id of the last site-diary type row', async () => {
    // There are now two 'PO-PLA' rows, 3 and 6. The entry opened below is stored with type 3 and
    // is still listed, yet the form receives 6, because the id handed over comes from the type
    // table and not from the entry.
    await global.db!.execAsync("INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (6, 'PO-PLA')");
    await abrirLista();
    await pulsar('diarioDeObra-abrir-3');
    expect(navegacion.getCurrentRoute()).toMatchObject({
      name: 'DiarioDeObraFormulario',
      params: { nuevo: 0, idReg: 1, fecha: '15/12/2023', localizacion: 'Bloque A / Planta 1', idTipoDiarioDeObra: 6, incidencia: 0 },
    });
    // Lets the form finish loading, so that its late state updates do not land after the test has
    // ended.
    await esperarFormulario();
  });

  it('a swipe deletes the entry with its photo, machine and labour rows; another entry keeps its own', async () => {
    await abrirLista();
    // Position 3 is the oldest entry, idReg 1. The list loses the row straight away, while the
    // table checks wait because the deletes may finish later.
    await act(async () => fireEvent(screen.getByTestId('diarioDeObra-fila-3'), 'deslizar', -100000));
    expect(filasLista().map((f) => f[0])).toEqual(['01/02/2024', '31/01/2024']);
    await waitFor(async () =>
      expect(await filas('SELECT idReg FROM DiarioDeObra ORDER BY idReg')).toEqual([{ idReg: 2 }, { idReg: 3 }, { idReg: 4 }]),
    );
    // Each table started with rows of entries 1 and 2. DISTINCT reduces what is left to one value
    // per entry, so a single 2 shows that the rows of entry 1 are gone and those of entry 2
    // remain.
    for (const tabla of ['DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'])
      await waitFor(async () => expect(await filas(`SELECT DISTINCT idRegDiarioObra AS e FROM ${tabla}`)).toEqual([{ e: 2 }]));
  });
});

describe('the visit of a new entry at the picked location', () => {
  beforeEach(async () => {
    // the ends of the visits of the test before have run
    await act(async () => finDeLasVisitas());
  });

  /** The list, then a new entry at the location picked in the picker, described. */
  async function nuevaEntrada(): Promise<void> {
    await abrirLista();
    await nuevaEnPlanta();
    await act(async () => fireEvent.changeText(screen.getByTestId('diarioDeObra-descripcion'), 'Solera'));
  }

  it('a day with a six-digit year is refused with the message; GUARDAR stores the date the field kept, and a real day is taken', async () => {
    await nuevaEntrada();
    const hoy = dameFechaHoy();
    await pulsar('diarioDeObra-fecha');
    // Year 152026 is still within what a Date can hold, so this is a valid date and not NaN. It
    // has to be refused by its year, outside 1900 to 2100. The picker stays open with the message,
    // which is why it is then cancelled by hand.
    elegirDia(new Date(152026, 11, 29));
    await pulsar('selectorFecha-aceptar');
    expect(screen.getByTestId('selectorFecha-aviso')).toHaveTextContent('La fecha debe tener un año entre 1900 y 2100.');
    await pulsar('selectorFecha-cancelar');
    expect(screen.getByTestId('diarioDeObra-fecha')).toHaveTextContent(hoy);
    await pulsar('formulario-guardar');
    await esperarLista();
    await expect(filas('SELECT fecha FROM DiarioDeObra')).resolves.toEqual([{ fecha: hoy }]);

    await pulsar('diarioDeObra-abrir-1');
    await esperarFormulario();
    await pulsar('diarioDeObra-fecha');
    // Month 2 is March. A day within the range replaces the stored date on the same entry, so the
    // table still holds a single row.
    elegirDia(new Date(2026, 2, 15));
    await pulsar('selectorFecha-aceptar');
    expect(screen.getByTestId('diarioDeObra-fecha')).toHaveTextContent('15/03/2026');
    await pulsar('formulario-guardar');
    await esperarLista();
    await expect(filas('SELECT fecha FROM DiarioDeObra')).resolves.toEqual([{ fecha: '15/03/2026' }]);
  });

  describe('a photograph and a clip recorded on a trip to the recorder', () => {
    /** Both taken into the new entry, the clip on a trip that hands the form back; gives their copies. */
    async function fotoYVideo(): Promise<string[]> {
      await nuevaEntrada();
      // Taken before anything is added, so that copies noted by earlier tests can be subtracted
      // below and the two of this visit are left.
      const antes = copiasAnotadas();
      responderSeleccion({ err: 0, cancelado: false, uris: [album('IMG_0005.JPG')] });
      await pulsar('fotos-galeria');
      await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
      grabacion.archivo = album('VID_0001.mp4');
      await pulsar('fotos-video');
      await pulsar('videoCamara-capturar');
      await pulsar('videoCamara-capturar');
      await esperarFormulario();
      await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
      // Runs the pending ends of visits after the trip to the recorder and before the files are
      // checked. Leaving the form for the recorder must not count as the end of the entry's visit,
      // or the photograph's copy would already be gone here.
      await act(async () => finDeLasVisitas());
      const copias = copiasAnotadas().filter((c) => !antes.includes(c));
      // Each pair says that the copy lies under the documents directory and that its file exists.
      // Both tests start from two files really on disk, so a later false can only mean a deletion.
      expect(copias.map((c) => [c.startsWith(directorioDocumentos()), existe(c)])).toEqual([
        [true, true],
        [true, true],
      ]);
      return copias;
    }

    it('CANCELAR deletes both copies', async () => {
      const copias = await fotoYVideo();
      await pulsar('formulario-cancelar');
      await esperarLista();
      // The ends of visits are run to completion before looking at the disk, so the check does not
      // depend on when the deletion happens to be carried out.
      await act(async () => finDeLasVisitas());
      expect(copias.map(existe)).toEqual([false, false]);
    });

    it('GUARDAR keeps both, named by their rows', async () => {
      const copias = await fotoYVideo();
      await pulsar('formulario-guardar');
      await esperarLista();
      await act(async () => finDeLasVisitas());
      expect(copias.map(existe)).toEqual([true, true]);
      // The rows in insertion order must equal the list of copies, photograph first and clip
      // second. This ties each kept file to the row that names it, so a kept file with no row, or
      // a row naming another file, would fail.
      await expect(filas<{ uriFoto: string }>('SELECT uriFoto FROM DiarioDeObraFotografia ORDER BY idReg')).resolves.toEqual(
        copias.map((uriFoto) => ({ uriFoto })),
      );
    });
  });
});
