// Faults on every request of the health-and-safety steps 49 to 55: whatever goes wrong,
// no local row or file is lost or changed, and a clean second pass sends everything;
// local statements that fail after an acceptance leave nothing half done.
import type { Fallo } from '../../server';
import { enviarUnSoloRegistroActaDeVisitaSyS, leerRegistrosActaDeVisitaSyS } from '../../src/Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS';
import {
  enviarUnSoloRegistroActaDeVisitaSySFotografia,
  leerRegistrosActaDeVisitaSySFotografia,
} from '../../src/Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySFotografia';
import {
  enviarUnSoloRegistroActaDeVisitaSySItemListaComprobacion,
  leerRegistrosActaDeVisitaSySItemListaComprobacion,
} from '../../src/Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySItemListaComprobacion';
import type { Registro } from '../../src/Sincronizar/grabacion';
import {
  enviarUnSoloRegistroInformeSySFotografia,
  leerRegistrosInformeSySFotografia,
} from '../../src/Sincronizar/InformesSyS/InformeSySFotografia';
import {
  enviarUnSoloRegistroInformeSySItemListaComprobacion,
  leerRegistrosInformeSySItemListaComprobacion,
} from '../../src/Sincronizar/InformesSyS/InformeSySItemListaComprobacion';
import {
  enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia,
  leerRegistrosInformeSySItemListaComprobacionFotografia,
} from '../../src/Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia';
import { enviarUnSoloRegistroInformeSyS, leerRegistrosInformeSyS } from '../../src/Sincronizar/InformesSyS/InformesSyS';
import { errores, ejecutar, filas, PASSWORD, PROYECTO, USUARIO, mundoPorPrueba } from './entornoDescargas';
import { FECHA_NUEVA, FECHA_SINCRO } from './entornoSubidas';
import { correrSyS, existe, filasDe, guardarSyS, mundoSyS, TABLAS_ACTA, TABLAS_INFORME, type Guardado, type PasoSyS } from './entornoSyS';

const m = mundoPorPrueba(mundoSyS);

type Miembro = {
  paso: PasoSyS;
  tipo: 'ActaVisitaSyS' | 'InformeSyS';
  documento: string;
  tabla: string;
  /** Steps that make the member's rows pending. */
  antes: PasoSyS[];
  /** Parent document of its existence check (photographs). */
  padre?: string;
  /** Its local files. */
  archivos: (g: Guardado) => string[];
  /** The server id of an accepted record is needed: an acceptance without one does not count. */
  usaIdens: boolean;
  /** `errDesc` of a refused record and of a failed existence check. */
  rechazo: string;
  existencia?: string;
};

const miembros: Miembro[] = [
  {
    paso: 49,
    rechazo: 'Error al subir el registro de ActaVisitaSyS al servidor',
    tipo: 'ActaVisitaSyS',
    documento: 'Acta de visita de seguridad y salud - APP móvil',
    tabla: 'ActaVisitaSyS',
    antes: [],
    archivos: (g) => g.firmas.map((f) => f.uri),
    usaIdens: true,
  },
  {
    paso: 50,
    rechazo: 'Error al subir el registro de ActaVisitaSySFotografia al servidor',
    existencia: 'Error al obtener los idens existentes de ActaVisitaSyS',
    tipo: 'ActaVisitaSyS',
    documento: 'Acta de visita de seguridad y salud (fotografía)',
    tabla: 'ActaVisitaSySFotografia',
    antes: [49],
    padre: 'Acta de visita de seguridad y salud',
    archivos: (g) => g.fotos.map((f) => f.uri),
    usaIdens: false,
  },
  {
    paso: 51,
    rechazo: 'Error al subir el registro de ActaVisitaSySItemListaComprobacion al servidor',
    tipo: 'ActaVisitaSyS',
    documento: 'Acta de visita de seguridad y salud - Lista de comprobacion - APP móvil',
    tabla: 'ActaVisitaSySItemListaComprobacion',
    antes: [49],
    archivos: () => [],
    usaIdens: false,
  },
  {
    paso: 52,
    rechazo: 'Error al subir el registro de InformeSyS al servidor',
    tipo: 'InformeSyS',
    documento: 'Informe de seguridad y salud - APP móvil',
    tabla: 'InformeSyS',
    antes: [],
    archivos: (g) => g.firmas.map((f) => f.uri),
    usaIdens: true,
  },
  {
    paso: 53,
    rechazo: 'Error al subir el registro de InformeSySFotografia al servidor',
    existencia: 'Error al obtener los idens existentes de InformeSyS',
    tipo: 'InformeSyS',
    documento: 'Informe de seguridad y salud (fotografía)',
    tabla: 'InformeSySFotografia',
    antes: [52],
    padre: 'Informe de seguridad y salud',
    archivos: (g) => g.fotos.map((f) => f.uri),
    usaIdens: false,
  },
  {
    paso: 54,
    rechazo: 'Error al subir el registro de InformeSySItemListaComprobacion al servidor',
    tipo: 'InformeSyS',
    documento: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
    tabla: 'InformeSySItemListaComprobacion',
    antes: [52],
    archivos: () => [],
    usaIdens: true,
  },
  {
    paso: 55,
    rechazo: 'Error al subir el registro de InformeSySItemListaComprobacionFotografia al servidor',
    existencia: 'Error al obtener los idens existentes de InformeSySItemListaComprobacionFotografia',
    tipo: 'InformeSyS',
    documento: 'Informe de seguridad y salud  - Lista de comprobacion (fotografía)',
    tabla: 'InformeSySItemListaComprobacionFotografia',
    antes: [52, 54],
    padre: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
    archivos: (g) => g.fotosRespuesta.map((f) => f.uri),
    usaIdens: false,
  },
];

