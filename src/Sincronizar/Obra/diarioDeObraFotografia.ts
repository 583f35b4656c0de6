// Diario de obra (fotografías): the photographs and videos of entries already on the
// server. Every file is uploaded into the photograph document's file field before the
// first record is sent; a record goes with the stored names its upload returned, and
// its row and then its file are removed only once the server has taken the record.
import { borrarConArchivos, campoFoto, subirArchivos } from '../motor/archivos';
import { entradasHijos, hijos } from '../motor/hijos';
import { archivo, fecha, tal, textoLibre } from '../motor/tiposSubida';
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

export const {
  leer: leerRegistrosDiarioDeObraFotografia,
  obtenerIdensExistentes,
  borrarRegistrosMalos,
  enviar: enviarUnSoloRegistroDiarioDeObraFotografia,
  subida: subidaDiarioDeObraFotografia,
  sincronizar: sincronizarDiarioDeObraFotografia,
} = entradasHijos(diarioDeObraFotografia);
