// The settings, updates and error-log screens on a drawer of their own, with a stand-in
// Home that shows the parameters it was reached with, the secure-store, viewer and mail
// doubles, the new-version check answered by the test and an in-memory database.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfiguracionScreen } from '../../src/Configuracion/ConfiguracionScreen';
import { DescargaScreen } from '../../src/Screens/Descarga/DescargaScreen';
import { RegistroDeErroresScreen } from '../../src/Screens/Descarga/RegistroDeErroresScreen';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import * as esquema from '../../src/Sql/esquema';
import { ajustes } from '../../src/Varios/ajustes';
import { comprobarVersion } from '../../src/Version/version';
import { reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { fallarAlmacenSeguro, reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';
import { correos, reiniciarCorreo } from '../dobles/correo';
import { abiertos, noAbrirDirecciones, reiniciarVisor } from '../dobles/visor';

// With no network check behind it, the updates test decides for each visit what the version check
// answers.
jest.mock('../../src/Version/version', () => ({ comprobarVersion: jest.fn() }));

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

/**
 * Prints "null" when Home is reached without parameters, which JSON.stringify could not show for
 * undefined.
 */
function Inicio({ route }: { route: { params?: object } }) {
  return <Text testID="inicio">{JSON.stringify(route.params ?? null)}</Text>;
}

let teclaAtras: () => boolean;

async function abrir(ruta: string, params?: object): Promise<void> {
  // Taken before the render, so that the back-key double is in place before a screen mounts.
  teclaAtras = simularTeclaAtras();
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Inicio as never} />
        <Drawer.Screen name="Configuracion" component={ConfiguracionScreen} />
        <Drawer.Screen name="Descarga" component={DescargaScreen} />
        <Drawer.Screen name="RegistroDeErrores" component={RegistroDeErroresScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Home is the initial route, so the screen under test is reached by a navigation, with its
  // parameters, as in use.
  await act(async () => navegacion.navigate(ruta, params));
}

/**
 * The async act also waits for promise callbacks started by the press, so state they set quickly
 * is drawn before the next step. Longer work still needs waitFor.
 */
const pulsar = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const escribir = async (testID: string, texto: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), texto));
/**
 * Read from the navigator rather than from the screen, so it also tells when a screen has stayed
 * where it was.
 */
const ruta = () => ({ name: navegacion.getCurrentRoute()?.name, params: navegacion.getCurrentRoute()?.params });
/**
 * The delete button belongs to the first tab's content; its presence means that content has been
 * drawn and can be pressed.
 */
const esperarBaseDatos = () => waitFor(() => expect(screen.getByTestId('configuracion-borrar')).toBeTruthy());

beforeEach(async () => {
  reiniciarEstado();
  reiniciarAlmacenSeguro();
  reiniciarVisor();
  reiniciarCorreo();
  // Set before the database is opened, as the path must be known by then. SQLite's ":memory:"
  // leaves no file behind, and the tables are made afresh for each test.
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
});

