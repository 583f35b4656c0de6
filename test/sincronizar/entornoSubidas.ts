// Shared world of the upload tests: a site-diary entry with a photograph, a machine line
// and a labour line saved as the site-diary form saves them, a machine and a labour
// item that exist on the stand-in server, and readers of both sides.
import type { Registro } from '../../src/Sincronizar/grabacion';
import { sincronizarDiarioDeObra } from '../../src/Sincronizar/Obra/diarioDeObra';
import { sincronizarDiarioDeObraFotografia } from '../../src/Sincronizar/Obra/diarioDeObraFotografia';
import { sincronizarDiarioDeObraManoDeObra } from '../../src/Sincronizar/Obra/diarioDeObraManoDeObra';
import { sincronizarDiarioDeObraMaquinaria } from '../../src/Sincronizar/Obra/diarioDeObraMaquinaria';
import { ejecutar, filas, PASSWORD, PROYECTO, USUARIO, type Mundo } from './entornoDescargas';

/** Start of the last successful run as stored (before the first run) and start of this run. */
export const FECHA_SINCRO = '';
export const FECHA_NUEVA = '10/03/2025 09:05:00';
export const FECHA_NUEVA_SERVIDOR = '20250310 09:05:00';

/** Free texts with the three characters that a request body must carry escaped. */
export const DESCRIPCION = 'Hormigonado de losa & pilares + 5% "HA-25" (50%26 hecho)';
export const DETALLE = 'Encofrado & ferralla + 10%';

export type Diario = { maquina: number; manoDeObra: number };

/** A machine on the server and one labour item of the project, for the lines to point to. */
export function padresEnServidor(m: Mundo): Diario {
  const [maquina] = m.servidor.filas.insertar('Maquinaria', PROYECTO, [
    { idEstructuraJerarquicaObra: 12, idTipoMaquinaria: 1, marcaModelo: 'JCB 3CX', nIdentificacionMatricula: '1234-BCD' },
  ]);
  const manoDeObra = Number(m.servidor.filas.leer('Mano de obra', PROYECTO)[1].iden);
  return { maquina, manoDeObra };
}

/** One entry (local idReg 1 unless more were saved) with one photograph, one machine line and one labour line. */
export async function guardarEntrada(
  d: Diario,
  o: { descripcion?: string; idMaquinaria?: number; idRegMaquinaria?: number; detalle?: string } = {},
): Promise<number> {
  const descripcion = (o.descripcion ?? DESCRIPCION).replace(/'/g, "''");
  await ejecutar(
    'INSERT INTO DiarioDeObra (iden, fecha, idEstructuraJerarquica, descripcion, bIncidencia, idTipoDiarioDeObra, idUsrUltimaModificacion,' +
      ' fechaUltimaModificacion, bFinPaqueteWBS, meteorologia, bControlReg, bInicioPaqueteWBS, bRemate)' +
      ` VALUES (0, '10/03/2025', 12, '${descripcion}', 1, 3, 57, '10/03/2025 08:30:15', 0, 'Soleado, 14 °C', NULL, 1, 0)`,
  );
  const [{ idReg }] = await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM DiarioDeObra');
  await ejecutar(
    'INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion, idUsrUltimaModificacion, fechaUltimaModificacion)' +
      ` VALUES (0, 0, ${idReg}, 'file:///documentos/losa.jpg', 'Losa', 57, '10/03/2025 08:31:00')`,
  );
  await ejecutar(
    'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion, bControlReg) VALUES (0, 0, ${idReg}, ${o.idMaquinaria ?? d.maquina}, ${o.idRegMaquinaria ?? 3}, 57,` +
      " '10/03/2025 08:32:00', NULL)",
  );
  await ejecutar(
    'INSERT INTO DiarioDeObraManoDeObra (iden, idDiarioDeObra, idRegDiarioObra, idManoDeObra, detalle, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion, bControlReg) VALUES (0, 0, ${idReg}, ${d.manoDeObra}, '${(o.detalle ?? DETALLE).replace(/'/g, "''")}', 57,` +
      " '10/03/2025 08:33:00', NULL)",
  );
  return idReg;
}

export const TABLAS = ['DiarioDeObra', 'DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra'] as const;

/** Every local row of the four site-diary tables, for before/after comparisons. */
export async function filasDiario(): Promise<Record<string, unknown[]>> {
  const todas: Record<string, unknown[]> = {};
  for (const tabla of TABLAS) todas[tabla] = await filas(`SELECT * FROM ${tabla} ORDER BY idReg`);
  return todas;
}

export const pasos = {
  37: sincronizarDiarioDeObra,
  38: sincronizarDiarioDeObraFotografia,
  39: sincronizarDiarioDeObraMaquinaria,
  40: sincronizarDiarioDeObraManoDeObra,
} as const;

export type Paso = keyof typeof pasos;

/** Runs steps in order with one failed-record list, as the synchronisation run does. */
export async function correr(numeros: Paso[], lista: Registro[] = []) {
  const resultados = [];
  for (const n of numeros) resultados.push(await pasos[n](USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista));
  return { resultados, lista };
}
