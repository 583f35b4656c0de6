// What the home screen keeps: one set for the whole process, since the screen is
// created once and kept. The actions read and write it through `PantallaHome`.
import { alertaInicial, type EstadoAlerta } from './alertaHome';

export type EstadoHome = {
  /** Initialising, signing in or synchronising: buttons, grid and header are hidden. */
  ocupado: boolean;
  /**
   * A focus run, a sign-in or a run is under way: a second tap of a sync or biometric
   * button, or another focus of Home, starts nothing until it ends.
   */
  enCurso: boolean;
  /** Module grid and project titles; off: the login form. */
  sesionVista: boolean;
  /**
   * Off until the first focus run has begun: the login form is not drawn before the
   * start-up has decided between it and the module grid, so it never shows for a
   * frame only to be hidden again.
   */
  vistaDecidida: boolean;
  estado: string;
  usuario: string;
  password: string;
  proyecto: string;
  tituloCorto: string;
  porcentaje: string;
  progreso: number;
  barra: boolean;
  alerta: EstadoAlerta;
  biometricoListo: boolean;
  biometricoUsuario: boolean;
  verPassword: boolean;
  /** The server-message viewer; the page stays until the next messages replace it. */
  visor: { visible: boolean; html: string };
};

export const estadoHomeInicial: EstadoHome = {
  ocupado: true,
  enCurso: false,
  sesionVista: false,
  vistaDecidida: false,
  estado: '',
  usuario: '',
  password: '',
  proyecto: '',
  tituloCorto: '',
  porcentaje: '',
  progreso: 0,
  barra: false,
  alerta: alertaInicial,
  biometricoListo: false,
  biometricoUsuario: false,
  verPassword: false,
  visor: { visible: false, html: '' },
};

/** The home screen as its actions see it. */
export type PantallaHome = {
  leer(): EstadoHome;
  poner(cambios: Partial<EstadoHome>): void;
  openAlert(tipo: number, mensaje: string, titulo: string): void;
  /** A notice that arrives unasked (server message, new version): it never covers an open failure or warning. */
  openAviso(tipo: number, mensaje: string, titulo: string): void;
  navegar(ruta: string, parametros?: object): void;
};
