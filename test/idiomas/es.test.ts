/*
 * Pins down the Spanish text table, so that a key added, lost, renamed or emptied fails a test.
 * The joined table es comes from tablasCompletas, and claves, its list of keys, feeds the counts
 * and filters of the first suite. Expected lists such as vacias and conSaltoDeLinea are sorted
 * before comparison, so their own order is free but their content must match in full. The last
 * suite imports two of the table's modules directly and compares them with the joined table. The
 * tests only read, so they can run in any order.
 */
import ayuda from '../../src/Idiomas/es.ayuda';
import cambios from '../../src/Idiomas/es.cambios';
import { tablasCompletas } from '../ayuda/tablasCompletas';

const { es } = tablasCompletas;

/**
 * Shared by the tests below. Each filter returns a new array, so the sort calls that follow do not
 * reorder this one.
 */
const claves = Object.keys(es);

/**
 * An exact list, not a minimum: giving one of these keys a text, or emptying another key, means
 * changing this list and the number in the test's title.
 */
const vacias = [
  'Label_Analisis73',
  'Label_Analisis74',
  'Label_Analisis75',
  'Label_Analisis76',
  'Label_Analisis77',
  'Label_Analisis78',
  'Label_Analisis79',
  'Subtitulo_ControlDeObra',
  'Texto_HomeAyuda6',
  'Texto_InspeccionesDeCalidadAyuda10',
  'Texto_ActasDeVisitaSySAyuda9',
  'Texto_ActasDeVisitaSySAyuda10',
  'Texto_InformesSySAyuda9',
  'Texto_InformesSySAyuda10',
  'Label_InspeccionesDeCalidadNuevaInspeccionScreen3',
  'Label_ActasDeVisitaSyS5',
  'Label_ActasDeVisitaSySNuevaVisitaScreen',
  'Label_InformesSyS5',
  'Label_InformesSySNuevoInformeScreen',
];

/**
 * Mensaje_AWSAgenteAyuda5 holds two breaks in a row but is listed once, since the test asks only
 * whether a text has a break.
 */
const conSaltoDeLinea = [
  'Label_Analisis45',
  'Label_Analisis46',
  'Label_Analisis50',
  'Label_Analisis51',
  'Label_Analisis52',
  'Label_Analisis53',
  'Label_Analisis57',
  'Label_Analisis58',
  'Label_Analisis65',
  'Label_Analisis66',
  'Label_Analisis67',
  'Label_Analisis68',
  'Label_Analisis69',
  'Mensaje_AWSAgenteAyuda5',
];

