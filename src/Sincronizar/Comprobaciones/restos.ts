// The leftover pass: the upload steps run once more, each with a failed-record list of
// its own, and every record they could not send is reported to the central server
// under the label of its table. The pass belongs with the checks module and logs
// under its name.
import { formateaFechaSql } from '../../Varios/fechas';
import { logError } from '../../Varios/log';
import { formateaCampoParaEnviar } from '../../Varios/texto';
import { generarInformeActaDeVisitaSyS } from '../ActasDeVisitaSyS/informeActaDeVisitaSyS';
import { sincronizarActaDeVisitaSyS } from '../ActasDeVisitaSyS/actaDeVisitaSyS';
import { sincronizarActaDeVisitaSySFotografia } from '../ActasDeVisitaSyS/actaDeVisitaSySFotografia';
import { sincronizarActaDeVisitaSySItemListaComprobacion } from '../ActasDeVisitaSyS/actaDeVisitaSySItemListaComprobacion';
import { enviarEscritura, sobreResumen, type Registro } from '../grabacion';
import { generarInformeDeInformeSyS } from '../InformesSyS/informeDeInformeSyS';
import { sincronizarInformeSySFotografia } from '../InformesSyS/InformeSySFotografia';
import { sincronizarInformeSySItemListaComprobacion } from '../InformesSyS/InformeSySItemListaComprobacion';
import { sincronizarInformeSySItemListaComprobacionFotografia } from '../InformesSyS/InformeSySItemListaComprobacionFotografia';
import { sincronizarInformeSyS } from '../InformesSyS/InformesSyS';
import { generarInformeInspeccionCalidad } from '../InspeccionesCalidad/informeInspeccionCalidad';
import { sincronizarInspeccionCalidad } from '../InspeccionesCalidad/InspeccionCalidad';
import { sincronizarInspeccionCalidadFotografia } from '../InspeccionesCalidad/inspeccionCalidadFotografia';
import { sincronizarInspeccionCalidadItemListaComprobacion } from '../InspeccionesCalidad/inspeccionCalidadItemListaComprobacion';
import { sincronizarInspeccionCalidadItemListaComprobacionFotografia } from '../InspeccionesCalidad/inspeccionCalidadItemListaComprobacionFotografia';
import { sincronizarSubidaMaquinaria } from '../Maquinaria/subidaMaquinaria';
import type { PasoSubida, ResultadoRegistros } from '../motor/tiposSubida';
import { sincronizarDiarioDeObra } from '../Obra/diarioDeObra';
import { sincronizarDiarioDeObraFotografia } from '../Obra/diarioDeObraFotografia';
import { sincronizarDiarioDeObraManoDeObra } from '../Obra/diarioDeObraManoDeObra';
import { sincronizarDiarioDeObraMaquinaria } from '../Obra/diarioDeObraMaquinaria';
import { sincronizarSubidaRemates } from '../Remates/subidaRemates';
import { sincronizarDiarioFotografia } from '../SubidaFotografias/diarioFotografia';

/**
 * Both functions below append their own name in parentheses to this prefix. The string equals the
 * one in the checks module, so log entries from the two modules differ only in the function named.
 */
const LUGAR = 'Sincronizar/Comprobaciones/comprobaciones';

/** A step of the pass and the label its failed records are reported under; none for steps that are not reported. */
export type Resto = { paso: PasoSubida; etiqueta: string | null };

