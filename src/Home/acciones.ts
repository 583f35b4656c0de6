// What the home screen does: the focus run with its four branches, sign-in and
// synchronisation as one action, biometric access and logout. Every outcome of a
// sign-in ends with the screen out of its busy state, except the move to the project
// picker, whose return starts the next focus run.
import { login, obtenerProyectos, obtenerTituloCortoProyecto, actualizarUsuario, cerrarSesion, guardarConfiguracion } from '../Login/login';
import { comprobarMensajeriaPendiente } from '../Mesnajes/mensajes';
import { leerValorSeguro, guardarValorSeguro } from '../Plataforma/almacenSeguro';
import { autenticarBiometria, hayBiometriaRegistrada, hayHardwareBiometrico, tiposBiometricos } from '../Plataforma/biometria';
import { trasDibujo } from '../Plataforma/trasDibujo';
import { borrarBDEntera, borrarDatosTablasBaseDatos, elimininarTablasBaseDatos, previoTablasObsoletas } from '../Sql/borrado';
import { abrirBaseDatos } from '../Sql/conexion';
import { crearTablasBaseDatos } from '../Sql/esquema';
import { comprobarEstadoBD, contarPendientes, type Pendientes } from '../Sql/estadoBD';
import { obtenerNumeroRegistros } from '../Sql/helpers';
import { leerConfiguracion, leerEstadoGuardado, leerParametrosConfiguracion, leerSincronizacion, leerUsuario } from '../Sql/lectores';
import type { ParametrosHome } from '../Navegacion/parametros';
import { inspeccionesQuitadas } from '../Sincronizar/trabajoQuitado';
import { ERROR, INFO, SUCCESS, WARNING } from '../Varios/alertas';
import { CLAVE_PASSWORD_BIOMETRICO, CLAVE_USUARIO_BIOMETRICO } from '../Varios/clavesSeguras';
import { t } from '../Varios/i18n';
import { logError } from '../Varios/log';
import { comprobarVersionServer, type AvisoVersion } from '../Version/version';
import type { PantallaHome } from './estadoHome';
import { sincronizar, subirRegistroErrores, type VistaSincronizacion } from './sincronizacion';

const LUGAR = 'Home/index';
const RESTAURANDO = 'Restaurando base de datos...';
/** Fingerprint, face and eye. */
const TIPOS_BIOMETRICOS = [1, 2, 3];

/** The received record, with a way to set a once-only flag back to 0 inside it. */
export type RegistroHome = { parametros: ParametrosHome | undefined; marcar(campo: 'vieneDeProyecto' | 'vieneDeRestaurar'): void };

export function lineaUltimaSincronizacion(): string {
  return global.config.fechaSyncro !== '' ? `${t('Label_Home2')}: ${global.config.fechaSyncro}` : '';
}

function terminar(p: PantallaHome, estado?: string): void {
  p.poner({ ...(estado !== undefined ? { estado } : {}), ocupado: false, barra: false });
}

function mostrarProyecto(p: PantallaHome): void {
  p.poner({ proyecto: global.config.proyecto, tituloCorto: global.config.tituloCorto });
}

export async function comprobarSistemaBiometrico(p: PantallaHome): Promise<void> {
  if (!(await hayHardwareBiometrico())) return;
  const tipos = await tiposBiometricos();
  if (!tipos.some((tipo) => TIPOS_BIOMETRICOS.includes(tipo))) return;
  const registrada = await hayBiometriaRegistrada();
  p.poner({ biometricoListo: registrada });
  if (!registrada) {
    p.poner({ biometricoUsuario: false });
    return;
  }
  const lectura = await leerValorSeguro(CLAVE_USUARIO_BIOMETRICO);
  p.poner({ biometricoUsuario: lectura.err === 0 && !!lectura.valor });
}

/**
 * One at a time: runs `accion` unless a focus run, a sign-in or a run is already under
 * way, in which case nothing happens. A tap can reach its button before the redraw that
 * hides it, and a focus can arrive in the middle of a run; neither starts a second one.
 */