const tablasDe = (mb: Miembro) => (mb.tipo === 'ActaVisitaSyS' ? TABLAS_ACTA : TABLAS_INFORME);
const cuantas = async (tabla: string) => (await filas<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))[0].n;

/** A finished record whose rows of the member are pending, with the member's rows and files. */
async function preparar(mb: Miembro): Promise<{ g: Guardado; pendientes: number }> {
  const g = await guardarSyS(mb.tipo);
  expect((await correrSyS(mb.antes)).lista).toEqual([]);
  const pendientes = await cuantas(mb.tabla);
  expect(pendientes).toBeGreaterThan(0);
  return { g, pendientes };
}

/** The member's rows have left the phone with their files, and the server holds them under the latest parent. */
async function comprobarEnviado(mb: Miembro, g: Guardado) {
  expect(await cuantas(mb.tabla)).toBe(0);
  expect(mb.archivos(g).filter(existe)).toEqual([]);
  const delServidor = m.servidor.filas.leer(mb.documento, PROYECTO);
  expect(delServidor.length).toBeGreaterThan(0);
  if (mb.paso === 49 || mb.paso === 52) {
    // The stored header gave its children the id: they are ready for the next steps.
    const iden = Math.max(...delServidor.map((f) => Number(f.iden)));
    expect(await filas(`SELECT DISTINCT id${mb.tipo} AS iden, upload FROM ${mb.tipo}Fotografia`)).toEqual([{ iden, upload: 1 }]);
  }
}

type SinObjetivo = Omit<Fallo, 'documento' | 'operacion'>;
const nombreFallo = (f: SinObjetivo) =>
  `${f.tipo}${f.errores === undefined ? '' : ` ${f.errores}`}${f.res === undefined ? '' : ` ${f.res}`}`;

