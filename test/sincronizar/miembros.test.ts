// Every member of both families downloads its documents into its table, and the work
// breakdown structure closes its step with the stored tree.
import { descargasCompletas, descargasIncrementales } from '../../src/Sincronizar/descargas';
import { sincronizarEstructuraJerarquica } from '../../src/Sincronizar/Maquinaria/estructuraJerarquica';
import { t } from '../../src/Varios/i18n';
import es from '../../src/Idiomas/es';
import {
  fechaGuardada,
  filas,
  filasLocales,
  filasServidor,
  peticiones,
  mundoPorPrueba,
  USUARIO,
  PASSWORD,
  PROYECTO,
} from './entornoDescargas';

const m = mundoPorPrueba();

describe('cada miembro', () => {
  it.each(descargasIncrementales.map((d) => [d.descriptor.tabla, d] as const))(
    'incremental %s: la tabla queda igual que el documento',
    async (_, d) => {
      const r = await d.sincronizar(USUARIO, PASSWORD, '');
      expect(r.err).toBe(0);
      const esperadas = filasServidor(m, d.descriptor.documento, d.descriptor.columnas);
      expect(esperadas.length).toBeGreaterThan(0);
      expect(await filasLocales(d.descriptor.tabla, d.descriptor.columnas)).toEqual(esperadas);
    },
  );

  it.each(descargasCompletas.map((d) => [d.descriptor.tabla, d] as const))(
    'completa %s: la tabla queda igual que sus documentos',
    async (_, d) => {
      const r = await d.sincronizar(USUARIO, PASSWORD, '');
      expect(r.err).toBe(0);
      for (const f of d.descriptor.fuentes) {
        const esperadas = filasServidor(m, f.documento, f.columnas);
        expect(esperadas.length).toBeGreaterThan(0);
        const locales = await filasLocales(d.descriptor.tabla, f.columnas, 'idReg');
        expect(locales.filter((l) => esperadas.some((e) => JSON.stringify(e) === JSON.stringify(l)))).toHaveLength(esperadas.length);
      }
      const total = d.descriptor.fuentes.reduce((n, f) => n + m.servidor.filas.leer(f.documento, PROYECTO).length, 0);
      expect(await filas(`SELECT idReg FROM ${d.descriptor.tabla}`)).toHaveLength(total);
    },
  );

  it.each([...descargasIncrementales, ...descargasCompletas].map((d) => [d.descriptor.tabla, d.descriptor.mensajes] as const))(
    '%s: sus claves de mensaje están en la tabla de textos',
    (_, mensajes) => {
      expect(es[mensajes.borrado]).toBeDefined();
      expect(es[mensajes.insercion]).toBeDefined();
      expect(t(mensajes.insercion)).not.toBe(mensajes.insercion);
    },
  );
});

describe('estructura jerárquica', () => {
  const DOC = 'Estructura jerárquica (EDT)';
  const arbolGuardado = async () => (await filas<{ json: string }>('SELECT json FROM EstructuraJerarquicaJSON')).map((f) => f.json);

  it('primera descarga: nuevas filas en páginas de 250 y el árbol guardado', async () => {
    const r = await sincronizarEstructuraJerarquica(USUARIO, PASSWORD, '');
    expect(r).toEqual({ err: 0, errDesc: '' });
    expect(peticiones(m, DOC).map((p) => p.resto)).toEqual(['&get=1&soloIdens=1&page=1&ipp=2000', '&get=1&page=1&ipp=250']);
    const [texto] = await arbolGuardado();
    expect(texto.startsWith('[{"id": "')).toBe(true);
    expect(await arbolGuardado()).toHaveLength(1);
  });

  // The tree is rebuilt with the new rows, and a failed update request fails the step so
  // that the run does not move its date past changes it never received; a refused
  // UPDATE only leaves its error line.
  it.each([
    [
      'una respuesta de error',
      { err: 1, errDesc: 'HTTP 500' },
      () => m.servidor.fallos.poner({ tipo: 'html500', documento: DOC, operacion: 'actualizados' }),
    ],
    [
      'un UPDATE rechazado',
      { err: 0, errDesc: '' },
      // descripcion is NOT NULL on the phone
      () =>
        m.servidor.filas.modificar(
          DOC,
          PROYECTO,
          Number(m.servidor.filas.leer(DOC, PROYECTO)[0].iden),
          { descripcion: null },
          new Date(Date.now() + 7200_000),
        ),
    ],
  ])('pasada de cambios con %s: el árbol se reconstruye y el paso da %o', async (_, esperado, fallar) => {
    // Dado un árbol descargado y un nodo nuevo en el servidor
    const fecha = new Date(Date.now() + 3600_000);
    expect((await sincronizarEstructuraJerarquica(USUARIO, PASSWORD, '')).err).toBe(0);
    const [nuevo] = m.servidor.filas.insertar(DOC, PROYECTO, [
      {
        idEstructuraJerarquica: null,
        descripcion: 'Obra anexa',
        bWBS: 1,
        nivel: 1,
        rutaCompletaDescripcion: 'AAA Obra anexa',
        bObra: 1,
        codigo: '99',
        idProyecto: 1,
      },
    ]);
    // Cuando falla la pasada de cambios
    fallar();
    const r = await sincronizarEstructuraJerarquica(USUARIO, PASSWORD, fechaGuardada(fecha));
    // Entonces el árbol ya tiene el nodo nuevo y el paso da lo esperado
    expect(r).toEqual(esperado);
    expect(await arbolGuardado()).toHaveLength(1);
    expect((await arbolGuardado())[0]).toContain(`"id": "${nuevo}","parentId": "null","name": "99. Obra anexa"`);
  });

  it('una página de nuevas filas fallida deja el árbol anterior', async () => {
    await global.db!.execAsync("INSERT INTO EstructuraJerarquicaJSON (json) VALUES ('[]')");
    m.servidor.fallos.poner({ tipo: 'idNoNumerico', documento: DOC, operacion: 'nuevos' });
    const r = await sincronizarEstructuraJerarquica(USUARIO, PASSWORD, '');
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroEstructuraJerarquica2') });
    expect(await arbolGuardado()).toEqual(['[]']);
  });
});
