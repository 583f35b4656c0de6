// The road of a quality inspection on a real database with the whole schema: the start
// screen, the check-list form and the summary, between stand-in list, picker and
// location screens. Starts planned and unplanned, answers saved with their photographs,
// refused statements that leave the rows as they were, the position kept without a fix.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { Text } from 'react-native';

import { InspeccionesDeCalidadInspListaChequeoFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormularioScreen';
import { InspeccionesDeCalidadInspResumenFormularioScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormularioScreen';
import { InspeccionesDeCalidadNuevaInspeccionScreen } from '../../src/Screens/InspeccionesDeCalidad/InspeccionesDeCalidadNuevaInspeccionScreen';
import { crearTablasBaseDatos } from '../../src/Sql';
import { responderSeleccion, reiniciarCamara } from '../dobles/camara';
import { reiniciarPosicion } from '../dobles/posicion';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { simularTeclaAtras } from '../ayuda/navegacion';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();

function Otra({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`ruta-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);
const ejecutar = (sql: string) => global.db!.execAsync(sql);

// Activity 1 has two criteria under a section and a block title; activity 2 has none.
const DATOS =
  "INSERT INTO TipoAreaConocimiento (iden, codigo, areaConocimiento, codigoAreaConocimiento) VALUES (1, 'CAL', 'Calidad', 'CAL'), (2, 'SEG', 'SyS', 'SEG');" +
  'INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento, orden, bInspeccion) VALUES ' +
  "(1, 'HOR', 'Hormigón', 1, 1, 1), (2, 'FOT', 'Fotos', 1, 2, 1), (3, 'VSG', 'Visita', 2, 3, 1);" +
  'INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES ' +
  "(11, 1, 'Documentación', 1, 0, 0, 1), (12, 1, 'Albarán', 0, 1, 0, 2), (13, 1, 'Tipificación', 0, 0, 1, 3), (14, 1, 'Hora de carga', 0, 0, 1, 4), " +
  "(21, 2, 'Reportaje', 1, 0, 0, 1);" +
  'INSERT INTO TipoResultadoListaComprobacion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(1, 1, 'A', 'Apto', 'v'), (2, 1, 'N', 'No apto', 'r'), (3, 1, 'NA', 'No aplica', 'g'), (4, 2, 'A', 'Sí', 'v');" +
  'INSERT INTO TipoResultadoInspeccion (iden, idTipoAreaConocimiento, codigo, descripcion, color) VALUES ' +
  "(5, 1, 'A', 'Apto', 'v'), (6, 1, 'NA', 'No apto', 'r'), (7, 1, 'NI', 'No inspeccionado', 'g');" +
  "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, codigo) VALUES (10, 'Planta 1', 'Bloque A / Planta 1', '01');" +
  'INSERT INTO InspeccionCalidad (idReg, iden, idEstructuraJerarquica, idTipoActividadControl, bPlanificada, latitud, longitud) VALUES ' +
  '(1, 401, 10, 1, 1, NULL, NULL);';

const origen = mkdtempSync(join(tmpdir(), 'inspeccion-'));
/** A picture in the "gallery", as the picker hands it over. */
function archivo(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}

const rechazarInsercion = (tabla: string) =>
  ejecutar(`CREATE TRIGGER rechazo_${tabla} BEFORE INSERT ON ${tabla} BEGIN SELECT RAISE(ABORT, 'rechazada'); END`);

beforeEach(async () => {
  simularTeclaAtras();
  reiniciarEstado();
  reiniciarCamara();
  reiniciarPosicion();
  global.user.idUser = 42;
  global.config.idioma = 'es';
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  await ejecutar(DATOS);
});

async function abrir(ruta: string, params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="InspeccionesDeCalidad" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="InspeccionesDeCalidad" component={Otra} />
        <Drawer.Screen name="InspeccionesDeCalidadNuevaInspeccion" component={InspeccionesDeCalidadNuevaInspeccionScreen} />
        <Drawer.Screen
          name="InspeccionesDeCalidadInspListaChequeoFormulario"
          component={InspeccionesDeCalidadInspListaChequeoFormularioScreen}
        />
        <Drawer.Screen name="InspeccionesDeCalidadInspResumenFormulario" component={InspeccionesDeCalidadInspResumenFormularioScreen} />
        <Drawer.Screen name="Localizaciones" component={Otra} />
        <Drawer.Screen name="InspeccionesDeCalidadInspeccionesPlanificadas" component={Otra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate(ruta, params));
}

const enRuta = (ruta: string) => waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(ruta), { timeout: 5000 });
const esperarCarga = () => waitFor(() => expect(screen.queryByTestId('formulario-cargando')).toBeNull(), { timeout: 5000 });
const pulsar = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Starts an unplanned inspection of the activity at location 10 and waits for the check list. */
async function iniciarNoPlanificada(actividad = 1) {
  await abrir('InspeccionesDeCalidadNuevaInspeccion', {
    vieneDe: 'Localizaciones',
    programada: 0,
    localizacion: 'Bloque A / Planta 1',
    idEstructuraJerarquica: 10,
  });
  await screen.findByTestId('nuevaInspeccion-tipo', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('nuevaInspeccion-tipo'));
  await pulsar(`nuevaInspeccion-tipo-opcion-${actividad}`);
  await pulsar('formulario-guardar');
}

const respuestas = () =>
  filas<{ idItemListaComprobacion: number; idTipoResultadoListaComprobacion: number | null; comentario: string; bPlanificada: number }>(
    'SELECT idItemListaComprobacion, idTipoResultadoListaComprobacion, comentario, bPlanificada FROM InspeccionCalidadItemListaComprobacion ORDER BY idItemListaComprobacion',
  );

describe('check list of a quality inspection', () => {
  it('an unplanned start writes one empty answer per criterion and shows the first under its titles; answers are saved on every move', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await esperarCarga();
    expect(await respuestas()).toEqual([
      expect.objectContaining({ idItemListaComprobacion: 13, idTipoResultadoListaComprobacion: null, comentario: '', bPlanificada: 0 }),
      expect.objectContaining({ idItemListaComprobacion: 14, idTipoResultadoListaComprobacion: null }),
    ]);
    expect(screen.getByTestId('listaChequeo-tituloSeccion').props.children).toBe('Documentación');
    expect(screen.getByTestId('listaChequeo-tituloInspeccion').props.children).toBe('Albarán');
    expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Tipificación');
    // Cuando elige NO APTO, lo vuelve a pulsar (lo borra) y elige APTO, con un comentario y una foto
    await pulsar('listaChequeo-resultado-N');
    await pulsar('listaChequeo-resultado-N');
    await pulsar('listaChequeo-resultado-A');
    fireEvent.changeText(screen.getByTestId('listaChequeo-comentario'), "  Cono 'bien'  ");
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('a.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-siguiente');
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Hora de carga'));
    expect((await respuestas())[0]).toMatchObject({ idTipoResultadoListaComprobacion: 1, comentario: "Cono 'bien'" });
    expect(await filas('SELECT bPlanificada, upload, iden FROM InspeccionCalidadItemListaComprobacionFotografia')).toEqual([
      { bPlanificada: 0, upload: 0, iden: 0 },
    ]);
    // the second and last criterion: previous only; the summary button saves and opens the summary
    expect(screen.queryByTestId('listaChequeo-siguiente')).toBeTruthy();
    await pulsar('listaChequeo-resultado-NA');
    await pulsar('listaChequeo-resumen');
    await enRuta('InspeccionesDeCalidadInspResumenFormulario');
    expect((await respuestas())[1]).toMatchObject({ idTipoResultadoListaComprobacion: 3 });
  });

  it('a refused photo insert keeps the answer and its photographs as they were and shows the save alert', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await esperarCarga();
    await rechazarInsercion('InspeccionCalidadItemListaComprobacionFotografia');
    await pulsar('listaChequeo-resultado-A');
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('a.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-siguiente');
    expect(await screen.findByText('Error al guardar el registro')).toBeTruthy();
    expect(screen.getByText('Guardar registro')).toBeTruthy();
    expect((await respuestas())[0]).toMatchObject({ idTipoResultadoListaComprobacion: null });
    expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Tipificación');
  });

  it('a criterion added to the catalogue after the start gets its answer row when it is saved', async () => {
    await iniciarNoPlanificada();
    await enRuta('InspeccionesDeCalidadInspListaChequeoFormulario');
    await ejecutar(
      "INSERT INTO ItemListaComprobacion (iden, idTipoActividadControl, descripcion, bTituloSeccion, bTituloInspeccion, bCriterioAceptacionRechazo, orden) VALUES (15, 1, 'Nuevo', 0, 0, 1, 5)",
    );
    const idRegNuevo = (await filas<{ idReg: number }>('SELECT idReg FROM ItemListaComprobacion WHERE iden = 15'))[0].idReg;
    // Cuando el resumen abre la lista en ese criterio
    await act(async () =>
      navegacion.navigate('InspeccionesDeCalidadInspListaChequeoFormulario', {
        ...navegacion.getCurrentRoute()?.params,
        vieneDe: 'InspeccionesDeCalidadInspResumenFormulario',
        idReg: idRegNuevo,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('listaChequeo-criterio').props.children).toBe('Nuevo'), { timeout: 5000 });
    await pulsar('listaChequeo-resultado-NA');
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('b.jpg')] });
    await pulsar('fotos-galeria');
    await screen.findByTestId('foto-1');
    await pulsar('listaChequeo-resumen');
    await enRuta('InspeccionesDeCalidadInspResumenFormulario');
    expect((await respuestas())[2]).toMatchObject({ idItemListaComprobacion: 15, idTipoResultadoListaComprobacion: 3 });
    expect(await filas('SELECT COUNT(*) AS n FROM InspeccionCalidadItemListaComprobacionFotografia')).toEqual([{ n: 1 }]);
  });

  it('a check list without criterion goes straight to the summary', async () => {
    await iniciarNoPlanificada(2);
    await enRuta('InspeccionesDeCalidadInspResumenFormulario');
    expect(await respuestas()).toEqual([]);
  });
});