describe('fallos que dejan el registro pendiente', () => {
  const deGrabado: SinObjetivo[] = [
    { tipo: 'cuelgue' },
    { tipo: 'html500' },
    { tipo: 'rechazo', errores: 0 },
    { tipo: 'rechazo', errores: 1 },
    { tipo: 'rechazo', errores: 2 },
    { tipo: 'sinRes' },
    { tipo: 'cortar' },
  ];
  const deSubida: SinObjetivo[] = [{ tipo: 'html500' }, { tipo: 'sinRes' }, { tipo: 'res', res: 0 }];
  const casos = miembros.flatMap((mb) => [
    ...[...deGrabado, ...(mb.usaIdens ? [{ tipo: 'aceptacionSinValues' as const }] : [])].map((fallo) => ({
      mb,
      fallo,
      operacion: 'grabar' as const,
    })),
    ...(mb.paso !== 51 && mb.paso !== 54 ? deSubida : []).map((fallo) => ({
      mb,
      fallo,
      operacion: 'subida' as const,
    })),
  ]);

  it.each(casos.map((c) => ({ ...c, nombre: nombreFallo(c.fallo), paso: c.mb.paso })))(
    'paso $paso, $operacion con $nombre: filas y archivos siguen y otra pasada los manda',
    async ({ mb, fallo, operacion }) => {
      // Dado los registros pendientes del paso
      const { g, pendientes } = await preparar(mb);
      const antes = await filasDe(tablasDe(mb));
      // Cuando su petición falla
      global.config.timeOut = 0.3;
      m.servidor.fallos.poner({ ...fallo, documento: mb.documento, operacion } as Fallo);
      const lista: Registro[] = [];
      const { resultados } = await correrSyS([mb.paso], lista);
      // Entonces nada cambia en el teléfono; sólo un registro mandado y no aceptado va a la lista
      expect(resultados[0].err).toBe(0);
      expect(await filasDe(tablasDe(mb))).toEqual(antes);
      expect(mb.archivos(g).filter((uri) => !existe(uri))).toEqual([]);
      expect(lista).toHaveLength(operacion === 'grabar' ? pendientes : 0);
      expect(
        await filas(`SELECT COUNT(*) AS n FROM ${mb.tipo === 'ActaVisitaSyS' ? 'InformeActaVisitaSyS' : 'InformeDeInformeSyS'}`),
      ).toEqual([{ n: mb.paso === 49 || mb.paso === 52 ? 0 : 1 }]);
      // Y una pasada limpia lo manda
      m.servidor.fallos.vaciar();
      global.config.timeOut = 30;
      const segunda = await correrSyS([mb.paso]);
      expect([segunda.resultados[0].err, segunda.lista]).toEqual([0, []]);
      await comprobarEnviado(mb, g);
    },
  );

  it.each(
    miembros
      .filter((mb) => mb.padre)
      .flatMap((mb) =>
        (['html500', 'vacio', 'resultsVacio', 'aceptacionSinIdens', 'masResultados', 'cuelgue'] as const).map((tipo) => ({
          mb,
          tipo,
          paso: mb.paso,
        })),
      ),
  )('paso $paso: la comprobación de existencia con $tipo falla el paso, no poda ni manda nada', async ({ mb, tipo }) => {
    const { g } = await preparar(mb);
    const antes = await filasDe(tablasDe(mb));
    global.config.timeOut = 0.3;
    m.servidor.fallos.poner({ tipo, documento: mb.padre, operacion: 'existencia' });
    const { resultados } = await correrSyS([mb.paso]);
    // A request that failed gives its own text; an answer that holds no listing, the member's message.
    const errDesc = { cuelgue: 'Timeout', html500: expect.stringContaining('is not valid JSON') }[tipo as string] ?? mb.existencia;
    expect(resultados[0]).toEqual({ err: 1, errDesc });
    expect(await filasDe(tablasDe(mb))).toEqual(antes);
    expect(m.servidor.registro.leer({ documento: mb.documento })).toEqual([]);
    m.servidor.fallos.vaciar();
    global.config.timeOut = 30;
    expect((await correrSyS([mb.paso])).resultados[0].err).toBe(0);
    await comprobarEnviado(mb, g);
  });
});

describe('respuestas que cuentan como aceptadas', () => {
  // The status does not decide: a JSON acceptance with status 500 is an acceptance; a
  // member that does not need the server id takes an acceptance without it, and so does
  // one that does with a second item that carries `values`.
  const casos = miembros.flatMap((mb) => [
    { mb, tipo: 'aceptacion500' as const, paso: mb.paso },
    ...(mb.usaIdens ? [] : (['aceptacionSinIdens', 'aceptacionSinValues'] as const).map((tipo) => ({ mb, tipo, paso: mb.paso }))),
  ]);
  it.each(casos)('paso $paso con $tipo: el registro sale del teléfono con sus archivos', async ({ mb, tipo }) => {
    const { g } = await preparar(mb);
    m.servidor.fallos.poner({ tipo, documento: mb.documento, operacion: 'grabar' });
    const { resultados, lista } = await correrSyS([mb.paso]);
    expect([resultados[0].err, lista]).toEqual([0, []]);
    await comprobarEnviado(mb, g);
  });

  it.each(miembros.filter((mb) => mb.usaIdens).map((mb) => ({ mb, paso: mb.paso })))(
    'paso $paso con el estado solo: aceptado sin iden, nada cambia ni se apunta, y va otra vez en la pasada siguiente',
    async ({ mb }) => {
      // Dado los registros pendientes del paso y el servidor que los acepta una vez sin devolver idens
      const { g, pendientes } = await preparar(mb);
      const antes = await filasDe(tablasDe(mb));
      m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', documento: mb.documento, operacion: 'grabar', veces: pendientes });
      // Cuando corre el paso
      const { resultados, lista } = await correrSyS([mb.paso]);
      // Entonces es una aceptación: sin registro no enviado ni línea de rechazo, y el teléfono no cambia
      expect([resultados[0].err, lista]).toEqual([0, []]);
      expect((await errores()).filter((e) => e.includes('Error al subir') || e.includes('Aceptado'))).toEqual([]);
      expect(await filasDe(tablasDe(mb))).toEqual(antes);
      expect(mb.archivos(g).filter((uri) => !existe(uri))).toEqual([]);
      // Y la pasada siguiente los manda otra vez, con sus ids: el servidor, que ya los guardó, los tiene dos veces
      expect((await correrSyS([mb.paso])).lista).toEqual([]);
      await comprobarEnviado(mb, g);
      expect(m.servidor.filas.leer(mb.documento, PROYECTO)).toHaveLength(2 * pendientes);
    },
  );
});

