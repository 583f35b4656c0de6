// The local tables that the reference downloads fill, created from the schema
// definitions (the session group's creator needs the phone's secure store, so the
// users table is declared here from its columns).
import { SQL_LOG_ERRORES } from '../test/ayuda/estado';
import { creadorComunes, creadorIncidencia, creadorNoConformidad, creadorRemate } from '../src/Sql/esquema/controlObra';
import { ejecutarCreador } from '../src/Sql/esquema/definicion';
import { creadorActaVisita, creadorInformeSyS, creadorInspecciones } from '../src/Sql/esquema/inspecciones';
import { creadorDiarioObra, creadorFotografias, creadorMaquinaria } from '../src/Sql/esquema/maquinaria';

const creadores = [
  creadorMaquinaria,
  creadorDiarioObra,
  creadorInspecciones,
  creadorFotografias,
  creadorActaVisita,
  creadorInformeSyS,
  creadorComunes,
  creadorIncidencia,
  creadorRemate,
  creadorNoConformidad,
];

export async function crearTablasDescargas(): Promise<void> {
  if (!global.db) throw new Error('sin base de datos');
  await global.db.execAsync(SQL_LOG_ERRORES);
  await global.db.execAsync(
    'CREATE TABLE IF NOT EXISTS Usuarios (idReg integer not null primary key autoincrement, idUsuario integer, nombreCompleto text, email text, iden integer)',
  );
  for (const c of creadores) if ((await ejecutarCreador(c)) !== 1) throw new Error(`no se creó ${c.nombre}`);
}
