// Launches the Chromium found on PATH (or CHROMIUM_PATH) through playwright-core.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

export function rutaChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/lib/chromium/chromium')) return '/usr/lib/chromium/chromium';
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export const ARGUMENTOS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** `extra`: further switches, such as the fake camera's. */
export function lanzarChromium(extra: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: rutaChromium(), args: [...ARGUMENTOS, ...extra] });
}

/** The fake camera and microphone, granted without a prompt. */
export const CAMARA_FALSA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
