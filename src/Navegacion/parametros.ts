// Parameter records of the routes. A record is whatever the last navigation to the
// route handed over, or nothing; its members are read one by one and checked.
import type { ParamListBase } from '@react-navigation/native';

export type Rutas = ParamListBase;

export type ParametrosHome = {
  vieneDeProyecto?: number;
  proyecto?: string;
  tituloCorto?: string;
  urlConexion?: string;
  vieneDeRestaurar?: number;
  vieneDe?: string;
  refresh?: unknown;
};

export type ParametrosProyectos = { vieneDe?: string };

/** The project picker's answer: a choice, or three empty texts when none was made. */
export type EleccionProyecto = { proyecto: string; tituloCorto: string; urlConexion: string; vieneDeProyecto: 1 };