describe('tabla en español', () => {
  it('tiene 1.665 claves, todas con texto de tipo cadena', () => {
    expect(claves).toHaveLength(1665);
    for (const clave of claves) expect(typeof es[clave]).toBe('string');
  });

  it.each([
    ['Label', 519], // con el estado de la descarga de tipos de remate
    ['Mensaje', 407], // con los avisos de los ajustes que no son números, los registros y archivos que quedan tras una corrida, las inspecciones que quitó, los de una lectura fallida, el del registro que no se pudo leer entero y el de la fecha fuera de rango
    ['Texto', 571],
    ['Titulo', 148], // con los títulos de la pestaña del navegador que no tienen cabecera propia en la tabla
    ['Alert', 16],
    ['Subtitulo', 2],
    ['Mesaje', 2],
  ])('tiene las claves de tipo %s que le corresponden (%d)', (tipo, cuantas) => {
    // The prefix is what stands before the first underscore, so Mesaje and Mensaje are counted
    // apart. The seven counts add up to 1665, the total checked above, which leaves no room for a
    // key with another prefix. A new key therefore changes two numbers: the total and its prefix
    // count.
    expect(claves.filter((c) => c.split('_')[0] === tipo)).toHaveLength(cuantas);
  });

  it('deja vacías exactamente las 19 claves sin texto', () => {
    const sinTexto = claves.filter((c) => es[c] === '').sort();
    // The list is copied before sorting because sort works in place.
    expect(sinTexto).toEqual([...vacias].sort());
  });

  it('solo los 14 textos de dos líneas llevan saltos de línea', () => {
    const conSalto = claves.filter((c) => es[c].includes('\n')).sort();
    expect(conSalto).toEqual([...conSaltoDeLinea].sort());
  });

  it.each(['Texto_Apto', 'Texto_NoApto', 'Texto_NoInspeccionado'])(
    '%s se puede poner entre comillas simples en una consulta SQL',
    (clave) => {
      // Checked first, because an empty text would pass the quote check below without proving
      // anything.
      expect(es[clave]).not.toBe('');
      // A single quote would end the SQL literal early and break the query.
      expect(es[clave]).not.toContain("'");
    },
  );

  it.each([
    ['Label_Analisis45', 'Seguridad\ny Salud'],
    ['Label_Analisis66', "Resultado\n'Apto'"],
    ['Mensaje_AWSAgenteAyuda5', 'bienvenid@ al asistente virtual de ayuda de ZEL.\n\nMi nombre es QIVA, ¿en qué puedo ayudarte?'],
    ['Mensaje_AWSAgenteAyuda6', 'Escribe tu pregunta...'],
    ['Texto_DDña', 'D./Dña.'],
    ['Texto_Busqueda', 'Búsqueda…'],
    ['Label_Proyectos3', 'Búsqueda...'],
    ['Texto_NoInspeccionado', 'No aplica'],
    ['Mensaje_SincroMaquinaria3', 'Error al subir el registro  de Maquinaria al servidor'],
    ['Mensaje_SincroDiarioObra2', 'Error al subir el registro  de DiarioDeObra al servidor'],
    ['Mesaje_SincroItemListaComp', 'Error borrando ItemListaComprobacion'],
    ['Mesaje_SincroItemListaComp2', 'Error insertando ItemListaComprobacion'],
    ['Mensaje_SincroEntidadOriginadora2', 'Error insertando EntidadOriginadora'],
    ['Mensaje_InformesaSySNoPlanificada3', 'Se ha producido un error al intentar grabar el registro'],
    ['Label_Home24', 'Sincronizando: Usuarios'],
    ['Label_Home14', 'Comprobando: Codificación'],
    ['Label_Home143', 'Se ha producido un error al sincronizar TipoIncidencia'],
    ['Label_Home153', 'Se ha producido un error al sincronizar TipoIncidencia'],
    ['Label_Home84', 'Se ha producido un error al comprobar el tipo diario de obra (SyS-ActaVisita)'],
    ['Mensaje_Home95', 'No se ha obtenido respuesta del servidor'],
    ['Mensaje_Comprobaciones3', "Falta por definir '06. Plazos>Planificación>Tipo de diario de obra'"],
    [
      'Texto_Actualizaciones7',
      'Si al realizar la actualización le ha fallado la sincronización y se le ha quedado a mitad del proceso, puede consultar y enviar directamente a Soporte ZEL el ',
    ],
    ['Titulo_Ayuda', 'AYUDA'],
    ['Texto_AnalisisAyuda61', '.'],
    ['Titulo_RegistroDeCambios', 'REGISTRO DE CAMBIOS'],
    ['Texto_RegistroDeCambiosNuevas', 'Nuevas funcionalidades'],
  ])('%s tiene su texto exacto', (clave, texto) => {
    // Each character counts: the double space in 'registro  de Maquinaria', the closing space of
    // Texto_Actualizaciones7, and the single sign '…' of Texto_Busqueda against the three dots of
    // Label_Proyectos3.
    expect(es[clave]).toBe(texto);
  });

  it.each([
    'Label_Home2',
    'Mensaje_Home5',
    'Mensaje_Home7',
    'Mensaje_Home8',
    'Mensaje_Proyectos',
    'Mensaje_Proyectos2',
    'Mensaje_AWSAgenteAyuda7',
    'Mensaje_Actualizaciones',
    'Mensaje_Actualizaciones3',
    'Mensaje_InspDeCalidadResumenFormulario',
    'Mensaje_InformesSySResumenFormulario',
  ])('%s no acaba en dos puntos ni en espacio, porque se une a un valor', (clave) => {
    expect(es[clave]).not.toBe('');
    // Looks at the last character alone: 'Proyecto:' and 'Proyecto ' both fail, while a colon
    // inside the text is allowed.
    expect(es[clave]).not.toMatch(/[: ]$/);
  });

  it('solo los textos previstos nombran el producto, el asistente o el fabricante', () => {
    // The match respects case and takes the names anywhere in a text, even inside a longer word. A
    // new text that names one of them has to be added to the list.
    const nombran = claves.filter((c) => /ZEL|QIVA|QUORV/.test(es[c])).sort();
    expect(nombran).toEqual(
      [
        'Titulo_Aplicacion',
        'Titulo_AgenteZEL',
        'Texto_AgenteZEL',
        'Titulo_HomeAyudaApp',
        'Mensaje_AWSAgenteAyuda5',
        'Texto_Ayuda1',
        'Texto_HomeAyuda11',
        'Texto_Actualizaciones7',
        'Texto_AnalisisAyuda133',
        'Texto_RegistroDeCambios26',
        'Texto_RegistroDeCambios150',
        'Texto_RegistroDeCambios151',
        'Texto_RegistroDeCambios160',
      ].sort(),
    );
  });
});

describe('registro de cambios', () => {
  // The index i runs from 0 to 168, so the keys run from 2 to 170.
  const lineas = Array.from({ length: 169 }, (_, i) => `Texto_RegistroDeCambios${i + 2}`);

  it('tiene una línea con texto para cada clave de la 2 a la 170, de 260 caracteres como máximo', () => {
    for (const clave of lineas) {
      // Rejects a missing key as well as an empty text.
      expect(es[clave]).toBeTruthy();
      expect(es[clave].length).toBeLessThanOrEqual(260);
    }
    // The keys just outside the range must be absent, which makes 2 to 170 the exact range. A new
    // line at the end needs the length above and the 171 below raised together.
    expect(es.Texto_RegistroDeCambios1).toBeUndefined();
    expect(es.Texto_RegistroDeCambios171).toBeUndefined();
  });
});

describe('módulos de la tabla', () => {
  it('las ayudas y el registro de cambios no comparten claves', () => {
    // A key present in both modules could keep only one of its two texts in the joined table.
    const comunes = Object.keys(ayuda).filter((c) => c in cambios);
    expect(comunes).toEqual([]);
  });

  it.each([
    ['ayuda', ayuda],
    ['registro de cambios', cambios],
  ])('la tabla completa incluye sin cambios los textos del módulo de %s', (_, modulo) => {
    // Goes from the module to the table, so the table may hold more keys, but a module text that
    // was overwritten or left out on joining shows up here.
    for (const [clave, texto] of Object.entries(modulo)) expect(es[clave]).toBe(texto);
  });

  it('el módulo de ayuda tiene 408 claves y el registro de cambios 174 (la entrada del menú va con las pantallas)', () => {
    // As the two modules share no key, they supply 582 of the 1665 keys, and the other 1083 come
    // from elsewhere in the table.
    expect(Object.keys(ayuda)).toHaveLength(408);
    expect(Object.keys(cambios)).toHaveLength(174);
  });
});
