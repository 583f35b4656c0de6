// Demo data of the online screens: the document library (types, documents with their
// files) and the analysis dashboard (projects, status alarms and the figures of each).
import type Database from 'better-sqlite3';
import { insertarFilas, type Fila } from './datos';
import { fechaServidor } from './fechas';
import { pdfDemo, pngDemo } from './ficherosDemo';

/**
 * Position decides the type id: each entry is stored with its index plus one, so 'Fotografía' at
 * index 2 becomes type 3. Documents refer to types by that number, so append new types at the end;
 * inserting one earlier would relabel the documents after it.
 */
export const tiposDocumentoDemo = ['Plano', 'Informe técnico', 'Fotografía', 'Acta de reunión', "Parte d'obra", 'Certificado'];

type DocumentoDemo = {
  codigo: string;
  /**
   * Day-first text, either with a time, as a date alone, or empty; all three shapes occur in the
   * demo rows and are stored unchanged.
   */
  fecha: string;
  descripcion: string;
  /**
   * One-based position in `tiposDocumentoDemo`, also written as `idTipoDocumento`.
   */
  tipo: number;
  /**
   * One-based position in the `entidades` list of `bibliotecaYAnalisis`; 4 gives 'Laboratorio de
   * control'.
   */
  entidad: number;
  /** Index of the location path among the tree's rows. */
  lugar: number;
  /**
   * Spanish, English, French and Portuguese, in the order of `SUFIJOS`. The Spanish text also
   * fills the column without a suffix.
   */
  estado: [string, string, string, string];
  color: string;
  /**
   * `nombre` is the name the document row shows, while `guardado` links that row to its stored
   * content. Without a file, both file columns of the document are null and no content is stored.
   */
  fichero?: { nombre: string; guardado: string; tipo: string; contenido: Buffer };
};

/**
 * Documents must reference these arrays themselves rather than copies: `resultado` is chosen by
 * comparing identity with `estados.rechazado`, so an equal literal written in place would come out
 * as 'Apto'.
 */
const estados = {
  aprobado: ['Aprobado', 'Approved', 'Approuvé', 'Aprovado'] as [string, string, string, string],
  revision: ['En revisión', 'Under review', 'En révision', 'Em revisão'] as [string, string, string, string],
  rechazado: ['Rechazado', 'Rejected', 'Rejeté', 'Rejeitado'] as [string, string, string, string],
};

/**
 * Order matters here too: the position gives each document its id, counted from 701, and its
 * knowledge area. The entries deliberately differ in shape: the fourth has no file, the fifth has
 * neither date nor colour, and the last has an upper-case extension.
 */
function documentosDemo(p: string): DocumentoDemo[] {
  return [
    {
      codigo: `${p}-PLN-EST-001 v2`,
      fecha: '05/03/2024 18:00:00',
      descripcion: 'Plano de estructura de la planta 1',
      tipo: 1,
      entidad: 1,
      lugar: 1,
      estado: estados.aprobado,
      color: '#2E7D32',
      fichero: {
        nombre: 'estructura_p1.pdf',
        guardado: 'DOC_1_estructura_p1.pdf',
        tipo: 'application/pdf',
        contenido: pdfDemo('Estructura P1'),
      },
    },
    {
      codigo: `${p}-FOT-FAC-002 v1`,
      fecha: '05/03/2024 09:00:00',
      descripcion: 'Fotografía del avance de la fachada',
      tipo: 3,
      entidad: 2,
      lugar: 2,
      estado: estados.revision,
      color: '#F9A825',
      fichero: { nombre: 'fachada.png', guardado: 'DOC_2_fachada.png', tipo: 'image/png', contenido: pngDemo([40, 120, 200], 48) },
    },
    {
      codigo: `${p}-INF-LAB-003 v1`,
      fecha: '20/01/2024',
      descripcion: 'Informe del laboratorio (ensayos de hormigón)',
      tipo: 2,
      entidad: 4,
      lugar: 1,
      estado: estados.aprobado,
      color: '#2E7D32',
      fichero: { nombre: 'ensayos.m4a', guardado: 'DOC_3_ensayos.m4a', tipo: 'audio/mp4', contenido: Buffer.from('m4a de prueba') },
    },
    {
      codigo: `${p}-ACT-REU-004 v1`,
      fecha: '12/02/2024 10:15:00',
      descripcion: "Acta de la reunión de obra nº 4 con la D.F. y el jefe d'obra",
      tipo: 4,
      entidad: 1,
      lugar: 0,
      estado: estados.rechazado,
      color: '#C62828',
    },
    {
      codigo: `${p}-PAR-005 v1`,
      fecha: '',
      descripcion: 'Parte de trabajos [borrador]',
      tipo: 5,
      entidad: 2,
      lugar: 3,
      estado: estados.revision,
      color: '',
      fichero: { nombre: 'recorrido.mp4', guardado: 'DOC_5_recorrido.mp4', tipo: 'video/mp4', contenido: Buffer.from('mp4 de prueba') },
    },
    {
      codigo: `${p}-CER-006 v3`,
      fecha: '28/11/2023 08:00:00',
      descripcion: 'Certificado de montaje de la grúa torre',
      tipo: 6,
      entidad: 3,
      lugar: 2,
      estado: estados.aprobado,
      color: '#2E7D32',
      fichero: { nombre: 'grua.PDF', guardado: 'DOC_6_grua.PDF', tipo: 'application/pdf', contenido: pdfDemo('Grua') },
    },
  ];
}

