// Demo data set: a demo account on three projects with their reference data and,
// but for the rehabilitation project, the records kept on their servers; server
// messages and the newest application version.
import type Database from 'better-sqlite3';
import { CENTRAL, crearCuenta, crearProyecto, insertarFilas, type Fila } from './datos';
import { fechaServidor, fechaTexto } from './fechas';
import { pdfDemo, pngDemo } from './ficherosDemo';
import { bibliotecaYAnalisis } from './demoBiblioteca';

/**
 * cargarDemo creates this same account on each of the demo projects, with user id 57, which is
 * also the first entry of `personal`.
 */
export const cuentaDemo = { usuario: 'demo', password: 'demo' };
/**
 * Has to equal a `codigo` of `proyectos`. For that project catalogos leaves out the edit reasons
 * and returns before the non-conformities and the records.
 */
export const PROYECTO_SIN_NO_CONFORMIDADES = 'SEV03';

/**
 * The position counts: cargarDemo pairs entry i with the tree builder arboles[i] and numbers its
 * locations from 1000 * (i + 1), so ALC01 starts at 1000 and SEV03 at 3000. A further project
 * needs a further builder, or the call fails and the load is undone. The title up to its first
 * comma names the root of the tree, here "Residencial Las Almenas".
 */
const proyectos = [
  { codigo: 'ALC01', titulo: 'Residencial Las Almenas, 84 viviendas en Alcalá de Henares', tituloCorto: 'Las Almenas' },
  { codigo: 'VAL02', titulo: 'Torre Turia, edificio de oficinas en Valencia', tituloCorto: 'Torre Turia' },
  { codigo: 'SEV03', titulo: 'Rehabilitación del Hospital San Telmo, Sevilla', tituloCorto: 'San Telmo' },
];

// Languages: 1 es, 2 en, 3 fr, 4 pt.
const idiomas: Fila[] = [
  { iden: 1, codigo: 'es', idioma: 'Español' },
  { iden: 2, codigo: 'en', idioma: 'English' },
  { iden: 3, codigo: 'fr', idioma: 'Français' },
  { iden: 4, codigo: 'pt', idioma: 'Português' },
];

/**
 * One text per language, in the order of `idiomas`: traducciones turns position 0 to 3 into
 * idIdioma 1 to 4, so both have to keep the same order.
 */
type Traducido = [string, string, string, string];

/**
 * Gives one row per text and language, parent by parent. The parent id is the position plus one,
 * which holds because `ins` numbers the base catalogue from the same array in the same order. For
 * `areas`, i = 1 and l = 2 give idTipoAreaConocimiento 2, idIdioma 3 and 'Santé et sécurité', the
 * seventh row. `extra` is spread last, so its fields win over the others.
 */
function traducciones(
  campoPadre: string,
  campoTexto: string,
  textos: Traducido[],
  extra: (i: number, l: number) => Fila = () => ({}),
): Fila[] {
  const filas: Fila[] = [];
  textos.forEach((t, i) =>
    t.forEach((texto, l) => filas.push({ [campoPadre]: i + 1, idIdioma: l + 1, [campoTexto]: texto, ...extra(i, l) })),
  );
  return filas;
}

// The codes the machine list draws: "D" available (a check), "EP" stopped for a while
// (a warning), any other one not available (a cross). The period rows draw a check for
// state 1 only, so the available state comes first.
const estadosMaquina: { codigo: string; color: string; textos: Traducido }[] = [
  { codigo: 'D', color: '#2E7D32', textos: ['Operativa', 'Operational', 'Opérationnelle', 'Operacional'] },
  { codigo: 'EP', color: '#F9A825', textos: ['En mantenimiento', 'Under maintenance', 'En maintenance', 'Em manutenção'] },
  { codigo: 'ND', color: '#9E9E9E', textos: ['No disponible', 'Not available', 'Non disponible', 'Não disponível'] },
  { codigo: 'AV', color: '#C62828', textos: ['Averiada', 'Broken down', 'En panne', 'Avariada'] },
  { codigo: 'RT', color: '#546E7A', textos: ['Retirada de obra', 'Removed from site', 'Retirée du chantier', 'Retirada da obra'] },
];

/**
 * The position plus one becomes the type's iden, and the machines in registros refer to 1, 2, 3
 * and 6 (the scissor platform). New types belong at the end, or those machines change type.
 */
const tiposMaquinaria = [
  'Excavadora de cadenas',
  'Retroexcavadora mixta',
  'Grúa torre',
  'Grúa autopropulsada',
  'Dumper articulado',
  'Plataforma elevadora de tijera',
  'Manipulador telescópico',
  'Camión bomba de hormigón',
  'Compactador de rodillo',
  'Minicargadora',
  'Grupo electrógeno',
  'Montacargas de obra',
];

/**
 * Area ids are positions plus one: 1 quality, 2 health and safety, 3 environment. Activities,
 * results and non-conformity types use these numbers directly, so reordering this list would move
 * them to another area.
 */
const areas: { codigo: string; textos: Traducido }[] = [
  { codigo: 'CAL', textos: ['Calidad', 'Quality', 'Qualité', 'Qualidade'] },
  { codigo: 'SEG', textos: ['Seguridad y salud', 'Health and safety', 'Santé et sécurité', 'Saúde e segurança'] },
  { codigo: 'MA', textos: ['Medio ambiente', 'Environment', 'Environnement', 'Meio ambiente'] },
];

/**
 * The position plus one is the activity id that the inspections in registros use (1 to 3). Each
 * code needs an entry in itemsPorActividad, even a short one: catalogos looks it up without a
 * check, and a missing list would throw.
 */
const actividades: [string, string, number, number, number, number][] = [
  // codigo, descripcion, area, acta, inspección, informe
  ['HOR', 'Recepción de hormigón', 1, 0, 1, 0],
  ['TAB', 'Replanteo y ejecución de tabiquería', 1, 0, 1, 0],
  ['IMP', 'Impermeabilización de cubierta', 1, 0, 1, 0],
  ['VSG', 'Visita de seguridad general', 2, 1, 0, 0],
  ['AND', 'Andamios y medios auxiliares', 2, 1, 0, 1],
  ['AUD', 'Auditoría de seguridad y salud', 2, 0, 0, 1],
  ['FOT', 'Reportaje fotográfico de fase', 1, 0, 1, 0],
];

/**
 * The first character of a text may be a marker that catalogos strips and turns into flags.
 * Numbering follows the order of `actividades`, not the order of these keys. The concrete list
 * (HOR) comes first and so has idens 1 to 7, and the answers of inspection 404 point at 2, 3, 5
 * and 6; adding an item in the middle of HOR would shift them.
 */
