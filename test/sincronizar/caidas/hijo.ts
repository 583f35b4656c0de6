// The process that gets killed: it opens the database file as the app does at a cold
// start, then runs a synchronisation (the whole run, or its steps from a given one on) or
// one form save, and, when told, kills itself with SIGKILL right after the k-th local
// statement has run, before any of our code sees its result. Nothing after that point
// runs: no `finally`, no rollback of ours; SQLite's journal is left as a killed app
// leaves it. A run that ends prints how many statements it ran.
//
// Built into one file by `construirHijo` and started with plain Node: the platform
// modules are the Node doubles, the document directory and the database directory
// come from ZANTRIVO_DIR_DOCUMENTOS and ZANTRIVO_DIR_BD.
import '../../../src/Varios/arranque';

import { openSync, writeSync } from 'node:fs';

import { pasosSincronizacion, sincronizar } from '../../../src/Home/sincronizacion';
import { abrirBaseDatos, leerSincronizacion } from '../../../src/Sql';
import type { BaseDatos } from '../../../src/Sql/tipos';
import { ejecutarGuardado, type Guardado } from './guardados';

export type { Guardado };

// Debug lines only when asked for, as in the tests.
if (process.env.ZANTRIVO_LOG !== '1') console.log = () => undefined;

export type OrdenHijo = {
  urlConexion: string;
  serverUrl: string;
  proyecto: string;
  usuario: string;
  password: string;
  idUser: number;
  /** Kill right after this statement (counted from 1); null: run to the end. */
  caida: number | null;
  /** File that gets the head of every statement run, one a line, written before the kill. */
  diario: string;
  /** What to run: the synchronisation, or one form save. */
  trabajo: { tipo: 'sincronizacion'; desdePaso: number } | Guardado;
};

/** The handle with every statement counted, and the process killed right after the k-th. */
function contarSentencias(bd: BaseDatos, orden: OrdenHijo, cuenta: { n: number }): BaseDatos {
  const fd = openSync(orden.diario, 'w');
  const caida = orden.caida;
  const tras = (sql: unknown) => {
    cuenta.n += 1;
    writeSync(fd, `${String(sql).slice(0, 80).replace(/\s+/g, ' ')}\n`);
    if (cuenta.n === caida) process.kill(process.pid, 'SIGKILL');
  };
  const envolver =
    <A extends unknown[], R>(f: (...a: A) => Promise<R>) =>
    (...a: A): Promise<R> => {
      // The adapter runs the statement before its promise settles; the kill comes before any await of ours.
      const p = f(...a);
      tras(a[0]);
      return p;
    };
  return {
    execAsync: envolver(bd.execAsync.bind(bd)),
    runAsync: envolver(bd.runAsync.bind(bd)) as BaseDatos['runAsync'],
    getFirstAsync: envolver(bd.getFirstAsync.bind(bd)) as BaseDatos['getFirstAsync'],
    getAllAsync: envolver(bd.getAllAsync.bind(bd)) as BaseDatos['getAllAsync'],
  };
}

async function principal(orden: OrdenHijo): Promise<number> {
  global.config.urlConexion = orden.urlConexion;
  global.config.serverUrl = orden.serverUrl;
  global.config.proyecto = orden.proyecto;
  global.user.idUser = orden.idUser;
  global.user.userName = orden.usuario;
  if ((await abrirBaseDatos()) !== 1) throw new Error('no se ha abierto la base de datos');
  await leerSincronizacion();
  const cuenta = { n: 0 };
  global.db = contarSentencias(global.db!, orden, cuenta);
  const t = orden.trabajo;
  if (t.tipo === 'sincronizacion') {
    const vista = { estado: () => undefined, progreso: () => undefined, mostrarBarra: () => undefined, openAlert: () => undefined };
    await sincronizar(orden.usuario, orden.password, vista, { pasos: pasosSincronizacion.filter((p) => p.paso >= t.desdePaso) });
  } else {
    await ejecutarGuardado(t, orden.idUser);
  }
  // the error rows are written without being awaited
  await new Promise((r) => setTimeout(r, 0));
  return cuenta.n;
}

principal(JSON.parse(process.argv[2]) as OrdenHijo).then(
  (n) => {
    process.stdout.write(`\n@@fin ${n}\n`);
    process.exit(0);
  },
  (e) => {
    process.stderr.write(String(e?.stack ?? e));
    process.exit(3);
  },
);
