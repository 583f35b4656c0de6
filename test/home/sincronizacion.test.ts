// The synchronisation run over a table of fake steps, on a real database.
import dayjs from 'dayjs';

import en from '../../src/Idiomas/en';
import es from '../../src/Idiomas/es';
import fr from '../../src/Idiomas/fr';
import pt from '../../src/Idiomas/pt';
import {
  ETIQUETA_DESPIERTO,
  pasosSincronizacion,
  sincronizar,
  textoPorcentaje,
  type PasoSincronizacion,
  type VistaSincronizacion,
} from '../../src/Home/sincronizacion';
import { ERROR } from '../../src/Varios/alertas';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { etiquetasActivas, llamadasDespierto, reiniciarDespierto } from '../dobles/mantenerDespierto';

/**
 * One entry per call of a fake step, in call order; entry n - 1 belongs to step n as long as no
 * step is skipped.
 */
type Llamada = { paso: number; args: unknown[] };

/**
 * The two readings of the fake clock. They differ so that an expected date shows which reading it
 * came from.
 */
const INICIO = dayjs('2024-03-15T10:20:30');
const FIN = dayjs('2024-03-15T10:25:00');

let llamadas: Llamada[];
let envio: jest.Mock;

/** The real table with each function replaced by a fake that answers what `respuestas` says (ok by default). */
function pasosFalsos(respuestas: Record<number, () => unknown> = {}): PasoSincronizacion[] {
  // Each row is copied with its real labels and flags, so the tests check the real table's texts,
  // and a test may delete a function from a copy without touching the shared table.
  return pasosSincronizacion.map((fila) => ({
    ...fila,
    ejecutar: async (...args: unknown[]) => {
      // The call is recorded before the answer is worked out, so a step that fails or throws is
      // counted too.
      llamadas.push({ paso: fila.paso, args });
      // The test is whether the step has an entry, not what it answers, so an entry that returns
      // undefined really delivers undefined instead of the default success.
      return respuestas[fila.paso] ? respuestas[fila.paso]() : { err: 0, errDesc: '' };
    },
  }));
}

function vistaDePrueba() {
  const vista = {
    estados: [] as string[],
    progresos: [] as [number, string][],
    barraDesde: null as number | null,
    alertas: [] as [number, string, string][],
  };
  const v: VistaSincronizacion = {
    estado: (texto) => vista.estados.push(texto),
    progreso: (valor, porcentaje) => vista.progresos.push([valor, porcentaje]),
    mostrarBarra: () => {
      // Only the first call is kept, as the number of steps called by then: 1 means that the bar
      // appeared after step 1 and before step 2.
      vista.barraDesde ??= llamadas.length;
    },
    openAlert: (tipo, mensaje, titulo) => vista.alertas.push([tipo, mensaje, titulo]),
  };
  return { vista, v };
}

/**
 * Starts a run and returns its promise without waiting; the recorder in `vista` fills up as the
 * run goes, so read it after awaiting the promise.
 */
function ejecutar(pasos: PasoSincronizacion[]) {
  const { vista, v } = vistaDePrueba();
  // A new list for each run, because reading the clock empties it: the first reading is INICIO and
  // the later ones are FIN.
  const momentos = [INICIO, FIN];
  const promesa = sincronizar('demo', 'secreto', v, { pasos, envio, ahora: () => momentos.shift() ?? FIN });
  return { vista, promesa };
}

/**
 * Reads all the rows, so a date added as a second row instead of replacing the first would also
 * make the comparison fail.
 */
const fechaGuardada = async () => global.db!.getAllAsync<{ fechaSyncro: string }>('SELECT fechaSyncro FROM Sincronizacion');

beforeEach(async () => {
  reiniciarEstado();
  reiniciarDespierto();
  await abrirBaseDePrueba();
  await global.db!.execAsync(
    "CREATE TABLE Sincronizacion (idReg integer primary key autoincrement, fechaSyncro text); INSERT INTO Sincronizacion (fechaSyncro) VALUES ('01/03/2024 08:00:00')",
  );
  // Memory and database start from the same old date, so a test can tell whether a run changed
  // one, both or neither.
  global.config.fechaSyncro = '01/03/2024 08:00:00';
  llamadas = [];
  envio = jest.fn(async () => ({ err: 0, errDesc: '' }));
});

