// Diario de obra (maquinaria): the machine lines of entries already on the server, sent
// once both their entry and their machine are confirmed there. A line whose machine
// was made on the phone and has no server id yet waits for the machinery upload.
import type { Registro } from '../grabacion';
import { borrarRegistrosMalos, comprobarExistencia, hijos, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import { fecha, sinIdenServidor, tal, type PasoSubida } from '../motor/tiposSubida';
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

export const leerRegistrosDiarioDeObraMaquinaria = () => leerRegistros(diarioDeObraMaquinaria);

export const enviarUnSoloRegistroDiarioDeObraMaquinaria = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(diarioDeObraMaquinaria, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const obtenerIdensExistentesDiarioDeObra = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(diarioDeObraMaquinaria, entrada, usuario, password, registros);

export const obtenerIdensExistentesMaquinaria = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(diarioDeObraMaquinaria, maquina, usuario, password, registros);

export const borrarRegistrosMalosDiarioDeObra = (registros: Registro[]) => borrarRegistrosMalos(diarioDeObraMaquinaria, entrada, registros);

export const borrarRegistrosMalosMaquinaria = (registros: Registro[]) => borrarRegistrosMalos(diarioDeObraMaquinaria, maquina, registros);

export const subidaDiarioDeObraMaquinaria: PasoSubida = (...a) => subirHijos(diarioDeObraMaquinaria, envioDe(...a));

export const sincronizarDiarioDeObraMaquinaria = paso(diarioDeObraMaquinaria, subidaDiarioDeObraMaquinaria);
