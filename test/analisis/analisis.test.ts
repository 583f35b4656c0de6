// The dashboard's loaders against the stand-in server and the figures they derive: the
// radar by area name, the S-curve one slot per month, widths clamped, the waterfalls'
// stacks, and what a failed, empty or result-less answer leaves of the screen's state.
import type { TipoFallo } from '../../server';
import {
  anchoPorcentaje,
  cargarDatosCostesCurvaS,
  cargarDatosGenerales,
  cargarDatosGeneralesCalidad,
  cargarDatosGeneralesCostes,
  cargarDatosGeneralesPlazos,
  cargarDatosPlazosProgramacion,
  cargarProyectos,
  cargarResumenEstado,
  seriesCurvaS,
} from '../../src/Analisis/analisis';
import { puntosRadar } from '../../src/Analisis/opciones';
import { apuntarA, conSesionDemo } from '../ayuda/servidor';

type Serie = { data: unknown[] };
/**
 * Strips each item of one series down to its figure: an item may be the bare figure or an object
 * that holds it in `value`. An undefined option throws on `.series`, so a loader that built no
 * chart fails the test instead of comparing as an empty list.
 */
const valores = (opcion: unknown, serie: number) =>
  ((opcion as { series: Serie[] }).series[serie].data ?? []).map((d) =>
    d !== null && typeof d === 'object' ? (d as { value: unknown }).value : d,
  );

describe('figures', () => {
  // Each score is the row's position plus one, so the expected list shows where each row landed.
  // In the second case Plazos is the third row and scores 3, which must stand first because Plazos
  // is the first axis. In the third, the 2 of the unknown Riesgos appears nowhere, and the axes
  // without a row hold "-".
  it.each([
    ['rows in the axes order', ['Plazos', 'Costes', 'Calidad', 'Medio Ambiente', 'Seguridad y Salud'], [1, 2, 3, 4, 5]],
    ['rows in another order', ['Seguridad y Salud', 'Calidad', 'Plazos', 'Medio Ambiente', 'Costes'], [3, 5, 2, 4, 1]],
    ['an area missing and one unknown', ['Costes', 'Riesgos', 'Plazos'], [3, 1, '-', '-', '-']],
  ])('the radar places each score on its area’s axis: %s', (_caso, areas, esperado) => {
    const alarmas = areas.map((areaConocimiento, i) => ({ areaConocimiento, puntuacion: String(i + 1) }));
    expect(puntosRadar(alarmas)).toEqual(esperado);
  });

  it('a score "NULL" draws no point, an empty one stands at 0', () => {
    // Just the first two axes, Plazos and Costes, are compared; the other three have no row here.
    expect(
      puntosRadar([
        { areaConocimiento: 'Plazos', puntuacion: 'NULL' },
        { areaConocimiento: 'Costes', puntuacion: '' },
      ]).slice(0, 2),
    ).toEqual(['-', 0]);
  });

  it('the S-curve keeps one slot per month: a month without (or with a negative) certification is a gap', () => {
    // A figure not given is left out as a key, so the row looks like an answer without that field
    // rather than one with an undefined value.
    const fila = (mes: string, parcial?: string, acumulada?: string) => ({
      mes,
      importePrevisionParcial: '10',
      importePrevisionAcumulada: '10',
      ...(parcial === undefined ? {} : { importeCertificacionParcial: parcial }),
      ...(acumulada === undefined ? {} : { importeCertificacionAcumulada: acumulada }),
    });
    // Month 03 has no certification fields; month 04 has a negative partial and a "NULL" total.
    // Both must give "-" in both series. Dropping them would move the 3 of month 05 into the slot
    // of month 03, under the wrong label.
    const s = seriesCurvaS([fila('01', '5', '5'), fila('02', '7', '12'), fila('03'), fila('04', '-1', 'NULL'), fila('05', '3', '15')]);
    expect(s.meses).toEqual(['01', '02', '03', '04', '05']);
    expect(s.certificadoParcial).toEqual([5, 7, '-', '-', 3]);
    expect(s.certificadoAcumulado).toEqual([5, 12, '-', '-', 15]);
  });

  // A completion outside 0 to 100 is held at the nearer end, and a text that is no number counts
  // as 0. A value in range keeps its decimals.
  it.each([
    ['62.5', '62.5%'],
    ['100', '100%'],
    ['140', '100%'],
    ['-20', '0%'],
    ['abc', '0%'],
    ['', '0%'],
  ])('the width of a completion %p is %p', (completado, ancho) => {
    expect(anchoPorcentaje(completado)).toBe(ancho);
  });
});

