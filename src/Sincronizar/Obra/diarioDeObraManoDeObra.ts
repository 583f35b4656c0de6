// Diario de obra (mano de obra): the labour lines of entries already on the server, sent
// once both their entry and their labour item are confirmed there.
import type { Registro } from '../grabacion';
import { borrarRegistrosMalos, comprobarExistencia, hijos, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import { fecha, tal, textoLibre, type PasoSubida } from '../motor/tiposSubida';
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

export const leerRegistrosDiarioDeObraManoDeObra = () => leerRegistros(diarioDeObraManoDeObra);

export const enviarUnSoloRegistroDiarioDeObraManoDeObra = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(diarioDeObraManoDeObra, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const obtenerIdensExistentesDiarioDeObra = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(diarioDeObraManoDeObra, entrada, usuario, password, registros);

export const obtenerIdensExistentesManoDeObra = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(diarioDeObraManoDeObra, manoDeObra, usuario, password, registros);

export const borrarRegistrosMalosDiarioDeObra = (registros: Registro[]) => borrarRegistrosMalos(diarioDeObraManoDeObra, entrada, registros);

export const borrarRegistrosMalosManoDeObra = (registros: Registro[]) =>
  borrarRegistrosMalos(diarioDeObraManoDeObra, manoDeObra, registros);

export const subidaDiarioDeObraManoDeObra: PasoSubida = (...a) => subirHijos(diarioDeObraManoDeObra, envioDe(...a));

export const sincronizarDiarioDeObraManoDeObra = paso(diarioDeObraManoDeObra, subidaDiarioDeObraManoDeObra);