describe('settings screen', () => {
  it('asks twice before a deletion; "No" starts again at the first card; nothing on asks nothing', async () => {
    await abrir('Configuracion');
    await esperarBaseDatos();
    // With no switch on, the press must not bring up a confirmation card.
    await pulsar('configuracion-borrar');
    expect(screen.queryByTestId('confirmacion')).toBeNull();

    // Switching on the data of "remates" takes its photographs along, as the next check shows.
    await act(async () => fireEvent(screen.getByTestId('configuracion-rematesDatos'), 'valueChange', true));
    expect(screen.getByTestId('configuracion-rematesFotos').props.value).toBe(true);
    await pulsar('configuracion-borrar');
    expect(screen.getByTestId('confirmacion-titulo').props.children).toBe('Borrado de datos');
    await pulsar('confirmacion-si');
    expect(screen.getByTestId('confirmacion-titulo').props.children).toBe('Confirmación borrado de datos');
    // Refusing at the second card must forget the first "Sí". The next press therefore has to show
    // "Borrado de datos" again, not the second title.
    await pulsar('confirmacion-no');
    await pulsar('configuracion-borrar');
    expect(screen.getByTestId('confirmacion-titulo').props.children).toBe('Borrado de datos');
    // One answer for each card; the deletion starts after the second. A partial deletion reports
    // vieneDeRestaurar 0 to Home, a total one 1.
    await pulsar('confirmacion-si');
    await pulsar('confirmacion-si');
    await waitFor(() => expect(ruta()).toEqual({ name: 'Home', params: { vieneDeRestaurar: 0 } }));
  });

  it('uses the total wording with the total switch on, and leaves for Home with vieneDeRestaurar 1', async () => {
    // Given a value here so that its being emptied by the total deletion can be seen at the end.
    global.user.userName = 'demo';
    await abrir('Configuracion');
    await esperarBaseDatos();
    await act(async () => fireEvent(screen.getByTestId('configuracion-total'), 'valueChange', true));
    // The total switch covers the single ones, so they can't be changed while it is on.
    expect(screen.getByTestId('configuracion-noConformidades').props.disabled).toBe(true);
    await pulsar('configuracion-borrar');
    expect(screen.getByTestId('confirmacion-titulo').props.children).toBe('Reinicio Base de Datos');
    await pulsar('confirmacion-si');
    expect(screen.getByTestId('confirmacion-titulo').props.children).toBe('Confirmación reinicio Base de Datos');
    await pulsar('confirmacion-si');
    await waitFor(() => expect(ruta()).toEqual({ name: 'Home', params: { vieneDeRestaurar: 1 } }));
    // The total deletion also clears the user held in memory, not just the tables.
    expect(global.user.userName).toBe('');
  });

  it('blocks the screen with an indicator until the total deletion has made the tables again', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the mocked table creation
    // runs.
    let terminar: (r: 0 | 1) => void = () => undefined;
    await abrir('Configuracion');
    await esperarBaseDatos();
    // Put in place after beforeEach has made the tables with the real function, so it holds up
    // just the creation that follows the deletion.
    const crear = jest.spyOn(esquema, 'crearTablasBaseDatos').mockImplementation(() => new Promise((r) => (terminar = r)));
    await act(async () => fireEvent(screen.getByTestId('configuracion-total'), 'valueChange', true));
    await pulsar('configuracion-borrar');
    await pulsar('confirmacion-si');
    await pulsar('confirmacion-si');
    // Must come before terminar is used: until the mock has been called, terminar is still the
    // no-op, and calling it would leave the deletion pending for good.
    await waitFor(() => expect(crear).toHaveBeenCalled());
    expect(screen.getByTestId('configuracion-borrando')).toBeTruthy();
    // While the tables are missing, leaving would let Home query a database without them, so the
    // route must not have changed yet.
    expect(ruta().name).toBe('Configuracion');
    // Resolving with 1 lets the deletion finish; then the indicator goes and Home opens.
    await act(async () => terminar(1));
    await waitFor(() => expect(ruta()).toEqual({ name: 'Home', params: { vieneDeRestaurar: 1 } }));
    expect(screen.queryByTestId('configuracion-borrando')).toBeNull();
  });

  it('a field that is not a number shows its warning and stays; a good save opens Home as "Parametros"', async () => {
    await abrir('Configuracion');
    await esperarBaseDatos();
    await pulsar('configuracion-pestanas-AG1');
    expect(screen.getByTestId('configuracion-timeOut').props.value).toBe('30');
    // A decimal comma is not accepted as a number, so "2,5" stops the save before the
    // configuration changes: timeOut is still 30 further down.
    await escribir('configuracion-timeOut', '2,5');
    await pulsar('configuracion-guardar');
    expect(screen.getByTestId('alerta-titulo').props.children).toBe('Guardar ajustes');
    expect(screen.getByTestId('alerta-mensaje').props.children).toMatch(/^El timeout para las peticiones debe ser un número/);
    expect(ruta().name).toBe('Configuracion');
    expect(global.config.timeOut).toBe(30);
    // The warning card is closed first; the typed text is then replaced and saved from the same
    // tab.
    await pulsar('alerta-aceptar');
    await escribir('configuracion-timeOut', '75');
    await pulsar('configuracion-guardar');
    await waitFor(() => expect(ruta()).toEqual({ name: 'Home', params: { vieneDeRestaurar: 0, vieneDe: 'Parametros' } }));
    // The value typed is not the one kept: 75 is accepted without a warning but ends as 60.
    expect(global.config.timeOut).toBe(60);
  });

  it('a failed secure-store write shows the ERROR card and the screen stays', async () => {
    global.user.userName = 'demo';
    global.user.idUser = 3;
    // Set before the save, so that the write to the secure store fails while the rest of the
    // screen works as usual.
    fallarAlmacenSeguro('guardar');
    await abrir('Configuracion');
    await esperarBaseDatos();
    await pulsar('configuracion-pestanas-AG1');
    await escribir('configuracion-password', 'otra');
    await pulsar('configuracion-guardar');
    expect(screen.getByTestId('alerta-titulo').props.children).toBe('Guardar registro');
    expect(screen.getByTestId('alerta-mensaje').props.children).toBe('Se ha producido un error al intentar grabar el registro');
    // The icon's label is what tells the ERROR card from other cards.
    expect(screen.getByTestId('alerta-icono').props.accessibilityLabel).toBe('hand-back-left');
    expect(ruta().name).toBe('Configuracion');
    // The new password must not reach memory when it could not be stored; otherwise the session
    // and the secure store would hold different ones.
    expect(global.user.password).toBe('');
  });

  it('drops refresh 1, starts every visit on BASE DE DATOS, and its back key opens Home without parameters', async () => {
    await abrir('Configuracion', { refresh: 1 });
    // The screen removes the refresh parameter itself after opening, so a later visit doesn't find
    // it again.
    await waitFor(() => expect(ruta()).toEqual({ name: 'Configuracion', params: undefined }));
    await esperarBaseDatos();
    // Leaves the settings tab selected, so the next visit would show it if the selection were
    // kept.
    await pulsar('configuracion-pestanas-AG1');
    await act(async () => navegacion.navigate('Home'));
    // left, the screen holds neither tab's content: its next visit never starts on AJUSTES
    expect(screen.queryByTestId('configuracion-guardar', { includeHiddenElements: true })).toBeNull();
    // Navigating back reuses the mounted screen with other parameters, the case in which an old
    // tab could survive.
    await act(async () => navegacion.navigate('Configuracion', { vieneDeRestaurar: 0 }));
    await esperarBaseDatos();
    // The save button belongs to the AJUSTES tab, so its absence together with the delete button
    // means the first tab is showing.
    expect(screen.queryByTestId('configuracion-guardar')).toBeNull();
    // void discards the handler's boolean, which act doesn't expect from its callback.
    await act(async () => void teclaAtras());
    expect(ruta()).toEqual({ name: 'Home', params: undefined });
  });
});