const itemsPorActividad: Record<string, string[]> = {
  HOR: [
    '#Documentación',
    'Albarán con tipificación del hormigón',
    'Hora de carga dentro de plazo',
    '#Ensayos',
    'Cono de Abrams dentro de tolerancia',
    'Toma de probetas',
    '*Observaciones de la recepción',
  ],
  TAB: [
    '#Replanteo',
    '@Tabiques de ladrillo',
    'Replanteo conforme a planos',
    'Premarcos aplomados',
    '#Ejecución',
    'Juntas perimetrales con banda elástica',
    'Planeidad dentro de tolerancia',
  ],
  IMP: [
    '#Soporte',
    '@Faldones',
    'Soporte limpio y seco',
    'Pendientes mínimas del 1 %',
    '#Lámina',
    '@Solapes y remates',
    "Solapes de 10 cm en la lámina 'tipo A'",
    'Prueba de estanqueidad 24 h',
  ],
  VSG: [
    '#Orden y limpieza',
    'Accesos despejados',
    '+Acopios estables',
    '#Protecciones',
    'Barandillas en bordes de forjado',
    '+Redes de seguridad',
    '*Otras observaciones',
  ],
  AND: [
    '#Montaje',
    'Andamio con marcado CE',
    '+Plataformas completas',
    'Anclajes a fachada revisados',
    '#Uso',
    '*Acceso por escalera interior',
  ],
  AUD: [
    '#Documentación',
    'Plan de seguridad aprobado',
    '+Libro de subcontratación al día',
    '#Formación',
    'Formación de los trabajadores acreditada',
    '*Observaciones de la auditoría',
  ],
  // A check list without any criterion: its inspection goes straight to the summary.
  FOT: ['#Reportaje de la fase'],
};

// Health and safety answers and report results: the codes the phone's forms offer.
const resultadosListaSeg: [string, string, string][] = [
  ['SÍ', 'Sí', '#2E7D32'],
  ['NO', 'No', '#C62828'],
  ['N/A', 'No aplica', '#9E9E9E'],
];

/**
 * The order matters beyond the display: catalogos gives the first entry idTipoImpacto 1 and the
 * following one 3.
 */
const resultadosInformeSeg: [string, string, string][] = [
  ['A', 'Apto', '#2E7D32'],
  ['N', 'No apto', '#C62828'],
];

// The quality area's answers and overall results carry the codes the phone maps to its buttons and texts.
const resultadosListaCalidad: [string, string, string][] = [
  ['A', 'Apto', '#2E7D32'],
  ['N', 'No apto', '#C62828'],
  ['NA', 'No aplica', '#9E9E9E'],
];

const resultadosLista: [string, string, string][] = [
  ['C', 'Conforme', '#2E7D32'],
  ['NC', 'No conforme', '#C62828'],
  ['NA', 'No aplica', '#9E9E9E'],
  ['OBS', 'Con observaciones', '#F9A825'],
];

// Site-control states: the phone marks the three base names "Pendiente", "En curso" and
// "Finalizado"; the third state has a name of its own and no mark. A finished state's
// translations are the texts under which the phone's snag form recognises it.
const estadosControl: { color: string; textos: Traducido }[] = [
  { color: '#C62828', textos: ['Pendiente', 'Pending', 'En attente', 'Pendente'] },
  { color: '#F9A825', textos: ['En curso', 'In progress', 'En cours', 'Em andamento'] },
  {
    color: '#1565C0',
    textos: ['Pendiente de verificación', 'Pending verification', 'En attente de vérification', 'Pendente de verificação'],
  },
  { color: '#2E7D32', textos: ['Finalizado', 'Done', 'Completed', 'Concluído'] },
];

// Document versions beyond the five that records link to: enough for more than one page
// of fifty in the phone's document picker, and one version without code.
const disciplinasDocumento = ['ARQ', 'EST', 'ELE', 'FON', 'CLI', 'URB'];
/**
 * The rows carry no iden, so `ins` numbers them by position. The six fixed ones have to stay in
 * front: the document links of non-conformities and snag items count on versions 1 to 4 and on 6,
 * the one without code. The generated rows follow as 7 to 61.
 */
function versionesDemo(p: string): Fila[] {
  const otras: Fila[] = [];
  for (let i = 0; i < 55; i += 1) {
    const disciplina = disciplinasDocumento[i % disciplinasDocumento.length];
    // Discipline, version and state cycle with different periods. For ALC01, i = 7 gives
    // discipline 7 % 6 = 1 (EST), number 108, version 1 + 7 % 3 = 2 and state 2:
    // "ALC01-PLN-EST-108 v2".
    otras.push({
      codigo: `${p}-PLN-${disciplina}-${String(101 + i).padStart(3, '0')} v${1 + (i % 3)}`,
      idTipoEstadoDocumento: 1 + (i % 3),
    });
  }
  return [
    { codigo: `${p}-PLN-EST-001 v1`, idTipoEstadoDocumento: 2 },
    { codigo: `${p}-PLN-EST-001 v2`, idTipoEstadoDocumento: 1 },
    { codigo: `${p}-INF-NC-001 v1`, idTipoEstadoDocumento: 1 },
    { codigo: `${p}-PPI-HOR v3`, idTipoEstadoDocumento: 1 },
    { codigo: `${p}-PSS v1`, idTipoEstadoDocumento: 3 },
    { codigo: null, idTipoEstadoDocumento: 1 },
    ...otras,
  ];
}

/**
 * Position plus one is the category id in the `nc` tuples, so 'Grave' is 2. The base catalogue
 * takes the first text and traducciones takes all four.
 */
const categoriasNc: Traducido[] = [
  ['Leve', 'Minor', 'Mineure', 'Leve'],
  ['Grave', 'Major', 'Majeure', 'Grave'],
  ['Muy grave', 'Critical', 'Critique', 'Muito grave'],
];

/**
 * The leading number is the user id, which the records use for creators and inspectors; the row's
 * own iden is its position plus one. User 58 therefore has staff iden 2. For a user not listed
 * here idenPersonal gives 0, an iden that no staff row has.
 */
const personal: [number, string, string][] = [
  [57, 'Lucía Martín Ortega', 'lucia.martin@zantrivo.invalid'],
  [58, 'Javier Romero Gil', 'javier.romero@zantrivo.invalid'],
  [59, 'Ana Beltrán Sáez', 'ana.beltran@zantrivo.invalid'],
  [60, 'Marta Iglesias Prieto', 'marta.iglesias@zantrivo.invalid'],
  [61, "Pedro O'Donnell Cano", 'pedro.odonnell@zantrivo.invalid'],
];

/** The server id of the staff row of that user: the catalogue numbers its rows from 1 in this order. */
const idenPersonal = (idUsuario: number) => personal.findIndex(([id]) => id === idUsuario) + 1;

// Location tree: works node > buildings > floors > units > rooms.
type Nodo = { descripcion: string; codigo: string; hijos?: Nodo[] };

/**
 * Builds 146 nodes: the root, 71 for each of the two buildings and 3 for the outdoor area. With
 * the base 1000 they take idens 1000 to 1145, well short of the 2000 where the next project
 * begins. Leaves lie at different depths: the roof is a leaf at level 3, while the rooms of the
 * flats are at level 5.
 */
