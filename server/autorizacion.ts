// Basic authorization: the service account on the central server, the project's accounts on a project server.
import { createHash, timingSafeEqual } from 'node:crypto';

export type Credenciales = { usuario: string; password: string };

export function leerBasic(cabecera: string | undefined): Credenciales | undefined {
  // The scheme name is case-insensitive; the credentials are UTF-8 before the Base64.
  const m = /^Basic\s+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(cabecera ?? '');
  if (!m) return undefined;
  const texto = Buffer.from(m[1], 'base64').toString('utf8');
  const i = texto.indexOf(':');
  if (i < 0) return undefined;
  return { usuario: texto.slice(0, i), password: texto.slice(i + 1) };
}

export type CuentaServicio = Credenciales;

// Service account from the deployment's settings; the defaults serve the local development setup only.
export function cuentaServicio(env: NodeJS.ProcessEnv = process.env): CuentaServicio {
  return {
    usuario: env.ZANTRIVO_SERVICIO_USUARIO || 'servicio',
    password: env.ZANTRIVO_SERVICIO_PASSWORD || 'servicio-dev',
  };
}

const digest = (t: string) => createHash('sha256').update(t, 'utf8').digest();

export function esServicio(c: Credenciales | undefined, s: CuentaServicio): boolean {
  if (!c) return false;
  const a = timingSafeEqual(digest(c.usuario), digest(s.usuario));
  const b = timingSafeEqual(digest(c.password), digest(s.password));
  return a && b;
}
