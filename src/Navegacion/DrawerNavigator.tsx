// The route table: one drawer navigator, no stack, every screen a named route. A route
// whose screen is not built yet is not registered; a navigation to it changes nothing.
// The drawer opens by an edge swipe only on the screens that show the drawer button;
// Home shows it, and allows the swipe, only while it is not busy (HomeScreen).
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../Home/HomeScreen';
import { escucharTeclaAtras } from '../Plataforma/teclaAtras';
import { ProyectosScreen } from '../Screens/Proyectos/ProyectosScreen';
import { MenuDrawer } from './MenuDrawer';

/** `botonMenu`: the screen carries the drawer button, so the drawer may also be swiped open there. */
type Ruta = { nombre: string; pantalla: ComponentType<never>; botonMenu?: boolean };

/**
 * A screen whose code is loaded at its first visit (in the web build its own chunk, so
 * the start does not wait for it); nothing is drawn for the moment it takes. The
 * screens take their focus with `useFocusEffect`, which also runs for a screen that
 * mounts already focused, so the first visit re-initialises as every later one.
 */
function alAbrir<P extends object>(cargar: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's lazy expects a module-like object with a default export, while the screens are named
  // exports, so the loaded component is wrapped as default. The call to lazy sits outside the
  // component on purpose: made during a render, it would yield a new component type each time, and
  // React would unmount the screen and lose its state. Building the table loads nothing; cargar
  // runs when the screen is first rendered, and React keeps its result for later renders.
  const Pantalla = lazy(async () => ({ default: await cargar() }));
  // This wrapper is what the navigator receives as the screen. It is created once for each table
  // entry, so its identity stays the same between renders, and it passes the navigator's props on
  // unchanged to the loaded screen.
  return function PantallaAlAbrir(props: P) {
    // Each screen has its own Suspense boundary. Without it, a screen still loading would suspend
    // up to the nearest boundary above, which could blank the whole navigator instead of this one
    // screen. The boundary covers only the waiting: a load that fails is thrown by lazy during the
    // render and goes to an error boundary, if there is one above.
    return (
      <Suspense fallback={null}>
        <Pantalla {...props} />
      </Suspense>
    );
  };
}

/** A help page: its screen out of the help pages' chunk, loaded at the first help page opened. */
function ayuda(componente: keyof typeof import('../Ayuda/pantallas')): ComponentType<never> {
  // The keyof type ties the name to the exports of the help module, so a misspelt page fails at
  // compile time; being only a type, it does not load the module. Every help page uses the same
  // import, so opening a second one finds the module already loaded: ayuda('AyudaScreen') just
  // picks m.AyudaScreen from it. The cast is needed because the pages are picked by a key known
  // only at run time, and it brings them to the type that Ruta declares.
  return alAbrir(() => import('../Ayuda/pantallas').then((m) => m[componente])) as ComponentType<never>;
}

