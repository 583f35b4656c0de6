// A record form's state belongs to its visit. The help page is a round trip for every
// record form: what the user typed, chose and picked before opening it is all there
// again when its back arrow returns, for a new record and for a stored one, in the real
// forms with the real help pages; a stored field the user emptied comes back empty and
// is saved empty. A read of a visit the user has left never shows in the next one, nor
// ends its loading, against the stand-in with late answers. And a stored record whose
// child rows could not be read shows the error card and is never saved over them. Over
// every form, new and stored: a trip while loading, a failed read of the record or of a
// child list, and a visit left at once for another record. The summaries and check
// lists keep their header live while they load: the side menu opens and leaves them,
// and the help trip taken then comes back to a visit read whole.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Text } from 'react-native';

import { pantallaAyuda } from '../../src/Ayuda/PaginaAyuda';
import { paginaAyuda } from '../../src/Ayuda/paginas';
import { ActasDeVisitaSySVisitaListaChequeoFormularioScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaListaChequeoFormularioScreen';
import { ActasDeVisitaSySVisitaResumenFormularioScreen } from '../../src/Screens/ActasDeVisitaSyS/ActasDeVisitaSySVisitaResumenFormularioScreen';
import { ControlDeObraIncidenciaFormularioScreen } from '../../src/Screens/ControlDeObra/IncidenciaFormularioScreen';
import { ControlDeObraRemateFormularioScreen } from '../../src/Screens/ControlDeObra/RemateFormularioScreen';
import { DiarioDeObraFormularioScreen } from '../../src/Screens/DiarioDeObra/DiarioDeObraFormularioScreen';
import { InformesSySListaChequeoFormularioScreen } from '../../src/Screens/InformesSyS/InformesSySListaChequeoFormularioScreen';
import { InformesSySResumenFormularioScreen } from '../../src/Screens/InformesSyS/InformesSySResumenFormularioScreen';
import { InspeccionesDeCalidadInspListaChequeoFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormularioScreen';
import { InspeccionesDeCalidadInspResumenFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormularioScreen';
import { MaquinariaFormularioScreen } from '../../src/Screens/Maquinaria/MaquinariaFormularioScreen';
import { FotografiasFormularioScreen } from '../../src/Screens/SubidaFotografias/FotografiasFormularioScreen';
import { crearTablasBaseDatos } from '../../src/Sql';
import { t } from '../../src/Varios/i18n';
import { simularTeclaAtras } from '../ayuda/navegacion';
import { conSesionDemo } from '../ayuda/servidor';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { reiniciarGaleria } from '../dobles/galeria';
import { reiniciarPosicion, responderPermisoPosicion } from '../dobles/posicion';

/**
 * The drawer keeps a form mounted while the help page or a list is in front. What these tests look
 * at, fields kept or fields that leak, depends on the same instance serving several visits.
 */
const Drawer = createDrawerNavigator();
/**
 * Used for more than navigating: the tests read from it the current route, its parameters and the
 * history that tells whether the drawer is open.
 */
const navegacion = createNavigationContainerRef<ParamListBase>();
const Otra = () => <Text>otra</Text>;

/**
 * Each form is paired with its help page by name: montar adds Ayuda to the route name and looks
 * the page up. A form added here without a help page of that name breaks the mounting of every
 * test in the file.
 */
const FORMULARIOS: [string, React.ComponentType<any>][] = [
  ['FotografiasFormulario', FotografiasFormularioScreen],
  ['DiarioDeObraFormulario', DiarioDeObraFormularioScreen],
  ['MaquinariaFormulario', MaquinariaFormularioScreen],
  ['ControlDeObraIncidenciaFormulario', ControlDeObraIncidenciaFormularioScreen],
  ['ControlDeObraRemateFormulario', ControlDeObraRemateFormularioScreen],
  ['InspeccionesDeCalidadInspListaChequeoFormulario', InspeccionesDeCalidadInspListaChequeoFormularioScreen],
  ['InspeccionesDeCalidadInspResumenFormulario', InspeccionesDeCalidadInspResumenFormularioScreen],
  ['ActasDeVisitaSySVisitaListaChequeoFormulario', ActasDeVisitaSySVisitaListaChequeoFormularioScreen],
  ['ActasDeVisitaSySVisitaResumenFormulario', ActasDeVisitaSySVisitaResumenFormularioScreen],
  ['InformesSySListaChequeoFormulario', InformesSySListaChequeoFormularioScreen],
  ['InformesSySResumenFormulario', InformesSySResumenFormularioScreen],
];
/**
 * The lists that the forms go back to, all drawn by the same plain component: the tests check the
 * name of the route reached and not what it shows.
 */
const OTRAS = ['Fotografias', 'DiarioDeObra', 'Maquinaria', 'ControlDeObra', 'InspeccionesDeCalidad', 'ActasDeVisitaSyS', 'InformesSyS'];

// Catalogues, locations, check-list items and one stored record of every kind.
const DATOS =
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'SyS', 'SEG');" +
  "INSERT INTO TipoAreaTrabajo (iden, codigo, areaTrabajo) VALUES (5, 'E', 'Estructura');" +
  "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (1, 'Excavadora');" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, bObra, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', 1, '01');" +
  'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bActaVisita, bInformeAuditoria, bInspeccion) VALUES ' +
  "(1, 'HOR', 'Hormigón', 1, 1, 0, 0, 1), (5, 'AND', 'Andamios', 2, 2, 1, 1, 0);" +
  'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden, bTextoLibre, bCheck) VALUES ' +
  "(11, 1, 'Documentación', 1, 0, 0, 1, 0, 0), (13, 1, 'Tipificación', 0, 0, 1, 2, 0, 0), (52, 5, 'Marcado CE', 0, 0, 1, 1, 0, 0);" +
  'INSERT INTO TipoResultadoListaComprobacion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(1, 1, 'A', 'Apto', 'v'), (31, 2, 'SÍ', 'Sí', 'v'), (32, 2, 'NO', 'No', 'r');" +
  'INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(5, 1, 'A', 'Apto', 'v'), (21, 2, 'A', 'Apto', 'v'), (22, 2, 'N', 'No apto', 'r');" +
  "INSERT INTO DiarioFotografia (idReg, iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr, bControlReg) VALUES (1, 0, 10, 5, '15/12/2023', 1, 0);" +
  "INSERT INTO Fotografia (iden, idDiarioFotografia, idRegDiarioFotografia, uriFoto, descripcion) VALUES (0, 0, 1, 'file:///docs/lote.jpg', 'fachada');" +
  'INSERT INTO DiarioDeObra (idReg, iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, bFinPaqueteWBS) ' +
  "VALUES (4, 0, '15/12/2023', 10, 'Replanteo', 0, 3, 0);" +
  "INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion) VALUES (0, 0, 4, 'file:///docs/diario.jpg', 'grieta');" +
  'INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, observaciones, modificado, error) ' +
  "VALUES (1, 0, 10, 1, 0, 'Caterpillar 320', '4512KLM', 'Orugas', 1, 0);" +
  'INSERT INTO Incidencia (idReg, iden, numero, fecha, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, comentario, idDiarioDeObra) ' +
  "VALUES (3, 0, NULL, '01/03/2024', 10, 1, 5, 'Fisura', 'Vista', 0);" +
  "INSERT INTO IncidenciaFotografia (iden, idRegIncidencia, idIncidencia, uriFoto, upload) VALUES (0, 3, 0, 'file:///docs/incidencia.jpg', 0);" +
  'INSERT INTO Remate (idReg, iden, numero, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, fechaApertura, idTipoEstadoControlDeObra, fechaCierre, modificado) ' +
  "VALUES (7, 0, 12, 10, 1, 5, 'Junta', '01/03/2024', 2, NULL, 0);" +
  "INSERT INTO RemateFotografia (iden, idRegRemate, idRemate, uriFoto, upload) VALUES (0, 7, 0, 'file:///docs/remate.jpg', 0);" +
  'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, fechaInspeccion, idUsrInspector, observaciones) ' +
  "VALUES (2, 0, 10, 1, 0, '01/02/2025 09:00:00', 57, 'obs');" +
  "INSERT INTO InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, uriFoto, bPlanificada) VALUES (0, 2, 'file:///docs/c.jpg', 0);" +
  ['ActaVisitaSyS', 'InformeSyS']
    .map(
      (c) =>
        `INSERT INTO ${c} (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, fechaInspeccion, idUsrInspector, observaciones, bControlReg) ` +
        `VALUES (1, 0, 10, 5, '10/03/2025 08:45:12', 57, 'Inicial', 0);` +
        `INSERT INTO ${c}Fotografia (iden, id${c}, idReg${c}, uriFoto, descripcion, upload) VALUES (0, 0, 1, 'file:///docs/s.jpg', 'vieja', 0);`,
    )
    .join('');

/**
 * One temporary folder per run of the file, so that the pictures the gallery hands over are files
 * that exist on disk.
 */
const origen = mkdtempSync(join(tmpdir(), 'vuelta-ayuda-'));
function archivo(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}

const pulsar = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const escribir = async (id: string, texto: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), texto));
const valor = (id: string) => screen.getByTestId(id).props.value;
/**
 * Undefined when the option carries no state at all, so a check for false does not pass by
 * accident on an element that is no option.
 */