describe('líneas de error y mensajes de cada registro', () => {
  type Uno = {
    leer: () => Promise<{ registros: Registro[] }>;
    enviar: (u: string, p: string, f1: string, f2: string, r: Registro, l: Registro[]) => Promise<{ err: number; errDesc: string }>;
    lugar: string;
    lineaRechazo: string;
    /** null: the line goes to the debug log only. */
    lineaFallo: string | null;
  };
  const acta = 'Sincronizar/ActasDeVisitaSyS/';
  const informe = 'Sincronizar/InformesSyS/';
  const unos: Record<PasoSyS, Uno> = {
    49: {
      leer: leerRegistrosActaDeVisitaSyS,
      enviar: enviarUnSoloRegistroActaDeVisitaSyS,
      lugar: `${acta}actaDeVisitaSyS (enviarUnSoloRegistroActaDeVisitaSyS)`,
      lineaRechazo: 'Error al subir el registro de ActaVisitaSyS al servidor',
      lineaFallo: 'Error al enviar datos de ActaVisitaSyS: ',
    },
    50: {
      leer: leerRegistrosActaDeVisitaSySFotografia,
      enviar: enviarUnSoloRegistroActaDeVisitaSySFotografia,
      lugar: `${acta}actaDeVisitaSySFotografia (enviarUnSoloRegistroActaDeVisitaSySFotografia)`,
      lineaRechazo: 'Error al subir los registros de ActaDeVisitaSySFotografia al servidor',
      lineaFallo: 'Error al enviar datos de ActaDeVisitaSySFotografia',
    },
    51: {
      leer: leerRegistrosActaDeVisitaSySItemListaComprobacion,
      enviar: enviarUnSoloRegistroActaDeVisitaSySItemListaComprobacion,
      lugar: `${acta}actaDeVisitaSySItemListaComprobacion (enviarUnSoloRegistroActaDeVisitaSySItemListaComprobacion)`,
      lineaRechazo: 'Error al subir el registro de ActaDeVisitaSySItemListaComprobacion al servidor',
      lineaFallo: 'Error al enviar datos de ActaDeVisitaSySItemListaComprobacion: ',
    },
    52: {
      leer: leerRegistrosInformeSyS,
      enviar: enviarUnSoloRegistroInformeSyS,
      lugar: `${informe}InformesSyS (enviarUnSoloRegistroInformeSyS)`,
      lineaRechazo: 'Error al subir el registro de InformeSyS al servidor',
      lineaFallo: 'Error al enviar datos de InformeSyS: ',
    },
    53: {
      leer: leerRegistrosInformeSySFotografia,
      enviar: enviarUnSoloRegistroInformeSySFotografia,
      lugar: `${informe}InformeSySFotografia (enviarUnSoloRegistroInformeSySFotografia)`,
      lineaRechazo: 'Error al subir el registro de InformeSySFotografia al servidor',
      lineaFallo: 'Error al enviar datos de InformeSySFotografia',
    },
    54: {
      leer: leerRegistrosInformeSySItemListaComprobacion,
      enviar: enviarUnSoloRegistroInformeSySItemListaComprobacion,
      lugar: `${informe}InformeSySItemListaComprobacion (enviarUnSoloRegistroInformeSySItemListaComprobacion)`,
      lineaRechazo: 'Error al subir el registro de InformeSySItemListaComprobacion al servidor',
      lineaFallo: 'Error al enviar datos de InformeSySItemListaComprobacion: ',
    },
    55: {
      leer: leerRegistrosInformeSySItemListaComprobacionFotografia,
      enviar: enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia,
      lugar: `${informe}InformeSySItemListaComprobacionFotografia (enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia)`,
      lineaRechazo: 'Respuesta:Error->Error al subir los registros de InformeSySItemListaComprobacionFotografia al servidor',
      lineaFallo: null,
    },
  };

  it.each(miembros.map((mb) => ({ mb, paso: mb.paso })))(
    'paso $paso: un rechazo sin mensajes y una petición que falla dan su línea y su texto, y apuntan el registro una vez',
    async ({ mb }) => {
      await preparar(mb);
      const uno = unos[mb.paso];
      const [registro] = (await uno.leer()).registros;
      const lista: Registro[] = [];
      m.servidor.fallos.poner({ tipo: 'rechazo', errores: 0, documento: mb.documento, operacion: 'grabar' });
      const rechazado = await uno.enviar(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, registro, lista);
      m.servidor.fallos.vaciar();
      m.servidor.fallos.poner({ tipo: 'html500', documento: mb.documento, operacion: 'grabar' });
      const fallido = await uno.enviar(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, registro, lista);
      expect([rechazado, fallido.err, lista]).toEqual([{ err: 1, errDesc: mb.rechazo }, 1, [registro, registro]]);
      expect((await errores()).filter((e) => e.startsWith(uno.lugar))).toEqual([
        `${uno.lugar}=>${uno.lineaRechazo}  (Android)`,
        ...(uno.lineaFallo === null ? [] : [`${uno.lugar}=>${uno.lineaFallo} ${fallido.errDesc} (Android)`]),
      ]);
    },
  );
});