async function unaALaVez(p: PantallaHome, accion: () => Promise<void>): Promise<void> {
  if (p.leer().enCurso) return;
  p.poner({ enCurso: true });
  try {
    await accion();
  } finally {
    p.poner({ enCurso: false });
  }
}

/** The focus run; a focus that arrives while a sign-in or run is under way is ignored. */
export function preInicializar(p: PantallaHome, registro: RegistroHome): Promise<void> {
  return unaALaVez(p, () => focoHome(p, registro));
}

async function focoHome(p: PantallaHome, registro: RegistroHome): Promise<void> {
  try {
    p.poner({ sesionVista: true, ocupado: true, vistaDecidida: true });
    await comprobarSistemaBiometrico(p);
    await abrirBaseDatos();
    await inicializar(p, registro);
  } catch (e) {
    void logError(`${LUGAR} (preInicializar)`, 'Error: ', e);
  } finally {
    p.poner({ ocupado: false });
    // (in the browser once the form is drawn)
    trasDibujo(() => lanzarComprobaciones(p));
  }
}

function mostrarAviso(p: PantallaHome, aviso: AvisoVersion | null): void {
  if (aviso) p.openAviso(aviso.tipo, aviso.mensaje, aviso.titulo);
}

/**
 * The server-message check and the new-version check, started one after the other and
 * left running: the user already works on the screen while they wait for their servers.
 */
export function lanzarComprobaciones(p: PantallaHome): void {
  void (async () => {
    try {
      const { html, aviso } = await comprobarMensajeriaPendiente();
      mostrarAviso(p, aviso);
      if (html !== '') p.poner({ visor: { visible: true, html } });
    } catch (e) {
      void logError(`${LUGAR} (comprobarMensajeriaPendiente)`, 'Error: ', e);
    }
  })();
  void (async () => {
    try {
      mostrarAviso(p, await comprobarVersionServer());
    } catch (e) {
      void logError(`${LUGAR} (comprobarVersionServer)`, 'Error: ', e);
    }
  })();
}

export async function inicializar(p: PantallaHome, registro: RegistroHome): Promise<void> {
  const r = registro.parametros;
  const enFrio = !(r && (r.vieneDeProyecto === 1 || r.vieneDeRestaurar === 0 || r.vieneDeRestaurar === 1));
  // whether this focus has just made the whole schema, with nothing run since; on a cold
  // start the obsolete tables' drop goes ahead of that run, in its calls
  let esquemaCompleto = false;
  if (!global.config.inicializarBaseDatos) {
    esquemaCompleto = (await crearTablasBaseDatos(enFrio ? previoTablasObsoletas : undefined)) === 1;
    global.config.inicializarBaseDatos = true;
  }
  if (enFrio) await arranqueEnFrio(p, esquemaCompleto);
  else if (r.vieneDeProyecto === 1) await volverDeProyectos(p, registro);
  else if (r.vieneDeRestaurar === 0) await volverSinMas(p, r);
  else volverDeRestaurar(p, registro);
}

/** Branch A: the project picker has returned, with or without a choice. */
async function volverDeProyectos(p: PantallaHome, registro: RegistroHome): Promise<void> {
  const r = registro.parametros ?? {};
  registro.marcar('vieneDeProyecto');
  const elegido = String(r.proyecto ?? '');
  if (elegido === '') {
    p.openAlert(INFO, t('Mensaje_Home0'), t('Mensaje_TituloHome0'));
    global.config.errorSincro = true;
    global.user.isLogged = false;
    p.poner({ sesionVista: false });
    terminar(p, t('Label_Home'));
    return;
  }
  if (elegido !== global.config.proyecto) {
    // The project in use is synchronised first; if that fails, nothing is changed.
    if (global.config.proyecto !== '' && (await continuaSincronizacion(p)) === 1) return;
    // Emptying the tables would lose what that run could not send: as at logout, the
    // change is refused while anything is pending, and the project in use stays.
    if (global.config.proyecto !== '' && !(await comprobarEstadoBD())) {
      p.openAlert(ERROR, t('Mensaje_Home36'), t('Mensaje_TituloHome34'));
      return;
    }
    p.poner({ estado: RESTAURANDO, ocupado: true });
    await borrarDatosTablasBaseDatos();
    await elimininarTablasBaseDatos();
    global.user.nombre = '';
    global.user.correo = '';
    global.user.idUser = 0;
    global.user.isLogged = false;
    global.config.fechaSyncro = '';
    global.config.rutaBaseDocumentacion = '';
    await crearTablasBaseDatos();
  }
  global.config.urlConexion = String(r.urlConexion ?? '');
  global.config.proyecto = elegido;
  global.config.tituloCorto = String(r.tituloCorto ?? '');
  mostrarProyecto(p);
  await continuaSincronizacion(p);
}