describe('updates screen', () => {
  it('shows a newer version with its download; a failed check keeps it; an address that cannot open shows the ERROR card', async () => {
    // err 0 with a version text means that a newer one exists; the text goes into the notice as it
    // stands.
    jest.mocked(comprobarVersion).mockResolvedValue({ err: 0, errDesc: '', version: 'v.7.10' });
    await abrir('Descarga');
    await waitFor(() =>
      expect(screen.getByTestId('descarga-aviso').props.children).toBe(
        'Está disponible la versión v.7.10, antes de instalarla asegúrese de haber sincronizado todos los registros.',
      ),
    );
    // The check is made with the project user and password, not with the application user's own.
    expect(comprobarVersion).toHaveBeenCalledWith(global.user.userNameProyectos, global.user.passwordProyectos);
    await pulsar('descarga-descargar');
    expect(abiertos).toEqual([{ como: 'direccion', uri: ajustes.urlDescargaApp }]);

    // A failed check says nothing about versions, so its empty version must not be read as "up to
    // date". The earlier notice has to stay.
    jest.mocked(comprobarVersion).mockResolvedValue({ err: 1, errDesc: 'Timeout', version: '' });
    // The screen checks again when it regains the focus, so going Home and back is how the test
    // triggers the second check.
    await act(async () => navegacion.navigate('Home'));
    await act(async () => navegacion.navigate('Descarga'));
    expect(screen.getByTestId('descarga-aviso')).toBeTruthy();

    // From here on opening an address fails, so the same button must lead to the error card
    // instead of the viewer.
    noAbrirDirecciones('apertura');
    await pulsar('descarga-descargar');
    expect(screen.getByTestId('alerta-titulo').props.children).toBe('Actualización');
    expect(screen.getByTestId('alerta-mensaje').props.children).toBe(`Imposible acceder a : ${ajustes.urlDescargaApp}`);

    // err 0 with an empty version is a successful check that found nothing newer; unlike the
    // failure above, it removes the notice.
    jest.mocked(comprobarVersion).mockResolvedValue({ err: 0, errDesc: '', version: '' });
    await act(async () => navegacion.navigate('Home'));
    await act(async () => navegacion.navigate('Descarga'));
    await waitFor(() => expect(screen.queryByTestId('descarga-aviso')).not.toBeOnTheScreen());
  });
});

describe('error-log screen', () => {
  it('lists the rows and hands the composer the support address, the subject and one line per row', async () => {
    // Inserted before the screen opens, since it is on opening that the list is read.
    await global.db!.execAsync(
      "INSERT INTO LogErrores (app, fecha, usuario, proyecto, error) VALUES ('ZEL v.7.06', '01/02/2026 10:00:00', 'demo', 'ALC01', 'uno'), ('ZEL v.7.06', '01/02/2026 10:00:01', 'demo', 'ALC01', 'dos')",
    );
    await abrir('RegistroDeErrores');
    await waitFor(() => expect(screen.getByTestId('registroErrores-linea-1')).toBeTruthy());
    await pulsar('registroErrores-enviar');
    // The line's order differs from the columns': date, user, application, project, error. Each
    // line ends in a newline, the last one too, and some separators carry two spaces, so the body
    // is compared exactly.
    expect(correos).toEqual([
      {
        destinatarios: [global.user.correoProyectos],
        asunto: 'Log errores ZEL',
        cuerpo: '01/02/2026 10:00:00 - demo - ZEL v.7.06  - ALC01  - uno\n01/02/2026 10:00:01 - demo - ZEL v.7.06  - ALC01  - dos\n',
      },
    ]);
    // Although the drawer came here from Home, the back key goes to the updates screen.
    await act(async () => void teclaAtras());
    expect(ruta().name).toBe('Descarga');
  });
});
