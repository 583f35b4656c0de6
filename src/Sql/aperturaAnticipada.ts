// Loaded by the entry right after the process-wide state: where the platform allows it,
// the database file starts opening while the rest of the app's code loads (see
// Plataforma/baseDatos). `global.db` stays empty until the home screen opens it.
import { anticiparApertura } from '../Plataforma/baseDatos';
import { PRAGMAS_CONEXION } from './tipos';

anticiparApertura(global.bdName, PRAGMAS_CONEXION);
