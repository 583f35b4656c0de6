// The project change on the home screen: the picker returns another project while one
// is in use. The project in use is synchronised first; its data are emptied only when
// that run succeeded and nothing recorded on the phone is still unsent.
import { act, screen, waitFor } from '@testing-library/react-native';

import * as sincronizacion from '../../src/Home/sincronizacion';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { entornoHome } from '../ayuda/entornoHome';
import { asentarLista, esperarHomeLibre, montarRutas, navegacion } from '../ayuda/navegacion';
import { reiniciarAlmacenSeguro } from '../dobles/almacenSeguro';

const ejecutarRun = sincronizacion.sincronizar;
const servidor = entornoHome();

const sql = (texto: string) => global.db!.execAsync(texto);
const filas = (texto: string) => global.db!.getAllAsync<Record<string, unknown>>(texto);
const texto = (testID: string) => screen.getByTestId(testID);

/** The run with the real loop over steps that all succeed, or that answer as `respuestas` says. */
function runConPasosFalsos(respuestas: Record<number, () => unknown> = {}) {
  const pasos = sincronizacion.pasosSincronizacion.map((fila) => ({
    ...fila,
    ejecutar: async () => (respuestas[fila.paso] ? respuestas[fila.paso]() : { err: 0, errDesc: '' }),
  }));
  const envio = jest.fn(async () => ({ err: 0, errDesc: '' }));
  return jest.spyOn(sincronizacion, 'sincronizar').mockImplementation((u, p, v) => ejecutarRun(u, p, v, { pasos, envio }));
}

/** User demo signed in to ALC01 on the stand-in server, with a catalogue row of ALC01 and the given rows. */
async function sesionEnAlc01(...sentencias: string[]): Promise<void> {
  reiniciarAlmacenSeguro({ 'ZEL-BIOMETRIC-USER': 'demo', 'ZEL-BIOMETRIC-PWD': 'demo' });
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  for (const s of [
    "INSERT INTO UsuarioLogueado (idUser, userName, correo, nombre) VALUES (57, 'demo', 'lucia@zantrivo.invalid', 'Lucía')",
    `INSERT INTO Configuracion (urlConexion, rutaBaseDocumentacion, proyecto, idioma, tituloCorto) VALUES ('${servidor().urlProyecto('ALC01')}', '', 'ALC01', 'es', 'Las Almenas')`,
    "INSERT INTO Sincronizacion (fechaSyncro) VALUES ('01/03/2024 08:00:00')",
    "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (987654, 'Grúa de ALC01')",
    ...sentencias,
  ])
    await sql(s);
}

/** Home started on that session, then the picker's return with VAL02. */
async function elegirVal02(): Promise<void> {
  montarRutas();
  await esperarHomeLibre();
  act(() => navegacion.navigate('Proyectos', { vieneDe: 'Home' }));
  await asentarLista();
  servidor().registro.vaciar();
  act(() =>
    navegacion.navigate('Home', {
      vieneDeProyecto: 1,
      proyecto: 'VAL02',
      tituloCorto: 'Torre Turia',
      urlConexion: servidor().urlProyecto('VAL02'),
    }),
  );
  await waitFor(() => expect(screen.getByTestId('alerta-titulo')).toBeTruthy(), { timeout: 10000 });
  await esperarHomeLibre();
}

const sesionesPedidas = (proyecto: string) => servidor().registro.leer({ ruta: `/p/${proyecto}/validacionAppMovil` }).length;

// A photo batch made on the phone, pending for as long as it exists; a machine not yet on the server.
const LOTE =
  "INSERT INTO DiarioFotografia (iden, idEstructuraJerarquica, idTipoDiarioDeObra, fecha, idUsr) VALUES (0, 999, 5, '01/03/2024', 57)";
const MAQUINA =
  'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula)' +
  " VALUES (0, 1, 1, 1, 'Volvo EC220', '1234-BCD')";

describe('a project change', () => {
  it.each([
    [
      'when the run of the project in use fails',
      { 56: () => ({ err: 1, errDesc: 'rechazado' }) },
      LOTE,
      'DiarioFotografia',
      'Subida de fotografías',
    ],
    ['when that run succeeds but a photo batch is still unsent', {}, LOTE, 'DiarioFotografia', 'Datos pendientes de sincronizar'],
    ['when that run succeeds but a machine is still unsent', {}, MAQUINA, 'Maquinaria', 'Datos pendientes de sincronizar'],
  ])('is abandoned %s: the project in use and its data stay', async (_caso, respuestas, pendiente, tabla, titulo) => {
    const run = runConPasosFalsos(respuestas);
    await sesionEnAlc01(pendiente);
    await elegirVal02();
    // Entonces el aviso, y nada cambia
    expect(texto('alerta-titulo')).toHaveTextContent(titulo);
    if (titulo === 'Datos pendientes de sincronizar')
      expect(texto('alerta-mensaje')).toHaveTextContent(
        'Se han detectado datos pendientes de sincronizar, finalice la subida de datos o borrelos antes de cerrar sesión',
      );
    expect(run).toHaveBeenCalledTimes(1);
    expect(sesionesPedidas('ALC01')).toBe(1);
    expect(sesionesPedidas('VAL02')).toBe(0);
    expect(global.config.proyecto).toBe('ALC01');
    expect(global.config.urlConexion).toBe(servidor().urlProyecto('ALC01'));
    expect(texto('home-proyecto')).toHaveTextContent('ALC01', { exact: true });
    expect(await filas('SELECT proyecto FROM Configuracion')).toEqual([{ proyecto: 'ALC01' }]);
    expect(await filas('SELECT userName FROM UsuarioLogueado')).toEqual([{ userName: 'demo' }]);
    expect(await filas('SELECT iden FROM TipoMaquinaria WHERE iden=987654')).toEqual([{ iden: 987654 }]);
    expect(await filas(`SELECT COUNT(*) AS n FROM ${tabla}`)).toEqual([{ n: 1 }]);
  });

  it('with nothing pending after the run of the project in use empties the tables and signs in to the new project', async () => {
    const run = runConPasosFalsos();
    await sesionEnAlc01();
    await elegirVal02();
    expect(texto('alerta-titulo')).toHaveTextContent('Sincronización');
    expect(run).toHaveBeenCalledTimes(2);
    expect(sesionesPedidas('ALC01')).toBe(1);
    expect(sesionesPedidas('VAL02')).toBe(1);
    expect(global.config.proyecto).toBe('VAL02');
    expect(texto('home-proyecto')).toHaveTextContent('VAL02', { exact: true });
    expect(await filas('SELECT proyecto, urlConexion FROM Configuracion')).toEqual([
      { proyecto: 'VAL02', urlConexion: servidor().urlProyecto('VAL02') },
    ]);
    // ALC01's catalogue row went with the emptied tables
    expect(await filas('SELECT iden FROM TipoMaquinaria WHERE iden=987654')).toEqual([]);
  });
});