const elegida = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/**
 * The pattern is anchored at both ends: foto-1 counts and foto-1-descripcion does not. The ids
 * come in the order drawn, so comparing two of these lists compares number and order.
 */
const fotosMostradas = () => screen.queryAllByTestId(/^foto-\d+$/).map((f) => f.props.testID);
/**
 * Ends at once if nothing is loading, so a test that needs to catch the load in progress checks
 * for the indicator first. The limit is above the default one because some tests hold their reads
 * back.
 */
const esperarCarga = () => waitFor(() => expect(screen.queryByTestId('formulario-cargando')).not.toBeOnTheScreen(), { timeout: 8000 });

/**
 * A row is one form in one state, new or stored, with a change to make and the way to recognise it
 * afterwards.
 */
type Caso = {
  caso: string;
  ruta: string;
  params: Record<string, unknown>;
  /** The user's changes before the help page; `comprobar` sees them after the return. */
  cambiar: () => Promise<void>;
  /**
   * The other half of cambiar: it has to check the same field that cambiar touched. The helpers
   * below build the two together so that they cannot drift apart.
   */
  comprobar: () => void;
  /** Whether the form has a photo list to which the gallery adds. */
  fotos: boolean;
};

/**
 * Gives both halves from one id and one text, to be spread into a case. Inside it, t is the text
 * typed and hides the translation function of the same name.
 */
const texto = (id: string, t: string): Pick<Caso, 'cambiar' | 'comprobar'> => ({
  cambiar: () => escribir(id, t),
  comprobar: () => expect(valor(id)).toBe(t),
});
/**
 * The same for an option chosen with a tap. It expects the option not to be chosen beforehand,
 * since a tap on a chosen one clears it.
 */
const radio = (id: string): Pick<Caso, 'cambiar' | 'comprobar'> => ({
  cambiar: () => pulsar(id),
  comprobar: () => expect(elegida(id)).toBe(true),
});

/**
 * These three sets of parameters point at rows inserted by DATOS: inspection 2 with activity type
 * 1, and visit report 1 and report 1 with type 5. If a row's idReg changes there, it has to change
 * here too.
 */
const INSPECCION = { idRegInspeccion: 2, idInspeccion: 0, idTipoActividadControl: 1, bPlanificada: 0 };
const ACTA = { idRegActaVisitaSyS: 1, idActaVisitaSyS: 0, idTipoActividadControl: 5 };
const INFORME = { idRegInformeSyS: 1, idInformeSyS: 0, idTipoActividadControl: 5 };

/**
 * The order matters: the summaries whose record cannot be read are taken from here by position
 * (11, 13 and 15), and the stored machine is looked up by its name. New cases belong at the end.
 */
const CASOS: Caso[] = [
  {
    caso: 'new photo batch',
    ruta: 'FotografiasFormulario',
    params: { nuevo: 1, idTipoDiarioDeObra: 5, vieneDe: 'Fotografias' },
    ...texto('foto-1-descripcion', 'pilar norte'),
    fotos: true,
  },
  {
    caso: 'stored photo batch',
    ruta: 'FotografiasFormulario',
    params: {
      nuevo: 0,
      idReg: 1,
      fecha: '15/12/2023',
      idEstructuraJerarquica: 10,
      localizacion: 'Bloque A / Planta 1',
      vieneDe: 'Fotografias',
    },
    ...texto('foto-1-descripcion', 'fachada sur'),
    fotos: true,
  },
  {
    caso: 'new site-diary entry',
    ruta: 'DiarioDeObraFormulario',
    params: { nuevo: 1, idTipoDiarioDeObra: 3, vieneDe: 'DiarioDeObra' },
    ...texto('diarioDeObra-descripcion', 'Hormigonado'),
    fotos: true,
  },
  {
    caso: 'stored site-diary entry',
    ruta: 'DiarioDeObraFormulario',
    params: { nuevo: 0, idReg: 4, fecha: '15/12/2023', idEstructuraJerarquica: 10, descripcion: 'Replanteo', vieneDe: 'DiarioDeObra' },
    ...texto('diarioDeObra-descripcion', 'Replanteo y zanjas'),
    fotos: true,
  },
  {
    caso: 'new machine',
    ruta: 'MaquinariaFormulario',
    params: { nuevo: 1, vieneDe: 'Maquinaria' },
    ...texto('maquinaria-marcaModelo', 'Volvo EC220'),
    fotos: false,
  },
  {
    caso: 'stored machine',
    ruta: 'MaquinariaFormulario',
    params: {
      nuevo: 0,
      idReg: 1,
      idMaquinaria: 0,
      idProyecto: 10,
      idTipoMaquinaria: 1,
      marcaModelo: 'Caterpillar 320',
      nIdentificacionMatricula: '4512KLM',
      observaciones: 'Orugas',
      vieneDe: 'Maquinaria',
    },
    ...texto('maquinaria-observaciones', 'Orugas nuevas'),
    fotos: false,
  },
  {
    caso: 'new incident',
    ruta: 'ControlDeObraIncidenciaFormulario',
    params: { nuevo: 1, vieneDe: 'ControlDeObra' },
    ...texto('incidencia-descripcion', 'Humedad'),
    fotos: true,
  },
  {
    caso: 'stored incident',
    ruta: 'ControlDeObraIncidenciaFormulario',
    params: { nuevo: 0, idReg: 3, vieneDe: 'ControlDeObra' },
    ...texto('incidencia-comentario', 'Revisada'),
    fotos: true,
  },
  {
    caso: 'new snag',
    ruta: 'ControlDeObraRemateFormulario',
    params: { nuevo: 1, vieneDe: 'ControlDeObra' },
    ...texto('remate-descripcion', 'Sellado'),
    fotos: true,
  },
  {
    caso: 'stored snag',
    ruta: 'ControlDeObraRemateFormulario',
    params: { nuevo: 0, idReg: 7, vieneDe: 'ControlDeObra' },
    ...texto('remate-comentario', 'Pendiente'),
    fotos: true,
  },
  {
    caso: 'inspection check list',
    ruta: 'InspeccionesDeCalidadInspListaChequeoFormulario',
    params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidad' },
    ...texto('listaChequeo-comentario', 'Sin albarán'),
    fotos: true,
  },
  {
    caso: 'inspection summary',
    ruta: 'InspeccionesDeCalidadInspResumenFormulario',
    params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidadInspListaChequeoFormulario' },
    ...texto('resumen-observaciones', 'Conforme'),
    fotos: true,
  },
  {
    caso: 'visit-report check list',
    ruta: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
    params: { ...ACTA, vieneDe: 'ActasDeVisitaSyS' },
    ...radio('listaChequeo-resultado-NO'),
    fotos: false,
  },
  {
    caso: 'visit-report summary',
    ruta: 'ActasDeVisitaSySVisitaResumenFormulario',
    params: { ...ACTA, vieneDe: 'ActasDeVisitaSySVisitaListaChequeoFormulario' },
    ...texto('resumen-observaciones', 'Barandillas'),
    fotos: true,
  },
  {
    caso: 'report check list',
    ruta: 'InformesSySListaChequeoFormulario',
    params: { ...INFORME, vieneDe: 'InformesSyS' },
    ...texto('listaChequeo-comentario', 'Falta placa'),
    fotos: true,
  },
  {
    caso: 'report summary',
    ruta: 'InformesSySResumenFormulario',
    params: { ...INFORME, vieneDe: 'InformesSySListaChequeoFormulario' },
    ...texto('resumen-observaciones', 'Redes'),
    fotos: true,
  },
];

