// Diario de obra (fotografías): the photographs and videos of entries already on the
// server. Every file is uploaded into the photograph document's file field before the
// first record is sent; a record goes with the stored names its upload returned, and
// its file and row are removed only once the server has taken the record.
import { borrarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import { existeArchivo } from '../../Varios/archivos';
import { logError } from '../../Varios/log';
import { borrarFoto, subidaFotografia } from '../fotografias';
import type { Registro } from '../grabacion';
import { borrarRegistrosMalos as podar, comprobarExistencia, hijos, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import { archivo, fecha, tal, textoLibre, type Envio, type PasoSubida } from '../motor/tiposSubida';
import { padreDiarioDeObra } from './diarioDeObra';

const DOCUMENTO = 'Diario de obra (fotografías)';
const LOG_PATH = 'Sincronizar/Obra/diarioDeObraFotografia';

/** The file pass of one record: its stored names on success, held back when the upload failed. */
async function subirArchivo(registro: Registro, envio: Envio): Promise<Registro | null> {
  const uri = typeof registro.uriFoto === 'string' ? registro.uriFoto : '';
  if (!(await existeArchivo(uri))) {
    // The record still goes, with the file fields it has.
    await logError(
      `${LOG_PATH} (subidaDiarioDeObraFotografia)`,
      `Fotografía con descripción '${String(registro.descripcion ?? '')}' borrada para idDiarioDeObra '${String(registro.idDiarioDeObra)}'`,
    );
    return registro;
  }
  const subida = await subidaFotografia(DOCUMENTO, 'fichero', uri, envio.usuario, envio.password, envio.registrosNoEnviados);
  if (subida.err !== 0) return null;
  return { ...registro, fichero: subida.fichero, ficheroFisico: subida.ficheroFisico };
}

/** Once the record is accepted: its file, then its row. */
async function borrarAceptada(registro: Registro, _values: unknown[] | undefined, lugar: string): Promise<void> {
  try {
    if (typeof registro.uriFoto === 'string' && registro.uriFoto !== '') await borrarFoto(registro.uriFoto);
    await borrarSql(`DELETE FROM DiarioDeObraFotografia WHERE idReg=${numeroSql(registro.idReg)}`);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
  }
}

export const diarioDeObraFotografia = hijos({
  tabla: 'DiarioDeObraFotografia',
  documento: DOCUMENTO,
  logPath: LOG_PATH,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idRegDiarioObra'),
    tal('idDiarioDeObra'),
    tal('fichero'),
    tal('ficheroFisico'),
    archivo('uriFoto'),
    textoLibre('descripcion'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
  ],
  pendientes: 'idDiarioDeObra>0',
  mensajeRechazo: 'Mensaje_SincroDiarioObraFoto3',
  padres: [padreDiarioDeObra('Mensaje_SincroDiarioObraFoto', '')],
  lineaPodados: 'registrosMalos: ',
  prepararEnvio: subirArchivo,
  trasAceptar: borrarAceptada,
});

const [entrada] = diarioDeObraFotografia.padres;

export const leerRegistrosDiarioDeObraFotografia = () => leerRegistros(diarioDeObraFotografia);

export const obtenerIdensExistentes = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(diarioDeObraFotografia, entrada, usuario, password, registros);

export const borrarRegistrosMalos = (registros: Registro[]) => podar(diarioDeObraFotografia, entrada, registros);

export const enviarUnSoloRegistroDiarioDeObraFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(diarioDeObraFotografia, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaDiarioDeObraFotografia: PasoSubida = (...a) => subirHijos(diarioDeObraFotografia, envioDe(...a));

export const sincronizarDiarioDeObraFotografia = paso(diarioDeObraFotografia, subidaDiarioDeObraFotografia);