/** In the order of registration; the side menu draws only the entries whose route is here. Home and the project picker (the sign-in) come with the start. */
export const tablaRutas: Ruta[] = [
  { nombre: 'Home', pantalla: HomeScreen },
  { nombre: 'Proyectos', pantalla: ProyectosScreen },
  {
    nombre: 'Fotografias',
    pantalla: alAbrir(() => import('../Screens/SubidaFotografias/FotografiasScreen').then((m) => m.FotografiasScreen)),
    botonMenu: true,
  },
  {
    nombre: 'FotografiasFormulario',
    pantalla: alAbrir(() => import('../Screens/SubidaFotografias/FotografiasFormularioScreen').then((m) => m.FotografiasFormularioScreen)),
    botonMenu: true,
  },
  {
    nombre: 'DiarioDeObra',
    pantalla: alAbrir(() => import('../Screens/DiarioDeObra/DiarioDeObraScreen').then((m) => m.DiarioDeObraScreen)),
    botonMenu: true,
  },
  {
    nombre: 'DiarioDeObraFormulario',
    pantalla: alAbrir(() => import('../Screens/DiarioDeObra/DiarioDeObraFormularioScreen').then((m) => m.DiarioDeObraFormularioScreen)),
    botonMenu: true,
  },
  {
    nombre: 'Maquinaria',
    pantalla: alAbrir(() => import('../Screens/Maquinaria/MaquinariaScreen').then((m) => m.MaquinariaScreen)),
    botonMenu: true,
  },
  {
    nombre: 'MaquinariaFormulario',
    pantalla: alAbrir(() => import('../Screens/Maquinaria/MaquinariaFormularioScreen').then((m) => m.MaquinariaFormularioScreen)),
    botonMenu: true,
  },
  {
    nombre: 'ControlDeObra',
    pantalla: alAbrir(() => import('../Screens/ControlDeObra/ControlDeObraScreen').then((m) => m.ControlDeObraScreen)),
    botonMenu: true,
  },
  {
    nombre: 'ControlDeObraIncidenciaFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/ControlDeObra/IncidenciaFormularioScreen').then((m) => m.ControlDeObraIncidenciaFormularioScreen),
    ),
    botonMenu: true,
  },
  {
    nombre: 'ControlDeObraNoConformidadFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/ControlDeObra/NoConformidadFormularioScreen').then((m) => m.ControlDeObraNoConformidadFormularioScreen),
    ),
    botonMenu: true,
  },
  { nombre: 'Firma', pantalla: alAbrir(() => import('../Screens/Firma/FirmaScreen').then((m) => m.FirmaScreen)) },
  { nombre: 'VideoCamara', pantalla: alAbrir(() => import('../Screens/VideoCamara/VideoCamaraScreen').then((m) => m.VideoCamaraScreen)) },
  { nombre: 'FotoPreview', pantalla: alAbrir(() => import('../Screens/Fotografias/FotoPreviewScreen').then((m) => m.FotoPreviewScreen)) },
  { nombre: 'ChatComponent', pantalla: alAbrir(() => import('../Screens/ChatComponent').then((m) => m.ChatComponentScreen)) },
  {
    nombre: 'ControlDeObraRemateFormulario',
    pantalla: alAbrir(() => import('../Screens/ControlDeObra/RemateFormularioScreen').then((m) => m.ControlDeObraRemateFormularioScreen)),
    botonMenu: true,
  },
  {
    nombre: 'ControlDeObraRemateDocumentos',
    pantalla: alAbrir(() => import('../Screens/ControlDeObra/RemateDocumentosScreen').then((m) => m.ControlDeObraRemateDocumentosScreen)),
  },
  { nombre: 'Localizaciones', pantalla: alAbrir(() => import('../Screens/Localizaciones').then((m) => m.LocalizacionesScreen)) },
  {
    nombre: 'Biblioteca',
    pantalla: alAbrir(() => import('../Biblioteca/BibliotecaScreen').then((m) => m.BibliotecaScreen)),
    botonMenu: true,
  },
  {
    nombre: 'BibliotecaDocumentos',
    pantalla: alAbrir(() => import('../Biblioteca/BibliotecaDocumentosScreen').then((m) => m.BibliotecaDocumentosScreen)),
    botonMenu: true,
  },
  {
    nombre: 'BibliotecaDocumento',
    pantalla: alAbrir(() => import('../Biblioteca/BibliotecaDocumentoScreen').then((m) => m.BibliotecaDocumentoScreen)),
    botonMenu: true,
  },
  { nombre: 'Analisis', pantalla: alAbrir(() => import('../Analisis/AnalisisScreen').then((m) => m.AnalisisScreen)), botonMenu: true },
  {
    nombre: 'Configuracion',
    pantalla: alAbrir(() => import('../Configuracion/ConfiguracionScreen').then((m) => m.ConfiguracionScreen)),
    botonMenu: true,
  },
  {
    nombre: 'Descarga',
    pantalla: alAbrir(() => import('../Screens/Descarga/DescargaScreen').then((m) => m.DescargaScreen)),
    botonMenu: true,
  },
  {
    nombre: 'RegistroDeCambios',
    pantalla: alAbrir(() => import('../Screens/Descarga/RegistroDeCambiosScreen').then((m) => m.RegistroDeCambiosScreen)),
  },
  {
    nombre: 'RegistroDeErrores',
    pantalla: alAbrir(() => import('../Screens/Descarga/RegistroDeErroresScreen').then((m) => m.RegistroDeErroresScreen)),
  },
  {
    nombre: 'InspeccionesDeCalidad',
    pantalla: alAbrir(() => import('../Screens/InspeccionesDeCalidad').then((m) => m.InspeccionesDeCalidadScreen)),
    botonMenu: true,
  },
  {
    nombre: 'InspeccionesDeCalidadInspeccionesPlanificadas',
    pantalla: alAbrir(() =>
      import('../Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspeccionesPlanificadasScreen').then(
        (m) => m.InspeccionesDeCalidadInspeccionesPlanificadasScreen,
      ),
    ),
  },
  {
    nombre: 'InspeccionesDeCalidadNuevaInspeccion',
    pantalla: alAbrir(() =>
      import('../Screens/InspeccionesDeCalidad/InspeccionesDeCalidadNuevaInspeccionScreen').then(
        (m) => m.InspeccionesDeCalidadNuevaInspeccionScreen,
      ),
    ),
    botonMenu: true,
  },
  {
    nombre: 'InspeccionesDeCalidadInspListaChequeoFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormularioScreen').then(
        (m) => m.InspeccionesDeCalidadInspListaChequeoFormularioScreen,
      ),
    ),
    botonMenu: true,
  },
  {
    nombre: 'InspeccionesDeCalidadInspResumenFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormularioScreen').then(
        (m) => m.InspeccionesDeCalidadInspResumenFormularioScreen,
      ),
    ),
    botonMenu: true,
  },

  // The help pages, all in one chunk; the general help carries the drawer button.
  { nombre: 'HomeAyuda', pantalla: ayuda('HomeAyudaScreen') },
  { nombre: 'Ayuda', pantalla: ayuda('AyudaScreen'), botonMenu: true },
  { nombre: 'ConfiguracionAyuda', pantalla: ayuda('ConfiguracionAyudaScreen') },
  { nombre: 'BibliotecaAyuda', pantalla: ayuda('BibliotecaAyudaScreen') },
  { nombre: 'BibliotecaDocumentosAyuda', pantalla: ayuda('BibliotecaDocumentosAyudaScreen') },
  { nombre: 'BibliotecaDocumentoAyuda', pantalla: ayuda('BibliotecaDocumentoAyudaScreen') },
  { nombre: 'AnalisisAyuda', pantalla: ayuda('AnalisisAyudaScreen') },
  { nombre: 'ControlDeObraAyuda', pantalla: ayuda('ControlDeObraAyudaScreen') },
  { nombre: 'ControlDeObraRemateFormularioAyuda', pantalla: ayuda('RemateFormularioAyudaScreen') },
  { nombre: 'ControlDeObraIncidenciaFormularioAyuda', pantalla: ayuda('IncidenciaFormularioAyudaScreen') },
  { nombre: 'ControlDeObraNoConformidadFormularioAyuda', pantalla: ayuda('NoConformidadFormularioAyudaScreen') },
  { nombre: 'MaquinariaAyuda', pantalla: ayuda('MaquinariaAyudaScreen') },
  { nombre: 'MaquinariaFormularioAyuda', pantalla: ayuda('MaquinariaFormularioAyudaScreen') },
  { nombre: 'DiarioDeObraAyuda', pantalla: ayuda('DiarioDeObraAyudaScreen') },
  { nombre: 'DiarioDeObraFormularioAyuda', pantalla: ayuda('DiarioDeObraFormularioAyudaScreen') },
  { nombre: 'InspeccionesDeCalidadAyuda', pantalla: ayuda('InspeccionesDeCalidadAyudaScreen') },
  { nombre: 'InspeccionesDeCalidadNuevaInspeccionAyuda', pantalla: ayuda('InspeccionesDeCalidadNuevaInspeccionAyudaScreen') },
  {
    nombre: 'InspeccionesDeCalidadInspListaChequeoFormularioAyuda',
    pantalla: ayuda('InspeccionesDeCalidadInspListaChequeoFormularioAyudaScreen'),
  },
  { nombre: 'InspeccionesDeCalidadInspResumenFormularioAyuda', pantalla: ayuda('InspeccionesDeCalidadInspResumenFormularioAyudaScreen') },
  { nombre: 'ActasDeVisitaSySAyuda', pantalla: ayuda('ActasDeVisitaSySAyudaScreen') },
  { nombre: 'ActasDeVisitaSySNuevaVisitaAyuda', pantalla: ayuda('ActasDeVisitaSySNuevaVisitaAyudaScreen') },
  {
    nombre: 'ActasDeVisitaSySVisitaListaChequeoFormularioAyuda',
    pantalla: ayuda('ActasDeVisitaSySVisitaListaChequeoFormularioAyudaScreen'),
  },
  { nombre: 'ActasDeVisitaSySVisitaResumenFormularioAyuda', pantalla: ayuda('ActasDeVisitaSySVisitaResumenFormularioAyudaScreen') },
  { nombre: 'InformesSySAyuda', pantalla: ayuda('InformesSySAyudaScreen') },
  { nombre: 'InformesSySNuevoInformeAyuda', pantalla: ayuda('InformesSySNuevoInformeAyudaScreen') },
  { nombre: 'InformesSySListaChequeoFormularioAyuda', pantalla: ayuda('InformesSySListaChequeoFormularioAyudaScreen') },
  { nombre: 'InformesSySResumenFormularioAyuda', pantalla: ayuda('InformesSySResumenFormularioAyudaScreen') },
  { nombre: 'FotografiasAyuda', pantalla: ayuda('FotografiasAyudaScreen') },
  { nombre: 'FotografiasFormularioAyuda', pantalla: ayuda('FotografiasAyudaFormularioScreen') },
  {
    nombre: 'ActasDeVisitaSyS',
    pantalla: alAbrir(() => import('../Screens/ActasDeVisitaSyS/ActasDeVisitaSySScreen').then((m) => m.ActasDeVisitaSySScreen)),
    botonMenu: true,
  },
  {
    nombre: 'InformesSyS',
    pantalla: alAbrir(() => import('../Screens/InformesSyS/InformesSySScreen').then((m) => m.InformesSySScreen)),
    botonMenu: true,
  },
  {
    nombre: 'ActasDeVisitaSySNuevaVisita',
    pantalla: alAbrir(() =>
      import('../Screens/ActasDeVisitaSyS/ActasDeVisitaSySNuevaVisitaScreen').then((m) => m.ActasDeVisitaSySNuevaVisitaScreen),
    ),
    botonMenu: true,
  },
  {
    nombre: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaListaChequeoFormularioScreen').then(
        (m) => m.ActasDeVisitaSySVisitaListaChequeoFormularioScreen,
      ),
    ),
    botonMenu: true,
  },
  {
    nombre: 'ActasDeVisitaSySVisitaResumenFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormularioScreen').then(
        (m) => m.ActasDeVisitaSySVisitaResumenFormularioScreen,
      ),
    ),
    botonMenu: true,
  },
  {
    nombre: 'InformesSySNuevoInforme',
    pantalla: alAbrir(() => import('../Screens/InformesSyS/InformesSySNuevoInformeScreen').then((m) => m.InformesSySNuevoInformeScreen)),
    botonMenu: true,
  },
  {
    nombre: 'InformesSySListaChequeoFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/InformesSyS/InformesSySListaChequeoFormularioScreen').then((m) => m.InformesSySListaChequeoFormularioScreen),
    ),
    botonMenu: true,
  },
  {
    nombre: 'InformesSySResumenFormulario',
    pantalla: alAbrir(() =>
      import('../Screens/InformesSyS/InformesSySResumenFormularioScreen').then((m) => m.InformesSySResumenFormularioScreen),
    ),
    botonMenu: true,
  },
];