/**
 * Called once at module level; it gives a function, and the tests call that function when they
 * need the server of the moment, for its faults and its log.
 */
const servidor = conSesionDemo();

// The order counts: the tables first, then the rows. User 57 is the inspector of the inspection
// and of both reports in DATOS. The position permission is answered as denied, so no form obtains
// a location from the device.
beforeEach(async () => {
  simularTeclaAtras();
  reiniciarCamara();
  reiniciarGaleria();
  reiniciarPosicion();
  responderPermisoPosicion({ err: 0, estado: 'denied' });
  global.user.idUser = 57;
  global.config.idioma = 'es';
  await crearTablasBaseDatos();
  await global.db!.execAsync(DATOS);
});

/**
 * Registers three groups: the lists, the forms and a help page per form, its name being the form's
 * plus Ayuda. It starts on Otra, so a form loads nothing until a test opens it.
 */
function montar() {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Otra" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Otra" component={Otra} />
        {OTRAS.map((r) => (
          <Drawer.Screen key={r} name={r} component={Otra} />
        ))}
        {FORMULARIOS.map(([r, c]) => (
          <Drawer.Screen key={r} name={r} component={c} />
        ))}
        {FORMULARIOS.map(([r]) => (
          <Drawer.Screen key={`${r}Ayuda`} name={`${r}Ayuda`} component={pantallaAyuda(paginaAyuda(`${r}Ayuda`)!)} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

// One path for the sixteen cases: open, pick a photograph if the form takes them, change a field,
// go to the help page, come back and compare.
it.each(CASOS)('$caso: back from the help page, everything typed, chosen and picked is there again', async (c) => {
  montar();
  await act(async () => navegacion.navigate(c.ruta, c.params));
  await esperarCarga();
  if (c.fotos) {
    // Stored records already show photographs, so the wait is for one more than before: from 0 to
    // 1 in a new batch, from 1 to 2 in the stored one.
    const antes = fotosMostradas().length;
    // The gallery's answer has to be ready before the button is pressed. The file is named after
    // the route, and it exists.
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo(`ayuda-${c.ruta}.jpg`)] });
    await pulsar('fotos-galeria');
    await waitFor(() => expect(fotosMostradas()).toHaveLength(antes + 1));
  }
  // After the photograph and not before: the new batch writes the description of foto-1, a field
  // that does not exist until the picture has been picked.
  await c.cambiar();
  // Taken after the change, as the exact list that has to be there on the return.
  const fotos = fotosMostradas();
  await pulsar('cabecera-ayuda');
  await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(`${c.ruta}Ayuda`));
  await pulsar('ayuda-atras');
  await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(c.ruta));
  // The return loads the form again, so the fields are compared once that load has ended; before
  // that they are not drawn.
  await esperarCarga();
  // Waits because the carried values may be laid over the loaded ones just after the loading
  // indicator goes.
  await waitFor(() => c.comprobar());
  expect(fotosMostradas()).toEqual(fotos);
});

describe('a read of an earlier visit', () => {
  // The name under which the server knows this request. It is used both to delay the answer and to
  // count the requests, so the two always speak of the same document.
  const FOTOS = 'Incidencia (fotografías)';
  // Ordered by idReg, that is, by insertion: in the list of incident 5, the server's photograph
  // comes first and the phone's second.
  const fotosDe = (idReg: number) =>
    global.db!.getAllAsync<{ idReg: number; iden: number }>(
      `SELECT idReg, iden FROM IncidenciaFotografia WHERE idRegIncidencia = ${idReg} ORDER BY idReg`,
    );
  // Read from the server's log, so it counts requests that arrived, including those still
  // unanswered.
  const pedidas = () => servidor().registro.leer({ documento: FOTOS }).length;

  // Two stored incidents, A (3) and B (5), go through the same form instance. A mix-up would be
  // lasting, because saving B could write A's photographs into it or drop its own, so the test
  // goes as far as the stored rows.
  it('incident A left while its server photographs arrive: B shows only its own, loads until they are read, and GUARDAR keeps them', async () => {
    // Dado A con dos fotografías del servidor y B con una del servidor y una del teléfono
    await global.db!.execAsync(
      "INSERT INTO IncidenciaFotografia (iden, idRegIncidencia, idIncidencia, uriFoto, upload) VALUES (551, 3, 0, '', 1), (552, 3, 0, '', 1);" +
        'INSERT INTO Incidencia (idReg, iden, numero, fecha, idEstructuraJerarquica, idTipoAreaConocimiento, idTipoAreaTrabajo, descripcion, idDiarioDeObra) ' +
        "VALUES (5, 0, NULL, '02/03/2024', 10, 1, 5, 'Goteo', 0);" +
        "INSERT INTO IncidenciaFotografia (iden, idRegIncidencia, idIncidencia, uriFoto, upload) VALUES (561, 5, 0, '', 1), (0, 5, 0, 'file:///docs/b.jpg', 0);",
    );
    const deA = await fotosDe(3);
    const deB = await fotosDe(5);
    // Half a second for up to three answers, as many as there are photographs on the server in
    // this scene: 551 and 552 of A and 561 of B. A's answer is thus still on its way when B opens.
    servidor().fallos.poner({ tipo: 'retraso', ms: 500, documento: FOTOS, veces: 3 });
    montar();
    // Cuando se abre A, se deja antes de que lleguen sus fotografías y se abre B
    await act(async () => navegacion.navigate('ControlDeObraIncidenciaFormulario', { nuevo: 0, idReg: 3, vieneDe: 'ControlDeObra' }));
    // Waits until A has really asked for a photograph; leaving before that would give no late
    // answer to fear.
    await waitFor(() => expect(pedidas()).toBe(1));
    await act(async () => navegacion.navigate('ControlDeObra'));
    await act(async () => navegacion.navigate('ControlDeObraIncidenciaFormulario', { nuevo: 0, idReg: 5, vieneDe: 'ControlDeObra' }));
    // Entonces el formulario muestra sus campos solo con las dos fotografías de B leídas
    await esperarCarga();
    // Two, and not more: B's photograph from the server and the one from the phone. A's would
    // raise the count.
    expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']);
    expect(valor('incidencia-descripcion')).toBe('Goteo');
    // Longer than two of the half-second delays in a row, so whatever A had asked for has arrived
    // by the time the list is looked at again.
    await act(() => new Promise<void>((r) => setTimeout(r, 1200)));
    expect(fotosMostradas()).toEqual(['foto-1', 'foto-2']);
    await pulsar('formulario-guardar');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe('ControlDeObra'));
    // The server's row has to be the very same one, idReg included. The phone's row may have been
    // written again with another idReg, so just its being a number and its iden of 0 are checked.
    expect(await fotosDe(5)).toEqual([deB[0], { idReg: expect.any(Number), iden: 0 }]);
    // Saving B must not touch the rows of A, which was left without saving.
    expect(await fotosDe(3)).toEqual(deA);
    // Photographs deleted on the phone are noted in this table. Empty means that the save took
    // none of them for deleted.
    expect(await global.db!.getAllAsync('SELECT * FROM IncidenciaFotografiaBorrados')).toEqual([]);
  });
});

/** The help page opened and left by its back arrow, the form loaded again. */
async function idaYVueltaAyuda(ruta: string) {
  // The help button has to work while the form is still loading as well, since one of the tests
  // below calls this with the load under way.
  await pulsar('cabecera-ayuda');
  await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(`${ruta}Ayuda`));
  await pulsar('ayuda-atras');
  await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(ruta));
  // Coming back starts a load; ending here spares each test that wait. It does not look at how the
  // load went: a read-failure card may be open on return.
  await esperarCarga();
}

