// What every route of the stand-in server is handed: its database, its fault switches,
// its request log and the service account. A module of its own, so that the route
// modules (archivos, control, servicios) need not import the dispatcher that imports them.
import type Database from 'better-sqlite3';

import type { CuentaServicio } from './autorizacion';
import type { Fallos } from './fallos';
import type { Registro } from './registro';

export type Contexto = { bd: Database.Database; fallos: Fallos; registro: Registro; servicio: CuentaServicio };
