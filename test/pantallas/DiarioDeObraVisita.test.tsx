// A new site-diary entry on an in-memory database with the whole schema and real files,
// with the picker, gallery and recorder doubles and a stand-in location picker: a day
// with a six-digit year is refused and GUARDAR stores the date the field kept; a
// photograph and a clip recorded on a trip to the recorder come back with the form and
// lose their copies when the entry is then cancelled, or keep them when it is saved.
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
import { reiniciarAlertaSistema } from '../dobles/alertaSistema';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { grabacion, reiniciarCamaraVideo } from '../dobles/camaraVideo';
import { reiniciarGaleria } from '../dobles/galeria';
import { elegirDia } from '../dobles/selectorFecha';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * Gallery and recorder files are written here, outside the document directory, so a copy the app
 * makes can be told from its source by the start of its URI.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-diario-visita-'));

type PropsPicker = { navigation: { navigate: (r: string, p: object) => void }; route: { params?: Record<string, unknown> } };
/** The location picker's side: everything back with `vieneDe` "Localizaciones" and the chosen node. */
function LocalizacionesDePrueba({ navigation, route }: PropsPicker) {
  // The received parameters are spread before the overrides, so the chosen node replaces the
  // location the form sent while the rest of its record travels back untouched. The screen to
  // return to is read from vieneDe before that key is overwritten.
  const p = route.params ?? {};
  return (
    <Pressable
      testID="localizaciones-planta"
      onPress={() =>
        navigation.navigate(String(p.vieneDe), {
          ...p,
          vieneDe: 'Localizaciones',
          idEstructuraJerarquica: 7,
          localizacion: 'Bloque A / Planta 1',
        })
      }
    >
      <Text>planta</Text>
    </Pressable>
  );
}

function Inicio() {
  return <Text>inicio</Text>;
}

/**
 * Gives a file: URL rather than a path, since that is the form in which the doubles hand over a
 * chosen file. The content is the name itself, which is enough for a copy to be made from it.
 */
function album(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}
/**
 * Takes file: URLs; fileURLToPath throws on another scheme, so a wrong kind of URI fails the test
 * instead of counting as an absent file.
 */
const existe = (uri: string) => existsSync(fileURLToPath(uri));
/**
 * The async act lets the promises and state updates started by the press settle before the next
 * step. getByTestId throws when the control is not there, so a press also checks that the expected
 * screen is up.
 */
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);
/**
 * The pattern is anchored at both ends: foto-1 matches, but its inner controls such as
 * foto-1-descripcion do not. The ids come in the order in which they are drawn.
 */
const fotosMostradas = () => screen.queryAllByTestId(/^foto-\d+$/).map((f) => f.props.testID);
const esperarFormulario = () => waitFor(() => expect(screen.getByTestId('formulario-guardar')).toBeTruthy());
/**
 * Waits for the loading mark to go and then lets the list settle. The query variant is needed
 * here, because getByTestId would throw exactly when the wait has succeeded.
 */
const esperarLista = async () => {
  await waitFor(() => expect(screen.queryByTestId('diarioDeObra-cargando')).not.toBeOnTheScreen());
  await asentarLista();
};

beforeEach(async () => {
  reiniciarEstado();
  reiniciarCamara();
  reiniciarGaleria();
  reiniciarCamaraVideo();
  reiniciarAlertaSistema();
  elegirDia(null);
  global.user.idUser = 42;
  // Set before the database is opened, and the tables are created before the rows below go in; the
  // three steps cannot be reordered.
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  await global.db!.execAsync(
    'INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, bObra, idProyecto) VALUES ' +
      "(100, 'Bloque A', 'Bloque A', 1, 100), (7, 'Planta 1', 'Bloque A / Planta 1', 0, 100);" +
      "INSERT INTO TipoDiarioDeObra (iden, codigoPantalla) VALUES (3, 'PO-PLA');",
  );
  // the ends of the visits of the test before have run
  await act(async () => finDeLasVisitas());
});