/**
 * A row says what was stored, what the user empties and what has to be in the database after
 * saving. The two lists of ids may be empty, for a form with no text or no choice to clear.
 */
type CasoVaciado = {
  caso: string;
  ruta: string;
  params: Record<string, unknown>;
  /** The stored values the user empties, besides those of every kind. */
  datos?: string;
  /** The fields emptied (texts by their box, choices by a tap on the chosen option). */
  textos: string[];
  /**
   * Unlike the texts, these are cleared with a second tap on the option already chosen, so the
   * option must be the stored one.
   */
  opciones: string[];
  /** The button that saves, and the stored row after it. */
  guardar: string;
  /**
   * Columns are renamed to resultado where the name is long, and guardado uses those same names.
   */
  consulta: string;
  /**
   * Compared with the whole result of consulta, so its keys have to be exactly the columns
   * selected there.
   */
  guardado: Record<string, unknown>;
};

/**
 * An emptied text is stored as '' and an emptied choice as null. The option ids end in the code of
 * the stored result: in the inspection check list result 1 is code A, and in the other two 31 is
 * SÍ and 32 is NO. Most forms need datos because the base rows hold no answer or result to clear.
 */
const VACIADOS: CasoVaciado[] = [
  {
    caso: 'inspection check list',
    ruta: 'InspeccionesDeCalidadInspListaChequeoFormulario',
    params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidad' },
    datos:
      'INSERT INTO InspeccionCalidadItemListaComprobacion (iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, comentario, idTipoResultadoListaComprobacion, bPlanificada) ' +
      "VALUES (0, 13, 0, 2, 'Con albarán', 1, 0)",
    textos: ['listaChequeo-comentario'],
    opciones: ['listaChequeo-resultado-A'],
    guardar: 'listaChequeo-resumen',
    consulta:
      'SELECT comentario, idTipoResultadoListaComprobacion AS resultado FROM InspeccionCalidadItemListaComprobacion WHERE idRegInspeccionCalidad = 2',
    guardado: { comentario: '', resultado: null },
  },
  {
    caso: 'visit-report check list',
    ruta: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
    params: { ...ACTA, vieneDe: 'ActasDeVisitaSyS' },
    datos:
      'INSERT INTO ActaVisitaSySItemListaComprobacion (iden, idItemListaComprobacion, idActaVisitaSyS, idRegActaVisitaSyS, idTipoResultadoListaComprobacion, valorCheck) ' +
      'VALUES (0, 52, 0, 1, 31, 0)',
    textos: [],
    opciones: ['listaChequeo-resultado-SÍ'],
    guardar: 'listaChequeo-resumen',
    consulta: 'SELECT idTipoResultadoListaComprobacion AS resultado FROM ActaVisitaSySItemListaComprobacion WHERE idRegActaVisitaSyS = 1',
    guardado: { resultado: null },
  },
  {
    caso: 'report check list',
    ruta: 'InformesSySListaChequeoFormulario',
    params: { ...INFORME, vieneDe: 'InformesSyS' },
    datos:
      'INSERT INTO InformeSySItemListaComprobacion (iden, idItemListaComprobacion, idInformeSyS, idRegInformeSyS, comentario, idTipoResultadoListaComprobacion, valorCheck) ' +
      "VALUES (0, 52, 0, 1, 'Placa vista', 32, 0)",
    textos: ['listaChequeo-comentario'],
    opciones: ['listaChequeo-resultado-NO'],
    guardar: 'listaChequeo-resumen',
    consulta:
      'SELECT comentario, idTipoResultadoListaComprobacion AS resultado FROM InformeSySItemListaComprobacion WHERE idRegInformeSyS = 1',
    guardado: { comentario: '', resultado: null },
  },
  {
    caso: 'inspection summary',
    ruta: 'InspeccionesDeCalidadInspResumenFormulario',
    params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidadInspListaChequeoFormulario' },
    datos: 'UPDATE InspeccionCalidad SET idTipoResultadoInspeccion = 5 WHERE idReg = 2',
    textos: ['resumen-observaciones'],
    opciones: ['resumen-resultado-A'],
    guardar: 'formulario-guardar',
    consulta: 'SELECT observaciones, idTipoResultadoInspeccion AS resultado FROM InspeccionCalidad WHERE idReg = 2',
    guardado: { observaciones: '', resultado: null },
  },
  {
    caso: 'visit-report summary',
    ruta: 'ActasDeVisitaSySVisitaResumenFormulario',
    params: { ...ACTA, vieneDe: 'ActasDeVisitaSySVisitaListaChequeoFormulario' },
    textos: ['resumen-observaciones'],
    opciones: [],
    guardar: 'formulario-guardar',
    consulta: 'SELECT observaciones FROM ActaVisitaSyS WHERE idReg = 1',
    guardado: { observaciones: '' },
  },
  {
    caso: 'report summary',
    ruta: 'InformesSySResumenFormulario',
    params: { ...INFORME, vieneDe: 'InformesSySListaChequeoFormulario' },
    datos: 'UPDATE InformeSyS SET idTipoResultadoInspeccion = 21 WHERE idReg = 1',
    textos: ['resumen-observaciones'],
    opciones: ['resumen-resultado-A'],
    guardar: 'formulario-guardar',
    consulta: 'SELECT observaciones, idTipoResultadoInspeccion AS resultado FROM InformeSyS WHERE idReg = 1',
    guardado: { observaciones: '', resultado: null },
  },
  {
    caso: 'stored incident',
    ruta: 'ControlDeObraIncidenciaFormulario',
    params: { nuevo: 0, idReg: 3, vieneDe: 'ControlDeObra' },
    textos: ['incidencia-comentario'],
    opciones: [],
    guardar: 'formulario-guardar',
    consulta: 'SELECT comentario FROM Incidencia WHERE idReg = 3',
    guardado: { comentario: '' },
  },
  {
    caso: 'stored machine',
    ruta: 'MaquinariaFormulario',
    params: {
      nuevo: 0,
      idReg: 1,
      idMaquinaria: 0,
      idProyecto: 10,
      idTipoMaquinaria: 1,
      marcaModelo: 'Caterpillar 320',
      nIdentificacionMatricula: '4512KLM',
      observaciones: 'Orugas',
      vieneDe: 'Maquinaria',
    },
    textos: ['maquinaria-observaciones'],
    opciones: [],
    guardar: 'formulario-guardar',
    consulta: 'SELECT observaciones FROM Maquinaria WHERE idReg = 1',
    guardado: { observaciones: '' },
  },
];

it.each(VACIADOS)('$caso: a stored text and choice emptied before the help page come back empty and are saved empty', async (c) => {
  // Dado un registro guardado con texto y opción
  if (c.datos) await global.db!.execAsync(c.datos);
  // Mounted after the extra rows are in, though it is the navigation below that makes the form
  // read them.
  montar();
  await act(async () => navegacion.navigate(c.ruta, c.params));
  await esperarCarga();
  // The stored values have to be on the screen first. Otherwise finding the fields empty at the
  // end would be no proof that the user emptied them.
  for (const id of c.textos) await waitFor(() => expect(valor(id)).not.toBe(''));
  for (const id of c.opciones) await waitFor(() => expect(elegida(id)).toBe(true));
  // Cuando el usuario los vacía, abre la ayuda y vuelve
  for (const id of c.textos) await escribir(id, '');
  // The option is chosen, as just checked, so the tap clears it; on an unchosen one the same tap
  // would choose it.
  for (const id of c.opciones) await pulsar(id);
  // The delicate moment: the return reads the stored record again, with its old text and choice,
  // and the emptied values have to win over it. Treating empty as "nothing carried" would bring
  // the old ones back.
  await idaYVueltaAyuda(c.ruta);
  // Entonces siguen vacíos, y GUARDAR deja vacío lo guardado
  for (const id of c.textos) expect(valor(id)).toBe('');
  // Strictly false, so the option has to be drawn and unchosen.
  for (const id of c.opciones) expect(elegida(id)).toBe(false);
  await pulsar(c.guardar);
  // Leaving the form is the sign that the save has ended. The check lists save on their way to the
  // summary, the others on their way out.
  await waitFor(() => expect(navegacion.getCurrentRoute()?.name).not.toBe(c.ruta));
  // One row exactly: a save that inserted a second row instead of updating the first would fail
  // here too.
  expect(await global.db!.getAllAsync(c.consulta)).toEqual([c.guardado]);
});