describe('lectura de las filas pendientes', () => {
  // A table that cannot be read fails the step, so that the run does not report as done
  // what it never looked at.
  it.each(miembros.map((mb) => ({ mb, paso: mb.paso })))('paso $paso: una lectura que falla da err 1 y no manda nada', async ({ mb }) => {
    await ejecutar(`DROP TABLE ${mb.tabla}; CREATE TABLE ${mb.tabla} (idReg integer)`);
    const { resultados } = await correrSyS([mb.paso]);
    expect(resultados[0]).toMatchObject({ err: 1, errDesc: expect.stringContaining('no such column') });
    expect(m.servidor.registro.leer()).toEqual([]);
    expect((await errores()).filter((e) => e.includes('(leerRegistros') && e.includes('=>Error: '))).toHaveLength(1);
  });
});

describe('sentencias locales que fallan tras la aceptación', () => {
  const impedir = (momento: 'INSERT' | 'UPDATE' | 'DELETE', tabla: string) =>
    ejecutar(`CREATE TRIGGER impedir BEFORE ${momento} ON ${tabla} BEGIN SELECT RAISE(ABORT, 'impedido'); END`);
  const permitir = () => ejecutar('DROP TRIGGER impedir');

  // Each statement of the header's after-acceptance work refused in turn, for visits and reports.
  const COLA = { ActaVisitaSyS: 'InformeActaVisitaSyS', InformeSyS: 'InformeDeInformeSyS' } as const;
  const casosCabecera = (['ActaVisitaSyS', 'InformeSyS'] as const).flatMap((tipo) =>
    [
      { momento: 'UPDATE' as const, tabla: `${tipo}Fotografia`, linea: `Error al asignar el iden de ${tipo} a sus registros` },
      { momento: 'UPDATE' as const, tabla: `${tipo}ItemListaComprobacion`, linea: `Error al asignar el iden de ${tipo} a sus registros` },
      { momento: 'INSERT' as const, tabla: COLA[tipo], linea: 'Error al guardar la petición de generación del informe' },
      { momento: 'DELETE' as const, tabla: tipo, linea: `Error al borrar ${tipo} subido` },
    ].map((c) => ({ ...c, tipo })),
  );

  it.each(casosCabecera)(
    '$tipo: con $momento en $tabla impedido, nada cambia y la cabecera sigue con sus firmas hasta la pasada siguiente',
    async ({ tipo, momento, tabla, linea }) => {
      // Dado una cabecera terminada y una sentencia local que falla tras su aceptación
      const g = await guardarSyS(tipo);
      const tablas = tipo === 'ActaVisitaSyS' ? TABLAS_ACTA : TABLAS_INFORME;
      const antes = await filasDe(tablas);
      await impedir(momento, tabla);
      // Cuando el servidor la acepta
      const paso = tipo === 'ActaVisitaSyS' ? 49 : 52;
      expect((await correrSyS([paso])).resultados[0].err).toBe(0);
      // Entonces ninguna hija queda marcada, no hay petición de informe y la cabecera espera con sus archivos
      expect(await filasDe(tablas)).toEqual(antes);
      expect(g.firmas.map((f) => existe(f.uri))).toEqual([true, true]);
      const [guardada] = m.servidor.filas.leer(
        tipo === 'ActaVisitaSyS' ? 'Acta de visita de seguridad y salud' : 'Informe de seguridad y salud',
        PROYECTO,
      );
      const datos =
        momento === 'INSERT'
          ? `{"iden":"${String(guardada.iden)}","nombreInforme":"20250310.084512-SYS-04-57"}`
          : `{"idReg":"${g.idReg}","iden":"${String(guardada.iden)}"}`;
      expect((await errores()).filter((e) => e.includes(`=>${linea}`))).toEqual([expect.stringContaining(`=>${linea} ${datos}`)]);
      // Y la siguiente pasada la manda de nuevo: sus hijas y su única petición de informe llevan el iden nuevo
      await permitir();
      const { resultados } = await correrSyS(tipo === 'ActaVisitaSyS' ? [49, 50, 51] : [52, 53, 54, 55]);
      expect(resultados.every((r) => r.err === 0)).toBe(true);
      const ultima = Math.max(
        ...m.servidor.filas
          .leer(tipo === 'ActaVisitaSyS' ? 'Acta de visita de seguridad y salud' : 'Informe de seguridad y salud', PROYECTO)
          .map((f) => Number(f.iden)),
      );
      expect(await filas(`SELECT id${tipo} AS iden FROM ${COLA[tipo]}`)).toEqual([{ iden: ultima }]);
      expect(await cuantas(tipo)).toBe(0);
      expect([await cuantas(`${tipo}Fotografia`), await cuantas(`${tipo}ItemListaComprobacion`)]).toEqual([0, 0]);
      expect(g.firmas.filter((f) => existe(f.uri))).toEqual([]);
    },
  );

  it.each(miembros.filter((mb) => mb.padre).map((mb) => ({ mb, paso: mb.paso })))(
    'paso $paso: si la fila de una foto aceptada no se borra, su archivo sigue',
    async ({ mb }) => {
      const { g } = await preparar(mb);
      await impedir('DELETE', mb.tabla);
      await correrSyS([mb.paso]);
      expect(mb.archivos(g).filter(existe)).toEqual(mb.archivos(g));
      await permitir();
    },
  );

  // The stamp of the photographs and the deletion of the answer go together: either refused leaves both undone.
  it.each([
    { momento: 'UPDATE' as const, tabla: 'InformeSySItemListaComprobacionFotografia', quedan: [101] },
    { momento: 'DELETE' as const, tabla: 'InformeSySItemListaComprobacion', quedan: [101, 102] },
  ])('una respuesta de informe con $momento en $tabla impedido sigue pendiente y sus fotos esperan', async ({ momento, tabla, quedan }) => {
    await guardarSyS('InformeSyS');
    await correrSyS([52]);
    await impedir(momento, tabla);
    await correrSyS([54]);
    // An answer without photographs had nothing to stamp: it went unless its own deletion was refused.
    expect(
      (await filas<{ i: number }>('SELECT idItemListaComprobacion AS i FROM InformeSySItemListaComprobacion ORDER BY i')).map((f) => f.i),
    ).toEqual(quedan);
    expect(await filas('SELECT upload FROM InformeSySItemListaComprobacionFotografia')).toEqual([{ upload: 0 }]);
    await permitir();
    await correrSyS([54, 55]);
    expect([await cuantas('InformeSySItemListaComprobacion'), await cuantas('InformeSySItemListaComprobacionFotografia')]).toEqual([0, 0]);
  });
});
