// The file pass of the uploads whose records name local files (photographs,
// signatures): each file that is on the phone goes up into its file field before the
// record is sent, and the record carries the names the upload returned. A record
// whose upload failed is held back with its files for the next run; the files go
// from the phone only after the record has been accepted and its row deleted. Also
// the photograph tables that wait for their parent's server id, as one descriptor.
import { ejecutarEnTransaccion, type SentenciaTransaccion } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { esTipoOnline, existeArchivo } from '../../Varios/archivos';
import { logError } from '../../Varios/log';
import { borrarFoto, quitarArchivosAnotados, sentenciaArchivosPorBorrar, subidaFotografia } from '../fotografias';
import type { Registro } from '../grabacion';
import { hijos } from './hijos';
import { etiqueta } from './subida';
import {
  aparte,
  archivo,
  conAparte,
  fecha,
  nombreDe,
  tal,
  textoLibre,
  type DescriptorHijos,
  type DescriptorSubida,
  type Envio,
  type Padre,
} from './tiposSubida';

/** A file field of a record: the key of its local address and the keys that take the upload's names. */
export type CampoArchivo = {
  /** File field of the server document the file goes into. */
  campo: string;
  uri: string;
  /** Key that takes the name the file was sent under; none when the record's own file name stays as stored. */
  fichero?: string;
  ficheroFisico: string;
  /** Key that takes the address the stored file is downloaded from, when the record carries it. */
  descarga?: string;
  /** Error line of a failed upload, besides the file service's own. */
  lineaFallo?: string;
  /** An address on the server is neither looked for nor uploaded: the file is already there. */
  puedeEstarEnServidor?: true;
  /** The stored name goes decoded as a URI (escapes of reserved characters stay encoded). */
  nombreDecodificado?: true;
};

export type PaseArchivos = {
  documento: string;
  campos: CampoArchivo[];
  /** Place of the lines of the pass. */
  lugar: string;
  /** Error line of a record one of whose files is not on the phone; its keys then go as stored. */
  lineaSinArchivo?: (registro: Registro) => string;
  /** The record is held back at the first failed upload, without trying its other files. */
  pararAlFallar?: true;
  /** Every file goes to the upload without looking for it first: one that is not there holds its record back. */
  sinComprobar?: boolean;
};

/** The photograph field of the photo records. */
export const campoFoto: CampoArchivo = { campo: 'fichero', uri: 'uriFoto', fichero: 'fichero', ficheroFisico: 'ficheroFisico' };

const uriDe = (registro: Registro, campo: CampoArchivo) => (typeof registro[campo.uri] === 'string' ? String(registro[campo.uri]) : '');

async function nombreGuardado(campo: CampoArchivo, nombre: string, lugar: string): Promise<string> {
  if (!campo.nombreDecodificado) return nombre;
  try {
    return decodeURI(nombre);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return nombre;
  }
}

/**
 * Uploads every file of the record that is on the phone, each after the other even when
 * one fails. A missing file is logged and its keys go as stored: the other files of the
 * record still go up, so that none that exists is left behind by a record that is sent.
 */
export function subirArchivos(p: PaseArchivos): NonNullable<DescriptorSubida['prepararEnvio']> {
  return async (registro: Registro, envio: Envio) => {
    let preparado = registro;
    const subidos: string[] = [];
    const nombresSubidos: string[] = [];
    let falta = false;
    let fallida = false;
    for (const campo of p.campos) {
      const uri = uriDe(registro, campo);
      if (campo.puedeEstarEnServidor && (await esTipoOnline(uri))) continue;
      if (!p.sinComprobar && !(await existeArchivo(uri))) {
        falta = true;
        continue;
      }
      const subida = await subidaFotografia(p.documento, campo.campo, uri, envio.usuario, envio.password, envio.registrosNoEnviados);
      if (subida.err !== 0) {
        fallida = true;
        if (campo.lineaFallo) await logError(p.lugar, campo.lineaFallo);
        if (p.pararAlFallar) break;
        continue;
      }
      const nombres: Registro = {};
      if (campo.fichero) nombres[campo.fichero] = subida.fichero;
      nombres[campo.ficheroFisico] = await nombreGuardado(campo, subida.ficheroFisico, p.lugar);
      if (campo.descarga) nombres[campo.descarga] = `${global.config.urlConexion}/download/${subida.ficheroFisico}`;
      preparado = { ...preparado, ...nombres };
      subidos.push(uri);
      nombresSubidos.push(campo.ficheroFisico);
    }
    if (falta && p.lineaSinArchivo) await logError(p.lugar, p.lineaSinArchivo(registro));
    // Held back: the record and every one of its files wait for the next run.
    if (fallida) return null;
    return conAparte(preparado, { archivosSubidos: subidos, nombresSubidos });
  };
}