/**
 * Taken from the same table that registers the screens, so the menu and the navigator cannot
 * disagree about which routes exist. It is computed once at load, which also gives the menu the
 * same array on every render.
 */
const nombresRutas = tablaRutas.map((r) => r.nombre);

/**
 * Created once, at module level. Inside DrawerNavigator it would produce a new navigator type on
 * every render, and React would remount all the screens and drop the navigation state.
 */
const Drawer = createDrawerNavigator();

/** While the drawer is open the back key closes it, before the screen's own action takes the key. */
function AtrasCierraMenu({ navigation }: { navigation: { closeDrawer: () => void } }) {
  // The hook reads the drawer's context and throws outside a drawer navigator. That is why this is
  // a component of its own, placed in the drawer content, and not a few lines in DrawerNavigator,
  // which stands above that context. Reducing the status to a boolean makes the effect below run
  // again only when the drawer opens or closes.
  const abierto = useDrawerStatus() === 'open';
  useEffect(() => {
    // With the drawer closed no listener is registered, so the back key is left entirely to the
    // current screen.
    if (!abierto) return undefined;
    // What escucharTeclaAtras returns is handed to React as the effect's cleanup, so it has to be
    // the function that stops the listening. React calls it when the drawer closes, before the
    // effect runs again, and when the component unmounts; without it, an old listener would go on
    // taking the key after the menu is gone.
    return escucharTeclaAtras(() => {
      navigation.closeDrawer();
      // True reports the key as used, as in React Native's BackHandler, so that one press closes
      // the menu and does not also trigger the screen's own action.
      return true;
    });
  }, [abierto, navigation]);
  // Nothing is drawn; the component is there for its effect alone.
  return null;
}