/**
 * The order is shared with `Figuras.puntuaciones`, where score i belongs to area i. The first
 * three areas are also dealt out to the library documents, so reordering changes both the alarms
 * and the library.
 */
const areasAlarma = [
  { area: 'Plazos', textos: ['Plazos', 'Schedule', 'Délais', 'Prazos'], icono: 'clock-alert-outline', color: '#e06666' },
  { area: 'Costes', textos: ['Costes', 'Costs', 'Coûts', 'Custos'], icono: 'cash-multiple', color: '#f6b26b' },
  { area: 'Calidad', textos: ['Calidad', 'Quality', 'Qualité', 'Qualidade'], icono: 'check-decagram', color: '#6aa84f' },
  { area: 'Medio Ambiente', textos: ['Medio Ambiente', 'Environment', 'Environnement', 'Meio Ambiente'], icono: 'leaf', color: '#38761d' },
  {
    area: 'Seguridad y Salud',
    textos: ['Seguridad y Salud', 'Health and safety', 'Santé et sécurité', 'Saúde e segurança'],
    icono: 'hard-hat',
    color: '#f1c232',
  },
];

const SUFIJOS = ['ES', 'EN', 'FR', 'PT'];
/**
 * Spreads one text per language over suffixed columns: `traducido('estado', estados.aprobado)`
 * gives estadoES 'Aprobado', estadoEN 'Approved' and so on. A list with fewer than four texts
 * would leave the remaining columns undefined.
 */
const traducido = (campo: string, textos: string[]): Fila => Object.fromEntries(SUFIJOS.map((s, i) => [`${campo}${s}`, textos[i]]));

/**
 * Holds raw numbers only; `figurasDe` derives the formatted texts, the day counts and the running
 * totals. `puntuaciones` needs one score per entry of `areasAlarma`.
 */
type Figuras = {
  puntuaciones: number[];
  /**
   * Percentages from 0 to 100, not fractions; `figurasDe` divides by 100 when it turns P and W
   * into days.
   */
  plazos: { P: number; R: number; W: number };
  /**
   * B, L and C are amounts in euros, E and P percentages. E is not calculated from the amounts, so
   * keep it in step by hand: 600000 of 1000000 is 60.
   */
  costes: { B: number; L: number; C: number; E: number; P: number };
  /** Per month: planned partial, and the certified partial or null for a month without a certification. */
  meses: [string, number, number | null][];
  /**
   * In the demo sets N equals A + NA + NR + PE (20 = 8 + 2 + 3 + 7), and K is the share of N
   * already carried out, (8 + 2) / 20 = 50 %. Nothing checks either relation, so change these
   * numbers together.
   */
  calidad: { N: number; A: number; NA: number; NR: number; PE: number; K: number; TA: number; TNA: number };
};

/**
 * Spanish number format with two fixed decimals: 1000000 becomes "1.000.000,00 €". Rows carry this
 * text beside the plain number where both are needed.
 */
