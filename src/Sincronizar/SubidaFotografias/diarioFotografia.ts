// Photo batches: every photograph of a batch becomes a server document of its own in
// the bulk document upload, carrying the batch's location, date and classification.
// Its file goes up first; once its record is accepted the photograph's row and file
// go, so that nothing is ever sent twice. The batch goes once it holds no photograph
// row; one whose file is missing keeps its row and its batch, for the user to delete
// in the list. The first failure ends the step.
import { borrarSql, ejecutarEnTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { existeArchivo } from '../../Varios/archivos';
import { log, logError } from '../../Varios/log';
import { textoDeFallo } from '../../Varios/textoLog';
import { borrarFoto, quitarArchivosAnotados, sentenciaArchivosPorBorrar, subidaFotografia } from '../fotografias';
import type { Registro } from '../grabacion';
import { envioDe, enviarUnoDe, enviarUnSoloRegistro, etiqueta, leerRegistros, leerRegistrosDe, subida } from '../motor/subida';
import {
  archivo,
  fecha,
  tal,
  textoLibre,
  type Envio,
  type FuenteRegistros,
  type PasoSubida,
  type ResultadoRegistros,
} from '../motor/tiposSubida';

const LOG = 'Sincronizar/SubidaFotografias/diarioFotografia';
export const DOCUMENTO_CARGA_MASIVA = 'UI_Carga masiva de documentos';

const lugar = (operacion: string) => etiqueta({ logPath: LOG }, operacion);

/** The batch's own value, or its type's when the batch chose none (0, or never set). */
const oDelTipo = (campo: string) => `COALESCE(NULLIF(D.${campo}, 0), T.${campo})`;

/**
 * One record per batch, keys 1 to 18 of the document; each photograph adds its own four.
 * A batch whose type or location is not in the local tables is not read.
 */
export const diarioFotografia = subida({
  tabla: 'DiarioFotografia',
  documento: DOCUMENTO_CARGA_MASIVA,
  logPath: LOG,
  origen:
    'DiarioFotografia D INNER JOIN TipoDiarioDeObra T ON T.iden = D.idTipoDiarioDeObra' +
    ' INNER JOIN EstructuraJerarquica E ON E.iden = D.idEstructuraJerarquica',
  claves: [
    tal('idReg', 'D.idReg'),
    tal('iden', 'D.iden'),
    tal('idEstructuraJerarquica', 'D.idEstructuraJerarquica'),
    tal('idEstructuraJerarquicaObra', 'E.idProyecto'),
    tal('idTipoDiarioDeObra', 'D.idTipoDiarioDeObra'),
    fecha('fechaEdicion', 'D.fecha'),
    fecha('fechaUltimaModificacion', 'D.fecha'),
    tal('idUsrCreador', 'D.idUsr'),
    tal('idTipoAreaConocimiento', oDelTipo('idTipoAreaConocimiento')),
    tal('idTipoAreaTrabajo', oDelTipo('idTipoAreaTrabajo')),
    tal('idTipoDisciplina', `NULLIF(${oDelTipo('idTipoDisciplina')}, 0)`),
    tal('idTipoMotivoEdicion', 'NULLIF(D.idTipoMotivoEdicion, 0)'),
    tal('idUsrUltimaModificacion', 'D.idUsr'),
    tal('idTipoEstadoDocumento', 'T.idTipoEstadoDocumento'),
    tal('idTipoDocumento', 'T.idTipoDocumentoFotografiaInforme'),
    tal('idEntidadOriginadora', 'T.idEntidadOriginadora'),
    tal('nivelAcceso', 'T.nivelAcceso'),
    tal('edicion', "'1'"),
  ],
  operacionLectura: 'leerRegistrosDiarioFotografia',
  operacionEnvio: 'enviarRegistroDiarioFotografia',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroSubidaFotografias',
  lineaRechazo: 'Error al subir los registros de DiarioFotografia al servidor',
  lineaFallo: 'Error al enviar datos de DiarioFotografia: ',
  // The step deletes the photograph and, at the end, the batch itself.
  trasAceptar: async () => undefined,
});

const fotografias = (idReg: unknown): FuenteRegistros => ({
  tabla: 'Fotografia',
  logPath: LOG,
  operacionLectura: 'leerRegistrosFotografia',
  claves: [tal('idReg'), archivo('uriFoto'), textoLibre('descripcion')],
  pendientes: `idRegDiarioFotografia=${numeroSql(idReg)}`,
});

export const leerRegistrosDiarioFotografia = () => leerRegistros(diarioFotografia);

export const leerRegistrosFotografia = (idReg: unknown) => leerRegistrosDe(() => fotografias(idReg), lugar('leerRegistrosFotografia'));

export const enviarRegistroDiarioFotografia = enviarUnoDe(diarioFotografia);

/** Ends the step at a failure: logged with its text, and the result handed back. */
async function fallo(r: ResultadoRegistros): Promise<ResultadoRegistros> {
  await logError(lugar('subidaDiarioFotografia'), 'Error: ', r.errDesc);
  return r;
}

/**
 * The photographs of one batch in order. Gives the last send's result, the failure that
 * ends the step (`err` 1), or null when nothing was sent. A photograph whose file is
 * not found keeps its row, and with it its batch.
 */
async function subirLote(lote: Registro, envio: Envio): Promise<ResultadoRegistros | null> {
  const donde = lugar('subidaDiarioFotografia');
  const fotos = await leerRegistrosFotografia(lote.idReg);
  let resultado: ResultadoRegistros | null = null;
  for (const foto of fotos.registros) {
    const registro: Registro = { ...lote, uriFoto: foto.uriFoto, descripcion: foto.descripcion };
    const uri = typeof foto.uriFoto === 'string' ? foto.uriFoto : '';
    if (!(await existeArchivo(uri))) {
      await logError(donde, `Fotografía con descripción '${String(foto.descripcion ?? '')}' ha sido borrada`);
      continue;
    }
    const archivoSubido = await subidaFotografia(
      DOCUMENTO_CARGA_MASIVA,
      'fichero',
      uri,
      envio.usuario,
      envio.password,
      envio.registrosNoEnviados,
    );
    if (archivoSubido.err !== 0) return fallo(archivoSubido);
    registro.ficheroFisico = archivoSubido.ficheroFisico;
    registro.fichero = archivoSubido.ficheroFisico;
    // Accepted with or without the ids: the server holds the document either way.
    resultado = await enviarUnSoloRegistro(diarioFotografia, envio, registro);
    if (resultado.err !== 0) return fallo(resultado);
    // The row goes first: a file that cannot be deleted never sends its photograph again.
    await ejecutarEnTransaccion([
      { operacion: 'borrarSql', sql: `DELETE FROM Fotografia WHERE idReg=${numeroSql(foto.idReg)}` },
      ...sentenciaArchivosPorBorrar([uri], 'Fotografia'),
    ]);
    await borrarFoto(uri);
    await quitarArchivosAnotados([uri]);
  }
  return resultado;
}

export const subidaDiarioFotografia: PasoSubida = async (...a) => {
  const donde = lugar('subidaDiarioFotografia');
  const envio = envioDe(...a);
  try {
    const lectura = await leerRegistrosDiarioFotografia();
    if (lectura.err !== 0) return lectura;
    let resultado: ResultadoRegistros = lectura;
    for (const lote of lectura.registros) {
      resultado = (await subirLote(lote, envio)) ?? resultado;
      if (resultado.err !== 0) return resultado;
      // Only an empty batch goes: one that still holds a photograph row stays in the list.
      const idReg = numeroSql(lote.idReg);
      await borrarSql(
        `DELETE FROM DiarioFotografia WHERE idReg=${idReg} AND NOT EXISTS (SELECT 1 FROM Fotografia WHERE idRegDiarioFotografia=${idReg})`,
      );
    }
    log(donde, 'Lotes de fotografías subidos', lectura.registros.length);
    return resultado;
  } catch (e) {
    await logError(donde, 'Error: ', e);
    return { err: 1, errDesc: textoDeFallo(e) };
  }
};

export const sincronizarDiarioFotografia: PasoSubida = (...a) => {
  log(lugar('sincronizarDiarioFotografia'), 'Sincronizando DiarioFotografia...');
  return subidaDiarioFotografia(...a);
};