/** The side menu is 70 less wide than the window, and on a wide window keeps a phone's width. */
const ANCHO_MAXIMO_MENU = 360;
/**
 * The two limits meet at a window of 430. Below it the margin decides: 390 gives 320, and a narrow
 * 320 gives 250. Above it the maximum decides: 1024 would give 954 and is held to 360.
 */
const anchoMenu = (anchoVentana: number) => Math.min(anchoVentana - 70, ANCHO_MAXIMO_MENU);

/**
 * Joins the parts above: the table becomes the registered screens, its names become the menu's
 * entries, and the back-key listener lives beside the menu. A new screen needs only a new table
 * entry here. Names must be unique, as each serves both as React key and as route name, and "Home"
 * must stay in the table because the navigator starts there.
 */
export function DrawerNavigator() {
  // The hook renders the navigator again when the window changes, so the menu width follows a
  // rotation or a resize. Turning a 390 by 844 screen on its side takes the menu from 320 to 360;
  // a width read once at load would stay at 320.
  const { width } = useWindowDimensions();
  // Swiping is off by default for all screens, and a screen's own options take precedence over
  // these, so an entry with botonMenu turns it on for itself. Passing undefined leaves the default
  // in force. Home has no botonMenu in the table, so it starts with the swipe off until its screen
  // changes the option. The component cast is needed because the table types its screens as taking
  // never, which Drawer.Screen would not accept.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: anchoMenu(width) },
        swipeEnabled: false,
      }}
      drawerContent={({ navigation }) => (
        <>
          <AtrasCierraMenu navigation={navigation} />
          <MenuDrawer navigation={navigation} rutas={nombresRutas} />
        </>
      )}
    >
      {tablaRutas.map((r) => (
        <Drawer.Screen
          key={r.nombre}
          name={r.nombre}
          component={r.pantalla as ComponentType}
          options={r.botonMenu ? { swipeEnabled: true } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