describe('the step table', () => {
  it('holds the 61 steps in order, each of 1 to 58 with its failure texts', () => {
    // Step numbers follow the position in the table without gaps; the tests below rely on it when
    // they take index 13 for step 14.
    expect(pasosSincronizacion.map((p) => p.paso)).toEqual(Array.from({ length: 61 }, (_, i) => i + 1));
    for (const p of pasosSincronizacion.filter((f) => f.paso <= 58)) {
      // The step number is part of the compared object so that a failure names the step concerned.
      expect({ paso: p.paso, etiquetaError: !!p.etiquetaError, mensaje: !!p.mensaje, titulo: !!p.titulo }).toEqual({
        paso: p.paso,
        etiquetaError: true,
        mensaje: true,
        titulo: true,
      });
    }
  });

  it('sets the error flag exactly for steps 1-21, 23-36, 41-44, 57 and 58', () => {
    const marcados = pasosSincronizacion.filter((p) => p.marcaErrorSincro).map((p) => p.paso);
    // Both ends are included: rango(41, 44) gives 41, 42, 43 and 44.
    const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(marcados).toEqual([...rango(1, 21), ...rango(23, 36), ...rango(41, 44), ...rango(57, 58)]);
  });

  it.each(Object.entries({ es, en, fr, pt }))('every text key of the table exists in %s', (_idioma, tabla) => {
    const claves = pasosSincronizacion.flatMap((p) => [p.etiqueta, p.etiquetaError, p.titulo, p.mensaje]);
    // Rows may leave a text out, and 'errDesc' is exempt from being a key of the language tables;
    // any other name must exist in each language.
    const faltan = claves.filter((c): c is string => !!c && c !== 'errDesc' && !(c in tabla));
    expect(faltan).toEqual([]);
  });

  it.each([
    [1, '2 %'],
    [2, '3 %'],
    [3, '5 %'],
    [4, '7 %'],
    [5, '8 %'],
    [35, '57 %'],
    [52, '85 %'],
    [58, '95 %'],
    [61, '100 %'],
  ])('the percentage after step %i reads %s', (paso, texto) => {
    // The values are the step's share of 61, rounded to the nearest whole number: 1/61 is 1.64 %,
    // shown as 2 %, and 35/61 is 57.4 %, shown as 57 %.
    expect(textoPorcentaje(paso)).toBe(texto);
  });
});

