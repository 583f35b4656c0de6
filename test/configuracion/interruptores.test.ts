// The rules of the deletion switches, and the change log's table of versions.
import * as reglas from '../../src/Configuracion/interruptores';
import type { OpcionBorrado } from '../../src/Sql/borrado';
import { CLAVE_ENCABEZADO, claveLinea, ENTRADAS_CAMBIOS } from '../../src/Screens/Descarga/versiones';
import { tablasCompletas } from '../ayuda/tablasCompletas';

describe('deletion switches', () => {
  it('the total switch turns all on and locks them; off, it leaves them on and free', () => {
    const encendido = reglas.cambiarTotal(reglas.interruptoresApagados(), true);
    expect(reglas.elegidas(encendido)).toEqual(reglas.OPCIONES);
    expect(reglas.OPCIONES.every((o) => reglas.bloqueado(encendido, o))).toBe(true);
    // Turning the total off removes the lock but not the choices, so all 18 options remain
    // selected. The literal also pins the number of options, so adding one means changing it here.
    const apagado = reglas.cambiarTotal(encendido, false);
    expect(reglas.elegidas(apagado)).toHaveLength(18);
    expect(reglas.bloqueado(apagado, 'noConformidades')).toBe(false);
  });

  // One case runs per pair in FOTOS_DE, with the data option as key and its photos option as
  // value. Object.entries widens the key to string, hence the cast.
  it.each(Object.entries(reglas.FOTOS_DE))('%s on turns %s on and locks it; off again leaves it on and free', (datos, fotos) => {
    const d = datos as OpcionBorrado;
    const on = reglas.cambiarOpcion(reglas.interruptoresApagados(), d, true);
    expect(on.elegidas[fotos!]).toBe(true);
    expect(reglas.bloqueado(on, fotos!)).toBe(true);
    const off = reglas.cambiarOpcion(on, d, false);
    expect(off.elegidas[fotos!]).toBe(true);
    expect(reglas.bloqueado(off, fotos!)).toBe(false);
  });

  it('a Fotos switch alone is allowed, and with nothing on there is nothing to delete', () => {
    const vacio = reglas.interruptoresApagados();
    expect(reglas.algunoEncendido(vacio)).toBe(false);
    // The tie runs one way: data brings its photos along, but photos do not bring their data.
    const fotos = reglas.cambiarOpcion(vacio, 'diarioObraFotos', true);
    expect(reglas.elegidas(fotos)).toEqual(['diarioObraFotos']);
    expect(reglas.algunoEncendido(fotos)).toBe(true);
  });
});

describe('the change log', () => {
  it('has 64 versions, newest first, every line key once, held by all four languages', () => {
    expect(ENTRADAS_CAMBIOS).toHaveLength(64);
    expect(ENTRADAS_CAMBIOS[0]).toMatchObject({ fecha: '27/01/2026', version: '7.06' });
    expect(ENTRADAS_CAMBIOS[63]).toMatchObject({ fecha: '10/06/2020', version: '0.40' });
    const numeros = ENTRADAS_CAMBIOS.flatMap((e) => e.secciones.flatMap(([, lineas]) => lineas));
    // The sorted numbers must be exactly 2 to 170, so a gap or a repeated number fails. The
    // comparator is needed because the default sort compares as text and would put 10 before 2.
    expect([...numeros].sort((a, b) => a - b)).toEqual(Array.from({ length: 169 }, (_x, i) => i + 2));
    const claves = [
      ...numeros.map(claveLinea),
      ...Object.values(CLAVE_ENCABEZADO),
      'Titulo_RegistroDeCambios',
      'Titulo_RegistroDeCambiosVersion',
    ];
    // An empty text counts as missing too, since the test is for a falsy value. The language is
    // paired with its list so that a failure names it.
    for (const [idioma, tabla] of Object.entries(tablasCompletas)) expect([idioma, claves.filter((c) => !tabla[c])]).toEqual([idioma, []]);
  });
});