describe('a stored record whose child rows cannot be read', () => {
  // falla is the table whose reading is made to fail; hijas are the ones compared afterwards. They
  // differ in the diary, where one failed table must not cost the rows of the other two.
  type CasoLectura = { caso: string; ruta: string; params: Record<string, unknown>; falla: string; hijas: string[] };
  const DIARIO = { nuevo: 0, idReg: 4, fecha: '15/12/2023', idEstructuraJerarquica: 10, descripcion: 'Replanteo', vieneDe: 'DiarioDeObra' };
  // Each of the three gives a case of its own, with that table failing and all three compared.
  const HIJAS_DIARIO = ['DiarioDeObraFotografia', 'DiarioDeObraManoDeObra', 'DiarioDeObraMaquinaria'];
  const LECTURAS: CasoLectura[] = [
    {
      caso: 'photo batch, its photographs',
      ruta: 'FotografiasFormulario',
      params: {
        nuevo: 0,
        idReg: 1,
        fecha: '15/12/2023',
        idEstructuraJerarquica: 10,
        localizacion: 'Bloque A / Planta 1',
        vieneDe: 'Fotografias',
      },
      falla: 'Fotografia',
      hijas: ['Fotografia'],
    },
    ...HIJAS_DIARIO.map((falla) => ({
      caso: `site-diary entry, its ${falla}`,
      ruta: 'DiarioDeObraFormulario',
      params: DIARIO,
      falla,
      hijas: HIJAS_DIARIO,
    })),
    {
      caso: 'incident, its photo rows',
      ruta: 'ControlDeObraIncidenciaFormulario',
      params: { nuevo: 0, idReg: 3, vieneDe: 'ControlDeObra' },
      falla: 'IncidenciaFotografia',
      hijas: ['IncidenciaFotografia'],
    },
    {
      caso: 'snag, its photo rows',
      ruta: 'ControlDeObraRemateFormulario',
      params: { nuevo: 0, idReg: 7, vieneDe: 'ControlDeObra' },
      falla: 'RemateFotografia',
      hijas: ['RemateFotografia'],
    },
  ];
  // Whole rows in a fixed order, ids included: rows deleted and written again with the same
  // content would not pass as untouched.
  const filas = (tablas: string[]) => Promise.all(tablas.map((tabla) => global.db!.getAllAsync(`SELECT * FROM ${tabla} ORDER BY idReg`)));
  // Looked up by the translated text and not by test id, because other cards share the id and this
  // test must recognise the one for a failed read.
  const tarjeta = () => screen.queryByText(t('Mensaje_LecturaRegistro'));

  it.each(LECTURAS)(
    "$caso: the error card shows, GUARDAR leaves the stored rows as they were, and the help page's return reads again",
    async (c) => {
      // Dado un diario con mano de obra y una máquina, además de su fotografía
      await global.db!.execAsync(
        "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 4, 8, 'Dos oficiales');" +
          'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria) VALUES (0, 0, 4, 0, 1);',
      );
      // Taken before the table is renamed, since the query uses its normal name.
      const antes = await filas(c.hijas);
      // Cuando la lectura de una de sus tablas hijas falla al abrirlo
      await global.db!.execAsync(`ALTER TABLE ${c.falla} RENAME TO ${c.falla}Fuera`);
      montar();
      await act(async () => navegacion.navigate(c.ruta, c.params));
      await esperarCarga();
      // The form does open, but with the card: a failed read of the children must not pass for a
      // record without children.
      await waitFor(() => expect(tarjeta()).not.toBeNull());
      // Closed, so that the card found after pressing GUARDAR is a new one and not this.
      await pulsar('alerta-aceptar');
      // Entonces GUARDAR no guarda: vuelve la tarjeta
      await pulsar('formulario-guardar');
      // The heart of the case: the form knows its children were not read and refuses. Saving would
      // take the empty list for the user's and delete what is stored.
      await waitFor(() => expect(tarjeta()).not.toBeNull());
      await pulsar('alerta-aceptar');
      // y tras la ayuda el formulario lee otra vez: la lectura falla de nuevo y GUARDAR sigue sin guardar
      await idaYVueltaAyuda(c.ruta);
      // The table is still missing, so a card here shows that the return read again, and that the
      // trip did not carry an empty list as if it were good.
      await waitFor(() => expect(tarjeta()).not.toBeNull());
      await pulsar('alerta-aceptar');
      await pulsar('formulario-guardar');
      await waitFor(() => expect(tarjeta()).not.toBeNull());
      expect(navegacion.getCurrentRoute()?.name).toBe(c.ruta);
      // The name has to be back before the rows are read for the comparison. Whatever a save might
      // have done to the other tables shows there as well.
      await global.db!.execAsync(`ALTER TABLE ${c.falla}Fuera RENAME TO ${c.falla}`);
      expect(await filas(c.hijas)).toEqual(antes);
    },
  );
});

// The help trip carries the form's fields as parameters, and the return lays them over the record.
// These tests mark the limit: neither parameters of a first arrival nor those of a form that
// failed to load may cover what is stored.
describe('the summaries lay over the stored record only what a return of a loaded visit carries', () => {
  // The two cases fail in different places: the inspection loses the table of its photographs and
  // the report the table of the record itself.
  const RESUMENES = [
    {
      caso: 'inspection summary',
      ruta: 'InspeccionesDeCalidadInspResumenFormulario',
      params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidadInspListaChequeoFormulario' },
      falla: 'InspeccionCalidadFotografia',
      consulta: 'SELECT observaciones FROM InspeccionCalidad WHERE idReg = 2',
      guardado: 'obs',
    },
    {
      caso: 'report summary',
      ruta: 'InformesSySResumenFormulario',
      params: { ...INFORME, vieneDe: 'InformesSySListaChequeoFormulario' },
      falla: 'InformeSyS',
      consulta: 'SELECT observaciones FROM InformeSyS WHERE idReg = 1',
      guardado: 'Inicial',
    },
  ];

  it.each(RESUMENES)('$caso: a first arrival whose parameters hold empty fields shows the stored ones', async (c) => {
    montar();
    // The same fields that a return would carry, but empty and on a first arrival. Taking them for
    // the user's would show an empty form over a stored record.
    await act(async () => navegacion.navigate(c.ruta, { ...c.params, observaciones: '', localizacion: '', idEstructuraJerarquica: 0 }));
    await esperarCarga();
    await waitFor(() => expect(valor('resumen-observaciones')).toBe(c.guardado));
    // The location must come from the stored record too: structure 10, whose path is this text,
    // and not the 0 of the parameters.
    expect(screen.getByText('Bloque A / Planta 1')).toBeTruthy();
  });

  it.each(RESUMENES)('$caso: after a failed load, the help round trip brings back the stored fields, not the empty form', async (c) => {
    // Dado un resumen cuya carga falló y dejó el formulario vacío
    await global.db!.execAsync(`ALTER TABLE ${c.falla} RENAME TO ${c.falla}Fuera`);
    montar();
    await act(async () => navegacion.navigate(c.ruta, c.params));
    await esperarCarga();
    await waitFor(() => expect(screen.queryByTestId('alerta-aceptar')).not.toBeNull());
    await pulsar('alerta-aceptar');
    // Restored before the trip, so that the load on the return can succeed. What is put to the
    // test is whether the empty form of the failed load comes along with it.
    await global.db!.execAsync(`ALTER TABLE ${c.falla}Fuera RENAME TO ${c.falla}`);
    // Cuando va a la ayuda y vuelve, y la lectura ya funciona
    await idaYVueltaAyuda(c.ruta);
    // Entonces muestra lo guardado, y GUARDAR lo conserva
    await waitFor(() => expect(valor('resumen-observaciones')).toBe(c.guardado));
    // Saving goes one step further than looking: an empty form carried back would be written over
    // the stored text here.
    await pulsar('formulario-guardar');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).not.toBe(c.ruta));
    expect(await global.db!.getAllAsync(c.consulta)).toEqual([{ observaciones: c.guardado }]);
  });
});

