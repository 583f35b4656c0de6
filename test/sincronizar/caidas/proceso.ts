// Starting and killing the process of `hijo.ts`: built once into one file (the platform
// modules served by the Node doubles, as under jest), then started with plain Node for
// each crash point. A point on a request kills it with SIGKILL as the k-th request
// reaches the stand-in server, which still stores what it was sent: its answer is
// never read.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { ServidorEnMarcha } from '../../../server';
import type { OrdenHijo } from './hijo';

const RAIZ = resolve(__dirname, '../../..');

/**
 * Bundles the child into a temporary file and gives its path. esbuild runs in a process
 * of its own: inside a jest environment its service never answers.
 */
export function construirHijo(): string {
  const salida = join(mkdtempSync(join(tmpdir(), 'zantrivo-hijo-')), 'hijo.js');
  execFileSync(process.execPath, [join(__dirname, 'construir.js'), salida], { cwd: RAIZ, stdio: 'pipe' });
  return salida;
}

export type FinHijo = { muerto: boolean; sentencias: number | null; salida: string };

export type Entorno = { dirBd: string; dirDocumentos: string };

/**
 * Runs the child to its end or to its death. With `peticion`, the child is killed as
 * the k-th request of this run reaches `servidor`.
 */
export function correrHijo(
  hijo: string,
  orden: OrdenHijo,
  entorno: Entorno,
  peticion?: { servidor: ServidorEnMarcha; k: number },
): Promise<FinHijo> {
  return new Promise((resolver, rechazar) => {
    const proceso = spawn(process.execPath, [hijo, JSON.stringify(orden)], {
      cwd: RAIZ,
      env: {
        ...process.env,
        NODE_PATH: join(RAIZ, 'node_modules'),
        ZANTRIVO_DIR_BD: entorno.dirBd,
        ZANTRIVO_DIR_DOCUMENTOS: entorno.dirDocumentos,
        TZ: process.env.TZ ?? 'America/Sao_Paulo',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let salida = '';
    proceso.stdout.on('data', (d) => (salida += String(d)));
    proceso.stderr.on('data', (d) => (salida += String(d)));
    let restaurar = () => undefined as void;
    if (peticion) {
      const registro = peticion.servidor.registro;
      const anotar = registro.anotar;
      let vistas = 0;
      registro.anotar = (p) => {
        anotar.call(registro, p);
        vistas += 1;
        if (vistas === peticion.k) proceso.kill('SIGKILL');
      };
      restaurar = () => {
        registro.anotar = anotar;
      };
    }
    proceso.on('error', rechazar);
    proceso.on('close', (codigo, senal) => {
      restaurar();
      const muerto = senal === 'SIGKILL';
      if (!muerto && codigo !== 0) {
        rechazar(new Error(`el proceso ha acabado con ${codigo}: ${salida}`));
        return;
      }
      const fin = /@@fin (\d+)/.exec(salida);
      if (!muerto && !fin) {
        rechazar(new Error(`el proceso no ha dicho cuántas sentencias ha ejecutado: ${salida}`));
        return;
      }
      resolver({ muerto, sentencias: fin ? Number(fin[1]) : null, salida });
    });
  });
}