/** The list, then a new entry at the location picked in the picker. */
async function nuevaEntrada(): Promise<void> {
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
  // Navigation through the ref works once the container has mounted, so the list is opened after
  // render and not as the initial route.
  await act(async () => navegacion.navigate('DiarioDeObra'));
  await esperarLista();
  await pulsar('diarioDeObra-nuevo');
  await esperarFormulario();
  await pulsar('diarioDeObra-localizacion');
  await pulsar('localizaciones-planta');
  // The path text arrives with the picker's parameters, so seeing it proves that the form has
  // taken them in. The description is typed after that, on the form as it stands following the
  // return.
  await waitFor(() => expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy());
  await act(async () => fireEvent.changeText(screen.getByTestId('diarioDeObra-descripcion'), 'Solera'));
}

it('a day with a six-digit year is refused with the message; GUARDAR stores the date the field kept, and a real day is taken', async () => {
  await nuevaEntrada();
  const hoy = dameFechaHoy();
  await pulsar('diarioDeObra-fecha');
  // Months count from 0, so this is 29 December of the year 152026, far above the upper limit of
  // 2100 named in the message.
  elegirDia(new Date(152026, 11, 29));
  await pulsar('selectorFecha-aceptar');
  expect(screen.getByTestId('selectorFecha-aviso')).toHaveTextContent('La fecha debe tener un año entre 1900 y 2100.');
  // The refusal leaves the dialog open with its notice, so it has to be cancelled before the form
  // can be used. The field then still shows today's date, which is what the save below must store.
  await pulsar('selectorFecha-cancelar');
  expect(screen.getByTestId('diarioDeObra-fecha')).toHaveTextContent(hoy);
  await pulsar('formulario-guardar');
  await esperarLista();
  await expect(filas('SELECT fecha FROM DiarioDeObra')).resolves.toEqual([{ fecha: hoy }]);

  // The entry just saved is the first row of the list. Reopening it makes the second save an
  // update: the final query still expects a single row, now with the new date.
  await pulsar('diarioDeObra-abrir-1');
  await esperarFormulario();
  await pulsar('diarioDeObra-fecha');
  // Month index 2 is March, hence 15/03/2026 in the field and in the table.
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
    // Copies already noted before the photograph is taken are set aside, so that the result holds
    // just the two made for this entry, whatever an earlier test left noted.
    const antes = copiasAnotadas();
    responderSeleccion({ err: 0, cancelado: false, uris: [album('IMG_0005.JPG')] });
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1']));
    grabacion.archivo = album('VID_0001.mp4');
    await pulsar('fotos-video');
    // The same button is pressed twice, first to begin the clip and then to end it; the form comes
    // back without a further tap.
    await pulsar('videoCamara-capturar');
    await pulsar('videoCamara-capturar');
    await esperarFormulario();
    await waitFor(() => expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']));
    // The visit to the recorder has ended by now, and its closing work is awaited before looking
    // at the disk. Both copies must outlive it, since the entry that owns them is still open.
    await act(async () => finDeLasVisitas());
    const copias = copiasAnotadas().filter((c) => !antes.includes(c));
    // Each pair reads: lies in the document directory, exists on disk. Two pairs also fix the
    // number of copies, one for the photograph and one for the clip.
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
    // The copies are dropped by the work that runs at the end of a visit, which the return to the
    // list does not wait for. Without this await the files could still be found on disk.
    await act(async () => finDeLasVisitas());
    expect(copias.map(existe)).toEqual([false, false]);
  });

  it('GUARDAR keeps both, named by their rows', async () => {
    const copias = await fotoYVideo();
    await pulsar('formulario-guardar');
    await esperarLista();
    await act(async () => finDeLasVisitas());
    expect(copias.map(existe)).toEqual([true, true]);
    // Ordering by idReg gives the rows in the order they were inserted, so the photograph must
    // come first and the clip second, matching the order of the noted copies.
    await expect(filas<{ uriFoto: string }>('SELECT uriFoto FROM DiarioDeObraFotografia ORDER BY idReg')).resolves.toEqual(
      copias.map((uriFoto) => ({ uriFoto })),
    );
  });
});
