// Process-wide state: the session user, the configuration, the database handle and
// the log functions. Every module reads and writes these members directly.
import type { i18n as I18n } from 'i18next';

import type { BaseDatos } from '../Sql/tipos';
import { ajustes } from './ajustes';
import { log } from './log';

export type Usuario = {
  nombre: string;
  correo: string;
  idUser: number;
  isLogged: boolean;
  /**
   * AWSAgentChatService builds its authorization from this name and password as they stand at each
   * call, so a change takes effect with the next question.
   */
  userName: string;
  password: string;
  /**
   * These three start from the deployment settings, unlike the empty session fields above.
   */
  userNameProyectos: string;
  passwordProyectos: string;
  correoProyectos: string;
};

export type Configuracion = {
  nombre: string;
  nombreValidacion: string;
  descripcionApp: string;
  copy: string;
  versionApp: string;
  urlConexion: string;
  fechaSyncro: string;
  rutaBaseDocumentacion: string;
  proyecto: string;
  tituloCorto: string;
  urlValidacion: string;
  timeOut: number;
  cameraQuality: number;
  videoMaxDuration: number;
  errorSincro: boolean;
  serverUrl: string;
  /**
   * direccionAsistente joins this, the percent-encoded `proyecto` and `awsAgentAyuda2Url` without
   * adding a separator: project "A 1" gives this base, then "A%201", then "/api/v3/IA/Chat".
   */
  awsAgentAyuda1Url: string;
  awsAgentAyuda2Url: string;
  /** Base address of the maker's application-validation service (the new-version check). */
  urlValidacionAplicaciones: string;
  /**
   * inicializarTextos reads this at start; cambiarIdioma switches the texts without writing the
   * new language here.
   */
  idioma: string;
  inicializarBaseDatos: boolean;
};

export type FuncionLog = (where: string, what: string, extra?: unknown) => void;
export type FuncionLogError = (where: string, what: string, extra?: unknown) => Promise<void>;

/**
 * `var` makes these names known as properties of the global object; no value is created here. Most
 * are typed as present, so the compiler does not warn about a read before the start steps, which
 * would give undefined.
 */
declare global {
  var user: Usuario;
  var config: Configuracion;
  var db: BaseDatos | null;
  var bdName: string;
  var formatosImg: string[];
  var formatosVideo: string[];
  var formatosAudio: string[];
  var debug: boolean;
  var log: FuncionLog;
  var logError: FuncionLogError;
  var insertarSqlError: (sql: string) => Promise<0 | 1>;
  var i18n: I18n;
}

/**
 * Returns a new object on each call, so changes to the session user do not reach these defaults.
 */
export function usuarioInicial(): Usuario {
  return {
    nombre: '',
    correo: '',
    idUser: 0,
    isLogged: false,
    userName: '',
    password: '',
    userNameProyectos: ajustes.usuarioServicio,
    passwordProyectos: ajustes.passwordServicio,
    correoProyectos: ajustes.correoSoporte,
  };
}

export function configuracionInicial(): Configuracion {
  return {
    nombre: 'ZEL',
    nombreValidacion: 'ZANTRIVO',
    descripcionApp: ajustes.descripcionApp,
    copy: ajustes.copy,
    versionApp: 'v.7.06',
    urlConexion: '',
    fechaSyncro: '',
    rutaBaseDocumentacion: '',
    proyecto: '',
    tituloCorto: '',
    urlValidacion: 'validacionAppMovil',
    timeOut: 30,
    cameraQuality: 3,
    videoMaxDuration: 10,
    errorSincro: false,
    serverUrl: ajustes.urlServidorCentral,
    awsAgentAyuda1Url: ajustes.urlAsistente,
    awsAgentAyuda2Url: '/api/v3/IA/Chat',
    urlValidacionAplicaciones: ajustes.urlValidacionAplicaciones,
    idioma: 'es',
    inicializarBaseDatos: false,
  };
}

/** First step of the start: the records with their defaults, the fixed members and `log`. */
export function inicializarEstadoGlobal(): void {
  // This has to run before inicializarTextos, which reads `global.config.idioma`. A second call
  // would discard the user and the configuration, and drop a held database handle without closing
  // it.
  global.user = usuarioInicial();
  global.config = configuracionInicial();
  global.db = null;
  global.bdName = 'ZANTRIVO_v3.db';
  // esFormatoConocido upper-cases a file's extension before searching these lists, so entries are
  // in capitals and without a leading dot: "foto.jpg" matches "JPG" and opens in the viewer, while
  // "informe.pdf" matches nothing and goes to the share sheet.
  global.formatosImg = ['BMP', 'GIF', 'JPG', 'TIF', 'PNG', 'JPEG'];
  global.formatosVideo = ['AVI', 'MP4', 'MKV', 'FLV', 'MOV', 'WMV', 'DIVX', 'H.264', 'XVID', 'RM'];
  global.formatosAudio = ['M4A', 'WAV', 'MP3', 'OGG', '3GP', 'ACC', 'FLAC', 'GSM', 'MID', 'XMF', 'MXMF', 'RTX', 'RTTTL', 'OTA', 'IMY'];
  global.debug = true;
  global.log = log;
}