// The same four situations for every form that opens both new and stored records. The stored ones
// are checked by what is left in the database and the new ones by the card that GUARDAR shows.
describe('every form owns its visit', () => {
  type CasoVisita = {
    caso: string;
    ruta: string;
    params: Record<string, unknown>;
    /** The stored record's table and row, for a form that reads it from the database. */
    registro?: string;
    /** The stored record's child tables, counted before and after GUARDAR. */
    hijas: string[];
    /** The photographs the form shows once it has read whole. */
    fotos: number;
    /** Where the form goes after a save. */
    lista: string;
  };
  // Taken from the first table by its name, so renaming that case would leave this undefined.
  const MAQUINA = CASOS.find((c) => c.caso === 'stored machine')!.params;
  const DIARIO = { nuevo: 0, idReg: 4, fecha: '15/12/2023', idEstructuraJerarquica: 10, descripcion: 'Replanteo', vieneDe: 'DiarioDeObra' };
  const LOTE = {
    nuevo: 0,
    idTipoDiarioDeObra: 5,
    idReg: 1,
    fecha: '15/12/2023',
    idEstructuraJerarquica: 10,
    localizacion: 'Bloque A / Planta 1',
    vieneDe: 'Fotografias',
  };
  // Just the incident and the snag have a registro; the other three receive their fields as
  // parameters and take no part in the test of a failed record read. The first table of hijas is
  // the one made to fail below, so its position matters.
  const GUARDADOS: CasoVisita[] = [
    {
      caso: 'stored incident',
      ruta: 'ControlDeObraIncidenciaFormulario',
      params: { nuevo: 0, idReg: 3, vieneDe: 'ControlDeObra' },
      registro: 'Incidencia WHERE idReg = 3',
      hijas: ['IncidenciaFotografia'],
      fotos: 1,
      lista: 'ControlDeObra',
    },
    {
      caso: 'stored snag',
      ruta: 'ControlDeObraRemateFormulario',
      params: { nuevo: 0, idReg: 7, vieneDe: 'ControlDeObra' },
      registro: 'Remate WHERE idReg = 7',
      hijas: ['RemateFotografia', 'RemateVersion'],
      fotos: 1,
      lista: 'ControlDeObra',
    },
    {
      caso: 'stored site-diary entry',
      ruta: 'DiarioDeObraFormulario',
      params: DIARIO,
      hijas: ['DiarioDeObraFotografia', 'DiarioDeObraManoDeObra', 'DiarioDeObraMaquinaria'],
      fotos: 1,
      lista: 'DiarioDeObra',
    },
    { caso: 'stored photo batch', ruta: 'FotografiasFormulario', params: LOTE, hijas: ['Fotografia'], fotos: 1, lista: 'Fotografias' },
    {
      caso: 'stored machine',
      ruta: 'MaquinariaFormulario',
      params: MAQUINA,
      hijas: ['MaquinariaEntradaSalida'],
      fotos: 0,
      lista: 'Maquinaria',
    },
  ];
  // A new record has no stored children, photographs or list to return to, so the map fills in the
  // same empty values for all five.
  const NUEVOS: CasoVisita[] = [
    { caso: 'new incident', ruta: 'ControlDeObraIncidenciaFormulario', params: { nuevo: 1, vieneDe: 'ControlDeObra' } },
    { caso: 'new snag', ruta: 'ControlDeObraRemateFormulario', params: { nuevo: 1, vieneDe: 'ControlDeObra' } },
    { caso: 'new site-diary entry', ruta: 'DiarioDeObraFormulario', params: { nuevo: 1, idTipoDiarioDeObra: 3, vieneDe: 'DiarioDeObra' } },
    { caso: 'new photo batch', ruta: 'FotografiasFormulario', params: { nuevo: 1, idTipoDiarioDeObra: 5, vieneDe: 'Fotografias' } },
    { caso: 'new machine', ruta: 'MaquinariaFormulario', params: { nuevo: 1, vieneDe: 'Maquinaria' } },
  ].map((c) => ({ ...c, hijas: [], fotos: 0, lista: '' }));
  /** The other record of the same form: a new one for a stored one, the stored one for a new one. */
  const otro = (c: CasoVisita) => (c.caso.startsWith('new') ? GUARDADOS : NUEVOS).find((o) => o.ruta === c.ruta)!;

  const tarjetaLectura = () => screen.queryByText(t('Mensaje_LecturaRegistro'));
  // Counts and not whole rows, because a save may write child rows again under other ids. Losing
  // one is what must not happen.
  const cuentas = (tablas: string[]) =>
    Promise.all(tablas.map(async (tabla) => (await global.db!.getAllAsync(`SELECT * FROM ${tabla}`)).length));
  // registro is both table and condition, "Incidencia WHERE idReg = 3", and goes as it is after
  // FROM.
  const fila = (registro: string) => global.db!.getAllAsync(`SELECT * FROM ${registro}`);
  const abrir = (c: CasoVisita) => act(async () => navegacion.navigate(c.ruta, c.params));
  // Renaming a table makes whatever reads it fail without losing its rows. It has to be paired
  // with dentro before the test itself counts or compares rows of that table.
  const fuera = (tabla: string) => global.db!.execAsync(`ALTER TABLE ${tabla} RENAME TO ${tabla}Fuera`);
  const dentro = (tabla: string) => global.db!.execAsync(`ALTER TABLE ${tabla}Fuera RENAME TO ${tabla}`);

  // Runs after the file's own beforeEach, so the diary entry 4 and the machine 1 that these rows
  // belong to are there already. It also mounts, so the tests of this group must not call montar
  // again.
  beforeEach(async () => {
    // a labour row and a machine of the entry, and an entry period of the machine
    await global.db!.execAsync(
      "INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle) VALUES (0, 0, 4, 8, 'Dos oficiales');" +
        'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria) VALUES (0, 0, 4, 0, 1);' +
        'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria) ' +
        "VALUES (0, 0, 1, '01/03/2024', NULL, 1);",
    );
    montar();
  });

  /** GUARDAR of a stored record that read whole: the form leaves for its list and every child row is there still. */
  async function guardaEntero(c: CasoVisita, antes: number[]) {
    // Needs a form that read whole, on a record complete enough to be saved. Reaching the list
    // proves that the save was accepted, and the counts that it lost nothing.
    await pulsar('formulario-guardar');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(c.lista));
    expect(await cuentas(c.hijas)).toEqual(antes);
  }

  /** GUARDAR of a new record: whatever it asks for, it does not refuse for a read. */
  async function noRehusa() {
    // An empty new record cannot be saved, so some card is expected. What matters is which one:
    // asking for a missing field is right, while refusing because of a failed read would mean the
    // form took over another visit's failure.
    await pulsar('formulario-guardar');
    await waitFor(() => expect(screen.getByTestId('alerta-aceptar')).toBeTruthy());
    expect(tarjetaLectura()).toBeNull();
  }

  it.each([...GUARDADOS, ...NUEVOS])('$caso: a trip while loading comes back to a form read whole', async (c) => {
    const antes = await cuentas(c.hijas);
    // Dado el formulario abierto, cuando se toca "?" mientras carga y se vuelve
    await act(async () => {
      // Returns with the load still in progress, which the next check confirms; a form already
      // loaded would make this the ordinary trip.
      navegacion.navigate(c.ruta, c.params);
    });
    expect(screen.getByTestId('formulario-cargando')).toBeTruthy();
    // The first load is cut short by leaving, and the second, on the return, has to do the whole
    // work. It ends when that second load has ended.
    await idaYVueltaAyuda(c.ruta);
    // Entonces lo lee entero: sin tarjeta, con sus fotografías, y GUARDAR no pierde nada
    expect(tarjetaLectura()).toBeNull();
    // The photographs show whether the load was whole: a half-read form carried by the trip would
    // come back without them.
    expect(fotosMostradas()).toHaveLength(c.fotos);
    // New and stored records part here: the first must ask for its data, the second must save and
    // keep its child rows.
    if (c.caso.startsWith('new')) await noRehusa();
    else await guardaEntero(c, antes);
  });

  // Limited to the forms that read the record itself from the database; in the others there is no
  // such read to fail.
  it.each(GUARDADOS.filter((c) => c.registro))('$caso: a failed read of the record refuses the save', async (c) => {
    const antes = await fila(c.registro!);
    // The first word is the table: "Remate WHERE idReg = 7" gives Remate.
    const tabla = c.registro!.split(' ')[0];
    await fuera(tabla);
    await abrir(c);
    await esperarCarga();
    await waitFor(() => expect(tarjetaLectura()).not.toBeNull());
    await pulsar('alerta-aceptar');
    await pulsar('formulario-guardar');
    // The card was closed just above, so this one is the answer to GUARDAR.
    await waitFor(() => expect(tarjetaLectura()).not.toBeNull());
    expect(navegacion.getCurrentRoute()?.name).toBe(c.ruta);
    await dentro(tabla);
    // Compared as whole rows: the refused save must have changed no column.
    expect(await fila(c.registro!)).toEqual(antes);
  });

  it.each(GUARDADOS)('$caso: a failed child read refuses the save until a return reads it whole', async (c) => {
    const antes = await cuentas(c.hijas);
    // One table is enough, the first of the case: for the machine it is its entry and exit
    // periods, for the rest their photographs.
    await fuera(c.hijas[0]);
    await abrir(c);
    await esperarCarga();
    await waitFor(() => expect(tarjetaLectura()).not.toBeNull());
    await pulsar('alerta-aceptar');
    await pulsar('formulario-guardar');
    await waitFor(() => expect(tarjetaLectura()).not.toBeNull());
    await pulsar('alerta-aceptar');
    expect(navegacion.getCurrentRoute()?.name).toBe(c.ruta);
    // Cuando la tabla vuelve y se va a la ayuda: la vuelta lee otra vez, entera
    await dentro(c.hijas[0]);
    // Checked between the refusal and the return, so a loss is blamed on the refused save and not
    // on the one at the end.
    expect(await cuentas(c.hijas)).toEqual(antes);
    // The return reads again with the table in place, and that clears the refusal: a failure lasts
    // for the visit it happened in and not beyond.
    await idaYVueltaAyuda(c.ruta);
    expect(tarjetaLectura()).toBeNull();
    expect(fotosMostradas()).toHaveLength(c.fotos);
    // Saving is possible again, and keeps every row. A form that went on refusing would fail here.
    await guardaEntero(c, antes);
  });

  it.each([...GUARDADOS, ...NUEVOS])('$caso: left at once for another record, the other shows only its own', async (c) => {
    // The same form with the opposite kind of record: after the stored incident the new one, and
    // the other way round. Both go through one mounted component, which is where a mix-up can
    // happen.
    const b = otro(c);
    const antes = await cuentas(b.hijas);
    // The table is moved away so that the first visit's load meets a failure. New records have no
    // child tables of their own, so Fotografia is used for them.
    await fuera(c.hijas[0] ?? 'Fotografia');
    await abrir(c);
    // Long enough for the load to start, and short, so that the user leaves almost at once.
    // Whether it has failed by then or fails afterwards, the next record must know nothing of it.
    await act(() => new Promise<void>((r) => setTimeout(r, 120)));
    // New records have no list of their own, so the one of their stored partner serves: it is the
    // same form.
    await act(async () => navegacion.navigate(c.lista || b.lista));
    // Back in place before the second record opens, so its reads succeed and a read-failure card
    // could come from nowhere but the first.
    await dentro(c.hijas[0] ?? 'Fotografia');
    await abrir(b);
    await esperarCarga();
    expect(tarjetaLectura()).toBeNull();
    // The number is that of the second record: none for a new one, although the stored one before
    // it had a photograph.
    expect(fotosMostradas()).toHaveLength(b.fotos);
    if (b.caso.startsWith('new')) await noRehusa();
    else await guardaEntero(b, antes);
  });
});