describe('loaders against the stand-in server', () => {
  // A function rather than the server itself: each test calls it when it needs the server, to read
  // its register or set a failure.
  const servidor = conSesionDemo();

  it('the project list: sorted, and the only project chosen when there is one', async () => {
    let lista: unknown[] = [];
    // The list is delivered through the callback, while the returned `idProyecto` tells three
    // outcomes apart: undefined when the user has to choose, the id as text for a single project,
    // and the number -1 for a failed request.
    const r = await cargarProyectos((l) => (lista = l));
    expect(lista).toEqual([
      { value: '1000', label: 'Residencial Las Almenas' },
      { value: '1500', label: 'Residencial Las Almenas > Fase 2' },
    ]);
    expect(r.idProyecto).toBeUndefined();
    apuntarA(servidor(), 'VAL02');
    expect((await cargarProyectos(() => undefined)).idProyecto).toBe('2000');
    servidor().fallos.poner({ tipo: 'html500', documento: 'EDT, proyectos - Análisis SL' });
    expect((await cargarProyectos(() => undefined)).idProyecto).toBe(-1);
  });

  it('the status alarms in the interface language, with the radar from the area names', async () => {
    // Set before the load, because the loader writes the translated area names into the alarms it
    // returns. The untranslated name stays beside them, and the radar finds its axes by that one,
    // so French texts do not empty it.
    global.config.idioma = 'fr';
    const { cambios } = await cargarResumenEstado(1000);
    expect(cambios?.alarmasEstado?.map((a) => [a.areaConocimiento, a.areaConocimientoTraducido])).toEqual([
      ['Plazos', 'Délais'],
      ['Costes', 'Coûts'],
      ['Calidad', 'Qualité'],
      ['Medio Ambiente', 'Environnement'],
      ['Seguridad y Salud', 'Santé et sécurité'],
    ]);
    // The radar series has one item whose value is the whole list of five scores, hence the `[0]`.
    expect(valores(cambios?.opcionRadarEstado, 0)[0]).toEqual([2, 4, 3.5, 5, 1]);
    const [p] = servidor().registro.leer({ documento: 'Alarmas del estado de la obra' });
    expect(p.consulta).toMatch(/&page=1&get=5&ipp=500$/);
  });

  it('the characteristics sorted by their order, their texts as the server sent them', async () => {
    const { cambios } = await cargarDatosGenerales(1000);
    expect(cambios?.caracteristicasObra?.map((c) => c.orden)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The apostrophe must arrive single: doubling belongs to SQL text, not to what the screen
    // draws.
    expect(cambios?.caracteristicasObra?.[2].valor).toBe("Inmobiliaria L'Almena S.L.");
  });

  it('the schedule: a date sent as NULL shows nothing, the waterfall lifts the time used', async () => {
    const { cambios } = await cargarDatosGeneralesPlazos(1000);
    expect(cambios?.datosPlazos?.[0].fInicioRealObras).toBe('');
    // Series 0 is the height at which each bar starts and series 1 the bar itself. The second bar,
    // 62.50, starts at 37.5 so that its top meets the 100 of the first, and what lies under it is
    // the 37.50 of the third.
    expect(valores(cambios?.opcionCascadaPlazos, 0)).toEqual([0, 37.5, 0, 0]);
    expect(valores(cambios?.opcionCascadaPlazos, 1)).toEqual(['100.00', '62.50', '37.50', '40.00']);
    expect(valores(cambios?.opcionIndicadorPlazos, 0)).toEqual(['62.50', '55.00']);
    const programa = await cargarDatosPlazosProgramacion(1000);
    // The order is that of an outline: the two level 2 rows must stay directly under their level 1
    // row, Estructura.
    expect(programa.cambios?.programacionPlazos?.map((t) => [t.nivel, t.descripcionTabulada])).toEqual([
      ['1', 'Estructura'],
      ['2', 'Cimentación'],
      ['2', 'Forjados'],
      ['1', 'Fachadas'],
    ]);
  });

  it('the costs: the budget waterfall stacks, the S-curve gaps', async () => {
    const costes = await cargarDatosGeneralesCostes(1000);
    expect(costes.cambios?.mostrarCascadaPresupuesto).toBe(true);
    // Each middle bar hangs from the foot of the one before: 900000 + 100000 reaches the 1000000
    // of the first bar, and 400000 + 500000 reaches 900000. The last bar, 400000, stands on the
    // ground again.
    expect(valores(costes.cambios?.opcionCascadaPresupuesto, 0)).toEqual([0, 900000, 400000, 0]);
    expect(valores(costes.cambios?.opcionCascadaPresupuesto, 1)).toEqual([1000000, 100000, 500000, 400000]);
    const curva = await cargarDatosCostesCurvaS(1000);
    // Five months give five slots; the third and the fifth have no certified amount and stay as
    // gaps.
    expect(valores(curva.cambios?.opcionCurvaSMensual, 1)).toEqual([40000, 90000, '-', 470000, '-']);
  });

  it('the quality: waterfall, donut, and no waterfall for a programme of none', async () => {
    const { cambios } = await cargarDatosGeneralesCalidad(1000);
    // The same stacking with three steps down: 12 + 8 = 20, 10 + 2 = 12, 7 + 3 = 10, and the
    // closing bar of 7 starts at 0.
    expect(valores(cambios?.opcionCascadaInspecciones, 0)).toEqual([0, 12, 10, 7, 0]);
    expect(valores(cambios?.opcionCascadaInspecciones, 1)).toEqual([20, 8, 2, 3, 7]);
    expect(valores(cambios?.opcionResultadosInspecciones, 0)).toEqual([30, 10]);
    // The two charts have separate flags: this project loses its waterfall, whose option is then
    // not built at all, yet keeps its results donut.
    const fase2 = await cargarDatosGeneralesCalidad(1500);
    expect(fase2.cambios).toMatchObject({ mostrarCascadaInspecciones: false, mostrarResultadosInspecciones: true });
    expect(fase2.cambios?.opcionCascadaInspecciones).toBeUndefined();
  });

  // Each loader is paired with the document it requests, since a failure is set by document name
  // and would miss the loader under any other.
  const cargadores = [
    ['costs', 'APP móvil - Análisis - Costes - Datos generales', cargarDatosGeneralesCostes],
    ['S-curve', 'APP móvil - Análisis - Costes - Curva S', cargarDatosCostesCurvaS],
    ['quality', 'APP móvil - Análisis - Calidad - Datos generales', cargarDatosGeneralesCalidad],
    ['schedule', 'APP móvil - Análisis - Plazos - Datos generales', cargarDatosGeneralesPlazos],
  ] as const;

  // Every loader is crossed with every failure, 4 by 4, which gives 16 cases. The failure stands
  // second in the tuple because the title takes its first two values.
  it.each(cargadores.flatMap(([n, d, c]) => (['html500', '401', 'vacio', 'null'] as TipoFallo[]).map((f) => [n, f, d, c] as const)))(
    '%s under %s changes nothing',
    async (_n, tipo, documento, cargar) => {
      servidor().fallos.poner({ tipo, documento });
      // `cambios` must be undefined, not an object of empty lists, which would be a change to the
      // screen's state.
      expect((await cargar(1000)).cambios).toBeUndefined();
    },
  );

  it('an answer of the trailer alone empties the lists and clears the chart flags', async () => {
    // Unlike a failure, this is a valid answer with no rows, so `cambios` is present and carries
    // the empty list and the false flags that replace the previous project's figures.
    expect((await cargarDatosCostesCurvaS(9999)).cambios).toMatchObject({
      curvaSCostes: [],
      mostrarCurvaSMensual: false,
      mostrarCurvaSAcumulada: false,
    });
    expect((await cargarDatosGeneralesCalidad(9999)).cambios).toMatchObject({ datosCalidad: [], mostrarCascadaInspecciones: false });
  });
});