/** Branch B: a plain return. */
async function volverSinMas(p: PantallaHome, r: ParametrosHome): Promise<void> {
  p.poner({ estado: lineaUltimaSincronizacion() });
  if (global.config.errorSincro) p.poner({ sesionVista: false });
  // After the settings have been saved the password may have changed.
  if (r.vieneDe === 'Parametros' && (await leerUsuario()) === 1) p.poner({ password: global.user.password });
}

/** Branch C: back after the total deletion of local data. */
function volverDeRestaurar(p: PantallaHome, registro: RegistroHome): void {
  registro.marcar('vieneDeRestaurar');
  p.poner({ usuario: '', password: '', proyecto: '', tituloCorto: '', sesionVista: false, estado: '' });
}

/** Branch D: every other case, the first start included. */
async function arranqueEnFrio(p: PantallaHome, esquemaCompleto: boolean): Promise<void> {
  global.config.fechaSyncro = '';
  global.config.rutaBaseDocumentacion = '';
  p.poner({ ocupado: true, estado: t('Label_Home3') });
  // The obsolete tables' drop, then the schema run; both already done when this focus's
  // first run, which took the drop ahead of it, made the whole schema.
  if (!esquemaCompleto) await crearTablasBaseDatos(previoTablasObsoletas);
  // the four stored rows in one read; each reader still decides on its own row
  const guardado = await leerEstadoGuardado();
  if ((await leerUsuario(guardado)) !== 1) {
    p.poner({ sesionVista: false });
  } else {
    mostrarProyecto(p);
    if (global.user.isLogged) p.poner({ sesionVista: true, usuario: global.user.userName, password: global.user.password });
    else p.poner({ sesionVista: false });
  }
  if ((await leerConfiguracion(guardado)) === 1) mostrarProyecto(p);
  if ((await leerParametrosConfiguracion(guardado)) === 1) mostrarProyecto(p);
  await leerSincronizacion(guardado);
  terminar(p, lineaUltimaSincronizacion());
}

/** The sync buttons (flag off) and biometric access (flag on, with the stored user name). */
export function sincronizarClick(p: PantallaHome, biometrico: boolean, usuarioGuardado: string): Promise<void> {
  return unaALaVez(p, () => entrarYSincronizar(p, biometrico, usuarioGuardado));
}

