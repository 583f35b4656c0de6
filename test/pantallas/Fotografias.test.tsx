// The photo-batch list and form on the route table's own screens, with a stand-in
// location picker that hands back a chosen node, the camera and gallery doubles and an
// in-memory database with the whole schema.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Pressable, Text } from 'react-native';

import { FotografiasFormularioScreen } from '../../src/Screens/SubidaFotografias/FotografiasFormularioScreen';
import { FotografiasScreen } from '../../src/Screens/SubidaFotografias/FotografiasScreen';
import { VideoCamaraScreen } from '../../src/Screens/VideoCamara/VideoCamaraScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { dameFechaHoy } from '../../src/Varios/fechas';
import { reiniciarEstado } from '../ayuda/estado';
import { asentarLista, simularTeclaAtras } from '../ayuda/navegacion';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { grabacion, reiniciarCamaraVideo } from '../dobles/camaraVideo';
import { reiniciarGaleria } from '../dobles/galeria';
import { elegirDia } from '../dobles/selectorFecha';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * Source files live outside the document directory, so the URIs expected in the tables, which
 * start with that directory, can belong only to copies.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-album-'));

type PropsPicker = { navigation: { navigate: (r: string, p: object) => void }; route: { params?: Record<string, unknown> } };

/**
 * The location picker's side of the round trip: everything back with `vieneDe`
 * "Localizaciones" and, when it chooses, node 7 in place of the form's location.
 */
function localizacionesDePrueba(testID: string, eleccion: object) {
  // Builds a picker component with its own test id. The choice is spread last, so it replaces the
  // location among the received parameters; with an empty choice the form's own location goes back
  // as it came.
  return function LocalizacionesPrueba({ navigation, route }: PropsPicker) {
    const p = route.params ?? {};
    return (
      <Pressable testID={testID} onPress={() => navigation.navigate(String(p.vieneDe), { ...p, vieneDe: 'Localizaciones', ...eleccion })}>
        <Text>{testID}</Text>
      </Pressable>
    );
  };
}

const LocalizacionesDePrueba = localizacionesDePrueba('localizaciones-elegir', {
  idEstructuraJerarquica: 7,
  localizacion: 'Bloque A / Planta 1',
});
/** Leaving the location picker without a choice. */
const LocalizacionesSinElegir = localizacionesDePrueba('localizaciones-salir', {});

/** The help page's side: its back arrow returns the parameters it was given. */
function AyudaDePrueba({ navigation, route }: { navigation: { navigate: (r: string, p?: object) => void }; route: { params?: object } }) {
  // Unlike the location picker, it leaves vieneDe and the rest as received and goes to a fixed
  // route, so the form gets back what it handed over itself.
  return (
    <Pressable testID="ayuda-atras" onPress={() => navigation.navigate('FotografiasFormulario', route.params)}>
      <Text>ayuda</Text>
    </Pressable>
  );
}

function Inicio() {
  return <Text>inicio</Text>;
}

/**
 * Writes a small source file and gives its file: URL. The base name is kept by the copy, which is
 * why the tests can foretell the stored URI from it.
 */
function album(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}
/**
 * Builds the answer of a successful selection; err is kept as the literal 0 so that it fits the
 * type the double expects.
 */
const elegidos = (...uris: string[]) => ({ err: 0 as const, cancelado: false, uris });
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const filas = <T,>(sql: string) => global.db!.getAllAsync<T>(sql);

/**
 * Both pickers are registered under the same route name, and conEleccion decides which one the
 * form will meet. The parameters go to the first visit of the list, for the test that looks at
 * what the back key returns.
 */
async function abrirLista(conEleccion = true, params?: object): Promise<void> {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Inicio} />
        <Drawer.Screen name="Fotografias" component={FotografiasScreen} />
        <Drawer.Screen name="FotografiasFormulario" component={FotografiasFormularioScreen} />
        <Drawer.Screen name="Localizaciones" component={(conEleccion ? LocalizacionesDePrueba : LocalizacionesSinElegir) as never} />
        <Drawer.Screen name="VideoCamara" component={VideoCamaraScreen} />
        <Drawer.Screen name="FotografiasFormularioAyuda" component={AyudaDePrueba as never} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('Fotografias', params));
  await esperarLista();
}

/**
 * Waits until the loading mark has gone, then lets the list's remaining updates finish, so that
 * the rows read next are the final ones.
 */
async function esperarLista(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('fotografias-cargando')).not.toBeOnTheScreen());
  await asentarLista();
}

