// Stand-in for the firm's central server and project servers, on one port:
// central at <url>/central, each project at <url>/p/<code>, the maker's
// application-validation service at <url>/validacion and the assistant at <url>/asistente/.
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import Database from 'better-sqlite3';
import { crearEsquema } from './esquema';
import { cargarDemo, cuentaDemo, mensajesDemo, versionDemo } from './demo';
import { crearFallos, type Fallos } from './fallos';
import { crearRegistro, type Registro } from './registro';
import { cuentaServicio } from './autorizacion';
import { atender } from './servidor';
import { cabecerasComunes, paginaError } from './respuesta';
import {
  borrarFilas,
  crearCuenta,
  crearProyecto,
  insertarFilas,
  leerFilas,
  modificarFila,
  vaciarTodo,
  type Cuenta,
  type Fila,
  type Proyecto,
} from './datos';
import { generarDatosGrandes, type OpcionesGrandes } from './grandes';

export type { Fallo, TipoFallo, Fallos } from './fallos';
export type { Peticion, Registro } from './registro';
export type { Fila, Cuenta, Proyecto } from './datos';
export { documentos, buscarDocumento } from './documentos';
export { generarDatosGrandes, cuentaDemo, mensajesDemo, versionDemo };

export type OpcionesServidor = {
  /**
   * Port 0 also reaches listen unchanged, and the port actually bound is then reported in
   * ServidorEnMarcha.puerto.
   */
  puerto?: number; // 0 picks a free port
  host?: string; // 127.0.0.1 by default
  datos?: 'demo' | 'vacio';
  archivo?: string; // database file; in memory when absent
};

/**
 * Direct access for callers in the same process. The object returned by iniciarServidor ties these
 * methods to the very database the HTTP routes use, so a row inserted here shows up in the next
 * read over HTTP.
 */
export type Filas = {
  insertar(documento: string, proyecto: string, filas: Fila[], fecha?: Date): number[];
  borrar(documento: string, proyecto: string, idens: number[], fecha?: Date): number;
  modificar(documento: string, proyecto: string, iden: number, cambios: Fila, fecha?: Date): number;
  leer(documento: string, proyecto: string): Fila[];
  crearProyecto(p: Proyecto): void;
  crearCuenta(c: Cuenta): void;
  generarGrandes(o: OpcionesGrandes): { nodos: number; catalogos: string[] };
};

export type ServidorEnMarcha = {
  url: string; // http://127.0.0.1:<puerto>
  urlCentral: string; // <url>/central
  urlProyecto(codigo: string): string; // <url>/p/<codigo>
  urlValidacion: string; // <url>/validacion, base of the new-version check
  urlAsistente: string; // <url>/asistente/, base of the assistant chat (ends with '/')
  puerto: number;
  cerrar(): Promise<void>;
  registro: Registro;
  fallos: Fallos;
  bd: Database.Database;
  filas: Filas;
};

/**
 * Prepares the schema and the data before opening the port, so no request can arrive ahead of
 * them. Resolves once the server is listening and rejects when listening fails, for instance on a
 * port already in use.
 */
export async function iniciarServidor(opciones: OpcionesServidor = {}): Promise<ServidorEnMarcha> {
  const bd = new Database(opciones.archivo ?? ':memory:');
  crearEsquema(bd);
  const datos = opciones.datos ?? 'demo';
  // Counted before anything is loaded: a database file that already has projects keeps its
  // contents, since the demo data goes in only when srv_proyectos is empty.
  const vacia = (bd.prepare('SELECT COUNT(*) AS n FROM srv_proyectos').get() as { n: number }).n === 0;
  if (datos === 'vacio') vaciarTodo(bd);
  else if (vacia) cargarDemo(bd);
  // One context serves all requests. Its fallos and registro are also handed to the caller below,
  // so tests and routes work on the same state.
  const ctx = { bd, fallos: crearFallos(), registro: crearRegistro(), servicio: cuentaServicio() };
  const conexiones = new Set<Socket>();
  const servidor: Server = createServer((req, res) => {
    // atender catches its own errors and answers them, so its promise can be left unawaited.
    void atender(ctx, req, res);
  });
  // Requests that the HTTP parser refuses are answered here, with the cross-origin headers too.
  servidor.on('clientError', (_e, socket: Socket) => {
    // A connection already closed for writing, such as one the client reset, can take no answer.
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    // There is no ServerResponse at this stage, so the status line, headers and body are put
    // together by hand.
    const cuerpo = paginaError(400, 'Bad Request');
    const cab = Object.entries({
      ...cabecerasComunes(undefined),
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(cuerpo)),
      Connection: 'close',
    })
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('');
    // Each header already ends in a line break, so the extra one makes the blank line that
    // separates headers from body.
    socket.end(`HTTP/1.1 400 Bad Request\r\n${cab}\r\n${cuerpo}`);
  });
  servidor.on('connection', (s) => {
    conexiones.add(s);
    s.on('close', () => conexiones.delete(s));
  });
  const host = opciones.host ?? '127.0.0.1';
  await new Promise<void>((resolver, rechazar) => {
    // A port in use is reported as an event and not thrown by listen; without this listener the
    // promise could not reject.
    servidor.once('error', rechazar);
    servidor.listen(opciones.puerto ?? 0, host, () => resolver());
  });
  const direccion = servidor.address();
  const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${puerto}`;
  return {
    url,
    urlCentral: `${url}/central`,
    // Encoding keeps the code in one path segment: "A/1" gives /p/A%2F1, which atender splits
    // first and decodes afterwards.
    urlProyecto: (codigo) => `${url}/p/${encodeURIComponent(codigo)}`,
    urlValidacion: `${url}/validacion`,
    urlAsistente: `${url}/asistente/`,
    puerto,
    registro: ctx.registro,
    fallos: ctx.fallos,
    bd,
    filas: {
      insertar: (d, p, f, fecha) => insertarFilas(bd, d, p, f, fecha),
      borrar: (d, p, i, fecha) => borrarFilas(bd, d, p, i, fecha),
      modificar: (d, p, i, c, fecha) => modificarFila(bd, d, p, i, c, fecha),
      leer: (d, p) => leerFilas(bd, d, p),
      crearProyecto: (p) => crearProyecto(bd, p),
      crearCuenta: (c) => crearCuenta(bd, c),
      generarGrandes: (o) => generarDatosGrandes(bd, o),
    },
    cerrar: () =>
      new Promise<void>((resolver) => {
        // Hanging answers (fault switches) would keep the server open: end them.
        for (const s of conexiones) s.destroy();
        // The callback runs once the connections have ended, and only then is the database closed.
        servidor.close(() => {
          bd.close();
          resolver();
        });
      }),
  };
}