async function entrarYSincronizar(p: PantallaHome, biometrico: boolean, usuarioGuardado: string): Promise<void> {
  const lugar = `${LUGAR} (sincronizarClick)`;
  try {
    p.poner({ ocupado: true, progreso: 0, porcentaje: '' });
    const { usuario, password } = p.leer();
    if (!biometrico && (usuario === '' || password === '')) {
      global.config.errorSincro = true;
      p.openAlert(WARNING, t('Mensaje_Home'), t('Mensaje_TituloHome'));
      void logError(lugar, 'Debe introducir el usuario y la contraseña');
      p.poner({ sesionVista: false });
      terminar(p, t('Label_Home4'));
      return;
    }
    if (global.config.proyecto !== '' && global.config.urlConexion !== '' && global.user.isLogged) {
      await continuaSincronizacion(p);
      return;
    }
    p.poner({ estado: t('Label_Home5') });
    const lista = await obtenerProyectos(biometrico ? usuarioGuardado : usuario);
    if (lista.err === 2) {
      terminar(p, t('Label_Home6'));
      p.openAlert(WARNING, t('Mensaje_Home94'), t('Mensaje_TituloHome3'));
      return;
    }
    if (lista.err !== 0) {
      global.config.errorSincro = true;
      p.openAlert(ERROR, t('Mensaje_Home2'), t('Mensaje_TituloHome2'));
      void logError(lugar, 'Verifique su cobertura o inténtelo más tarde');
      global.user.isLogged = false;
      p.poner({ sesionVista: false });
      terminar(p, t('Label_Home6'));
      return;
    }
    if ((await obtenerNumeroRegistros('Proyecto')) > 0) {
      // Busy until the picker returns and the next focus run takes over.
      p.navegar('Proyectos', { vieneDe: 'Home' });
      return;
    }
    global.config.errorSincro = true;
    p.openAlert(ERROR, t('Mensaje_Home3'), t('Mensaje_TituloHome3'));
    void logError(lugar, 'No se han obtenido proyectos, verifique su usuario');
    global.user.isLogged = false;
    p.poner({ sesionVista: false });
    terminar(p, t('Label_Home7'));
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    terminar(p);
  }
}

const conNumero = (clave: string, cantidad: number) => t(clave).replace('{n}', String(cantidad));

/** "1 registro", "2 archivos": a number of records or files. */
function cantidadDe(cantidad: number, uno: string, varios: string): string {
  return cantidad === 1 ? t(uno) : conNumero(varios, cantidad);
}

/**
 * The sentences the end of a run adds after its date: the records and files still on
 * the phone (as the logout check counts them, null when they could not be counted) and
 * the unsent quality inspections that the download removed; none when all went.
 */
function textoFinCorrida(pendientes: Pendientes | null, quitadas: number): string {
  const frases: string[] = [];
  if (pendientes === null) frases.push(t('Mensaje_Home7SinComprobar'));
  else if (pendientes.registros + pendientes.archivos > 0)
    frases.push(
      t('Mensaje_Home7NoEnviados')
        .replace('{registros}', cantidadDe(pendientes.registros, 'Mensaje_Home7Registro', 'Mensaje_Home7Registros'))
        .replace('{archivos}', cantidadDe(pendientes.archivos, 'Mensaje_Home7Archivo', 'Mensaje_Home7Archivos')),
    );
  if (quitadas > 0) frases.push(quitadas === 1 ? t('Mensaje_Home7Quitada') : conNumero('Mensaje_Home7Quitadas', quitadas));
  return frases.map((f) => `. ${f}`).join('');
}

/**
 * The last word of a run that reached its end: a success when nothing stayed behind;
 * a warning, and a status line that says so, while the phone still holds unsent work
 * (what a logout would be refused for) or when the download removed some.
 */
async function avisarFinCorrida(p: PantallaHome): Promise<void> {
  const fecha = global.config.fechaSyncro;
  const pendientes = await contarPendientes();
  const quitadas = inspeccionesQuitadas();
  const hayPendientes = pendientes === null || pendientes.registros + pendientes.archivos > 0;
  const tipo = hayPendientes || quitadas > 0 ? WARNING : SUCCESS;
  p.openAlert(tipo, `${t('Mensaje_Home7')} ${fecha}${textoFinCorrida(pendientes, quitadas)}`, t('Mensaje_TituloHome5'));
  p.poner({ estado: `${t(hayPendientes ? 'Mensaje_Home8Pendientes' : 'Mensaje_Home8')}: ${fecha}` });
}