describe('a run that reaches the end', () => {
  it('runs every step once with its arguments, stores the start date and uploads the error log with it', async () => {
    const { vista, promesa } = ejecutar(pasosFalsos());
    expect(await promesa).toBe(0);
    expect(llamadas.map((l) => l.paso)).toEqual(Array.from({ length: 61 }, (_, i) => i + 1));
    // U P, U P A and U P A N L, the previous date being the one before the run
    expect(llamadas[0].args).toEqual(['demo', 'secreto']);
    // Index 8 is step 9, which receives the date of the previous run although this run has already
    // begun.
    expect(llamadas[8].args).toEqual(['demo', 'secreto', '01/03/2024 08:00:00']);
    // Step 36 receives the previous date and then this run's start; its fifth argument, the shared
    // list, is checked separately below.
    expect(llamadas[35].args.slice(0, 4)).toEqual(['demo', 'secreto', '01/03/2024 08:00:00', '15/03/2024 10:20:30']);
    // one failed-record list, made after step 35, shared by every upload and report step
    const listas = new Set(
      llamadas
        .slice(35)
        .filter((l) => l.args.length === 5)
        .map((l) => l.args[4]),
    );
    // A Set compares arrays by identity, so size 1 proves that the steps got the very same array;
    // two separate empty lists would count as 2.
    expect(listas.size).toBe(1);
    expect([...listas][0]).toEqual([]);

    expect(global.config.fechaSyncro).toBe('15/03/2024 10:20:30');
    expect(await fechaGuardada()).toEqual([{ fechaSyncro: '15/03/2024 10:20:30' }]);
    // The new date is already in place when the log is sent, so both arguments are the start time.
    // After a stopped run they differ.
    expect(envio.mock.calls).toEqual([['15/03/2024 10:20:30', '15/03/2024 10:20:30']]);
    expect(vista.estados.at(-1)).toBe('Finalizando sincronización...');
    expect(vista.alertas).toEqual([]);
    // The exact list also proves that keep-awake is taken once and released once, in that order.
    expect(llamadasDespierto).toEqual([`activar ${ETIQUETA_DESPIERTO}`, `desactivar ${ETIQUETA_DESPIERTO}`]);
  });

  it('advances the progress by one sixty-first per step and shows the bar after step 1', async () => {
    const { vista, promesa } = ejecutar(pasosFalsos());
    await promesa;
    // The first entry is the empty bar from before any step, so entry n of this list is the state
    // after step n.
    expect(vista.progresos[0]).toEqual([0, '']);
    expect(vista.progresos.slice(1, 6).map((p) => p[1])).toEqual(['2 %', '3 %', '5 %', '7 %', '8 %']);
    expect(vista.progresos[35]).toEqual([35 / 61, '57 %']);
    expect(vista.progresos.at(-1)).toEqual([1, '100 %']);
    expect(vista.barraDesde).toBe(1);
    expect(vista.estados.slice(0, 2)).toEqual(['Comprobando: Codificación', 'Comprobando: Versión codificación']);
  });

  it('clears the error flag at step 35', async () => {
    // No step fails here, so a flag left over from an earlier run can only have been cleared by
    // the run itself.
    global.config.errorSincro = true;
    const { promesa } = ejecutar(pasosFalsos());
    expect(await promesa).toBe(0);
    expect(global.config.errorSincro).toBe(false);
  });

  it.each([
    ['an answer without err (step 12 on success)', () => ({ json: '[]' })],
    ['no answer at all', () => undefined],
    ['err 2', () => ({ err: 2, errDesc: 'sin conexión' })],
  ])('counts %s as success', async (_caso, respuesta) => {
    const { promesa } = ejecutar(pasosFalsos({ 12: respuesta }));
    expect(await promesa).toBe(0);
    expect(llamadas).toHaveLength(61);
  });

  it.each([59, 60, 61])('does not stop at a failed report request (step %i), and stores the date', async (paso) => {
    // The refusal is an explicit err 1, which in steps up to 58 would stop the run; here it leaves
    // no alert either.
    const { vista, promesa } = ejecutar(pasosFalsos({ [paso]: () => ({ err: 1, errDesc: 'rechazado' }) }));
    expect(await promesa).toBe(0);
    expect(llamadas).toHaveLength(61);
    expect(vista.alertas).toEqual([]);
    expect(await fechaGuardada()).toEqual([{ fechaSyncro: '15/03/2024 10:20:30' }]);
  });

  it('still yields 0 when the date cannot be stored, and keeps the new date in memory', async () => {
    // Without its table the date cannot be written, while the steps, being fakes, are not
    // affected.
    await global.db!.execAsync('DROP TABLE Sincronizacion');
    const { promesa } = ejecutar(pasosFalsos());
    expect(await promesa).toBe(0);
    expect(global.config.fechaSyncro).toBe('15/03/2024 10:20:30');
    // Waits for the pending writes, so that the error log is complete before it is read.
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toEqual(
      expect.arrayContaining([expect.stringContaining('Fecha sincronizacion no borrada')]),
    );
  });
});

