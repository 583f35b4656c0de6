// The help pages: for each route its component, the screen it returns to, its
// subtitle and its cards. Every page returns by the hardware back key to its parent
// with the parameters of its latest opening; the back arrow does the same, except on
// the pages that return with a plain `vieneDeRestaurar` 0 and on the general help,
// which carries the drawer button instead.
import {
  elementoNota,
  elementoObligatorio,
  elementoLema,
  elementoPunto,
  elementoSuperindice,
  elementoUnido,
  elementos,
  elementosBlanco,
  pares,
  parrafoAparte,
  parrafoAparteCierre,
  parrafoSinBlanco,
  parrafos,
  rango,
  titulo,
  tituloBlanco,
  tituloVineta,
  type Bloque,
  type Linea,
} from './lineas';

/** The title common to every page, a text of the help package like the rest of the page. */
export const CLAVE_TITULO = 'Titulo_Ayuda';

/** What the header's start edge holds and where the back arrow leads. */
export type Flecha = 'recibidos' | 'restaurar' | 'menu';

/**
 * One page as plain data, read by the component of the same name, which imports this type as
 * `Pagina`. The arrow, the subtitle and the cards are all drawn from these fields, so a new page
 * needs an entry here and no drawing code of its own. `padre` is needed even when `flecha` is
 * `menu`: no back arrow is drawn then, but the hardware back key still navigates to it.
 */
export type PaginaAyuda = {
  /**
   * The key by which `paginaAyuda` finds the page, compared whole and with its case. It must be
   * unique in the table: with two entries of one route, the lookup would never reach the second.
   */
  ruta: string;
  /**
   * Becomes the `displayName` of the component that `pantallaAyuda` makes. It is written out
   * because it can't be derived from the route: `ControlDeObraRemateFormularioAyuda` goes with
   * `RemateFormularioAyudaScreen`, and `FotografiasFormularioAyuda` with
   * `FotografiasAyudaFormularioScreen`.
   */
  componente: string;
  /** The route both ways lead to. */
  padre: string;
  /**
   * A text key, not a text: the page passes it to `t` each time it draws. A text already
   * translated would be fixed when the module loads and would stay in that language after a
   * change.
   */
  subtitulo: string;
  /** `recibidos`: the arrow hands back what the page received; `restaurar`: `vieneDeRestaurar` 0; `menu`: the drawer button stands there. */
  flecha: Flecha;
  /**
   * In screen order. The position of a block serves as its React key and as part of its test
   * identifiers, and cards and loose blocks share one count: in `MaquinariaFormularioAyuda` the
   * loose block is `ayuda-suelto-1` and the card after it `ayuda-ficha-2`. A block put in the
   * middle therefore shifts the identifiers of all that follow it.
   */
  bloques: Bloque[];
};

/**
 * Some builders give one line (`titulo`) and others an array (`parrafos`, `pares`), so the
 * arguments are flattened by one level: a title and two paragraphs become three lines in a row. An
 * empty array leaves no trace, which `listaChequeo` relies on for its optional paragraph. The
 * property name matters as well, since the drawing and `clavesBloques` tell the two sorts of block
 * apart by whether `ficha` is present.
 */
const ficha = (...lineas: (Linea | Linea[])[]): Bloque => ({ ficha: lineas.flat() });
/**
 * Takes the same mix of lines and arrays as `ficha`, but its block is drawn without the card's top
 * margin of 15 and vertical padding of 8, so the lines run on closer to the card above. The result
 * must not carry a `ficha` property too: that one is tested first, and these lines would then be
 * passed over.
 */
const suelto = (...lineas: (Linea | Linea[])[]): Bloque => ({ suelto: lineas.flat() });

/** The list scheme: an introduction, then new, edit, delete, search and synchronisation. */
function lista(
  intro: string[],
  nuevo: [string, string],
  edicion: [string, string],
  eliminacion: [string, string],
  busqueda: [string, string[]],
  sincro: [string, string[]],
  eliminacionConBlanco = false,
): Bloque[] {
  // Six cards in a fixed order, so the delete card has index 3 on each page built here. The
  // introduction, the search and the synchronisation take as many paragraphs as their arrays hold,
  // while new, edit and delete take exactly one. The flag chooses the builder before it is called:
  // with `true` the delete title goes through `tituloBlanco` and is shown with a blank before it,
  // as ` X` instead of `X`. The other titles are not affected by it.
  return [
    ficha(parrafos(...intro)),
    ficha(titulo(nuevo[0]), parrafos(nuevo[1])),
    ficha(titulo(edicion[0]), parrafos(edicion[1])),
    ficha((eliminacionConBlanco ? tituloBlanco : titulo)(eliminacion[0]), parrafos(eliminacion[1])),
    ficha(titulo(busqueda[0]), parrafos(...busqueda[1])),
    ficha(titulo(sincro[0]), parrafos(...sincro[1])),
  ];
}

