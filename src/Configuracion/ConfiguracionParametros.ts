// The save of the settings tab: photo quality, maximum video length, request time-out
// and the stored password. Every field is checked before anything changes; numbers
// above their cap are cut to it. The password goes to the secure store first (with a
// user name), then the parameters' row is replaced in one transaction, and only what
// was stored is taken by the configuration record and the session user.
import { guardarValorSeguro } from '../Plataforma/almacenSeguro';
import { ejecutarEnTransaccion } from '../Sql/helpers';
import { CLAVE_PASSWORD_BIOMETRICO, clavePasswordUsuario } from '../Varios/clavesSeguras';
import { log, logError } from '../Varios/log';

const LUGAR = 'Configuracion/ConfiguracionParametros (guardarParamBDClick)';

/** The fields of the tab as typed. */
export type CamposAjustes = { cameraQuality: string; videoMaxDuration: string; timeOut: string; password: string };

export type CampoNumerico = 'cameraQuality' | 'videoMaxDuration' | 'timeOut';

/** The numeric fields in the tab's order, with the cap of each. */
export const TOPES: { campo: CampoNumerico; tope: number }[] = [
  { campo: 'cameraQuality', tope: 10 },
  { campo: 'videoMaxDuration', tope: 60 },
  { campo: 'timeOut', tope: 60 },
];

/**
 * What the save came to: `guardado` (go to Home), `noNumero` (the first field, in the
 * tab's order, that holds no number; nothing changed), `fallo` with `paso` 'almacen'
 * (a secure-store write failed; nothing changed) or 'tabla' (the row could not be
 * replaced; the old row and the configuration's old values stay, the password was stored).
 */
export type ResultadoGuardado =
  { estado: 'guardado' } | { estado: 'noNumero'; campo: CampoNumerico } | { estado: 'fallo'; paso: 'almacen' | 'tabla' };

/** A decimal number with an optional sign and an optional point followed by digits; blanks around it ignored. */
export function esNumero(texto: string): boolean {
  return /^\s*[+-]?\d+(\.\d+)?\s*$/.test(texto);
}

/** The number of the text, cut to the cap when above it; 0, negative and fractional numbers pass. */
export function aplicarTope(texto: string, tope: number): number {
  const n = Number(texto.trim());
  return n > tope ? tope : n;
}

/** The text a numeric field shows: the number, or an empty field (so the placeholder shows) when there is none. */
export function textoCampo(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

export async function guardarParametros(campos: CamposAjustes): Promise<ResultadoGuardado> {
  log(LUGAR, 'Guardando Parámetros de Configuracion...');
  const noNumero = TOPES.find(({ campo }) => !esNumero(campos[campo]));
  if (noNumero) {
    log(LUGAR, 'Valor no numérico: ', noNumero.campo);
    return { estado: 'noNumero', campo: noNumero.campo };
  }
  const valores = Object.fromEntries(TOPES.map(({ campo, tope }) => [campo, aplicarTope(campos[campo], tope)])) as Record<
    CampoNumerico,
    number
  >;

  if (global.user.userName !== '') {
    for (const clave of [clavePasswordUsuario(global.user.idUser), CLAVE_PASSWORD_BIOMETRICO]) {
      if ((await guardarValorSeguro(clave, campos.password)) !== 1) {
        void logError(LUGAR, 'No se ha podido guardar la contraseña en el almacén seguro: ', clave);
        return { estado: 'fallo', paso: 'almacen' };
      }
    }
  }
  global.user.password = campos.password;

  const rechazada = await ejecutarEnTransaccion([
    { operacion: 'borrarSql', sql: 'DELETE FROM ParametrosConfiguracion' },
    {
      operacion: 'insertarSql',
      sql:
        'INSERT INTO ParametrosConfiguracion (timeOut, cameraQuality, videoMaxDuration) VALUES ' +
        `(${valores.timeOut}, ${valores.cameraQuality}, ${valores.videoMaxDuration})`,
    },
  ]);
  if (rechazada !== -1) {
    void logError(LUGAR, 'ParametrosConfiguracion no insertada');
    return { estado: 'fallo', paso: 'tabla' };
  }
  log(LUGAR, 'ParametrosConfiguracion borrada');
  log(LUGAR, 'ParametrosConfiguracion insertada');
  global.config.timeOut = valores.timeOut;
  global.config.cameraQuality = valores.cameraQuality;
  global.config.videoMaxDuration = valores.videoMaxDuration;
  return { estado: 'guardado' };
}