function arbolResidencial(titulo: string): Nodo {
  const estancias = ['Cocina', 'Salón-comedor', 'Dormitorio principal', 'Baño 1'];
  // Codes grow from the parent's code, so the kitchen of flat 2C in building A is 'A-P2-C-1'. The
  // letter is the only difference between the two buildings.
  const edificio = (letra: string): Nodo => ({
    descripcion: `Edificio ${letra}`,
    codigo: letra,
    hijos: [
      {
        descripcion: 'Planta sótano',
        codigo: `${letra}-PS`,
        hijos: [
          { descripcion: 'Garaje', codigo: `${letra}-PS-GAR` },
          { descripcion: 'Trasteros', codigo: `${letra}-PS-TRA` },
        ],
      },
      {
        descripcion: 'Planta baja',
        codigo: `${letra}-PB`,
        hijos: [
          { descripcion: 'Portal', codigo: `${letra}-PB-POR` },
          { descripcion: 'Local comercial', codigo: `${letra}-PB-LOC` },
        ],
      },
      ...[1, 2, 3].map((p) => ({
        descripcion: `Planta ${p}`,
        codigo: `${letra}-P${p}`,
        hijos: ['A', 'B', 'C', 'D'].map((v) => ({
          descripcion: `Vivienda ${p}${v}`,
          codigo: `${letra}-P${p}-${v}`,
          hijos: estancias.map((e, i) => ({ descripcion: e, codigo: `${letra}-P${p}-${v}-${i + 1}` })),
        })),
      })),
      { descripcion: 'Cubierta', codigo: `${letra}-CUB` },
    ],
  });
  return {
    descripcion: titulo,
    codigo: '01',
    hijos: [
      edificio('A'),
      edificio('B'),
      {
        descripcion: 'Urbanización',
        codigo: 'URB',
        hijos: [{ descripcion: 'Zonas comunes', codigo: 'URB-ZC', hijos: [{ descripcion: 'Piscina', codigo: 'URB-ZC-PIS' }] }],
      },
    ],
  };
}

/**
 * This tree has 36 nodes and stops at level 3, so a request for a level 4 location falls back to
 * its root in cargarDemo. Its 27 leaves are few enough for the leaf picking in registros to wrap
 * round.
 */
function arbolOficinas(titulo: string): Nodo {
  return {
    descripcion: titulo,
    codigo: '01',
    hijos: [
      {
        descripcion: 'Cimentación',
        codigo: 'CIM',
        hijos: [
          { descripcion: 'Losa', codigo: 'CIM-LOS' },
          { descripcion: 'Muros pantalla', codigo: 'CIM-MUR' },
        ],
      },
      ...[1, 2, 3, 4, 5, 6].map((p) => ({
        descripcion: `Planta ${p}`,
        codigo: `P${p}`,
        hijos: [
          { descripcion: 'Núcleo de comunicaciones', codigo: `P${p}-NUC` },
          { descripcion: 'Zona de oficinas norte', codigo: `P${p}-ON` },
          { descripcion: 'Zona de oficinas sur', codigo: `P${p}-OS` },
          { descripcion: 'Aseos', codigo: `P${p}-ASE` },
        ],
      })),
      { descripcion: 'Fachada', codigo: 'FAC', hijos: [{ descripcion: 'Muro cortina', codigo: 'FAC-MC' }] },
    ],
  };
}

/**
 * Pavilions and rooms are coded from 1 but floors from 0, so that the ground floor is P0: the
 * first room is 'PAB1-P0-1'. The tree has 23 nodes over four levels.
 */
function arbolHospital(titulo: string): Nodo {
  return {
    descripcion: titulo,
    codigo: '01',
    hijos: ['Pabellón norte', 'Pabellón sur'].map((pab, i) => ({
      descripcion: pab,
      codigo: `PAB${i + 1}`,
      hijos: ['Planta baja', 'Planta 1'].map((pl, j) => ({
        descripcion: pl,
        codigo: `PAB${i + 1}-P${j}`,
        hijos: ['Quirófano 1', 'Quirófano 2', 'Sala de espera', 'Control de enfermería'].map((s, k) => ({
          descripcion: s,
          codigo: `PAB${i + 1}-P${j}-${k + 1}`,
        })),
      })),
    })),
  };
}

// Flattens a tree into rows with parents, levels and full paths; gives the idens in order.
export function filasArbol(raiz: Nodo, primerIden: number): Fila[] {
  // Rows are pushed in preorder, a parent before its children. Callers rely on this: the first row
  // is the root, and filtering by level keeps the order of the tree.
  const filas: Fila[] = [];
  // One counter shared by the whole recursion, which makes the idens consecutive from
  // `primerIden`. It starts again on each call, so flattening the same tree twice with the same
  // base gives identical idens.
  let sig = primerIden;
  const recorrer = (n: Nodo, padre: number | null, nivel: number, ruta: string) => {
    // The number is taken before going down to the children, since they store it as their parent.
    // In the residential tree based at 1000, Edificio A is 1001, its basement 1002, and the garage
    // and storage rooms 1003 and 1004.
    const iden = sig++;
    // The empty path of the root avoids a leading separator. The first building becomes
    // "Residencial Las Almenas > Edificio A".
    const rutaNodo = ruta ? `${ruta} > ${n.descripcion}` : n.descripcion;
    filas.push({
      iden,
      idEstructuraJerarquica: padre,
      descripcion: n.descripcion,
      bWBS: nivel <= 2 ? 1 : 0,
      nivel,
      rutaCompletaDescripcion: rutaNodo,
      bObra: nivel === 1 ? 1 : 0,
      codigo: n.codigo,
      idProyecto: primerIden,
    });
    for (const h of n.hijos ?? []) recorrer(h, iden, nivel + 1, rutaNodo);
  };
  // The root starts at level 1 with no parent. That level sets bObra, levels 1 and 2 set bWBS, and
  // idProyecto is the root's own iden in all the rows.
  recorrer(raiz, null, 1, '');
  return filas;
}

/**
 * Fills one project's reference data, then its non-conformities, and finally calls registros.
 * Idens start at 1 again in each project and rows are told apart by the project code, so
 * references between documents hold within one project. `desplazamientoEdt` becomes the iden of
 * the tree's root and has to match the base that cargarDemo uses when it flattens the tree again.
 */