async function esperarFormulario(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('formulario-guardar')).toBeTruthy());
}

/**
 * Leaves the form open on a new batch at node 7. Waiting for the path text ensures that the form
 * has taken in the picker's parameters before the test goes on.
 */
async function nuevoConLocalizacion(): Promise<void> {
  await pulsar('fotografias-nuevo');
  await esperarFormulario();
  await pulsar('fotografias-localizacion');
  await pulsar('localizaciones-elegir');
  await waitFor(() => expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy());
}

/**
 * Matches just the items themselves, not their inner controls such as foto-1-ver, and keeps the
 * order in which they are drawn.
 */
const fotosMostradas = () => screen.queryAllByTestId(/^foto-\d+$/).map((f) => f.props.testID);
/**
 * Turns the rows drawn into triples of path, date and number of items. The raw children are read,
 * so the count is compared as a number: 3, not the text "3".
 */
const filasLista = () =>
  screen.queryAllByTestId(/^fotografias-ruta-/).map((r) => {
    // The key at the end of the path's test id leads to the date and count of the same row, so
    // cells of two rows cannot be mixed.
    const key = r.props.testID.replace('fotografias-ruta-', '');
    return [
      r.props.children,
      screen.getByTestId(`fotografias-fecha-${key}`).props.children,
      screen.getByTestId(`fotografias-numero-${key}`).props.children,
    ];
  });

beforeEach(async () => {
  reiniciarEstado();
  reiniciarCamara();
  reiniciarGaleria();
  reiniciarCamaraVideo();
  // Clears the day chosen by an earlier test, which would otherwise still be in the date picker
  // double.
  elegirDia(null);
  // The stored batches of the tests below carry user 1, so a 42 in a row shows that it was written
  // by a save from the form.
  global.user.idUser = 42;
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // Type 5 is the one with the photo-batch code; type 3 is there to show that batches of another
  // type stay out of the list.
  await global.db!.execAsync(
    "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion) VALUES (7, 'Planta 1', 'Bloque A / Planta 1'), (8, 'Cubierta', 'Bloque B / Cubierta');" +
      "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (3, 'DO-APP'), (5, 'FO-APP');" +
      "INSERT INTO TipoAreaTrabajo (iden, codigo, areaTrabajo) VALUES (4, 'EST', 'Estructura'), (2, 'ACA', 'Acabados');",
  );
});

