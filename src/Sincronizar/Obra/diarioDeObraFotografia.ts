// Diario de obra (fotografías): the photographs and videos of entries already on the
// server. Every file is uploaded into the photograph document's file field before the
// first record is sent; a record goes with the stored names its upload returned, and
// its row and then its file are removed only once the server has taken the record.
import type { Registro } from '../grabacion';
import { borrarConArchivos, campoFoto, subirArchivos } from '../motor/archivos';
import { borrarRegistrosMalos as podar, comprobarExistencia, hijos, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import { archivo, fecha, tal, textoLibre, type PasoSubida } from '../motor/tiposSubida';
import { padreDiarioDeObra } from './diarioDeObra';

const DOCUMENTO = 'Diario de obra (fotografías)';
const LOG_PATH = 'Sincronizar/Obra/diarioDeObraFotografia';

// The description in the line is the one prepared for sending.
const subirArchivo = subirArchivos({
  documento: DOCUMENTO,
  campos: [campoFoto],
  lugar: `${LOG_PATH} (subidaDiarioDeObraFotografia)`,
  lineaSinArchivo: (r) =>
    `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idDiarioDeObra '${String(r.idDiarioDeObra)}'`,
});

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
  trasAceptar: borrarConArchivos('DiarioDeObraFotografia'),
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