/**
 * Built once, when the module loads, and shared by two entries, `DiarioDeObraAyuda` and
 * `BibliotecaDocumentosAyuda`. Both hold the same array, so an edit here shows on both pages.
 * Sharing works across languages because the blocks hold keys only. The last argument is left out,
 * so the delete title has no leading blank.
 */
const DIARIO_LISTA = lista(
  ['Texto_DiarioDeObraAyuda1', 'Texto_DiarioDeObraAyuda2'],
  ['Titulo_DiarioDeObraNuevo', 'Texto_DiarioDeObraAyuda3'],
  ['Titulo_DiarioDeObraEdicion', 'Texto_DiarioDeObraAyuda4'],
  ['Titulo_DiarioDeObraEliminacion', 'Texto_DiarioDeObraAyuda5'],
  ['Titulo_DiarioDeObraBusqueda', ['Texto_DiarioDeObraAyuda6', 'Texto_DiarioDeObraAyuda7']],
  ['Titulo_DiarioDeObraSincro', ['Texto_DiarioDeObraAyuda8']],
);

/**
 * Prefix for the text keys of the form below: `${F}1` gives `Texto_DiarioDeObraFormularioAyuda1`
 * and `${F}Fecha` gives `Texto_DiarioDeObraFormularioAyudaFecha`. A search for a complete key will
 * not find its use here; search for the prefix. The card titles begin with `Titulo_` and so are
 * written in full.
 */
const F = 'Texto_DiarioDeObraFormularioAyuda';
/**
 * Shared by `DiarioDeObraFormularioAyuda` and `BibliotecaDocumentoAyuda`, so a change reaches
 * both. The first card has nine lines: two paragraphs, the date, five leads and the photographs.
 * The date line joins three keys: with texts A, B and C it reads `A*: B C.`, with C in italics.
 * The five leads after it also get an asterisk from `elementoObligatorio`, while the photographs
 * go through `elementoLema` and get none. The asterisk and the colon are added by the builder's
 * kind, so the texts must not bring their own.
 */
const DIARIO_FORMULARIO: Bloque[] = [
  ficha(
    parrafos(`${F}1`, `${F}2`),
    elementoNota(`${F}Fecha`, `${F}3`, `${F}4`),
    pares(
      elementoObligatorio,
      [`${F}Descripcion`, `${F}5`],
      [`${F}Incidencia`, `${F}6`],
      [`${F}Fin`, `${F}7`],
      [`${F}Localizacion`, `${F}8`],
      [`${F}Meteo`, `${F}9`],
    ),
    elementoLema(`${F}Fotos`, `${F}10`),
  ),
  ficha(titulo('Titulo_DiarioDeObraFormularioAyudaSelecLoc'), parrafos(`${F}11`)),
  ficha(titulo('Titulo_DiarioDeObraFormularioAyudaSelecFotos'), parrafos(`${F}12`)),
  ficha(titulo('Titulo_DiarioDeObraFormularioAyudaGuardar'), parrafos(`${F}13`)),
  ficha(titulo('Titulo_DiarioDeObraFormularioAyudaCancelar'), parrafos(`${F}14`)),
];

/** A guided check-list form: `k` the key prefix; `fotos` the closing paragraph of the third card. */
function listaChequeo(k: string, fotos?: string): Bloque[] {
  // Takes the keys `k` + 1 to `k` + 17 in rising order, so the texts of a new form must follow
  // this numbering exactly. From 4 to 9 and from 12 to 17 they go in pairs, the even number being
  // the bold lead and the next odd one its text. Keys 10 and 11 share a single line, closed by a
  // colon. Without `fotos` the third card has four lines, because the empty array is flattened
  // away; with it there are five. `fotos` is a complete key and is not joined to `k`.
  return [
    ficha(parrafos(`${k}1`)),
    ficha(parrafos(`${k}2`)),
    ficha(parrafos(`${k}3`), pares(elementoLema, [`${k}4`, `${k}5`], [`${k}6`, `${k}7`], [`${k}8`, `${k}9`]), fotos ? parrafos(fotos) : []),
    ficha(parrafoAparte(`${k}10`, `${k}11`), pares(elementoLema, [`${k}12`, `${k}13`], [`${k}14`, `${k}15`], [`${k}16`, `${k}17`])),
  ];
}