/** Deletes the files whose stored names an accepted record carries. */
export async function borrarArchivosSubidos(registro: Registro): Promise<void> {
  const uris = aparte(registro).archivosSubidos ?? [];
  for (const uri of uris) await borrarFoto(uri);
  await quitarArchivosAnotados(uris);
}

/** The queue row of the files of an accepted record, for the transaction of the statement that lets go of them. */
export const sentenciasArchivosSubidos = (registro: Registro, tabla: string) =>
  sentenciaArchivosPorBorrar(aparte(registro).archivosSubidos ?? [], tabla);

/**
 * After-acceptance work of a record that names files: its row goes, then the files it
 * carried up. A row that could not be deleted keeps its files, so that when it is sent
 * again it still has them.
 */
export const borrarConArchivos =
  (tabla: string) =>
  async (registro: Registro, _values: unknown[] | undefined, lugar: string): Promise<void> => {
    try {
      const borrado: SentenciaTransaccion = {
        operacion: 'borrarSql',
        sql: `DELETE FROM ${tabla} WHERE idReg=${numeroSql(registro.idReg)}`,
      };
      if ((await ejecutarEnTransaccion([borrado, ...sentenciasArchivosSubidos(registro, tabla)])) !== -1) return;
      await borrarArchivosSubidos(registro);
    } catch (e) {
      await logError(lugar, 'Error: ', e);
    }
  };

/** A photograph table whose rows carry their parent's server id, marked ready (`upload` 1) once the parent has one. */
export type FotografiasHijas = {
  tabla: string;
  /** Names the member's operations when not the table's name. */
  nombre?: string;
  documento: string;
  logPath: string;
  /** The parent whose server id the rows carry, checked for existence before they are sent. */
  padre: Padre;
  mensajeRechazo: string;
  lineaRechazo?: string;
  lineaFallo?: string;
  falloSoloDepuracion?: boolean;
  lugarPodados?: string;
  /** The line of a photograph without its file, when it does not name the photograph's parent. */
  lineaSinArchivo?: (registro: Registro) => string;
};

/** Photographs ready to go, each with its file, after their parent's existence check; row and file go once accepted. */
export function fotografiasHijas(f: FotografiasHijas): DescriptorHijos {
  const clave = f.padre.clave;
  return hijos({
    tabla: f.tabla,
    nombre: f.nombre,
    documento: f.documento,
    logPath: f.logPath,
    claves: [
      tal('idReg'),
      tal('iden'),
      tal(clave),
      tal('fichero'),
      tal('ficheroFisico'),
      archivo('uriFoto'),
      tal('idUsrUltimaModificacion'),
      fecha('fechaUltimaModificacion'),
      tal('bControlReg'),
      textoLibre('descripcion'),
    ],
    pendientes: 'upload=1',
    mensajeRechazo: f.mensajeRechazo,
    lineaRechazo: f.lineaRechazo,
    lineaFallo: f.lineaFallo,
    falloSoloDepuracion: f.falloSoloDepuracion,
    padres: [f.padre],
    lineaPodados: 'registrosMalos: ',
    lugarPodados: f.lugarPodados,
    prepararEnvio: subirArchivos({
      documento: f.documento,
      lugar: etiqueta(f, `subida${nombreDe(f)}`),
      campos: [campoFoto],
      lineaSinArchivo:
        f.lineaSinArchivo ??
        ((r) => `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para ${clave} '${String(r[clave])}'`),
    }),
    trasAceptar: borrarConArchivos(f.tabla),
  });
}