/** The steps in the order they run. */
export const pasosRestos: Resto[] = [
  { paso: sincronizarDiarioDeObra, etiqueta: 'Diario de obra' },
  { paso: sincronizarDiarioDeObraFotografia, etiqueta: 'Diario de obra fotografía' },
  { paso: sincronizarSubidaMaquinaria, etiqueta: null },
  { paso: sincronizarDiarioDeObraMaquinaria, etiqueta: null },
  { paso: sincronizarDiarioDeObraManoDeObra, etiqueta: null },
  { paso: sincronizarInspeccionCalidad, etiqueta: 'Inspección de calidad' },
  { paso: sincronizarInspeccionCalidadFotografia, etiqueta: 'Inspección de calidad fotografía' },
  { paso: sincronizarInspeccionCalidadItemListaComprobacion, etiqueta: 'Inspección de calidad item lista comprobación' },
  {
    paso: sincronizarInspeccionCalidadItemListaComprobacionFotografia,
    etiqueta: 'Inspección de calidad item lista comprobación fotografía',
  },
  { paso: sincronizarActaDeVisitaSyS, etiqueta: 'Acta de visita SyS' },
  { paso: sincronizarActaDeVisitaSySFotografia, etiqueta: 'Acta de visita SyS Fotografía' },
  { paso: sincronizarActaDeVisitaSySItemListaComprobacion, etiqueta: 'Acta de visita SyS item lista comprobación' },
  { paso: sincronizarInformeSyS, etiqueta: 'Informe de SyS' },
  { paso: sincronizarInformeSySFotografia, etiqueta: 'Informe de SyS fotografía' },
  { paso: sincronizarInformeSySItemListaComprobacion, etiqueta: 'Informe de SyS item lista comprobación' },
  { paso: sincronizarInformeSySItemListaComprobacionFotografia, etiqueta: 'Informe de SyS item lista comprobación fotografía' },
  { paso: sincronizarDiarioFotografia, etiqueta: 'Diario de fotografía' },
  { paso: sincronizarSubidaRemates, etiqueta: null },
  { paso: generarInformeInspeccionCalidad, etiqueta: 'Informe de Inspección de calidad' },
  { paso: generarInformeActaDeVisitaSyS, etiqueta: 'Informe de Acta de visita SyS' },
  { paso: generarInformeDeInformeSyS, etiqueta: 'Informe de Informe de SyS' },
];

/** One failed record to "RegistrosError"; any answer that reads as JSON is taken. */
export async function enviarRegistrosNoEnviados(
  registro: Registro,
  fechaSincro: string,
  fechaNuevaSincro: string,
  etiqueta: string,
): Promise<ResultadoRegistros> {
  // The label travels in the query string, so it has to be encoded: 'Diario de obra fotografía'
  // goes out as tipo=Diario%20de%20obra%20fotograf%C3%ADa. Both dates are formatted here, so
  // callers pass them just as the steps receive them. The credentials come from global.user, not
  // from the pair handed to the pass.
  const respuesta = await enviarEscritura({
    base: global.config.serverUrl,
    documento: 'RegistrosError',
    consulta: `&resumen=1&tipo=${encodeURIComponent(etiqueta)}`,
    cuerpo: sobreResumen(
      formateaFechaSql(fechaSincro),
      formateaFechaSql(fechaNuevaSincro),
      String(formateaCampoParaEnviar(global.user.userName)),
      global.user.idUser,
      registro,
    ),
    usuario: global.user.userNameProyectos,
    password: global.user.passwordProyectos,
  });
  // A refused report is logged and returned as a result instead of thrown, which lets the caller's
  // loop go on to the next record.
  if (respuesta.err !== 0) {
    await logError(`${LUGAR} (enviarRegistrosNoEnviados)`, 'Error enviando resumen: ', respuesta.errDesc);
    return { values: [], err: 1, errDesc: respuesta.errDesc };
  }
  // The list is empty on success and on failure alike, so only `err` tells the two apart.
  return { values: [], err: 0, errDesc: '' };
}

/**
 * Works in two phases, first running the steps and then reporting what they left in their lists.
 * The user and password serve the steps alone. Nothing is returned, so the log is the only trace a
 * caller has of a failure.
 */
export async function comprobarRestosSincronizacion(
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
): Promise<void> {
  try {
    // The callback builds a new array for each step, at the same index as its entry in
    // pasosRestos. One shared array would mix the records and report them under the wrong labels.
    const listas = pasosRestos.map((): Registro[] => []);
    // Steps run one at a time, in table order. Their return values are dropped: a step that
    // returns an error does not stop the next one, and what it could not send is known only
    // through the list it was given.
    for (const [i, resto] of pasosRestos.entries()) await resto.paso(usuario, password, fechaSincro, fechaNuevaSincro, listas[i]);
    // Reporting starts once the last step has finished. If a step throws, control goes straight to
    // the catch and none of the lists is sent, not even those already filled.
    for (const [i, resto] of pasosRestos.entries()) {
      // Steps without a label have run all the same and keep their slot, so the indexes still
      // match; their lists are simply not read.
      if (resto.etiqueta === null) continue;
      // Sends one request per record, each awaited before the next: two records in listas[1] make
      // two requests labelled 'Diario de obra fotografía', and an empty list makes none. The
      // result is ignored because a failed send has already been logged.
      for (const registro of listas[i]) await enviarRegistrosNoEnviados(registro, fechaSincro, fechaNuevaSincro, resto.etiqueta);
    }
  } catch (e) {
    // An exception from a step or from a report ends the pass here; it is logged and not rethrown,
    // so the caller carries on as after a normal pass.
    await logError(`${LUGAR} (comprobarRestosSincronizacion)`, 'Error: ', e);
  }
}