/** Sign-in to the chosen project's server, then the run: 0 when the run succeeded, 1 otherwise. */
export async function continuaSincronizacion(p: PantallaHome): Promise<0 | 1> {
  const lugar = `${LUGAR} (continuaSincronizacion)`;
  try {
    p.poner({ progreso: 0, porcentaje: '', ocupado: true, estado: t('Label_Home8') });
    const { usuario, password } = p.leer();
    const acceso = await login(usuario, password);
    if (acceso.err === 2) {
      terminar(p, t('Label_Home13'));
      p.openAlert(WARNING, t('Mensaje_Home94'), t('Mensaje_TituloHome6'));
      return 1;
    }
    if (acceso.err !== 0) {
      terminar(p, t('Label_Home13'));
      p.openAlert(WARNING, t('Mensaje_Home9'), t('Mensaje_TituloHome6'));
      await subirRegistroErrores(global.config.fechaSyncro, global.config.fechaSyncro);
      return 1;
    }
    await obtenerTituloCortoProyecto(global.config.proyecto, usuario);
    global.user.isLogged = true;
    p.poner({ sesionVista: true });
    mostrarProyecto(p);
    if (p.leer().biometricoListo) {
      await guardarValorSeguro(CLAVE_USUARIO_BIOMETRICO, usuario);
      await guardarValorSeguro(CLAVE_PASSWORD_BIOMETRICO, password);
    }
    p.poner({ estado: t('Label_Home9') });
    await guardarConfiguracion();
    await actualizarUsuario();
    p.poner({ estado: t('Label_Home12') });
    const vista: VistaSincronizacion = {
      estado: (estado) => p.poner({ estado }),
      progreso: (progreso, porcentaje) => p.poner({ progreso, porcentaje }),
      mostrarBarra: () => p.poner({ barra: true }),
      openAlert: p.openAlert,
    };
    // The run uploads the error log itself, after a failure as after a success.
    if ((await sincronizar(usuario, password, vista)) !== 0) {
      terminar(p);
      return 1;
    }
    await avisarFinCorrida(p);
    const fecha = global.config.fechaSyncro;
    await subirRegistroErrores(fecha, fecha);
    terminar(p);
    return 0;
  } catch (e) {
    void logError(lugar, 'Error: ', e);
    terminar(p);
    return 1;
  }
}

export function biometricoClick(p: PantallaHome): Promise<void> {
  return unaALaVez(p, () => accesoBiometrico(p));
}

async function accesoBiometrico(p: PantallaHome): Promise<void> {
  try {
    if (!p.leer().biometricoListo) return;
    const usuario = await leerValorSeguro(CLAVE_USUARIO_BIOMETRICO);
    if (usuario.err !== 0 || !usuario.valor) return;
    if (!(await autenticarBiometria(t('Label_Home148'), t('Texto_Cancelar')))) return;
    const password = await leerValorSeguro(CLAVE_PASSWORD_BIOMETRICO);
    if (password.err !== 0 || password.valor === null) return;
    p.poner({ usuario: usuario.valor, password: password.valor });
    await entrarYSincronizar(p, true, usuario.valor);
  } catch (e) {
    void logError(`${LUGAR} (biometricoClick)`, 'Error: ', e);
  }
}

/** Logout, refused while anything recorded on the phone is still to be sent. */
/**
 * Logout, one at a time like a sign-in: the emptied form shows before the database is
 * wiped and made again, and a sign-in tapped meanwhile would have its stored user and
 * project list wiped under it, so the buttons stay hidden until the logout has ended.
 */
export function cerrarSesionClick(p: PantallaHome): Promise<void> {
  return unaALaVez(p, () => cerrarSesionHome(p));
}

async function cerrarSesionHome(p: PantallaHome): Promise<void> {
  try {
    if (!(await comprobarEstadoBD())) {
      p.openAlert(ERROR, t('Mensaje_Home36'), t('Mensaje_TituloHome34'));
      return;
    }
    await cerrarSesion();
    p.poner({ usuario: '', password: '', proyecto: '', tituloCorto: '', sesionVista: false, estado: '' });
    await comprobarSistemaBiometrico(p);
    await borrarBDEntera();
    await crearTablasBaseDatos();
  } catch (e) {
    void logError(`${LUGAR} (cerrarSesionClick)`, 'Error: ', e);
  }
}
