// Diario de obra (maquinaria): the machine lines of entries already on the server, sent
// once both their entry and their machine are confirmed there. A line whose machine
// was made on the phone and has no server id yet waits for the machinery upload.
import { existenciaDe, hijos, podaDe, subirHijos } from '../motor/hijos';
import { entradas } from '../motor/subida';
import { fecha, sinIdenServidor, tal } from '../motor/tiposSubida';
import { padreDiarioDeObra } from './diarioDeObra';

export const diarioDeObraMaquinaria = hijos({
  tabla: 'DiarioDeObraMaquinaria',
  documento: 'Diario de obra (maquinaria)',
  logPath: 'Sincronizar/Obra/diarioDeObraMaquinaria',
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idDiarioDeObra'),
    tal('idRegDiarioObra'),
    tal('idMaquinaria'),
    tal('idRegMaquinaria'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
  ],
  pendientes: 'idDiarioDeObra>0',
  mensajeRechazo: 'Mensaje_SincroDiarioObraMaquinaria3',
  padres: [
    padreDiarioDeObra('Mensaje_SincroDiarioObraMaquinaria'),
    {
      clave: 'idMaquinaria',
      documento: 'Maquinaria - APP móvil',
      sufijo: 'Maquinaria',
      mensaje: 'Mensaje_SincroDiarioObraMaquinaria2',
      lineaError: 'Error al obtener los idens existentes de Maquinaria',
      espera: sinIdenServidor('idMaquinaria'),
    },
  ],
  lineaPodados: 'registrosMalos DiarioDeObra: ',
});

const [entrada, maquina] = diarioDeObraMaquinaria.padres;

export const {
  leer: leerRegistrosDiarioDeObraMaquinaria,
  enviar: enviarUnSoloRegistroDiarioDeObraMaquinaria,
  subida: subidaDiarioDeObraMaquinaria,
  sincronizar: sincronizarDiarioDeObraMaquinaria,
} = entradas(diarioDeObraMaquinaria, subirHijos);

export const obtenerIdensExistentesDiarioDeObra = existenciaDe(diarioDeObraMaquinaria, entrada);

export const obtenerIdensExistentesMaquinaria = existenciaDe(diarioDeObraMaquinaria, maquina);

export const borrarRegistrosMalosDiarioDeObra = podaDe(diarioDeObraMaquinaria, entrada);

export const borrarRegistrosMalosMaquinaria = podaDe(diarioDeObraMaquinaria, maquina);