const euros = (n: number) => `${n.toLocaleString('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;
const pct = (n: number) => `${n.toLocaleString('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} %`;

/**
 * Writes the figures of one project. Rows are tied to it by `obra`, not by `p` alone, because one
 * server can hold two projects under the same `p`.
 */
function figurasDe(bd: Database.Database, p: string, obra: number, titulo: string, f: Figuras): void {
  const ins = (documento: string, filas: Fila[]) => insertarFilas(bd, documento, p, filas);
  ins(
    'Alarmas del estado de la obra',
    areasAlarma.map((a, i) => ({
      areaConocimiento: a.area,
      ...traducido('areaConocimiento', a.textos),
      puntuacion: f.puntuaciones[i],
      icono: a.icono,
      colorIcono: a.color,
      descripcionEstado: `Estado de ${a.area.toLowerCase()}`,
      ...traducido('descripcionEstado', [
        `Estado de ${a.textos[0].toLowerCase()}`,
        `${a.textos[1]} status`,
        `État : ${a.textos[2]}`,
        `Estado: ${a.textos[3]}`,
      ]),
      usuario: 'Lucía Martín Ortega',
      idTipoAlarmaEstadoFinal: 1,
      idEstructuraJerarquicaObra: obra,
    })),
  );
  // An alarm without a final state, which the dashboard's condition leaves out.
  ins('Alarmas del estado de la obra', [
    { areaConocimiento: 'Plazos', puntuacion: 1, idTipoAlarmaEstadoFinal: null, idEstructuraJerarquicaObra: obra },
  ]);
  // The zero flags are spread before the row, so a heading keeps its own 1 while the other rows
  // get 0 in all three. Spreading them afterwards would erase every heading.
  ins(
    'Datos generales Características particulares - APP móvil',
    [
      { bTitulo1: 1, caracteristica: titulo, valor: '', orden: 1 },
      { bTitulo2: 1, caracteristica: 'Datos del contrato', valor: '', orden: 2 },
      { caracteristica: 'Promotor', valor: "Inmobiliaria L'Almena S.L.", orden: 3 },
      { caracteristica: 'Presupuesto de ejecución', valor: euros(f.costes.B), orden: 4 },
      { bTitulo3: 1, caracteristica: 'Superficies', valor: '', orden: 5 },
      { caracteristica: 'Superficie construida', valor: '8.450 m²', orden: 6 },
    ].map((c) => ({ bTitulo1: 0, bTitulo2: 0, bTitulo3: 0, ...c, idEstructuraJerarquicaObra: obra })),
  );
  const { P, R, W } = f.plazos;
  // The remaining days are taken from the rounded consumed days so that both add up to 540. With P
  // at 62.5, 337.5 rounds to 338 and leaves 202; rounding each part separately would give 338 +
  // 203 = 541. Pending work comes from W on its own, which need not complement R.
  ins('APP móvil - Análisis - Plazos - Datos generales', [
    {
      fFirmaActaReplanteo: '15/01/2024',
      fInicioPrevistoObras: '01/02/2024',
      fInicioRealObras: null,
      pctAvanceReal: pct(R),
      pctAvancePrevisto: pct(P),
      pctAvanceRealNumero: R,
      pctAvancePrevistoNumero: P,
      pctTrabajoRealPendienteNumero: W,
      diasProgramadoTotalNumero: 540,
      diasProgramadoConsumidoNumero: Math.round((540 * P) / 100),
      diasProgramadoRestanteNumero: 540 - Math.round((540 * P) / 100),
      diasTrabajoPendienteNumero: Math.round((540 * W) / 100),
      idEstructuraJerarquicaObra: obra,
    },
  ]);
  // These rows are tied to the project through `idProyecto`, unlike the other figures. Each level
  // below the first adds three spaces to the description, and an empty `completado` stands apart
  // from '0'.
  ins(
    'Gráfico: Cronograma',
    [
      { nivel: 1, descripcionTabulada: 'Estructura', completado: '100', completadoPrevisto: '100' },
      { nivel: 2, descripcionTabulada: '   Cimentación', completado: '100', completadoPrevisto: '100' },
      { nivel: 2, descripcionTabulada: '   Forjados', completado: '62.5', completadoPrevisto: '80' },
      { nivel: 1, descripcionTabulada: 'Fachadas', completado: '', completadoPrevisto: '20' },
      { nivel: 3, descripcionTabulada: '      Remates de fachada', completado: '0', completadoPrevisto: '0' },
    ].map((t) => ({ ...t, idProyecto: obra })),
  );
  // P is left out because that name already holds the planned progress of the schedule in this
  // scope; the cost one is read as `f.costes.P`, and the two differ (62.5 and 65 for project
  // 1000).
  const { B, L, C, E } = f.costes;
  ins('APP móvil - Análisis - Costes - Datos generales', [
    {
      presupuestoTotal: euros(B),
      ultimaCertificacion: euros(L),
      certificadoAOrigen: euros(C),
      pctAvanceCertificado: pct(E),
      pctAvancePrevisto: pct(f.costes.P),
      presupuestoTotalNumero: B,
      ultimaCertificacionNumero: L,
      certificadoAOrigenNumero: C,
      pctAvanceCertificadoNumero: E,
      pctAvancePrevistoNumero: f.costes.P,
      idEstructuraJerarquicaObra: obra,
    },
  ]);
  // Both totals live outside the callback and grow as `map` advances, so `meses` must be in
  // chronological order.
  let previstoAcumulado = 0;
  let certificadoAcumulado = 0;
  ins(
    'APP móvil - Análisis - Costes - Curva S',
    f.meses.map(([mes, previsto, certificado]) => {
      previstoAcumulado += previsto;
      if (certificado !== null) certificadoAcumulado += certificado;
      // A month without certification gets null in the running total instead of repeating the
      // previous one, yet the sum continues afterwards. Project 1000 yields 40000, 130000, null,
      // 600000, null, while the planned total rises every month up to 550000.
      return {
        mes,
        importePrevisionParcial: previsto,
        importeCertificacionParcial: certificado,
        importePrevisionAcumulada: previstoAcumulado,
        importeCertificacionAcumulada: certificado === null ? null : certificadoAcumulado,
        idEstructuraJerarquicaObra: obra,
      };
    }),
  );
  const q = f.calidad;
  // The zero checks matter for project 1500, whose N is 0 and would otherwise format NaN. For
  // project 1000 the two rates are 100 * 2 / 20 = 10 % and 100 * 10 / 40 = 25 %.
  ins('APP móvil - Análisis - Calidad - Datos generales', [
    {
      inspeccionesProgramadas: String(q.N),
      inspeccionesProgramadasRealizadas: String(q.A + q.NA),
      inspeccionesProgramadasNoRealizadas: String(q.NR),
      inspeccionesProgramadasPendientes: q.PE,
      inspeccionesProgramadasA: q.A,
      inspeccionesProgramadasNA: q.NA,
      pctCuplimientoProgramaInspeccion: pct(q.K),
      pctCuplimientoProgramaInspeccionNumero: q.K,
      inspeccionesRealizadas: String(q.A + q.NA),
      inspeccionesTotalesRealizadas: String(q.TA + q.TNA),
      inspeccionesTotalesRealizadasA: q.TA,
      inspeccionesTotalesRealizadasNA: q.TNA,
      pctResultadosNoApto: pct(q.N > 0 ? (100 * q.NA) / q.N : 0),
      pctResultadosNoAptoTotales: pct(q.TA + q.TNA > 0 ? (100 * q.TNA) / (q.TA + q.TNA) : 0),
      idEstructuraJerarquicaObra: obra,
    },
  ]);
}

/** The figures of the demo projects, by project id (the works node of each tree, and a second phase on the first server). */
export const figurasDemo: Record<number, Figuras> = {
  1000: {
    puntuaciones: [2, 4, 3.5, 5, 1],
    plazos: { P: 62.5, R: 55, W: 40 },
    costes: { B: 1000000, L: 100000, C: 600000, E: 60, P: 65 },
    meses: [
      ['01/2024', 50000, 40000],
      ['02/2024', 80000, 90000],
      ['03/2024', 120000, null],
      ['04/2024', 150000, 470000],
      ['05/2024', 150000, null],
    ],
    calidad: { N: 20, A: 8, NA: 2, NR: 3, PE: 7, K: 50, TA: 30, TNA: 10 },
  },
  1500: {
    puntuaciones: [4, 2, 1, 3, 5],
    plazos: { P: 20, R: 25, W: 70 },
    costes: { B: 250000, L: 20000, C: 50000, E: 20, P: 25 },
    meses: [
      ['09/2024', 20000, 20000],
      ['10/2024', 30000, 30000],
    ],
    calidad: { N: 0, A: 0, NA: 0, NR: 0, PE: 0, K: 0, TA: 5, TNA: 0 },
  },
  2000: {
    puntuaciones: [3, 3, 3, 3, 3],
    plazos: { P: 45, R: 40, W: 55 },
    costes: { B: 4000000, L: 250000, C: 1800000, E: 45, P: 50 },
    meses: [['06/2024', 500000, 450000]],
    calidad: { N: 12, A: 6, NA: 1, NR: 2, PE: 3, K: 58.33, TA: 7, TNA: 1 },
  },
};

/**
 * The library and dashboard of one project server. `rutas`: the location paths of the
 * project's tree ("Obra > Edificio A > …"), as the location picker builds them.
 */
export function bibliotecaYAnalisis(bd: Database.Database, p: string, obra: number, titulo: string, rutas: string[]): void {
  insertarFilas(
    bd,
    'Tipo de documento - APP móvil',
    p,
    tiposDocumentoDemo.map((tipo, i) => ({ iden: i + 1, tipo })),
  );
  const entidades = ['Dirección facultativa', 'Constructora', 'Propiedad', 'Laboratorio de control', 'Coordinación de seguridad'];
  // Numbers run downwards from -1: an empty table, or one with only positive numbers, gives -1,
  // and the next row -2. Demo files therefore never take a positive number. The inner MIN is the
  // aggregate over the table, the outer one compares two values.
  const guardar = bd.prepare(
    `INSERT INTO srv_archivos (n, proyecto, nombre, documento, campo, nombreEnviado, tipoEnviado, contenido, fecha)
     VALUES ((SELECT MIN(0, COALESCE(MIN(n), 0)) - 1 FROM srv_archivos), ?, ?, 'Repositorio documental', 'fichero', ?, ?, ?, ?)`,
  );
  // The rows are built before `insertarFilas` is called, so the file contents are stored ahead of
  // the documents that name them.
  insertarFilas(
    bd,
    'Repositorio documental',
    p,
    documentosDemo(p).map((d, i) => {
      if (d.fichero) guardar.run(p, d.fichero.guardado, d.fichero.nombre, d.fichero.tipo, d.fichero.contenido, fechaServidor());
      // The modulo keeps `lugar` within trees of few paths: with three paths, 3 wraps to the
      // first. `rutas` must not be empty, or the location is undefined.
      return {
        iden: 701 + i,
        codigoVersion: d.codigo,
        fechaEdicion: d.fecha,
        fechaBaja: null,
        descripcion: d.descripcion,
        estado: d.estado[0],
        ...traducido('estado', d.estado),
        colorEstado: d.color,
        localizacion: rutas[d.lugar % rutas.length],
        entidadOriginadora: entidades[d.entidad - 1],
        ...traducido('areaConocimiento', areasAlarma[i % 3].textos),
        areaTrabajo: 'Edificación',
        resultado: d.estado === estados.rechazado ? 'No apto' : 'Apto',
        fichero: d.fichero?.nombre ?? null,
        ficheroAux: null,
        obra: titulo,
        tipoDocumento: tiposDocumentoDemo[d.tipo - 1],
        notasVersion: null,
        ficheroFisico: d.fichero?.guardado ?? null,
        ficheroAuxFisico: null,
        idTipoDocumento: d.tipo,
        idEntidadOriginadora: d.entidad,
      };
    }),
  );
  const proyectos: Fila[] = [{ iden: obra, rutaCompletaDescripcion: titulo }];
  // Only the server whose works node is 1000 gets a second project, which gives the dashboard a
  // server with more than one to choose from.
  if (obra === 1000) proyectos.push({ iden: 1500, rutaCompletaDescripcion: `${titulo} > Fase 2` });
  insertarFilas(bd, 'EDT, proyectos - Análisis SL', p, proyectos);
  for (const pr of proyectos) {
    // A project id without an entry in `figurasDemo` is still listed as a project but gets no
    // figures.
    const f = figurasDemo[pr.iden as number];
    if (f) figurasDe(bd, p, pr.iden as number, String(pr.rutaCompletaDescripcion), f);
  }
}
