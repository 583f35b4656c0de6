// Tables of the session: server-message date, error log, configuration, project list,
// synchronisation date and download marks, signed-in user and the project's users.
import type { Creador } from './definicion';
import { moverPasswordLegado } from './passwordLegado';

export const creadorMensajeria: Creador = {
  nombre: 'crearTablasMensajeria',
  lineaLog: 'Creando tabla Mensajeria',
  lote: [{ tabla: 'Mensajeria', columnas: ['fecha text'] }],
  pasos: [],
};

export const creadorLogErrores: Creador = {
  nombre: 'crearTablasLogErrores',
  lineaLog: 'Creando tabla LogErrores',
  lote: [{ tabla: 'LogErrores', columnas: ['app text', 'fecha text', 'usuario text', 'proyecto text', 'error text'] }],
  pasos: [],
};

export const creadorConfiguracion: Creador = {
  nombre: 'crearTablasConfiguracion',
  lineaLog: 'Creando tablas Configuracion y ParametrosConfiguracion',
  lote: [
    { tabla: 'Configuracion', columnas: ['urlConexion text', 'rutaBaseDocumentacion text', 'proyecto text'] },
    { tabla: 'ParametrosConfiguracion', columnas: ['timeOut real', 'cameraQuality real'] },
  ],
  pasos: [
    { tabla: 'Configuracion', campo: 'idioma', tipo: 'text' },
    { tabla: 'ParametrosConfiguracion', campo: 'videoMaxDuration', tipo: 'integer' },
    { tabla: 'Configuracion', campo: 'tituloCorto', tipo: 'text' },
  ],
};

export const creadorProyectos: Creador = {
  nombre: 'crearTablasProyectos',
  lineaLog: 'Creando tabla Proyecto',
  lote: [{ tabla: 'Proyecto', columnas: ['proyecto text', 'urlConexion text'] }],
  pasos: [
    { tabla: 'Proyecto', campo: 'titulo', tipo: 'text' },
    { tabla: 'Proyecto', campo: 'tituloCorto', tipo: 'text' },
  ],
};

// IdenMaxDescargado keeps, per table, the largest server id that its download has
// received: the phone's own uploads add rows with higher ids, which must not hide the
// rows that others stored on the server meanwhile.
export const creadorSincronizacion: Creador = {
  nombre: 'crearTablasSincronizacion',
  lineaLog: 'Creando tablas Sincronizacion e IdenMaxDescargado',
  lote: [
    { tabla: 'Sincronizacion', columnas: ['fechaSyncro text'] },
    { tabla: 'IdenMaxDescargado', columnas: ['tabla text not null', 'idenMax integer not null'] },
    // files of accepted records still to be deleted (the file service's queue)
    { tabla: 'ArchivosPorBorrar', columnas: ['uri text not null', 'tabla text not null'] },
  ],
  pasos: [],
};

export const creadorUsuarioLogueado: Creador = {
  nombre: 'crearTablasUsuarioLogueado',
  lineaLog: 'Creando tabla UsuarioLogueado',
  lote: [{ tabla: 'UsuarioLogueado', columnas: ['idUser integer', 'userName text', 'correo text', 'nombre text'] }],
  pasos: [{ paso: 'moverPasswordLegado', ejecutar: moverPasswordLegado, soloConColumna: { tabla: 'UsuarioLogueado', campo: 'password' } }],
};

export const creadorUsuarios: Creador = {
  nombre: 'crearTablasUsuarios',
  lineaLog: 'Creando tabla Usuarios',
  lote: [{ tabla: 'Usuarios', columnas: ['idUsuario integer', 'nombreCompleto text', 'email text'] }],
  pasos: [{ tabla: 'Usuarios', campo: 'iden', tipo: 'integer' }],
};