describe('a summary whose record cannot be read', () => {
  // Picked by position from the first table of cases, together with the table and row of the
  // record. The first check of the test guards against a position that has moved.
  const RESUMENES = [
    ['inspection summary', CASOS[11], 'InspeccionCalidad', 2],
    ['visit-report summary', CASOS[13], 'ActaVisitaSyS', 1],
    ['report summary', CASOS[15], 'InformeSyS', 1],
  ] as const;

  it.each(RESUMENES)('%s: GUARDAR says it cannot save and leaves the stored row as it was', async (_caso, c, tabla, idReg) => {
    // If a case is ever inserted before these, the position would point at a check list, and this
    // fails at once instead of testing the wrong form.
    expect(c.ruta).toMatch(/Resumen/);
    const fila = () => global.db!.getAllAsync(`SELECT * FROM ${tabla} WHERE idReg = ${idReg}`);
    const antes = await fila();
    await global.db!.execAsync(`ALTER TABLE ${tabla} RENAME TO ${tabla}Fuera`);
    montar();
    await act(async () => navegacion.navigate(c.ruta, c.params));
    await esperarCarga();
    await waitFor(() => expect(screen.queryByTestId('alerta-aceptar')).not.toBeNull());
    await pulsar('alerta-aceptar');
    // The table is back before the save. The refusal therefore comes from the form remembering
    // that it never read the record, and not from a table the save cannot find.
    await global.db!.execAsync(`ALTER TABLE ${tabla}Fuera RENAME TO ${tabla}`);
    await pulsar('formulario-guardar');
    // A different text from that of the record forms: the summaries report a save that could not
    // be done.
    await waitFor(() => expect(screen.queryByText('Error al guardar el registro')).not.toBeNull());
    expect(navegacion.getCurrentRoute()?.name).toBe(c.ruta);
    expect(await fila()).toEqual(antes);
  });
});