/** A summary form; `campos` the lead numbers of the third card, in screen order. */
function resumen(k: string, campos: number[]): Bloque[] {
  // Each number in `campos` stands for a pair, the lead at n and its text at n + 1: `[6, 17, 19,
  // 8, 10]` shows 6 and 7, 17 and 18, 19 and 20, 8 and 9, then 10 and 11. The list sets the order
  // on screen, so it need not rise. The other cards already take 1 to 5 and 12 to 16, so a lead
  // from 11 to 16 would show one of their texts a second time. The return type of the arrow keeps
  // each element a pair, the shape that `pares` takes.
  return [
    ficha(parrafos(`${k}1`)),
    ficha(parrafoAparteCierre(`${k}2`, `${k}3`, `${k}4`)),
    ficha(parrafos(`${k}5`), pares(elementoLema, ...campos.map((n): [string, string] => [`${k}${n}`, `${k}${n + 1}`]))),
    ficha(parrafoSinBlanco(`${k}12`), pares(elementoLema, [`${k}13`, `${k}14`], [`${k}15`, `${k}16`])),
  ];
}

/**
 * Prefix of the machinery form's texts. Two series hang from it, the leads `Campo1` to `Campo10`
 * and the plain numbers, and they do not run in step: `Campo5` goes with 7 but `Campo8` with 14.
 * The plain numbers do not follow the screen either, since 14 to 16 are shown before 11. Pair them
 * by the entry below, not by counting.
 */
const M = 'Texto_MaquinariaFormularioAyuda';
/**
 * Handed whole to `listaChequeo`, which appends the numbers 1 to 17. It must therefore end just
 * before the number, with no separator. The quality page passes no `fotos` key, so its third card
 * ends with the last lead.
 */
const QL = 'Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda';
/**
 * Handed to `resumen` with the leads 6, 8 and 10. With those three pairs the page shows each key
 * from 1 to 16 once and in rising order: 1 to 5 in the first cards and the opening of the third, 6
 * to 11 as pairs, 12 to 16 in the last card.
 */
const QR = 'Texto_InspeccionesDeCalidadInspResumenFormularioAyuda';
/**
 * Prefix of the photograph form's texts. The numbers used go from 4 straight to 8, so don't close
 * the gap by renumbering here without changing the texts as well. The `Fotografia` lead goes
 * through `elementoUnido`, which sets nothing between the lead and text 9: any colon or blank
 * between them has to be in the texts themselves.
 */
const FF = 'Texto_DiarioDeFotografiaFormularioAyuda';

/**
 * The array is filled as the module loads, so the builders, prefixes and shared blocks it uses
 * must be declared above it. Text keys can't be derived from the route:
 * `ControlDeObraRemateFormularioAyuda` shows texts under `ControlDeObraFormularioRemateAyuda`, and
 * the `Fotografias` pages show texts under `DiarioDeFotografia`. Nor do the numbers in the keys
 * give the order on screen: the general help starts its items at 14 and ends with 8 and 9. Lines
 * appear in the order written here. No `padre` is itself a route of this table, so going back
 * always leaves the help pages.
 */
