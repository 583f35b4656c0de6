// The error log as the error-log screen reads and mails it, and the browser's mail
// composer: a `mailto:` link.
import { direccionCorreo } from '../../src/Plataforma/correo.web';
import { cuerpoCorreo, leerRegistroErrores, lineaEntrada } from '../../src/Screens/Descarga/registroErrores';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

/**
 * `n` becomes the day behind a fixed zero, so it must be a single digit: 3 gives 03/02/2026.
 */
const fila = (n: number, error: string) => ({
  app: 'ZEL v.7.06',
  fecha: `0${n}/02/2026 10:00:00`,
  usuario: 'demo',
  proyecto: 'ALC01',
  error,
});

beforeEach(async () => {
  reiniciarEstado();
  // The default options already provide the LogErrores table, so the rest of the schema is not
  // created here.
  await abrirBaseDePrueba();
});

async function insertar(filas: ReturnType<typeof fila>[]): Promise<void> {
  // Each insert is awaited before the next, so the row order matches the array order that the
  // tests rely on.
  for (const f of filas)
    await global.db!.runAsync('INSERT INTO LogErrores (app, fecha, usuario, proyecto, error) VALUES (?, ?, ?, ?, ?)', [
      f.app,
      f.fecha,
      f.usuario,
      f.proyecto,
      f.error,
    ]);
}

describe('the error log', () => {
  it('gives one line per row in insertion order, the separators as written', async () => {
    // The days run 3, 1, 2 so that sorting by date would be noticed, and the quotes check that the
    // text comes back unaltered.
    await insertar([fila(3, "Sql/index (x)=>Error: no 'cabe' (Android)"), fila(1, 'b'), fila(2, 'c')]);
    const entradas = (await leerRegistroErrores())!;
    expect(entradas.map((e) => e.error)).toEqual([
      "03/02/2026 10:00:00 - demo - ZEL v.7.06  - ALC01  - Sql/index (x)=>Error: no 'cabe' (Android)",
      '01/02/2026 10:00:00 - demo - ZEL v.7.06  - ALC01  - b',
      '02/02/2026 10:00:00 - demo - ZEL v.7.06  - ALC01  - c',
    ]);
    expect(cuerpoCorreo(entradas)).toBe(entradas.map((e) => `${e.error}\n`).join(''));
    // Each of the three entries ends in a line break, so splitting gives three lines and a final
    // empty piece.
    expect(cuerpoCorreo(entradas).split('\n')).toHaveLength(4);
  });

  it('an empty table gives no entry and an empty body', async () => {
    const entradas = (await leerRegistroErrores())!;
    // An empty list means the log was read and held nothing; null is kept for a failed read.
    expect(entradas).toEqual([]);
    expect(cuerpoCorreo(entradas)).toBe('');
  });

  it('a long text stays one line', () => {
    const larga = 'x'.repeat(500);
    expect(lineaEntrada(fila(1, larga))).toBe(`01/02/2026 10:00:00 - demo - ZEL v.7.06  - ALC01  - ${larga}`);
  });

  it('a failed read gives null and writes its error line', async () => {
    // Only the next call is rejected. Later reads reach the database again, so the log can still
    // be checked below.
    jest.spyOn(global.db!, 'getAllAsync').mockRejectedValueOnce(new Error('disco dañado'));
    expect(await leerRegistroErrores()).toBeNull();
    await esperarEscrituras();
    // The word Error appears twice: once from the log line's own text and once from the Error
    // object turned into text.
    expect((await filasLogErrores()).map((f) => f.error)).toEqual([
      'Screens/Descarga/RegistroDeErrores (lecturaRegistro)=>Error:  Error: disco dañado (Android)',
    ]);
  });
});

describe('the mail composers', () => {
  it('the browser link carries recipient, subject and body, each encoded', () => {
    // A bare `&` would end the body early and a bare `+` can be read as a space, so both must be
    // encoded. Spaces become %20 because mail programs may show a `+` literally.
    const direccion = direccionCorreo({ destinatarios: ['soporte+zel@x.es'], asunto: 'Log errores ZEL', cuerpo: 'a & b = 100%\nc?\n' });
    expect(direccion).toBe('mailto:soporte%2Bzel%40x.es?subject=Log%20errores%20ZEL&body=a%20%26%20b%20%3D%20100%25%0Ac%3F%0A');
    const url = new URL(direccion);
    expect(url.searchParams.get('body')).toBe('a & b = 100%\nc?\n');
  });
});