function catalogos(bd: Database.Database, p: string, arbol: Nodo, desplazamientoEdt: number): void {
  // Numbers the rows of one call from 1; because `f` is spread last, an iden it already carries
  // wins. The numbering knows nothing of earlier calls, so a document has to be filled in a single
  // call, and other documents may then refer to a row by its position.
  const ins = (doc: string, filas: Fila[]) =>
    insertarFilas(
      bd,
      doc,
      p,
      filas.map((f, i) => ({ iden: i + 1, ...f })),
    );
  ins('Idioma - APP móvil', idiomas);
  ins(
    'Tipo de Maquinaria',
    tiposMaquinaria.map((descripcion) => ({ descripcion })),
  );
  // Here `orden` starts at 0, unlike the other catalogues, which start at 1. The idens still start
  // at 1: 'D' has iden 1 and orden 0, and the machine periods refer to the idens.
  ins(
    'Tipo estado de Maquinaria',
    estadosMaquina.map((e, orden) => ({ codigo: e.codigo, descripcion: e.textos[0], color: e.color, orden })),
  );
  ins(
    'Tipo estado de Maquinaria (idioma)',
    traducciones(
      'idTipoEstadoMaquinaria',
      'descripcion',
      estadosMaquina.map((e) => e.textos),
    ),
  );
  // These rows already have their idens and go in as they are. The array is kept because the
  // leaves and the root are picked from it further down.
  const edt = filasArbol(arbol, desplazamientoEdt);
  insertarFilas(bd, 'Estructura jerárquica (EDT)', p, edt);
  // Gathered over all the activities before the one `ins` call, so that idens run on from one list
  // to the next: HOR 1 to 7, TAB 8 to 14, IMP 15 to 22. `orden`, in contrast, restarts at 1 for
  // each activity.
  const items: Fila[] = [];
  actividades.forEach(([codigo], a) =>
    itemsPorActividad[codigo].forEach((t, orden) => {
      // "#" a section title, "@" an inspection-block title, "*" a free-text item
      const titulo = t.startsWith('#');
      const bloque = t.startsWith('@');
      const libre = t.startsWith('*');
      // "+": a check box alone, as the health and safety lists have them.
      const soloCheck = t.startsWith('+');
      // An unmarked text is an acceptance criterion and is kept whole; a marked one loses its
      // first character and sets its own flag instead. '+Acopios estables' becomes 'Acopios
      // estables' with bCheck 1 and bCriterioAceptacionRechazo 0.
      items.push({
        idTipoActividadControl: a + 1,
        descripcion: titulo || bloque || libre || soloCheck ? t.slice(1) : t,
        bTituloSeccion: titulo ? 1 : 0,
        bTituloInspeccion: bloque ? 1 : 0,
        bCriterioAceptacionRechazo: titulo || bloque || libre || soloCheck ? 0 : 1,
        orden: orden + 1,
        bTextoLibre: libre ? 1 : 0,
        bCheck: soloCheck ? 1 : 0,
      });
    }),
  );
  ins('Lista de comprobación', items);
  ins('Versión - APP móvil', versionesDemo(p));
  ins(
    'Personal (lectura)',
    personal.map(([idUsuario, nombreCompleto, email]) => ({ idUsuario, nombreCompleto, email })),
  );
  // The base row holds the Spanish text; the translated rows that follow cover all four languages,
  // Spanish included, and repeat the area's code.
  ins(
    'Área de conocimiento',
    areas.map((a) => ({ codigo: a.codigo, areaConocimiento: a.textos[0], codigoAreaConocimiento: a.codigo })),
  );
  ins(
    'Área de conocimiento (idioma) - APP móvil',
    traducciones(
      'idTipoAreaConocimiento',
      'areaConocimiento',
      areas.map((a) => a.textos),
      (i) => ({ codigoAreaConocimiento: areas[i].codigo }),
    ),
  );
  ins(
    'Tipo actividad de control',
    actividades.map(([codigo, descripcion, area, acta, insp, inf], i) => ({
      codigo,
      descripcion,
      idTipoAreaConocimiento: area,
      orden: i + 1,
      bActaVisita: acta,
      bInspeccion: insp,
      bInformeAuditoria: inf,
    })),
  );
  // The areas follow each other in one numbering: quality gets results 1 to 3, health and safety 4
  // to 6, while `orden` restarts in each. The answers of inspection 404 use result 1, the quality
  // area's 'Apto'.
  ins(
    'Tipo resultado de lista de comprobación',
    [1, 2].flatMap((area) =>
      (area === 1 ? resultadosListaCalidad : area === 2 ? resultadosListaSeg : resultadosLista).map(
        ([codigo, descripcion, color], orden) => ({
          idTipoAreaConocimiento: area,
          codigo,
          descripcion,
          color,
          orden: orden + 1,
        }),
      ),
    ),
  );
  // Quality takes idens 1 to 3 and health and safety 4 and 5; the inspections in registros store 1
  // and 2. The code 'NA' means 'No apto' in this document but 'No aplica' in the check-list
  // results, so the two code sets must not be mixed.
  ins('Tipo resultado de inspección', [
    { idTipoAreaConocimiento: 1, codigo: 'A', descripcion: 'Apto', color: '#2E7D32', orden: 1, idTipoImpacto: 1 },
    { idTipoAreaConocimiento: 1, codigo: 'NA', descripcion: 'No apto', color: '#C62828', orden: 2, idTipoImpacto: 3 },
    { idTipoAreaConocimiento: 1, codigo: 'NI', descripcion: 'No inspeccionado', color: '#9E9E9E', orden: 3, idTipoImpacto: 2 },
    ...resultadosInformeSeg.map(([codigo, descripcion, color], orden) => ({
      idTipoAreaConocimiento: 2,
      codigo,
      descripcion,
      color,
      orden: orden + 1,
      idTipoImpacto: orden === 0 ? 1 : 3,
    })),
  ]);
  // Records choose their work area and discipline as 1 + (i % 5), so this list and the one of
  // disciplines both need at least five entries.
  ins(
    'Área de trabajo',
    [
      ['EST', 'Estructura'],
      ['ALB', 'Albañilería'],
      ['INS', 'Instalaciones'],
      ['ACA', 'Acabados'],
      ['URB', 'Urbanización'],
    ].map(([codigo, areaTrabajo]) => ({ codigo, areaTrabajo })),
  );
  ins(
    'Disciplina',
    [
      ['ARQ', 'Arquitectura'],
      ['EST', 'Estructuras'],
      ['ELE', 'Electricidad'],
      ['FON', 'Fontanería y saneamiento'],
      ['CLI', 'Climatización'],
    ].map(([codigo, disciplina]) => ({ codigo, disciplina })),
  );
  // The rehabilitation project keeps no edit reasons and no non-conformities: its
  // empty documents answer in their own empty forms, which a run must take.
  const vacio = p === PROYECTO_SIN_NO_CONFORMIDADES;
  if (!vacio)
    ins(
      'Motivos de edición',
      [
        ['ERR', 'Corrección de errores'],
        ['AMP', 'Ampliación de información'],
        ['CLI', 'Petición del cliente'],
      ].map(([codigo, motivo]) => ({ codigo, motivo })),
    );
  ins(
    'Mano de obra',
    [
      ['OF1', 'Oficial de primera'],
      ['OF2', 'Oficial de segunda'],
      ['PEO', 'Peón ordinario'],
      ['ENC', 'Encargado'],
      ['GRU', 'Gruista'],
      ['ELE', 'Electricista'],
      ['FON', 'Fontanero'],
    ].map(([codigo, nombre]) => ({ codigo, nombre })),
  );
  // Idens follow the array: 1 pending, 2 in progress, 3 awaiting verification, 4 finished.
  // Non-conformities and snag items use these numbers, and those in state 4 are the ones given a
  // closing date.
  ins(
    'Tipo estado control de obra - APP móvil',
    estadosControl.map((e, orden) => ({ estado: e.textos[0], color: e.color, orden: orden + 1 })),
  );
  ins(
    'Tipo estado control de obra (idioma) - APP móvil',
    traducciones(
      'idTipoEstadoControlDeObra',
      'estado',
      estadosControl.map((e) => e.textos),
    ),
  );
  ins(
    'Tipo de incidencia',
    ['Daño en elemento construido', 'Falta de material', 'Interferencia entre gremios', 'Condiciones meteorológicas'].map((tipo) => ({
      tipo,
    })),
  );
  ins(
    'Tipo de remate',
    ['Repaso de pintura', 'Sellado de juntas', 'Ajuste de carpintería', 'Limpieza final'].map((tipo) => ({ tipo })),
  );
  // The area of a type is repeated where the non-conformities are built: type 3 puts them in area
  // 2, the others in area 1. Moving a type to another area means changing both places.
  ins('Tipo de no conformidad', [
    { idTipoAreaConocimiento: 1, tipo: 'Ejecución defectuosa' },
    { idTipoAreaConocimiento: 1, tipo: 'Material no conforme' },
    { idTipoAreaConocimiento: 2, tipo: 'Incumplimiento del plan de seguridad' },
  ]);
  ins(
    'Tipo categoria de no conformidad - APP móvil',
    categoriasNc.map((t) => ({ categoria: t[0] })),
  );
  ins('Tipo categoria de no conformidad (idioma) - APP móvil', traducciones('idTipoCategoriaNoConformidad', 'categoria', categoriasNc));
  ins(
    'Entidad originadora - APP móvil',
    ['Dirección facultativa', 'Constructora', 'Propiedad', 'Laboratorio de control', 'Coordinación de seguridad'].map((entidad) => ({
      entidad,
    })),
  );
  // Document settings of the site-diary types. The first row of each document is what
  // the app checks before a synchronisation run: every setting is defined.
  const ajustes = {
    idTipoEstadoDocumento: 1,
    idTipoDocumentoFotografiaInforme: 12,
    idEntidadOriginadora: 2,
    idTipoAreaConocimiento: 1,
    idTipoAreaTrabajo: 1,
    idTipoDisciplina: 1,
    nivelAcceso: '2',
  };
  // Adds the report's own document type and texts to the common settings. Callers spread the
  // result first and may then override a field, as the visit record does with its knowledge area.
  const informe = (idTipoDocumentoInforme: number) => ({
    ...ajustes,
    idTipoDocumentoInforme,
    txtParteDiarioDeObra: 'Parte diario de obra',
    txtFotografiaIncluidaEnElParteDeObra: 'Fotografía incluida en el parte de obra',
  });
  // Names the same seven fields as `ajustes`, all null. It is used for a second row, after the
  // complete one, so the first row of the document stays fully set.
  const sinAjustes = {
    idTipoEstadoDocumento: null,
    idTipoDocumentoFotografiaInforme: null,
    idEntidadOriginadora: null,
    idTipoAreaConocimiento: null,
    idTipoAreaTrabajo: null,
    idTipoDisciplina: null,
    nivelAcceso: null,
  };
  // The idens run from 1 to 6 across the five site-diary documents instead of restarting in each,
  // hence the explicit numbers.
  insertarFilas(bd, 'Tipo diario de obra (recursos)', p, [
    {
      iden: 1,
      codigoPantalla: 'RE-MAQ',
      ...ajustes,
      txtFotografiaIncluidaEnElParteDeObra: 'Fotografía incluida en el parte de maquinaria',
      idTipoDocumentoImagenMaquinaria: 31,
      idTipoDocumentoFicheroMaquinaria: 32,
    },
    { iden: 2, codigoPantalla: 'RE-MOB', ...sinAjustes },
  ]);
  insertarFilas(bd, 'Tipo diario de obra (plazos)', p, [
    { iden: 3, codigoPantalla: 'PO-PLA', ...informe(21), idTipoDocumentoFiltroInforme: 21 },
  ]);
  insertarFilas(bd, 'Tipo diario de obra (fotografías)', p, [
    { iden: 4, codigoPantalla: 'FO-APP', descripcionPantalla: 'Subida de fotografías desde la aplicación móvil', ...ajustes },
  ]);
  insertarFilas(bd, 'Tipo diario de obra (calidad)', p, [{ iden: 5, codigoPantalla: 'CA-INS', ...informe(22) }]);
  // The area has to come after the spread: `informe` brings area 1 and the later property replaces
  // it with 2, health and safety.
  insertarFilas(bd, 'Tipo diario de obra (SyS-ActaVisita)', p, [
    { iden: 6, codigoPantalla: 'SS-ACT', ...informe(23), idTipoAreaConocimiento: 2 },
  ]);
  insertarFilas(bd, 'Código del documento', p, [{ iden: 1, formato: '<PROYECTO>-<TIPO>-<NUMERO>', separador: '-', digitos: 3 }]);
  insertarFilas(bd, 'Código de la versión', p, [{ iden: 1, formato: '<CODIGO> v<VERSION>', separador: ' ', digitos: 1 }]);
  // The project without non-conformities ends here, with its catalogues filled but without
  // machines, inspections, incidents or snag items.
  if (vacio) return;
  // Non-conformities on leaf locations of the tree.
  const hojas = edt.filter((f) => !edt.some((g) => g.idEstructuraJerarquica === f.iden));
  // Taken once, so that all the relative dates of a project count from the same day, the one on
  // which the data is loaded.
  const hoy = new Date();
  // The Date constructor carries days outside the month over to its neighbours: loaded on 3 March,
  // dia(-3) asks for day 0 of March and gives the last day of February.
  const dia = (n: number) => fechaTexto(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + n));
  // Each tuple holds description, treatment, type, category, state and closing date; the numbers
  // are idens of the catalogues inserted above.
  const nc: [string, string, number, number, number, string | null][] = [
    ['Armado de pilar sin recubrimiento mínimo', 'Demoler y reejecutar el pilar', 1, 2, 2, null],
    ['Hormigón recibido fuera de plazo de puesta en obra', 'Rechazo de la cuba y nueva recepción', 2, 1, 4, dia(-3)],
    ["Barandilla provisional retirada en el forjado 'P2'", 'Reposición inmediata y charla de seguridad', 3, 3, 1, null],
    ['Lámina impermeabilizante con solapes insuficientes', 'Sellado de solapes y nueva prueba', 1, 2, 3, null],
  ];
  // The step of 7 spreads the rows over leaves 0, 7, 14 and 21, and the remainder keeps the index
  // inside a shorter tree. Opening dates go from 20 days back in steps of four: -20, -16, -12 and
  // -8. The first code in ALC01 is 'NC-ALC01-001'.
  ins(
    'No conformidad',
    nc.map(([descripcion, tratamiento, tipo, categoria, estado, cierre], i) => ({
      numero: i + 1,
      codigo: `NC-${p}-${String(i + 1).padStart(3, '0')}`,
      idEstructuraJerarquica: hojas[(i * 7) % hojas.length].iden,
      fechaApertura: dia(-20 + i * 4),
      idTipoAreaConocimiento: tipo === 3 ? 2 : 1,
      idTipoAreaTrabajo: 1 + (i % 5),
      idTipoDisciplina: 1 + (i % 5),
      descripcion,
      idTipoNoConformidad: tipo,
      idTipoCategoriaNoConformidad: categoria,
      idTipoEstadoControlDeObra: estado,
      idVersionInformeNoConformidad: 3,
      // The first one names three different organisations.
      idEntidadOriginadoraMotiva: i === 0 ? 3 : 1,
      idEntidadOriginadoraEmisora: i === 0 ? 4 : 1,
      idEntidadOriginadoraAfectada: 2,
      tratamiento,
      fechaPrevistaCierre: dia(5 + i),
      fechaCierre: cierre,
      comentario: i === 0 ? 'Pendiente de informe del laboratorio' : null,
      idUsrCreador: 57 + (i % 3),
    })),
  );
  // The first non-conformity is supported by two versions and by the version without
  // code, which gives no code; the fourth by one version.
  ins('No conformidad (documentación)', [
    { idNoConformidad: 1, idVersion: 1 },
    { idNoConformidad: 1, idVersion: 3 },
    { idNoConformidad: 4, idVersion: 4 },
    { idNoConformidad: 1, idVersion: 6 },
  ]);
  // The root's iden serves as the works site of the machines. `dia` is handed on so that the
  // records share the same reference day.
  registros(bd, p, edt[0].iden as number, hojas, dia);
}