export const paginasAyuda: PaginaAyuda[] = [
  {
    ruta: 'HomeAyuda',
    componente: 'HomeAyudaScreen',
    padre: 'Home',
    subtitulo: 'Titulo_HomeAyuda',
    flecha: 'restaurar',
    bloques: [
      ficha(titulo('Titulo_HomeAyudaApp'), parrafos('Texto_HomeAyuda1', 'Texto_HomeAyuda2')),
      ficha(
        titulo('Titulo_HomeAyudaEmpezar'),
        parrafos('Texto_HomeAyuda3', 'Texto_HomeAyuda4'),
        elementos('Texto_HomeAyuda5', 'Texto_HomeAyuda7', 'Texto_HomeAyuda8', 'Texto_HomeAyuda9'),
      ),
      ficha(titulo('Titulo_HomeAyudaConsiste'), parrafos('Texto_HomeAyuda10')),
      ficha(titulo('Titulo_HomeAyudaQIVA'), parrafos('Texto_HomeAyuda11')),
    ],
  },
  {
    ruta: 'Ayuda',
    componente: 'AyudaScreen',
    padre: 'Home',
    subtitulo: 'Titulo_AyudaGeneral',
    flecha: 'menu',
    bloques: [
      ficha(
        titulo('Titulo_Aplicacion'),
        parrafoSinBlanco('Texto_Ayuda1'),
        pares(
          elementoPunto,
          ['Texto_Ayuda14', 'Texto_Ayuda15'],
          ['Texto_Ayuda16', 'Texto_Ayuda17'],
          ['Texto_Ayuda18', 'Texto_Ayuda19'],
          ['Texto_Ayuda2', 'Texto_Ayuda3'],
          ['Texto_Ayuda4', 'Texto_Ayuda5'],
          ['Texto_Ayuda6', 'Texto_Ayuda7'],
          ['Texto_Ayuda10', 'Texto_Ayuda11'],
          ['Texto_Ayuda12', 'Texto_Ayuda13'],
          ['Texto_Ayuda8', 'Texto_Ayuda9'],
        ),
      ),
    ],
  },
  {
    ruta: 'ConfiguracionAyuda',
    componente: 'ConfiguracionAyudaScreen',
    padre: 'Configuracion',
    subtitulo: 'Titulo_Configuracion',
    flecha: 'restaurar',
    bloques: [
      ficha(
        titulo('Titulo_ConfiguracionBaseDatos'),
        parrafos('Texto_ConfiguracionAyuda1'),
        pares(
          elementoPunto,
          ['Texto_ConfiguracionAyudaBorradoTotal', 'Texto_ConfiguracionAyuda2'],
          ['Texto_ConfiguracionAyudaBorradoSelectivo', 'Texto_ConfiguracionAyuda3'],
        ),
      ),
      ficha(
        titulo('Titulo_ConfiguracionAjustes'),
        parrafos('Texto_ConfiguracionAyuda4'),
        pares(
          elementoPunto,
          ['Texto_ConfiguracionAyuda5', 'Texto_ConfiguracionAyuda6'],
          ['Texto_ConfiguracionAyuda7', 'Texto_ConfiguracionAyuda8'],
        ),
      ),
    ],
  },
  {
    ruta: 'BibliotecaAyuda',
    componente: 'BibliotecaAyudaScreen',
    padre: 'Biblioteca',
    subtitulo: 'Titulo_BibliotecaAyuda',
    flecha: 'recibidos',
    bloques: [
      ficha(parrafos('Texto_BibliotecaAyuda1', 'Texto_BibliotecaAyuda2')),
      ficha(titulo('Texto_BibliotecaAyuda3'), parrafos('Texto_BibliotecaAyuda31', 'Texto_BibliotecaAyuda32')),
      ficha(titulo('Texto_BibliotecaAyuda4'), parrafos('Texto_BibliotecaAyuda41')),
      ficha(titulo('Texto_BibliotecaAyuda5'), parrafos('Texto_BibliotecaAyuda51')),
    ],
  },
  // The two pages that no screen opens show the site diary's help; they return to the
  // library screens whose names they carry.
  {
    ruta: 'BibliotecaDocumentosAyuda',
    componente: 'BibliotecaDocumentosAyudaScreen',
    padre: 'BibliotecaDocumentos',
    subtitulo: 'Titulo_DiarioDeObra2',
    flecha: 'recibidos',
    bloques: DIARIO_LISTA,
  },
  {
    ruta: 'BibliotecaDocumentoAyuda',
    componente: 'BibliotecaDocumentoAyudaScreen',
    padre: 'BibliotecaDocumento',
    subtitulo: 'Titulo_DiarioDeObraFormularioAyuda',
    flecha: 'recibidos',
    bloques: DIARIO_FORMULARIO,
  },
  {
    ruta: 'AnalisisAyuda',
    componente: 'AnalisisAyudaScreen',
    padre: 'Analisis',
    subtitulo: 'Titulo_AnalisisAyuda',
    flecha: 'recibidos',
    bloques: [
      ficha(parrafos('Texto_AnalisisAyuda1', 'Texto_AnalisisAyuda2')),
      ficha(
        tituloVineta('Texto_AnalisisAyuda13'),
        elementosBlanco('Texto_AnalisisAyuda131', 'Texto_AnalisisAyuda132'),
        elementoSuperindice('Texto_AnalisisAyuda133', 'Texto_AnalisisAyuda134'),
        elementosBlanco('Texto_AnalisisAyuda135'),
      ),
      ficha(tituloVineta('Texto_AnalisisAyuda3'), elementosBlanco(...rango('Texto_AnalisisAyuda', 31, 36))),
      ficha(tituloVineta('Texto_AnalisisAyuda4'), elementosBlanco(...rango('Texto_AnalisisAyuda', 41, 47))),
      ficha(tituloVineta('Texto_AnalisisAyuda5'), elementosBlanco(...rango('Texto_AnalisisAyuda', 51, 56))),
    ],
  },
  {
    ruta: 'ControlDeObraAyuda',
    componente: 'ControlDeObraAyudaScreen',
    padre: 'ControlDeObra',
    subtitulo: 'Titulo_ControlDeObraAyuda',
    flecha: 'recibidos',
    bloques: [
      ficha(parrafos('Texto_ControlDeObraAyuda1', 'Texto_ControlDeObraAyuda2', 'Texto_ControlDeObraAyuda3')),
      ficha(tituloVineta('Texto_ControlDeObraAyuda6'), elementosBlanco('Texto_ControlDeObraAyuda61')),
      ficha(tituloVineta('Texto_ControlDeObraAyuda4'), elementosBlanco('Texto_ControlDeObraAyuda41')),
      ficha(tituloVineta('Texto_ControlDeObraAyuda5'), elementosBlanco('Texto_ControlDeObraAyuda51')),
    ],
  },
  {
    ruta: 'ControlDeObraRemateFormularioAyuda',
    componente: 'RemateFormularioAyudaScreen',
    padre: 'ControlDeObraRemateFormulario',
    subtitulo: 'Titulo_ControlDeObraFormularioRemateAyuda',
    flecha: 'recibidos',
    bloques: [ficha(parrafos('Texto_ControlDeObraFormularioRemateAyuda1', 'Texto_ControlDeObraFormularioRemateAyuda2'))],
  },
  {
    ruta: 'ControlDeObraIncidenciaFormularioAyuda',
    componente: 'IncidenciaFormularioAyudaScreen',
    padre: 'ControlDeObraIncidenciaFormulario',
    subtitulo: 'Titulo_ControlDeObraFormularioIncidenciaAyuda',
    flecha: 'recibidos',
    bloques: [ficha(parrafos('Texto_ControlDeObraFormularioIncidenciaAyuda1', 'Texto_ControlDeObraFormularioIncidenciaAyuda2'))],
  },
  {
    ruta: 'ControlDeObraNoConformidadFormularioAyuda',
    componente: 'NoConformidadFormularioAyudaScreen',
    padre: 'ControlDeObraNoConformidadFormulario',
    subtitulo: 'Titulo_ControlDeObraFormularioNoConformidadAyuda',
    flecha: 'recibidos',
    bloques: [ficha(parrafos('Texto_ControlDeObraFormularioNoConformidadAyuda1', 'Texto_ControlDeObraFormularioNoConformidadAyuda2'))],
  },
  {
    ruta: 'MaquinariaAyuda',
    componente: 'MaquinariaAyudaScreen',
    padre: 'Maquinaria',
    subtitulo: 'Titulo_Maquinaria2',
    flecha: 'recibidos',
    bloques: lista(
      ['Texto_MaquinariaAyuda1'],
      ['Titulo_MaquinariaAyudaNuevo', 'Texto_MaquinariaAyuda3'],
      ['Titulo_MaquinariaAyudaEdicion', 'Texto_MaquinariaAyuda4'],
      ['Titulo_MaquinariaAyudaEliminacion', 'Texto_MaquinariaAyuda5'],
      ['Titulo_MaquinariaAyudaBusqueda', ['Texto_MaquinariaAyuda6', 'Texto_MaquinariaAyuda7']],
      ['Titulo_MaquinariaAyudaSincro', ['Texto_MaquinariaAyuda8']],
      true,
    ),
  },
  {
    ruta: 'MaquinariaFormularioAyuda',
    componente: 'MaquinariaFormularioAyudaScreen',
    padre: 'MaquinariaFormulario',
    subtitulo: 'Titulo_MaquinariaFormularioAyuda',
    flecha: 'recibidos',
    bloques: [
      ficha(
        parrafos(`${M}1`, `${M}2`),
        elementoObligatorio(`${M}Campo1`, `${M}3`),
        elementoObligatorio(`${M}Campo2`, `${M}4`, '  '),
        elementoObligatorio(`${M}Campo3`, `${M}5`),
        elementoObligatorio(`${M}Campo4`, `${M}6`),
        pares(elementoLema, [`${M}Campo5`, `${M}7`], [`${M}Campo6`, `${M}8`], [`${M}Campo7`, `${M}9`]),
      ),
      suelto(
        parrafos(`${M}10`),
        elementoObligatorio(`${M}Campo8`, `${M}14`),
        elementoLema(`${M}Campo9`, `${M}15`),
        elementoObligatorio(`${M}Campo10`, `${M}16`),
      ),
      ficha(titulo('Titulo_MaquinariaFormularioAyudaSelecFotografias'), parrafos(`${M}11`)),
      ficha(titulo('Titulo_MaquinariaFormularioAyudaGuardarDatos'), parrafos(`${M}12`)),
      ficha(titulo('Titulo_MaquinariaFormularioAyudaCancelar'), parrafos(`${M}13`)),
    ],
  },
  {
    ruta: 'DiarioDeObraAyuda',
    componente: 'DiarioDeObraAyudaScreen',
    padre: 'DiarioDeObra',
    subtitulo: 'Titulo_DiarioDeObra2',
    flecha: 'recibidos',
    bloques: DIARIO_LISTA,
  },
  {
    ruta: 'DiarioDeObraFormularioAyuda',
    componente: 'DiarioDeObraFormularioAyudaScreen',
    padre: 'DiarioDeObraFormulario',
    subtitulo: 'Titulo_DiarioDeObraFormularioAyuda',
    flecha: 'recibidos',
    bloques: DIARIO_FORMULARIO,
  },
  {
    ruta: 'InspeccionesDeCalidadAyuda',
    componente: 'InspeccionesDeCalidadAyudaScreen',
    padre: 'InspeccionesDeCalidad',
    subtitulo: 'Titulo_InspeccionesDeCalidad2',
    flecha: 'recibidos',
    bloques: lista(
      ['Texto_InspeccionesDeCalidadAyuda1', 'Texto_InspeccionesDeCalidadAyuda2'],
      ['Titulo_InspeccionesDeCalidadAyudaNueva', 'Texto_InspeccionesDeCalidadAyuda3'],
      ['Titulo_InspeccionesDeCalidadAyudaEdicion', 'Texto_InspeccionesDeCalidadAyuda4'],
      ['Titulo_InspeccionesDeCalidadAyudaEliminacion', 'Texto_InspeccionesDeCalidadAyuda5'],
      ['Titulo_InspeccionesDeCalidadAyudaBusqueda', ['Texto_InspeccionesDeCalidadAyuda6', 'Texto_InspeccionesDeCalidadAyuda7']],
      ['Titulo_InspeccionesDeCalidadAyudaSincro', ['Texto_InspeccionesDeCalidadAyuda8', 'Texto_InspeccionesDeCalidadAyuda9']],
    ),
  },
  {
    ruta: 'InspeccionesDeCalidadNuevaInspeccionAyuda',
    componente: 'InspeccionesDeCalidadNuevaInspeccionAyudaScreen',
    padre: 'InspeccionesDeCalidadNuevaInspeccion',
    subtitulo: 'Titulo_InspeccionesDeCalidadNuevaInspeccionAyuda',
    flecha: 'recibidos',
    bloques: [
      ficha(parrafos('Texto_InspeccionesDeCalidadNuevaInspeccionAyuda1')),
      ficha(
        titulo('Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaPlanificada'),
        parrafos('Texto_InspeccionesDeCalidadNuevaInspeccionAyuda2', 'Texto_InspeccionesDeCalidadNuevaInspeccionAyuda3'),
      ),
      ficha(
        titulo('Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaNoPlanificada'),
        parrafos('Texto_InspeccionesDeCalidadNuevaInspeccionAyuda4', 'Texto_InspeccionesDeCalidadNuevaInspeccionAyuda5'),
      ),
    ],
  },
  {
    ruta: 'InspeccionesDeCalidadInspListaChequeoFormularioAyuda',
    componente: 'InspeccionesDeCalidadInspListaChequeoFormularioAyudaScreen',
    padre: 'InspeccionesDeCalidadInspListaChequeoFormulario',
    subtitulo: 'Titulo_InspeccionesDeCalidadInspListaChequeoFormularioAyuda',
    flecha: 'recibidos',
    bloques: listaChequeo(QL),
  },
  {
    ruta: 'InspeccionesDeCalidadInspResumenFormularioAyuda',
    componente: 'InspeccionesDeCalidadInspResumenFormularioAyudaScreen',
    padre: 'InspeccionesDeCalidadInspResumenFormulario',
    subtitulo: 'Titulo_InspeccionesDeCalidadInspResumenFormularioAyuda',
    flecha: 'recibidos',
    bloques: resumen(QR, [6, 8, 10]),
  },
  {
    ruta: 'ActasDeVisitaSySAyuda',
    componente: 'ActasDeVisitaSySAyudaScreen',
    padre: 'ActasDeVisitaSyS',
    subtitulo: 'Titulo_ActasDeVisitaSyS2',
    flecha: 'recibidos',
    bloques: lista(
      ['Texto_ActasDeVisitaSySAyuda1', 'Texto_ActasDeVisitaSySAyuda2'],
      ['Titulo_ActasDeVisitaSySAyudaNueva', 'Texto_ActasDeVisitaSySAyuda3'],
      ['Titulo_ActasDeVisitaSySAyudaEdicion', 'Texto_ActasDeVisitaSySAyuda4'],
      ['Titulo_ActasDeVisitaSySAyudaEliminacion', 'Texto_ActasDeVisitaSySAyuda5'],
      ['Titulo_ActasDeVisitaSySAyudaBusqueda', ['Texto_ActasDeVisitaSySAyuda6', 'Texto_ActasDeVisitaSySAyuda7']],
      ['Titulo_ActasDeVisitaSySAyudaSincro', ['Texto_ActasDeVisitaSySAyuda8', 'Texto_ActasDeVisitaSySAyuda9']],
    ),
  },
  {
    ruta: 'ActasDeVisitaSySNuevaVisitaAyuda',
    componente: 'ActasDeVisitaSySNuevaVisitaAyudaScreen',
    padre: 'ActasDeVisitaSySNuevaVisita',
    subtitulo: 'Titulo_ActasDeVisitaSySNuevaVisitaAyuda',
    flecha: 'recibidos',
    bloques: [ficha(parrafos('Texto_ActasDeVisitaSySNuevaVisitaAyuda1'))],
  },
  {
    ruta: 'ActasDeVisitaSySVisitaListaChequeoFormularioAyuda',
    componente: 'ActasDeVisitaSySVisitaListaChequeoFormularioAyudaScreen',
    padre: 'ActasDeVisitaSySVisitaListaChequeoFormulario',
    subtitulo: 'Titulo_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda',
    flecha: 'recibidos',
    bloques: listaChequeo('Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda'),
  },
  {
    ruta: 'ActasDeVisitaSySVisitaResumenFormularioAyuda',
    componente: 'ActasDeVisitaSySVisitaResumenFormularioAyudaScreen',
    padre: 'ActasDeVisitaSySVisitaResumenFormulario',
    subtitulo: 'Titulo_ActasDeVisitaSySVisitaResumenFormularioAyuda',
    flecha: 'recibidos',
    bloques: resumen('Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda', [6, 17, 19, 8, 10]),
  },
  {
    ruta: 'InformesSySAyuda',
    componente: 'InformesSySAyudaScreen',
    padre: 'InformesSyS',
    subtitulo: 'Titulo_InformesSyS2',
    flecha: 'recibidos',
    bloques: lista(
      ['Texto_InformesSySAyuda1', 'Texto_InformesSySAyuda2'],
      ['Titulo_InformesSySAyudaNueva', 'Texto_InformesSySAyuda3'],
      ['Titulo_InformesSySAyudaEdicion', 'Texto_InformesSySAyuda4'],
      ['Titulo_InformesSySAyudaEliminacion', 'Texto_InformesSySAyuda5'],
      ['Titulo_InformesSySAyudaBusqueda', ['Texto_InformesSySAyuda6', 'Texto_InformesSySAyuda7']],
      ['Titulo_InformesSySAyudaSincro', ['Texto_InformesSySAyuda8', 'Texto_InformesSySAyuda9']],
    ),
  },
  {
    ruta: 'InformesSySNuevoInformeAyuda',
    componente: 'InformesSySNuevoInformeAyudaScreen',
    padre: 'InformesSySNuevoInforme',
    subtitulo: 'Titulo_InformesSySNuevoInformeAyuda',
    flecha: 'recibidos',
    bloques: [ficha(parrafos('Texto_InformesSySNuevoInformeAyuda1'))],
  },
  {
    ruta: 'InformesSySListaChequeoFormularioAyuda',
    componente: 'InformesSySListaChequeoFormularioAyudaScreen',
    padre: 'InformesSySListaChequeoFormulario',
    subtitulo: 'Titulo_InformesSySInformeListaChequeoFormularioAyuda',
    flecha: 'recibidos',
    bloques: listaChequeo('Texto_InformesSySInformeListaChequeoFormularioAyuda', 'Texto_InformesSySInformeListaChequeoFormularioAyuda18'),
  },
  {
    ruta: 'InformesSySResumenFormularioAyuda',
    componente: 'InformesSySResumenFormularioAyudaScreen',
    padre: 'InformesSySResumenFormulario',
    subtitulo: 'Titulo_InformesSySInformeResumenFormularioAyuda',
    flecha: 'recibidos',
    bloques: resumen('Texto_InformesSySInformeResumenFormularioAyuda', [21, 6, 17, 19, 8, 10]),
  },
  {
    ruta: 'FotografiasAyuda',
    componente: 'FotografiasAyudaScreen',
    padre: 'Fotografias',
    subtitulo: 'Titulo_DiarioDeFotografia2',
    flecha: 'recibidos',
    bloques: lista(
      ['Texto_DiarioDeFotografiaAyuda1', 'Texto_DiarioDeFotografiaAyuda2'],
      ['Titulo_DiarioDeFotografiaAyudaNuevo', 'Texto_DiarioDeFotografiaAyuda3'],
      ['Titulo_DiarioDeFotografiaAyudaEdicion', 'Texto_DiarioDeFotografiaAyuda4'],
      ['Titulo_DiarioDeFotografiaAyudaEliminacion', 'Texto_DiarioDeFotografiaAyuda5'],
      ['Titulo_DiarioDeFotografiaAyudaBusqueda', ['Texto_DiarioDeFotografiaAyuda6', 'Texto_DiarioDeFotografiaAyuda7']],
      ['Titulo_DiarioDeFotografiaAyudaSincro', ['Texto_DiarioDeFotografiaAyuda8']],
      true,
    ),
  },
  {
    ruta: 'FotografiasFormularioAyuda',
    componente: 'FotografiasAyudaFormularioScreen',
    padre: 'FotografiasFormulario',
    subtitulo: 'Titulo_DiarioDeFotografiaFormularioAyuda',
    flecha: 'recibidos',
    bloques: [
      ficha(
        parrafos(`${FF}1`, `${FF}2`),
        elementoNota(`${FF}Fecha`, `${FF}3`, `${FF}4`),
        elementoObligatorio(`${FF}Localizacion`, `${FF}8`),
        elementoUnido(`${FF}Fotografia`, `${FF}9`),
      ),
      ficha(titulo('Titulo_DiarioDeFotografiaFormularioAyudaSelecLocalizacion'), parrafos(`${FF}10`)),
      ficha(titulo('Titulo_DiarioDeFotografiaFormularioAyudaSelecFotografias'), parrafos(`${FF}11`)),
      ficha(titulo('Titulo_DiarioDeFotografiaFormularioAyudaGuardarDatos'), parrafos(`${FF}12`)),
      ficha(titulo('Titulo_DiarioDeFotografiaFormularioAyudaCancelar'), parrafos(`${FF}13`)),
    ],
  },
];

/**
 * Goes through the table from the start and returns the first entry whose route is equal to the
 * one asked for. The whole name is compared, so `Ayuda` passes over `HomeAyuda`, which stands
 * before it, and finds the general help. An unknown route gives `undefined`, which the caller must
 * handle before building a screen. The result is the table's own entry and not a copy: changing it
 * would change the page for every later reader.
 */
export const paginaAyuda = (ruta: string): PaginaAyuda | undefined => paginasAyuda.find((p) => p.ruta === ruta);