describe('photo-batch form and list', () => {
  it('creates a batch with three photographs, edits it, deletes one photograph, and lists it', async () => {
    await abrirLista();
    expect(screen.getByText("Actualmente no hay fotografías,\npulse el '+' para crear una nueva")).toBeTruthy();

    // Dado un lote nuevo con su localización
    await nuevoConLocalizacion();
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent(dameFechaHoy());
    // Cuando añade dos de la galería y una de la cámara, con una descripción, y guarda
    responderSeleccion(elegidos(album('IMG_0001.JPG'), album('IMG_0002.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    // The camera takes its answer from the same double as the gallery, so a new one is set before
    // the second press; the photograph is appended after the two already there.
    responderSeleccion(elegidos(album('IMG_0003.JPG')));
    await pulsar('fotos-camara');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2', 'foto-3']));
    // The surrounding spaces must be trimmed before storing, and the apostrophe must reach the
    // table intact, as it would end the text in a statement put together without escaping.
    await act(async () => fireEvent.changeText(screen.getByTestId('foto-1-descripcion'), "  Fachada d'Or  "));
    await pulsar('fotografias-idTipoAreaTrabajo');
    await pulsar('fotografias-idTipoAreaTrabajo-opcion-4');
    await pulsar('formulario-guardar');
    await esperarLista();

    // Entonces el lote y sus tres fotografías están guardados, enlazados por su idReg
    const [lote] = await filas<Record<string, unknown>>('SELECT * FROM DiarioFotografia');
    // iden is 0 for a batch created here, so it cannot tell batches apart; the photographs are
    // tied to their batch through its idReg instead.
    expect(lote).toMatchObject({
      iden: 0,
      idEstructuraJerarquica: 7,
      idTipoDiarioDeObra: 5,
      fecha: dameFechaHoy(),
      idUsr: 42,
      idTipoAreaTrabajo: 4,
    });
    const fotos = await filas<Record<string, unknown>>(
      'SELECT iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion FROM Fotografia ORDER BY idReg',
    );
    const dir = directorioDocumentos();
    // Rows are read in insertion order, which must be the order on screen: gallery first, camera
    // last. The first has its trimmed description and the other two an empty text.
    expect(fotos).toEqual(
      ['IMG_0001.JPG', 'IMG_0002.JPG', 'IMG_0003.JPG'].map((n, i) => ({
        iden: 0,
        idDiarioFotografia: 0,
        idRegDiarioFotografia: lote.idReg,
        uriFoto: `${dir}${n}`,
        descripcion: i === 0 ? "Fachada d'Or" : '',
      })),
    );
    expect(filasLista()).toEqual([['Bloque A / Planta 1', dameFechaHoy(), 3]]);

    // Cuando lo abre, borra la segunda fotografía deslizándola y guarda
    await pulsar('fotografias-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2', 'foto-3']));
    expect(screen.getByTestId('foto-1-descripcion').props.value).toBe("Fachada d'Or");
    expect(screen.getByText('Estructura')).toBeTruthy();
    // The event carries the horizontal distance of the swipe. This one is far wider than the
    // window, so it counts as a deletion whatever the window's size.
    await act(async () => fireEvent(screen.getByTestId('foto-2'), 'deslizar', -100000));
    // The remaining items keep their keys: the third stays foto-3 and does not become foto-2, so a
    // later swipe or edit still reaches the right one.
    expect(fotosMostradas()).toEqual(['foto-1', 'foto-3']);
    // the stored row goes at once
    expect(await filas('SELECT uriFoto FROM Fotografia')).toHaveLength(2);
    await pulsar('formulario-guardar');
    await esperarLista();

    // Entonces la lista muestra dos fotografías, y sigue habiendo un solo lote
    expect(filasLista()).toEqual([['Bloque A / Planta 1', dameFechaHoy(), 2]]);
    // Saving a reopened batch updates its row; a second row here would mean that it had been
    // inserted again.
    expect(await filas('SELECT idReg FROM DiarioFotografia')).toHaveLength(1);
    expect((await filas<{ uriFoto: string }>('SELECT uriFoto FROM Fotografia ORDER BY idReg')).map((f) => f.uriFoto)).toEqual([
      `${dir}IMG_0001.JPG`,
      `${dir}IMG_0003.JPG`,
    ]);
  });

  it('the form shows the three-dot indicator, and no footer, until its initialisation has run', async () => {
    await abrirLista();
    await pulsar('fotografias-nuevo');
    const indicador = screen.getByTestId('formulario-cargando');
    // The three children of the indicator are its dots; the role lets assistive technology
    // announce it as progress.
    expect([indicador.props.accessibilityRole, indicador.children.length]).toEqual(['progressbar', 3]);
    // The save button must not be there yet, because pressing it before the values are loaded
    // could store an unfinished form.
    expect(screen.queryByTestId('formulario-guardar')).toBeNull();
    await esperarFormulario();
    expect(screen.queryByTestId('formulario-cargando')).toBeNull();
  });

  it('a date picked for a new batch survives the trip to the location picker and is the one saved', async () => {
    await abrirLista();
    await pulsar('fotografias-nuevo');
    await esperarFormulario();
    // Dado un lote nuevo al que se le elige otro día
    await pulsar('fotografias-fecha');
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent(`${dameFechaHoy()} 00:00`);
    // Month index 1 is February, so this day reads 03/02/2024 in the field and in the table.
    elegirDia(new Date(2024, 1, 3));
    await pulsar('selectorFecha-aceptar');
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent('03/02/2024');
    // Cuando va al selector de localizaciones y vuelve con una, añade una foto y guarda
    await pulsar('fotografias-localizacion');
    await pulsar('localizaciones-elegir');
    await waitFor(() => expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy());
    // The trip to the picker leaves the form and comes back with new parameters. If the form
    // started a new batch again on its return, the field would show today's date.
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent('03/02/2024');
    responderSeleccion(elegidos(album('IMG_0004.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    await pulsar('formulario-guardar');
    await esperarLista();
    // Entonces el lote se guarda con el día elegido
    expect(await filas('SELECT fecha, idEstructuraJerarquica FROM DiarioFotografia')).toEqual([
      { fecha: '03/02/2024', idEstructuraJerarquica: 7 },
    ]);
  });

  // The rows also fix the order of the checks. The first lacks a photograph too, yet is asked for
  // the location; the second has a location and is asked for the photograph; the third has both
  // and fails on the type.
  it.each([
    ['without a location', false, [], 'Debe seleccionar una localización'],
    ['without a photograph', true, [], 'Debe añadir al menos una fotografía'],
    [
      'without the photo-batch type',
      true,
      ['IMG_9.JPG'],
      'No se ha encontrado el tipo de registro de las fotografías; sincronice antes de guardar el lote',
    ],
  ])('refuses to save a batch %s and writes nothing', async (caso, conLocalizacion, nombres, mensaje) => {
    // The type is removed before the list is mounted, so the list has no id for it to hand to the
    // form.
    if (caso === 'without the photo-batch type') await global.db!.execAsync("DELETE FROM TipoDiarioDeObra WHERE codigoPantalla = 'FO-APP'");
    await abrirLista();
    if (conLocalizacion) await nuevoConLocalizacion();
    else {
      await pulsar('fotografias-nuevo');
      await esperarFormulario();
    }
    if (nombres.length > 0) {
      responderSeleccion(elegidos(...nombres.map(album)));
      await pulsar('fotos-galeria');
      await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    }
    await pulsar('formulario-guardar');
    await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(mensaje));
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Campo requerido');
    // Both tables are read, since a batch row written before the refusal would be left without
    // photographs.
    expect(await filas('SELECT idReg FROM DiarioFotografia')).toEqual([]);
    expect(await filas('SELECT idReg FROM Fotografia')).toEqual([]);
  });
});

describe('record list', () => {
  beforeEach(async () => {
    // Batches 1 to 3 are meant to be listed, with two, one and no items. Batch 4 has type 3, and
    // batch 5 points to node 99, which does not exist, so both are left out although their dates
    // are the newest.
    await global.db!.execAsync(
      "INSERT INTO DiarioFotografia (idReg, iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) VALUES (1, 0, 7, 5, '15/12/2023', 1, 0), (2, 0, 8, 5, '01/02/2024', 1, 0), (3, 0, 7, 5, '31/01/2024', 1, 0), (4, 0, 7, 3, '02/02/2024', 1, 0), (5, 0, 99, 5, '03/02/2024', 1, 0);" +
        "INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion, bControlReg) VALUES (0, 0, 1, 'file:///a.jpg', 'grieta', 0), (0, 0, 1, 'file:///b.mp4', 'solera', 0), (0, 0, 2, 'file:///c.jpg', '', 0);",
    );
  });

  it('lists the batches of the photo type with a known location, newest date first', async () => {
    await abrirLista();
    // The order follows the calendar and not the text: sorted as strings, 31/01/2024 would come
    // first and 01/02/2024 last.
    expect(filasLista()).toEqual([
      ['Bloque B / Cubierta', '01/02/2024', 1],
      ['Bloque A / Planta 1', '31/01/2024', 0],
      ['Bloque A / Planta 1', '15/12/2023', 2],
    ]);
  });

  // The location is matched without regard to case, and so is reached by cubierta. The text grieta
  // belongs to the first item of batch 1 and finds it, while solera, on its second item, finds
  // nothing. A lone quote must give an empty list and not an SQL error.
  it.each([
    ['cubierta', ['01/02/2024']],
    ['grieta', ['15/12/2023']],
    ['solera', []],
    ['%', ['01/02/2024', '31/01/2024', '15/12/2023']],
    ["'", []],
  ])('searching %p shows %p', async (texto, fechas) => {
    await abrirLista();
    await act(async () => fireEvent.changeText(screen.getByTestId('fotografias-busqueda'), texto));
    // The results come some time after the text changes, so the rows are polled until they match.
    await waitFor(() => expect(filasLista().map((f) => f[1])).toEqual(fechas));
    if (fechas.length === 0) expect(screen.getByTestId('fotografias-vacio')).toBeTruthy();
    // Lets the last updates of the list finish inside this test, so that they do not run into the
    // next one.
    await asentarLista();
  });

  it('a swipe past the window width deletes the batch and its items; a shorter one deletes nothing', async () => {
    await abrirLista();
    // The number in the id is the row's place in the list when it was loaded, not its idReg: row 3
    // is the oldest batch, idReg 1. A distance of 50 is short of the window's width and leaves it
    // there.
    await act(async () => fireEvent(screen.getByTestId('fotografias-fila-3'), 'deslizar', -50));
    expect(filasLista()).toHaveLength(3);
    await act(async () => fireEvent(screen.getByTestId('fotografias-fila-3'), 'deslizar', -100000));
    expect(filasLista().map((f) => f[1])).toEqual(['01/02/2024', '31/01/2024']);
    // The row leaves the screen at once, while the deletion in the database finishes later and
    // therefore has to be polled.
    await waitFor(async () =>
      expect(await filas('SELECT idReg FROM DiarioFotografia ORDER BY idReg')).toEqual([
        { idReg: 2 },
        { idReg: 3 },
        { idReg: 4 },
        { idReg: 5 },
      ]),
    );
    // The two items of batch 1 have gone with it; the one left belongs to batch 2.
    expect(await filas('SELECT idRegDiarioFotografia AS lote FROM Fotografia')).toEqual([{ lote: 2 }]);
    // the remaining rows keep their keys
    await act(async () => fireEvent(screen.getByTestId('fotografias-fila-1'), 'deslizar', -100000));
    // Row 1 is still the batch of 01/02/2024, so removing it leaves 31/01/2024. Had the keys moved
    // after the first deletion, another batch could have been taken.
    expect(filasLista().map((f) => f[1])).toEqual(['31/01/2024']);
  });

  it('deleting a batch leaves its files in the document directory', async () => {
    const archivo = join(fileURLToPath(directorioDocumentos()), 'IMG_0020.JPG');
    writeFileSync(archivo, 'foto');
    // Batch 2 is pointed at a file that really exists, so that the check on the disk has something
    // to find.
    await global.db!.execAsync(`UPDATE Fotografia SET uriFoto = '${pathToFileURL(archivo).href}' WHERE idRegDiarioFotografia = 2`);
    await abrirLista();
    await act(async () => fireEvent(screen.getByTestId('fotografias-fila-1'), 'deslizar', -100000));
    // The rows must be gone before the file is looked at; otherwise the test could pass simply
    // because the deletion had not yet run.
    await waitFor(async () => expect(await filas('SELECT idReg FROM Fotografia WHERE idRegDiarioFotografia = 2')).toEqual([]));
    expect(existsSync(archivo)).toBe(true);
  });

  it.each([
    ['accepted', 'selectorFecha-aceptar', '03/02/2024'],
    ['cancelled', 'selectorFecha-cancelar', '15/12/2023'],
  ])('a stored batch saves the date of a picker that was %s', async (_caso, boton, guardada) => {
    await abrirLista();
    // Row 3 is the batch with idReg 1, dated 15/12/2023, the oldest of the three listed.
    await pulsar('fotografias-abrir-3');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    await pulsar('fotografias-fecha-icono');
    expect(screen.getByTestId('selectorFecha-fecha')).toHaveTextContent('15/12/2023 00:00');
    // The day is chosen in both cases, the cancelled one included, so that case proves that a
    // choice made in the dialog is discarded and the stored date is written again.
    elegirDia(new Date(2024, 1, 3));
    await pulsar(boton);
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent(guardada);
    await pulsar('formulario-guardar');
    await esperarLista();
    expect(await filas('SELECT fecha FROM DiarioFotografia WHERE idReg = 1')).toEqual([{ fecha: guardada }]);
  });

  const sinTipo = "DELETE FROM TipoDiarioDeObra WHERE codigoPantalla = 'FO-APP'";
  // The columns are the statements run before the list opens, those run after its first read, the
  // dates then shown, and the type id expected in the form. With the type gone since the last read
  // the list is empty but still holds 5; if none was ever found it hands over 0.
  it.each([
    ['no photo-batch type was ever found', [sinTipo], [], [], 0],
    ['the type is gone since the last read', [], [sinTipo], [], 5],
    [
      'two rows carry the photo-batch code',
      [
        "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (6, 'FO-APP')",
        'UPDATE DiarioFotografia SET idTipoDiarioDeObra = 6 WHERE idReg = 4',
      ],
      [],
      ['02/02/2024', '01/02/2024', '31/01/2024', '15/12/2023'],
      5,
    ],
  ])('when %s, "+" hands the form the type id that the list kept', async (_caso, antes, despues, fechas, tipo) => {
    for (const sql of antes) await global.db!.execAsync(sql);
    await abrirLista();
    // Going home and back makes the list read the database again, now without the type, while the
    // mounted screen still has the id from its first read.
    if (despues.length > 0) {
      for (const sql of despues) await global.db!.execAsync(sql);
      await act(async () => navegacion.navigate('Home'));
      await act(async () => navegacion.navigate('Fotografias'));
      await esperarLista();
    }
    // In the case of two types, batch 4 was moved to type 6, so its date appears at the top:
    // batches of both types are listed, although new ones get the first id, 5.
    expect(filasLista().map((f) => f[1])).toEqual(fechas);
    await pulsar('fotografias-nuevo');
    expect(navegacion.getCurrentRoute()).toMatchObject({ name: 'FotografiasFormulario', params: { nuevo: 1, idTipoDiarioDeObra: tipo } });
    // Lets the form finish its initialisation before the test ends and the database is replaced.
    await esperarFormulario();
  });

  it('removing the last row shown brings the notice at once; coming back empties the search and shows every batch', async () => {
    await abrirLista();
    await act(async () => fireEvent.changeText(screen.getByTestId('fotografias-busqueda'), 'cubierta'));
    await waitFor(() => expect(filasLista().map((f) => f[1])).toEqual(['01/02/2024']));
    await act(async () => fireEvent(screen.getByTestId('fotografias-fila-1'), 'deslizar', -100000));
    // Read straight after the swipe, without polling: the notice must come with the removal of the
    // row and not after a new read.
    expect(screen.getByTestId('fotografias-vacio')).toBeTruthy();
    await act(async () => navegacion.navigate('Home'));
    await act(async () => navegacion.navigate('Fotografias'));
    await esperarLista();
    expect(screen.getByTestId('fotografias-busqueda').props.value).toBe('');
    // The batch of 01/02/2024 stays deleted, and the two hidden by the search are back, because
    // the search text was emptied on return.
    expect(filasLista().map((f) => f[1])).toEqual(['31/01/2024', '15/12/2023']);
  });

  // The second column holds the parameters of the first visit and the third those of the second.
  // Going both ways shows that neither old parameters nor their absence are carried over.
  it.each([
    ['from the icon, then the text', undefined, { vieneDeRestaurar: 0 }],
    ['from the text, then the icon', { vieneDeRestaurar: 0 }, undefined],
  ])('the back key goes home with the parameters of the visit shown (%s)', async (_caso, primera, segunda) => {
    const atras = simularTeclaAtras();
    await abrirLista(true, primera);
    await act(async () => navegacion.navigate('Home'));
    await act(async () => navegacion.navigate('Fotografias', segunda));
    await esperarLista();
    // A true answer means that the list handled the key itself, so the navigator's default does
    // not act on top of it.
    await act(async () => expect(atras()).toBe(true));
    expect(navegacion.getCurrentRoute()).toMatchObject({ name: 'Home' });
    expect(navegacion.getCurrentRoute()?.params).toEqual(segunda);
  });

  it('a tap opens the stored batch in the form with its fields and photographs', async () => {
    await abrirLista();
    // Row 3 is batch 1, the one with two items; their keys foto-1 and foto-2 follow the order in
    // which they were stored.
    await pulsar('fotografias-abrir-3');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent('15/12/2023');
    expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy();
    expect(screen.getByTestId('foto-2-descripcion').props.value).toBe('solera');
  });
});

describe('round trips of the form', () => {
  beforeEach(async () => {
    // a second photo-batch type, stored after the first: the list hands the form the first
    await global.db!.execAsync(
      "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (6, 'FO-APP');" +
        "INSERT INTO DiarioFotografia (idReg, iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg, idTipoAreaTrabajo) VALUES (1, 0, 7, 6, '15/12/2023', 1, 0, 4);" +
        "INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion, bControlReg) VALUES (0, 0, 1, 'file:///a.jpg', 'grieta', 0), (0, 0, 1, 'file:///b.jpg', 'solera', 0);",
    );
    // The file that the recorder double will hand over as the recorded clip; it is set anew
    // because the shared reset runs before this hook.
    grabacion.archivo = album('VID_0001.mp4');
  });

  // Goes to the recorder, begins and ends a clip with the same button, and waits for the form to
  // be back. The clip itself may still be on its way into the list, so callers wait for the new
  // item.
  const grabarVideo = async () => {
    await pulsar('fotos-video');
    await waitFor(() => expect(screen.getByTestId('videoCamara-capturar')).toBeTruthy());
    await pulsar('videoCamara-capturar');
    await pulsar('videoCamara-capturar');
    await esperarFormulario();
  };

  it('a new batch comes back from the recorder with its area, date, location and list, the clip appended', async () => {
    await abrirLista();
    await nuevoConLocalizacion();
    await pulsar('fotografias-fecha');
    elegirDia(new Date(2024, 1, 3));
    await pulsar('selectorFecha-aceptar');
    await pulsar('fotografias-idTipoAreaTrabajo');
    await pulsar('fotografias-idTipoAreaTrabajo-opcion-4');
    responderSeleccion(elegidos(album('IMG_0011.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));

    // Nothing has been saved yet, so the area, the date, the location and the first photograph
    // must all survive the trip without any help from the database.
    await grabarVideo();
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    expect(screen.getByText('Estructura')).toBeTruthy();
    expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy();
    expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent('03/02/2024');

    await pulsar('formulario-guardar');
    await esperarLista();
    // The condition idReg > 1 passes over the batch stored by the hook. The type is 5, the first
    // with the photo-batch code, and not 6.
    expect(
      await filas('SELECT fecha, idEstructuraJerarquica, idTipoAreaTrabajo, idTipoDiarioDeObra FROM DiarioFotografia WHERE idReg > 1'),
    ).toEqual([{ fecha: '03/02/2024', idEstructuraJerarquica: 7, idTipoAreaTrabajo: 4, idTipoDiarioDeObra: 5 }]);
    expect(
      (await filas<{ uriFoto: string }>('SELECT uriFoto FROM Fotografia WHERE idRegDiarioFotografia > 1 ORDER BY idReg')).map(
        (f) => f.uriFoto,
      ),
    ).toEqual([`${directorioDocumentos()}IMG_0011.JPG`, `${directorioDocumentos()}VID_0001.mp4`]);
  });

  it('a stored batch whose work area was cleared before recording saves it as 0, with the signed-in user and the type the list found', async () => {
    await abrirLista();
    await pulsar('fotografias-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    expect(screen.getByText('Estructura')).toBeTruthy();
    // The stored row still says area 4. A form that read the row again after the recorder would
    // bring Estructura back, so the cleared field has to travel with the form.
    await pulsar('fotografias-idTipoAreaTrabajo-limpiar');

    await grabarVideo();
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2', 'foto-3']));
    expect(screen.queryByText('Estructura')).toBeNull();
    await pulsar('formulario-guardar');
    await esperarLista();
    // Saving rewrites more than the cleared area: the user changes from 1 to 42 and the type from
    // 6 to 5, the id handed over by the list.
    expect(await filas('SELECT idReg, idTipoAreaTrabajo, idUsr, idTipoDiarioDeObra FROM DiarioFotografia')).toEqual([
      { idReg: 1, idTipoAreaTrabajo: 0, idUsr: 42, idTipoDiarioDeObra: 5 },
    ]);
    // The first two descriptions stay in place, and the third row, with an empty one, is the new
    // clip.
    expect(await filas('SELECT descripcion FROM Fotografia WHERE idRegDiarioFotografia = 1 ORDER BY idReg')).toEqual([
      { descripcion: 'grieta' },
      { descripcion: 'solera' },
      { descripcion: '' },
    ]);
  });

  it('leaving the location picker without a choice brings the location back as it was', async () => {
    // Registers the picker that gives the parameters back without a node of its own.
    await abrirLista(false);
    await pulsar('fotografias-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    await pulsar('fotografias-localizacion');
    await pulsar('localizaciones-salir');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy();
    expect(screen.getByText('Estructura')).toBeTruthy();
    await pulsar('formulario-guardar');
    await esperarLista();
    // Saving checks the ids behind the texts: a location that looked right on screen but had lost
    // its id would be stored differently.
    expect(await filas('SELECT idEstructuraJerarquica, idTipoAreaTrabajo FROM DiarioFotografia')).toEqual([
      { idEstructuraJerarquica: 7, idTipoAreaTrabajo: 4 },
    ]);
  });

  it('a saved photograph swiped away stays deleted after a cancel', async () => {
    await abrirLista();
    await pulsar('fotografias-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    // The stored row is deleted by the swipe and not by the save button, which is why cancelling
    // afterwards cannot bring it back.
    await act(async () => fireEvent(screen.getByTestId('foto-1'), 'deslizar', -100000));
    await pulsar('formulario-cancelar');
    await esperarLista();
    expect(await filas('SELECT descripcion FROM Fotografia')).toEqual([{ descripcion: 'solera' }]);
    await pulsar('fotografias-abrir-1');
    // Keys are given out afresh when a batch is loaded, so the surviving photograph, foto-2
    // before, is now foto-1.
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    expect(screen.getByTestId('foto-1-descripcion').props.value).toBe('solera');
  });

  it('two quick taps of the save button save the new batch once', async () => {
    await abrirLista();
    await nuevoConLocalizacion();
    responderSeleccion(elegidos(album('IMG_0015.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    // Both presses go into one act, so the second comes before the first save has finished or the
    // screen has been drawn again. A guard that relied on a new render to disable the button would
    // let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('formulario-guardar'));
      fireEvent.press(screen.getByTestId('formulario-guardar'));
    });
    await esperarLista();
    expect(await filas('SELECT idReg FROM DiarioFotografia WHERE idReg > 1')).toHaveLength(1);
    // The photograph is counted as well, since a repeated save could add it twice to a single
    // batch.
    expect(await filas('SELECT idReg FROM Fotografia WHERE idRegDiarioFotografia > 1')).toHaveLength(1);
  });

  it('a short swipe keeps a saved photograph; swiping away one added since touches no table', async () => {
    await abrirLista();
    await pulsar('fotografias-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    await act(async () => fireEvent(screen.getByTestId('foto-1'), 'deslizar', -50));
    responderSeleccion(elegidos(album('IMG_0014.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2', 'foto-3']));
    // This item was added after loading and has no row yet, so it just leaves the screen; rows 1
    // and 2 must remain as they were.
    await act(async () => fireEvent(screen.getByTestId('foto-3'), 'deslizar', -100000));
    expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']);
    expect(await filas('SELECT idReg, descripcion FROM Fotografia ORDER BY idReg')).toEqual([
      { idReg: 1, descripcion: 'grieta' },
      { idReg: 2, descripcion: 'solera' },
    ]);
  });

  it('a stored batch without date or location asks for the date only', async () => {
    // Both fields are emptied together, so the one message shown tells which of them the form asks
    // for.
    await global.db!.execAsync("UPDATE DiarioFotografia SET fecha = '', idEstructuraJerarquica = 0 WHERE idReg = 1");
    await abrirLista();
    await pulsar('fotografias-abrir-1');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    await pulsar('formulario-guardar');
    await waitFor(() => expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('Debe introducir una fecha'));
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Campo requerido');
    expect(await filas('SELECT fecha, idEstructuraJerarquica FROM DiarioFotografia')).toEqual([{ fecha: '', idEstructuraJerarquica: 0 }]);
  });

  it.each([
    ['at once', false],
    ['after recording a video', true],
  ])('after a new batch whose photographs could not be written, a second save %s leaves one batch row', async (_caso, conVideo) => {
    await abrirLista();
    await nuevoConLocalizacion();
    responderSeleccion(elegidos(album('IMG_0012.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    // The trigger makes each insert into Fotografia fail while DiarioFotografia still accepts
    // rows, which produces a save that breaks down between the batch and its photographs.
    await global.db!.execAsync("CREATE TRIGGER rechazo BEFORE INSERT ON Fotografia BEGIN SELECT RAISE(ABORT, 'lleno'); END;");
    await pulsar('formulario-guardar');
    await waitFor(() =>
      expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent('Se ha producido un error al intentar grabar el registro'),
    );
    await pulsar('alerta-aceptar');
    await global.db!.execAsync('DROP TRIGGER rechazo');
    // In this variant the form is left and entered again between the two saves, so whatever ties
    // it to the batch of the first attempt has to survive the trip to the recorder.
    if (conVideo) {
      await grabarVideo();
      await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    }
    await pulsar('formulario-guardar');
    await esperarLista();
    const lotes = await filas<{ idReg: number }>('SELECT idReg FROM DiarioFotografia WHERE idReg > 1');
    expect(lotes).toHaveLength(1);
    // One photograph is expected, or two with the clip, and all must point to the idReg of the
    // single batch. Rows repeated from the failed attempt would make the list longer.
    expect(await filas('SELECT idRegDiarioFotografia AS lote FROM Fotografia WHERE idRegDiarioFotografia > 1')).toEqual(
      (conVideo ? [1, 2] : [1]).map(() => ({ lote: lotes[0].idReg })),
    );
  });

  it('back from the help page a new batch that has not left the form keeps its date and photographs', async () => {
    await abrirLista();
    await pulsar('fotografias-nuevo');
    await esperarFormulario();
    await pulsar('fotografias-fecha');
    elegirDia(new Date(2024, 1, 3));
    await pulsar('selectorFecha-aceptar');
    responderSeleccion(elegidos(album('IMG_0013.JPG')));
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    // The help page returns the parameters it was given. The date and the photograph were entered
    // after the form opened and have not been saved, so starting the new batch over on return
    // would lose them.
    await pulsar('cabecera-ayuda');
    await pulsar('ayuda-atras');
    await esperarFormulario();
    await waitFor(() => expect(screen.getByTestId('fotografias-fecha')).toHaveTextContent('03/02/2024'));
    expect(fotosMostradas()).toEqual(['foto-1']);
  });
});