describe('a run that stops', () => {
  it.each([
    // paso, errorSincro at the start, errorSincro after, status, message, title
    [1, false, true, 'Se ha producido un error al comprobar la codificación', 'No está definida la codificación', 'Codificación'],
    [7, false, true, 'Se ha producido un error al sincronizar Usuarios', 'No se ha obtenido respuesta del servidor', 'Usuarios'],
    [22, true, true, 'Se ha producido un error al sincronizar Inspección de calidad SL', es.Mensaje_Home26, 'Inspección de calidad (SL)'],
    [22, false, false, 'Se ha producido un error al sincronizar Inspección de calidad SL', es.Mensaje_Home26, 'Inspección de calidad (SL)'],
    [36, true, true, 'Se ha producido un error al sincronizar Maquinaria', es.Mensaje_Home20, 'Maquinaria'],
    [37, true, false, 'Se ha producido un error al sincronizar Diario de obra', es.Mensaje_Home29, 'Diario de obra'],
    [58, true, true, 'Se ha producido un error al sincronizar Remate', es.Mensaje_Home35, 'Remate'],
  ])('at step %i (errorSincro %s before → %s)', async (paso, antes, despues, estado, mensaje, titulo) => {
    global.config.errorSincro = antes;
    // Every row fails with the same errDesc, yet only step 1 shows it in its alert; the other rows
    // expect a text of their own.
    const { vista, promesa } = ejecutar(pasosFalsos({ [paso]: () => ({ err: 1, errDesc: 'No está definida la codificación' }) }));
    expect(await promesa).toBe(1);
    // The failing step is the last one called: a failure at step 7 leaves calls 1 to 7.
    expect(llamadas.map((l) => l.paso)).toEqual(Array.from({ length: paso }, (_, i) => i + 1));
    expect(vista.estados.at(-1)).toBe(estado);
    expect(vista.alertas).toEqual([[ERROR, mensaje, titulo]]);
    // The flag depends on two things: step 35 clears it, and a failing step sets it only if its
    // row is marked. So 22, unmarked and before 35, leaves it as it was; 36 clears and sets it
    // again; 37, unmarked, leaves it cleared.
    expect(global.config.errorSincro).toBe(despues);
    // the progress of the last step that succeeded stays; the bar only after a first success
    expect(vista.progresos.at(-1)).toEqual([(paso - 1) / 61, paso === 1 ? '' : textoPorcentaje(paso - 1)]);
    // With a failure at step 1 no step has succeeded, so the bar was never asked for and the value
    // stays null.
    expect(vista.barraDesde).toBe(paso === 1 ? null : 1);
    // the date is untouched, the error log still goes with the old date and the present time
    expect(global.config.fechaSyncro).toBe('01/03/2024 08:00:00');
    expect(await fechaGuardada()).toEqual([{ fechaSyncro: '01/03/2024 08:00:00' }]);
    // The stored date did not move, so the first argument is the old one; the second is the
    // clock's second reading, FIN.
    expect(envio.mock.calls).toEqual([['01/03/2024 08:00:00', '15/03/2024 10:25:00']]);
    expect(etiquetasActivas.size).toBe(0);
  });

  it.each([
    [3, 'Timeout'],
    [40, es.Mensaje_Home30],
  ])('at a step that throws (step %i), with its alert, and releases keep-awake', async (paso, mensaje) => {
    const { vista, promesa } = ejecutar(
      pasosFalsos({
        // Thrown inside an async function, the error reaches the run as a rejected promise, not as
        // an answer with err.
        [paso]: () => {
          throw new Error('Timeout');
        },
      }),
    );
    expect(await promesa).toBe(1);
    expect(llamadas).toHaveLength(paso);
    // Step 3 shows the thrown error's own message and step 40 its fixed text; the title is not
    // fixed here.
    expect(vista.alertas).toEqual([[ERROR, mensaje, expect.any(String)]]);
    expect(envio).toHaveBeenCalledTimes(1);
    expect(llamadasDespierto).toEqual([`activar ${ETIQUETA_DESPIERTO}`, `desactivar ${ETIQUETA_DESPIERTO}`]);
  });

  it('at a step without a function, which it logs as a defect and never counts as done', async () => {
    const pasos = pasosFalsos();
    delete pasos[13].ejecutar; // step 14
    const { vista, promesa } = ejecutar(pasos);
    expect(await promesa).toBe(1);
    // Steps 1 to 13 were called; step 14 has no function to record a call, and nothing after it
    // ran.
    expect(llamadas).toHaveLength(13);
    expect(vista.alertas).toEqual([[ERROR, es.Mensaje_Home20, 'Maquinaria']]);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toContainEqual(expect.stringContaining('Paso sin función:  14'));
  });

  it('goes on past a report request without a function, logging it', async () => {
    const pasos = pasosFalsos();
    delete pasos[59].ejecutar; // step 60
    const { promesa } = ejecutar(pasos);
    expect(await promesa).toBe(0);
    // One call fewer than the 61 steps: step 60 has no function, but step 61 still ran.
    expect(llamadas).toHaveLength(60);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toContainEqual(expect.stringContaining('Paso sin función:  60'));
  });

  it('keeps going when the error-log upload itself fails', async () => {
    // Only the next call is rejected, and each test gets a new mock, so nothing carries over.
    envio.mockRejectedValueOnce(new Error('red caída'));
    const { promesa } = ejecutar(pasosFalsos());
    expect(await promesa).toBe(0);
    // The failed upload must neither change the result nor keep the screen awake.
    expect(etiquetasActivas.size).toBe(0);
  });
});