describe('a summary or a check list keeps its header live while it loads', () => {
  // lenta keeps the load going long enough to act during it, and leido says how to tell that the
  // later load was complete.
  type CasoCarga = {
    caso: string;
    ruta: string;
    params: Record<string, unknown>;
    /** The list the side menu leaves for. */
    lista: string;
    /** A table the load reads, held back so that the load lasts. */
    lenta: string;
    /** The stored rows that the save after the visit must leave as they were. */
    guardado: string[];
    /** What the form shows once it has read whole. */
    leido: () => void;
    /** The button that saves what the form shows. */
    guardar: string;
  };
  // Returns the check instead of making it, so that it runs when the form has loaded and not while
  // the table of cases is built.
  const observaciones = (texto: string) => () => expect(valor('resumen-observaciones')).toBe(texto);
  const criterio = (texto: string) => () => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe(texto);
  // The table held back has to be one that the form reads through getAllAsync; if a form stopped
  // reading it, its load would end early and abrirCargando would fail.
  const CARGAS: CasoCarga[] = [
    {
      caso: 'inspection summary',
      ruta: 'InspeccionesDeCalidadInspResumenFormulario',
      params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidadInspListaChequeoFormulario' },
      lista: 'InspeccionesDeCalidad',
      lenta: 'InspeccionCalidadFotografia',
      guardado: ['SELECT observaciones FROM InspeccionCalidad', 'SELECT uriFoto FROM InspeccionCalidadFotografia'],
      leido: observaciones('obs'),
      guardar: 'formulario-guardar',
    },
    {
      caso: 'visit-report summary',
      ruta: 'ActasDeVisitaSySVisitaResumenFormulario',
      params: { ...ACTA, vieneDe: 'ActasDeVisitaSySVisitaListaChequeoFormulario' },
      lista: 'ActasDeVisitaSyS',
      lenta: 'ActaVisitaSySFotografia',
      guardado: ['SELECT observaciones FROM ActaVisitaSyS', 'SELECT uriFoto, descripcion FROM ActaVisitaSySFotografia'],
      leido: observaciones('Inicial'),
      guardar: 'formulario-guardar',
    },
    {
      caso: 'report summary',
      ruta: 'InformesSySResumenFormulario',
      params: { ...INFORME, vieneDe: 'InformesSySListaChequeoFormulario' },
      lista: 'InformesSyS',
      lenta: 'InformeSySFotografia',
      guardado: ['SELECT observaciones FROM InformeSyS', 'SELECT uriFoto, descripcion FROM InformeSySFotografia'],
      leido: observaciones('Inicial'),
      guardar: 'formulario-guardar',
    },
    {
      caso: 'inspection check list',
      ruta: 'InspeccionesDeCalidadInspListaChequeoFormulario',
      params: { ...INSPECCION, vieneDe: 'InspeccionesDeCalidad' },
      lista: 'InspeccionesDeCalidad',
      lenta: 'InspeccionCalidadItemListaComprobacionFotografia',
      guardado: [
        'SELECT comentario, idTipoResultadoListaComprobacion FROM InspeccionCalidadItemListaComprobacion',
        'SELECT uriFoto FROM InspeccionCalidadItemListaComprobacionFotografia',
      ],
      // Three proofs of a whole load: the criterion, which comes from the catalogue; the comment,
      // from the stored answer; and the photograph, from the table held back.
      leido: () => {
        criterio('Tipificación')();
        expect(valor('listaChequeo-comentario')).toBe('Bien');
        expect(fotosMostradas()).toEqual(['foto-1']);
      },
      guardar: 'listaChequeo-resumen',
    },
    {
      caso: 'visit-report check list',
      ruta: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
      params: { ...ACTA, vieneDe: 'ActasDeVisitaSyS' },
      lista: 'ActasDeVisitaSyS',
      lenta: 'TipoResultadoListaComprobacion',
      guardado: [],
      leido: criterio('Marcado CE'),
      guardar: 'listaChequeo-resumen',
    },
    {
      caso: 'report check list',
      ruta: 'InformesSySListaChequeoFormulario',
      params: { ...INFORME, vieneDe: 'InformesSyS' },
      lista: 'InformesSyS',
      lenta: 'TipoResultadoListaComprobacion',
      guardado: [],
      leido: criterio('Marcado CE'),
      guardar: 'listaChequeo-resumen',
    },
  ];

  const pausa = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
  const tarjetaLectura = () => screen.queryByText(t('Mensaje_LecturaRegistro'));
  // The queries pick columns of content and leave the ids out, so a save that writes a row again
  // with the same values passes, while a lost or altered one does not.
  const guardado = (c: CasoCarga) => Promise.all(c.guardado.map((sql) => global.db!.getAllAsync(sql)));
  // The drawer router notes an open drawer as an entry of type drawer in its history. The state is
  // undefined before the container is ready, hence the empty list.
  const cajonAbierto = () => (navegacion.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
  // Does nothing until lenta puts the real undoing here, so the afterEach can call it even if no
  // read was held back. Calling it twice is harmless: it sets the same function again.
  let deshacer: () => void = () => undefined;

  /** Holds back by `ms` every read whose statement names `tabla`, until `deshacer`. */
  function lenta(tabla: string, ms: number) {
    // Kept in a constant so that the undoing acts on this same object, even if global.db has been
    // changed by then.
    const bd = global.db!;
    const original = bd.getAllAsync;
    bd.getAllAsync = (async (sql: string, ...resto: unknown[]) => {
      // The word limits matter: TipoResultadoListaComprobacion must not match the column
      // idTipoResultadoListaComprobacion, nor InspeccionCalidadFotografia a longer table name. The
      // wait comes before the query, so the read gets the data of the moment it ends.
      if (new RegExp(`\\b${tabla}\\b`).test(sql)) await new Promise((r) => setTimeout(r, ms));
      // Called with the database as its this, which a plain call of the saved function would lose.
      return (original as (...a: unknown[]) => Promise<unknown>).call(bd, sql, ...resto);
    }) as typeof bd.getAllAsync;
    // Affects the reads still to come. One that is already waiting finishes its delay and then
    // answers, which is the late answer that the menu test relies on.
    deshacer = () => {
      bd.getAllAsync = original;
    };
  }

  // The answer has a fixed idReg of 1 because its photograph refers to it. Item 13 is the
  // criterion Tipificación, the first one the check list shows: item 11 is a section title.
  beforeEach(async () => {
    // a stored answer of the inspection's first criterion, with its photograph
    await global.db!.execAsync(
      'INSERT INTO InspeccionCalidadItemListaComprobacion (idReg, iden, idItemListaComprobacion, idInspeccionCalidad, idRegInspeccionCalidad, comentario, idTipoResultadoListaComprobacion, bPlanificada) ' +
        "VALUES (1, 0, 13, 0, 2, 'Bien', 1, 0);" +
        'INSERT INTO InspeccionCalidadItemListaComprobacionFotografia (iden, idInspeccionCalidadItemListaComprobacion, idRegInspeccionCalidadItemListaComprobacion, uriFoto, bPlanificada) ' +
        "VALUES (0, 0, 1, 'file:///docs/respuesta.jpg', 0);",
    );
    montar();
  });
  // Runs also when a test fails halfway, so the slowed read does not outlast it.
  afterEach(() => deshacer());

  /** Opened with its held-back read under way: the loading shows. */
  async function abrirCargando(c: CasoCarga) {
    // Slowed before navigating, so that the load's first read is caught. 600 ms against the 200 of
    // the pause leave some 400 in which the form is still loading.
    lenta(c.lenta, 600);
    await act(async () => navegacion.navigate(c.ruta, c.params));
    await pausa(200);
    expect(screen.getByTestId('formulario-cargando')).toBeTruthy();
  }

  /** Read whole, without the card; its save leaves the stored rows as they were. */
  async function leidoYGuardado(c: CasoCarga, antes: unknown[]) {
    // Takes the rows read before the visit. It needs the form open on its route, loaded or about
    // to finish, and ends with the form left.
    await esperarCarga();
    expect(tarjetaLectura()).toBeNull();
    c.leido();
    // Saving is the real check: a form that shows the record well but has lost part of it inside
    // would write that loss here.
    await pulsar(c.guardar);
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).not.toBe(c.ruta));
    expect(await guardado(c)).toEqual(antes);
  }

  it.each(CARGAS)(
    '$caso: the menu button opens the side menu while it loads, and coming back after leaving shows a clean visit',
    async (c) => {
      // Read before the slowing starts, so this query is not held back.
      const antes = await guardado(c);
      await abrirCargando(c);
      // Cuando se toca el menú mientras carga: el cajón se abre y se deja la pantalla por él
      await pulsar('cabecera-menu');
      // The menu has to answer with the form still loading. An open drawer is looked for in the
      // navigation state, not in what is drawn.
      expect(cajonAbierto()).toBe(true);
      // (the test renderer keeps the drawer's content marked hidden through its opening)
      await act(async () => fireEvent.press(screen.getByText(c.lista, { includeHiddenElements: true })));
      expect(navegacion.getCurrentRoute()?.name).toBe(c.lista);
      // the held-back read lands after the visit ended: it writes nothing
      deshacer();
      // Longer than the 600 ms of the delay, so the read of the visit just left has ended by now,
      // with the user on the list.
      await pausa(700);
      expect(tarjetaLectura()).toBeNull();
      // Entonces al volver la visita es nueva: carga, lee entera y guardar no pierde nada
      await act(async () => navegacion.navigate(c.ruta, c.params));
      // The second visit has to load from the start. If the first one's late answer had ended the
      // loading, the indicator would not be here.
      expect(screen.getByTestId('formulario-cargando')).toBeTruthy();
      await leidoYGuardado(c, antes);
    },
  );

  // The other way out of a load: by the help page, with a return to the same visit's parameters.
  // The danger is a half-read form taken for the user's work and saved over the record.
  it.each(CARGAS)('$caso: after a help trip taken while it loads, the save does not rewrite what was not read', async (c) => {
    const antes = await guardado(c);
    await abrirCargando(c);
    await pulsar('cabecera-ayuda');
    // The help page's parameters are what comes back with the user, so they are looked at there:
    // with the mark lecturaIncompleta at 1, the form knows on return that it has to read and not
    // restore.
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(`${c.ruta}Ayuda`));
    // the trip carried out the "not read whole" mark, not the half-read form
    expect(navegacion.getCurrentRoute()?.params).toMatchObject({ lecturaIncompleta: 1 });
    // Lifted before the return, so the second load runs at its normal pace.
    deshacer();
    await pulsar('ayuda-atras');
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(c.ruta));
    // The same ending as in the menu test: whatever the way out, the next load is whole and saving
    // leaves the stored content as it was.
    await leidoYGuardado(c, antes);
  });
});
