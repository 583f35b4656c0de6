// Diario de obra (mano de obra): the labour lines of entries already on the server, sent
// once both their entry and their labour item are confirmed there.
import { existenciaDe, hijos, podaDe, subirHijos } from '../motor/hijos';
import { entradas } from '../motor/subida';
import { fecha, tal, textoLibre } from '../motor/tiposSubida';
import { padreDiarioDeObra } from './diarioDeObra';

export const diarioDeObraManoDeObra = hijos({
  tabla: 'DiarioDeObraManoDeObra',
  documento: 'Diario de obra (mano de obra)',
  logPath: 'Sincronizar/Obra/diarioDeObraManoDeObra',
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idDiarioDeObra'),
    tal('idRegDiarioObra'),
    tal('idManoDeObra'),
    // Escaped like every free text, so that "&", "+" and "%" reach the server as typed.
    textoLibre('detalle'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
  ],
  pendientes: 'idDiarioDeObra>0',
  mensajeRechazo: 'Mensaje_SincroDiarioObraManoDeObra3',
  padres: [
    padreDiarioDeObra('Mensaje_SincroDiarioObraManoDeObra'),
    {
      clave: 'idManoDeObra',
      documento: 'Mano de obra',
      sufijo: 'ManoDeObra',
      mensaje: 'Mensaje_SincroDiarioObraManoDeObra2',
      lineaError: 'Error al obtener los idens existentes de Mano de obra',
    },
  ],
  lineaPodados: 'registrosMalos DiarioDeObra: ',
});

const [entrada, manoDeObra] = diarioDeObraManoDeObra.padres;

export const {
  leer: leerRegistrosDiarioDeObraManoDeObra,
  enviar: enviarUnSoloRegistroDiarioDeObraManoDeObra,
  subida: subidaDiarioDeObraManoDeObra,
  sincronizar: sincronizarDiarioDeObraManoDeObra,
} = entradas(diarioDeObraManoDeObra, subirHijos);

export const obtenerIdensExistentesDiarioDeObra = existenciaDe(diarioDeObraManoDeObra, entrada);

export const obtenerIdensExistentesManoDeObra = existenciaDe(diarioDeObraManoDeObra, manoDeObra);

export const borrarRegistrosMalosDiarioDeObra = podaDe(diarioDeObraManoDeObra, entrada);

export const borrarRegistrosMalosManoDeObra = podaDe(diarioDeObraManoDeObra, manoDeObra);