// Server ids of each kind of record start at their own hundred, so that no id of one
// kind is mistaken for another's or for a local key.
const numerados = (desde: number, filas: Fila[]) => filas.map((f, i) => ({ iden: desde + i, ...f }));

// Records kept on the server: machines with their periods, quality inspections (planned
// and finished, with answers and photographs), incidents and snag items with their
// photographs and document links.
function registros(bd: Database.Database, p: string, obra: number, hojas: Fila[], dia: (n: number) => string): void {
  // Picks a leaf in steps of 5 and wraps at the end. With the 27 leaves of the office tree,
  // hoja(6) is 30 % 27 = 3, the north office area of floor 1; in the residential tree the same
  // call reaches leaf 30.
  const hoja = (i: number) => hojas[(i * 5) % hojas.length].iden;
  // The value of the documents' own modification field. It is separate from srv_fechaMod, which
  // insertarFilas stamps with the time of loading.
  const sello = `${dia(-30)} 08:30:00`;
  // Machines get idens 201 to 204, and the stored file names are built from them:
  // 'MAQ_201_excavadora.png'. The files saved further down have to use exactly these names, and
  // the periods refer to the same idens.
  insertarFilas(
    bd,
    'Maquinaria',
    p,
    (
      [
        ['Caterpillar 320 GC', '4512-KLM', 1, 'excavadora.png', 'ficha_320.pdf', 'Revisión de orugas cada 250 h'],
        ['JCB 3CX', 'E-2291-BCD', 2, null, null, null],
        ['Liebherr 132 EC-H8', 'GT-0087', 3, 'grua.png', 'certificado_montaje.pdf', "Montaje certificado por la ITV 'de grúas'"],
        ['Genie GS-3246', 'PL-1187', 6, null, 'manual_plataforma.pdf', 'Uso solo en interior'],
      ] as const
    ).map(([marcaModelo, nIdentificacionMatricula, idTipoMaquinaria, imagen, fichero, observaciones], i) => ({
      iden: 201 + i,
      idEstructuraJerarquicaObra: obra,
      idTipoMaquinaria,
      marcaModelo,
      nIdentificacionMatricula,
      imagen,
      imagenFisica: imagen ? `MAQ_${201 + i}_${imagen}` : null,
      fichero,
      ficheroFisico: fichero ? `MAQ_${201 + i}_${fichero}` : null,
      observaciones,
      idUsrUltimaModificacion: 57,
      fechaUltimaModificacion: sello,
    })),
  );
  // The machines' photographs and documents, stored as if uploaded from a phone, under
  // numbers below 1 that the uploads' numbering leaves aside.
  const guardar = bd.prepare(
    `INSERT INTO srv_archivos (n, proyecto, nombre, documento, campo, nombreEnviado, tipoEnviado, contenido, fecha)
     VALUES ((SELECT MIN(0, COALESCE(MIN(n), 0)) - 1 FROM srv_archivos), ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Puts the arguments in the order the statement expects and lets the document default to the
  // machines'. The statement numbers each file one below the lowest so far, and never above -1: an
  // empty table gives MIN(0, 0) - 1 = -1, the next file -2, and a table holding just uploads from
  // 1 upwards gives -1 again.
  const archivo = {
    run: (
      proyecto: string,
      nombre: string,
      campo: string,
      enviado: string,
      tipo: string,
      contenido: Buffer,
      fecha: string,
      documento = 'Maquinaria',
    ) => guardar.run(proyecto, nombre, documento, campo, enviado, tipo, contenido, fecha),
  };
  // Keyed by picture name, because the loop below looks the colour up by it; a machine picture
  // added there needs an entry here too.
  const colores: Record<string, [number, number, number]> = { 'excavadora.png': [214, 160, 20], 'grua.png': [40, 90, 170] };
  // Machine 202 is left out because its row names neither a picture nor a document; 204 has a
  // document alone. The names repeat those in the machine rows and have to change together with
  // them.
  for (const [iden, imagen, fichero] of [
    [201, 'excavadora.png', 'ficha_320.pdf'],
    [203, 'grua.png', 'certificado_montaje.pdf'],
    [204, null, 'manual_plataforma.pdf'],
  ] as const) {
    if (imagen) archivo.run(p, `MAQ_${iden}_${imagen}`, 'imagen', imagen, 'image/png', pngDemo(colores[imagen]), fechaServidor());
    archivo.run(p, `MAQ_${iden}_${fichero}`, 'fichero', fichero, 'application/pdf', pdfDemo(fichero), fechaServidor());
  }
  // States: 1 operational, 2 under maintenance, 4 broken down.
  insertarFilas(
    bd,
    'Maquinaria EntradaSalida',
    p,
    numerados(301, [
      { idMaquinaria: 201, fechaAlta: dia(-60), fechaBaja: dia(-20), idTipoEstadoMaquinaria: 1 },
      { idMaquinaria: 201, fechaAlta: dia(-19), fechaBaja: '', idTipoEstadoMaquinaria: 2 },
      { idMaquinaria: 202, fechaAlta: dia(-45), fechaBaja: null, idTipoEstadoMaquinaria: 1 },
      { idMaquinaria: 203, fechaAlta: dia(-90), fechaBaja: dia(30), idTipoEstadoMaquinaria: 4 },
      { idMaquinaria: 204, fechaAlta: dia(-10), fechaBaja: dia(5), idTipoEstadoMaquinaria: 1 },
    ]).map((f) => ({ ...f, idUsrUltimaModificacion: 57, fechaUltimaModificacion: sello })),
  );
  // Control activities 1 to 3 and 7 are inspections; results 1 apt (A), 2 not apt (NA).
  const inspeccion = (i: number, actividad: number, planificada: number, hecha: number | null, resultado: number | null) => ({
    idEstructuraJerarquica: hoja(i),
    idTipoActividadControl: actividad,
    bPlanificada: planificada,
    fechaInspeccion: hecha === null ? null : dia(hecha),
    idUsrInspector: hecha === null ? null : 58,
    idTipoResultadoInspeccion: resultado,
    observaciones: hecha === null ? null : 'Sin incidencias reseñables',
    latitud: hecha === null ? null : 40.4818,
    longitud: hecha === null ? null : -3.3645,
    elemento: `Elemento ${i + 1}`,
    documentosDeReferencia: actividad === 1 ? 'PPI-HOR v3' : null,
    idTipoAreaTrabajo: 1 + (i % 5),
    idTipoDisciplina: 1 + (i % 5),
  });
  // Idens 401 to 405 follow this order. The first three are planned and still open, so `hecha` is
  // null and date, inspector, result and position stay null with it. The fourth (404) was planned
  // and done six days before loading; the last was done without being planned. The answers and
  // photographs below name 404, so it has to stay in fourth place.
  insertarFilas(
    bd,
    'Inspección de Calidad - APP móvil - SL',
    p,
    numerados(401, [
      inspeccion(0, 1, 1, null, null),
      inspeccion(1, 2, 1, null, null),
      inspeccion(2, 3, 1, null, null),
      inspeccion(3, 1, 1, -6, 1),
      inspeccion(4, 2, 0, -3, 2),
    ]),
  );
  // The finished concrete inspection (404) answers the items of its check list (2, 3, 5, 6).
  insertarFilas(
    bd,
    'Inspección de Calidad - Lista de comprobacion - APP móvil',
    p,
    numerados(
      451,
      [2, 3, 5, 6].map((item, i) => ({
        idItemListaComprobacion: item,
        idInspeccionCalidad: 404,
        comentario: i === 2 ? 'Cono de 8 cm' : null,
        idTipoResultadoListaComprobacion: 1,
        idUsrUltimaModificacion: 58,
        fechaUltimaModificacion: `${dia(-6)} 10:15:00`,
      })),
    ),
  );
  // Hangs from the inspection itself, whereas the next document hangs its photograph from one
  // answer of the check list.
  insertarFilas(bd, 'Inspección de Calidad (fotografía)', p, [
    {
      iden: 471,
      idInspeccionCalidad: 404,
      fichero: 'hormigonado.jpg',
      ficheroFisico: 'INS_404_hormigonado.jpg',
      descripcion: 'Vertido en pilares',
      idUsrUltimaModificacion: 58,
      fechaUltimaModificacion: `${dia(-6)} 10:20:00`,
    },
  ]);
  // 453 is the iden of an answer, not of an item: answers are numbered from 451, so it is the
  // third one, for item 5, the slump test, whose comment is 'Cono de 8 cm'.
  insertarFilas(bd, 'Inspección de Calidad - Lista de comprobacion (fotografía)', p, [
    {
      iden: 481,
      idInspeccionCalidadItemListaComprobacion: 453,
      fichero: 'cono.jpg',
      ficheroFisico: 'ILC_453_cono.jpg',
      descripcion: 'Medida del cono',
      idUsrUltimaModificacion: 58,
      fechaUltimaModificacion: `${dia(-6)} 10:25:00`,
    },
  ]);
  // Incidents get idens 501 to 503, which their photographs use, and the dates run -12, -9 and -6
  // days. The second row leaves the discipline null and the third has no site-diary entry, so both
  // filled and empty optional fields occur.
  insertarFilas(
    bd,
    'Incidencia',
    p,
    (
      [
        ['Golpe en el canto del forjado al descargar ferralla', 1, 'Avisado el encargado'],
        ['Falta de ladrillo perforado en la planta 2', 2, null],
        ["Fontanería y electricidad coinciden en el patinillo 'B'", 3, 'Reunión de coordinación el lunes'],
      ] as const
    ).map(([descripcion, idTipoIncidencia, comentario], i) => ({
      iden: 501 + i,
      numero: 501 + i,
      fecha: dia(-12 + i * 3),
      idEstructuraJerarquica: hoja(i + 2),
      idTipoAreaConocimiento: 1,
      idTipoAreaTrabajo: 1 + i,
      idTipoDisciplina: i === 1 ? null : 1 + i,
      descripcion,
      idTipoIncidencia,
      comentario,
      // The second was raised from a site-diary entry (server id 701).
      idDiarioDeObra: i === 1 ? 701 : null,
      idUsrCreador: 57 + i,
    })),
  );
  // The first incident has two pictures, the second none. The row whose imagenFisica is null has
  // no counterpart in the loop that stores the files.
  insertarFilas(
    bd,
    'Incidencia (fotografías)',
    p,
    numerados(551, [
      { idIncidencia: 501, imagen: 'golpe_forjado.jpg', imagenFisica: 'INC_501_golpe_forjado.png', idUsrCreador: 57 },
      { idIncidencia: 501, imagen: 'golpe_detalle.jpg', imagenFisica: 'INC_501_golpe_detalle.png', idUsrCreador: 57 },
      // Its file never reached the server: the picture read answers NULL.
      { idIncidencia: 503, imagen: 'patinillo.jpg', imagenFisica: null, idUsrCreador: 59 },
    ]),
  );
  // The visible number (11 to 13) differs from the iden (601 to 603); photographs and document
  // links use the iden. The last tuple value is a day offset, so null leaves the item open and -2
  // closes it two days before loading.
  insertarFilas(
    bd,
    'Remate',
    p,
    (
      [
        // The responsible person is a staff row's server id, as the snag form reads it.
        ['Repasar pintura del portal', 1, 1, idenPersonal(58), null],
        ['Sellar junta de la ventana del salón', 2, 2, null, null],
        ['Ajustar la puerta del trastero', 3, 4, idenPersonal(59), -2],
      ] as const
    ).map(([descripcion, idTipoRemate, idTipoEstadoControlDeObra, idPersonalResponsable, cierre], i) => ({
      iden: 601 + i,
      numero: 11 + i,
      idEstructuraJerarquica: hoja(i + 4),
      idTipoAreaConocimiento: 1,
      idTipoAreaTrabajo: 4,
      idTipoDisciplina: 1,
      descripcion,
      idTipoRemate,
      fechaApertura: dia(-15 + i),
      idTipoEstadoControlDeObra,
      idPersonalResponsable,
      fechaPrevistaCierre: dia(10 + i),
      fechaCierre: cierre === null ? null : dia(cierre),
      comentario: i === 0 ? "Color 'blanco roto'" : null,
      idUsrCreador: 57,
    })),
  );
  // `imagen` keeps the name as sent, ending in .jpg, while `imagenFisica` is the stored name
  // ending in .png. The files are found by the stored name, which must match the list below.
  insertarFilas(
    bd,
    'Remate (fotografías)',
    p,
    numerados(651, [
      { idRemate: 601, imagen: 'portal.jpg', imagenFisica: 'REM_601_portal.png', idUsrCreador: 57 },
      // Stored empty: the picture read answers an empty text.
      { idRemate: 603, imagen: 'trastero.jpg', imagenFisica: 'REM_603_trastero.png', idUsrCreador: 59 },
    ]),
  );
  // The pictures of the photograph rows, stored as the phones' uploads leave them, and
  // served at <project>/download/<name> as well.
  for (const [documento, nombre, enviado, contenido] of [
    ['Incidencia (fotografías)', 'INC_501_golpe_forjado.png', 'golpe_forjado.jpg', pngDemo([190, 60, 40])],
    ['Incidencia (fotografías)', 'INC_501_golpe_detalle.png', 'golpe_detalle.jpg', pngDemo([120, 120, 120])],
    ['Remate (fotografías)', 'REM_601_portal.png', 'portal.jpg', pngDemo([60, 150, 90])],
    ['Remate (fotografías)', 'REM_603_trastero.png', 'trastero.jpg', Buffer.alloc(0)],
  ] as const) {
    // The document has to be passed here, since the default would file these pictures under the
    // machines. The sent name and the stored name go in separately, as in the photograph rows.
    archivo.run(p, nombre, 'imagen', enviado, 'image/png', contenido, fechaServidor(), documento);
  }
  // Links to the project's document versions (1 to 5).
  insertarFilas(
    bd,
    'Remate (documentación)',
    p,
    numerados(671, [
      { idRemate: 601, idVersion: 1 },
      { idRemate: 601, idVersion: 2 },
      { idRemate: 603, idVersion: 4 },
    ]),
  );
}

// Server messages, in HTML, dated in the server's form. They are answered in iden order,
// which is not the order of their dates: the project's notice is newer than the one after it.
export const mensajesDemo: Fila[] = [
  {
    iden: 1,
    fecha: '20250110 09:00:00',
    mensaje: '<h2>Bienvenido a ZEL</h2><p>Ya puede consultar al asistente virtual QIVA desde el menú lateral.</p>',
    codigoIdioma: 'es',
  },
  {
    iden: 2,
    fecha: '20250110 09:00:00',
    mensaje: '<h2>Welcome to ZEL</h2><p>You can now ask the QIVA virtual assistant from the side menu.</p>',
    codigoIdioma: 'en',
  },
  {
    iden: 3,
    fecha: '20250110 09:00:00',
    mensaje: "<h2>Bienvenue dans ZEL</h2><p>Vous pouvez désormais interroger l'assistant virtuel QIVA depuis le menu latéral.</p>",
    codigoIdioma: 'fr',
  },
  {
    iden: 4,
    fecha: '20250110 09:00:00',
    mensaje: '<h2>Bem-vindo ao ZEL</h2><p>Já pode consultar o assistente virtual QIVA a partir do menu lateral.</p>',
    codigoIdioma: 'pt',
  },
  {
    iden: 5,
    fecha: '20250303 08:30:00',
    mensaje: '<h3>Las Almenas</h3><p>Del 10 al 14 de marzo el acceso a la obra será por la calle Norte.</p>',
    proyecto: 'ALC01',
    codigoIdioma: 'es',
  },
  {
    iden: 6,
    fecha: '20250214 12:00:00',
    mensaje: '<p>Recuerde sincronizar los partes diarios antes del cierre de mes.</p>',
    idUsuario: 57,
    codigoIdioma: 'es',
  },
  { iden: 7, fecha: '20250401 10:00:00', mensaje: '<p>Aviso retirado.</p>', codigoIdioma: 'es', bActivo: 0 },
].map((m) => ({ proyecto: null, idUsuario: null, bActivo: 1, ...m }));

// The newest version of this application that the validation service announces.
export const versionDemo = { aplicacion: 'ZANTRIVO', version: 'v.7.06' };

/**
 * Loads everything in one transaction, so a failure in any project leaves the database as it was;
 * the transactions that insertarFilas opens inside it become savepoints. Rows are inserted and not
 * replaced, with mostly fixed idens, so this expects the documents to be empty.
 */
export function cargarDemo(bd: Database.Database): void {
  // Same order as `proyectos`: the two arrays are matched by index.
  const arboles = [arbolResidencial, arbolOficinas, arbolHospital];
  bd.transaction(() => {
    proyectos.forEach((p, i) => {
      // Has to come before the account: crearCuenta reads the project's titles to list it for the
      // user on the central server, and without them it would fall back to the bare code.
      crearProyecto(bd, p);
      crearCuenta(bd, {
        proyecto: p.codigo,
        usuario: cuentaDemo.usuario,
        password: cuentaDemo.password,
        idUser: 57,
        nombre: 'Lucía Martín Ortega',
        correo: 'lucia.martin@zantrivo.invalid',
        rutaBaseDocumentacion: `/documentacion/${p.codigo}/`,
      });
      const arbol = arboles[i](p.titulo.split(',')[0]);
      // The tree is flattened inside this call and again on the next line. Both use the same base,
      // so the idens in `edt` are those already stored for the project.
      catalogos(bd, p.codigo, arbol, 1000 * (i + 1));
      const edt = filasArbol(arbol, 1000 * (i + 1));
      // A location as the phone's tree names it: each node's code and name, from the top down.
      const porIden = new Map(edt.map((f) => [f.iden, f]));
      // Climbs from a row to the root and writes the names on the way back down, so the root comes
      // first: "01. Residencial Las Almenas > A. Edificio A". Unlike rutaCompletaDescripcion, it
      // includes the codes.
      const nombre = (f: Fila): string => {
        const propio = `${f.codigo}. ${f.descripcion}`;
        // The root's null parent ends the recursion.
        const padre = f.idEstructuraJerarquica === null ? undefined : porIden.get(f.idEstructuraJerarquica);
        return padre ? `${nombre(padre)} > ${propio}` : propio;
      };
      // Takes the nth location of a level in tree order, or the root when the level has no such
      // row, as with level 4 of the office tree.
      const ruta = (nivel: number, n: number) => nombre(edt.filter((f) => f.nivel === nivel)[n] ?? edt[0]);
      // Also runs for the project that has no records. In ALC01 the four paths lead to building A,
      // its basement, its ground floor and the garage.
      bibliotecaYAnalisis(bd, p.codigo, 1000 * (i + 1), arbol.descripcion, [ruta(2, 0), ruta(3, 0), ruta(3, 1), ruta(4, 0)]);
    });
    // Central documents are shared by all the projects, so they are filled once, after the loop;
    // inside it the same fixed idens would be inserted three times.
    insertarFilas(bd, 'GestorMensajeriaHtml', CENTRAL, mensajesDemo);
    insertarFilas(bd, 'Versión de aplicación', CENTRAL, [versionDemo]);
  })();
}
