// The versions of the application as the change log shows them, newest first: date,
// version number and sections, each a heading (N new features, M usability
// improvements, C error corrections) and the numbers of its line keys
// (Texto_RegistroDeCambios<n>). The texts come from the language tables at drawing.

export type Encabezado = 'N' | 'M' | 'C';

/**
 * The version is text because a number would lose the zeros of 7.00 and could not hold 0.99b. It
 * must be unique: it is the timeline key of the entry and, through nombreConstructor, the name of
 * its description builder, where a second entry of the same version would replace the first one's
 * builder and both would show the same text. The date is also plain text, passed on as written and
 * never parsed. Sections are drawn in the order given, so 4.02 shows its improvements before its
 * new features.
 */
export type EntradaCambios = {
  fecha: string;
  version: string;
  secciones: [Encabezado, number[]][];
  /** Each section a paragraph of its own, rather than one paragraph for the entry. */
  separadas?: boolean;
  /** The entry's own colour of circle and line. */
  color?: string;
};

/**
 * The Record type ties this table to the heading letters: adding a letter to Encabezado without a
 * text key here does not compile. The values are keys, not texts; parrafo passes them to t() when
 * it builds a paragraph, so the heading follows the current language just as the lines do.
 * Changing a value therefore also needs the same key in the language tables.
 */
export const CLAVE_ENCABEZADO: Record<Encabezado, string> = {
  N: 'Texto_RegistroDeCambiosNuevas',
  M: 'Texto_RegistroDeCambiosMejoras',
  C: 'Texto_RegistroDeCambiosCorreccion',
};

export const claveLinea = (n: number) => `Texto_RegistroDeCambios${n}`;

/**
 * The array order is the order on screen, since nothing sorts the entries by date or version; a
 * new version therefore goes at the top. Dates may repeat, as for 4.02 and 4.01, both of
 * 01/12/2022, because the version is the key. Within an entry the numbers are listed in drawing
 * order, and a new line needs its key in the language tables as well as its number here. The
 * optional fields are left out where they do not apply: separadas then counts as false, and color
 * reaches the timeline as undefined for both line and circle.
 */
export const ENTRADAS_CAMBIOS: EntradaCambios[] = [
  { fecha: '27/01/2026', version: '7.06', secciones: [['C', [170]]] },
  {
    fecha: '23/01/2026',
    version: '7.05',
    secciones: [
      ['M', [167, 169]],
      ['C', [168]],
    ],
    color: '#009688',
  },
  { fecha: '16/01/2026', version: '7.04', secciones: [['C', [164, 165, 166]]] },
  { fecha: '09/01/2026', version: '7.03', secciones: [['C', [163]]] },
  { fecha: '19/12/2025', version: '7.02', secciones: [['C', [162]]] },
  { fecha: '18/12/2025', version: '7.01', secciones: [['C', [161]]] },
  { fecha: '17/12/2025', version: '7.00', secciones: [['N', [158, 159, 160]]] },
  { fecha: '08/05/2025', version: '6.02', secciones: [['C', [157]]] },
  { fecha: '29/04/2025', version: '6.01', secciones: [['C', [156]]] },
  {
    fecha: '24/02/2025',
    version: '6.00',
    secciones: [
      ['M', [150, 151, 152, 153, 154, 155]],
      ['C', [147, 148, 149]],
    ],
  },
  { fecha: '07/10/2024', version: '5.12', secciones: [['C', [146]]] },
  { fecha: '02/10/2024', version: '5.11', secciones: [['C', [145]]] },
  { fecha: '25/09/2024', version: '5.10', secciones: [['C', [144]]] },
  {
    fecha: '04/09/2024',
    version: '5.09',
    secciones: [
      ['M', [141]],
      ['C', [142, 143]],
    ],
  },
  { fecha: '31/07/2024', version: '5.08', secciones: [['M', [140]]] },
  {
    fecha: '04/07/2024',
    version: '5.07',
    secciones: [
      ['N', [136, 137, 138]],
      ['M', [139]],
    ],
  },
  { fecha: '27/03/2024', version: '5.06', secciones: [['C', [135]]] },
  {
    fecha: '21/03/2024',
    version: '5.05',
    secciones: [
      ['N', [117, 118, 119, 120, 121]],
      ['M', [122, 123, 124, 125, 126, 127]],
      ['C', [128, 129, 130, 131, 132, 133, 134]],
    ],
  },
  { fecha: '22/12/2023', version: '5.03', secciones: [['C', [115, 116]]] },
  {
    fecha: '14/12/2023',
    version: '5.02',
    secciones: [
      ['N', [113]],
      ['M', [114]],
      ['C', [112]],
    ],
  },
  { fecha: '26/09/2023', version: '5.01', secciones: [['C', [107, 108, 109, 110, 111]]] },
  {
    fecha: '14/09/2023',
    version: '5.00',
    secciones: [
      ['N', [102, 103, 106]],
      ['M', [104, 105]],
    ],
  },
  { fecha: '11/07/2023', version: '4.08', secciones: [['N', [100, 101]]] },
  {
    fecha: '24/04/2023',
    version: '4.07',
    secciones: [
      ['N', [97]],
      ['M', [98, 99]],
    ],
  },
  { fecha: '22/03/2023', version: '4.06', secciones: [['N', [93, 94, 95, 96]]] },
  { fecha: '17/02/2023', version: '4.05', secciones: [['C', [92]]] },
  { fecha: '02/02/2023', version: '4.04', secciones: [['C', [89, 90, 91]]] },
  { fecha: '19/12/2022', version: '4.03', secciones: [['C', [87, 88]]] },
  {
    fecha: '01/12/2022',
    version: '4.02',
    secciones: [
      ['M', [84]],
      ['N', [85, 86]],
    ],
  },
  {
    fecha: '01/12/2022',
    version: '4.01',
    secciones: [
      ['N', [81]],
      ['C', [82, 83]],
    ],
  },
  {
    fecha: '29/11/2022',
    version: '4.00',
    secciones: [
      ['M', [78]],
      ['C', [79, 80]],
    ],
  },
  { fecha: '04/10/2022', version: '3.08', secciones: [['C', [77]]] },
  { fecha: '04/10/2022', version: '3.07', secciones: [['C', [76]]] },
  { fecha: '03/10/2022', version: '3.06', secciones: [['C', [75]]] },
  {
    fecha: '29/09/2022',
    version: '3.05',
    secciones: [
      ['N', [73]],
      ['M', [74]],
    ],
  },
  { fecha: '26/09/2022', version: '3.04', secciones: [['C', [72]]] },
  { fecha: '02/09/2022', version: '3.03', secciones: [['M', [71]]] },
  { fecha: '26/08/2022', version: '3.02', secciones: [['C', [70]]] },
  { fecha: '25/08/2022', version: '3.01', secciones: [['C', [69]]] },
  {
    fecha: '24/08/2022',
    version: '3.00',
    secciones: [
      ['N', [65]],
      ['M', [66, 67, 68]],
    ],
  },
  {
    fecha: '25/02/2022',
    version: '2.06',
    secciones: [
      ['N', [64]],
      ['M', [62, 63]],
    ],
  },
  { fecha: '02/02/2022', version: '2.05', secciones: [['M', [61]]] },
  {
    fecha: '13/01/2022',
    version: '2.04',
    secciones: [
      ['M', [60]],
      ['C', [57, 58, 59]],
    ],
    separadas: true,
  },
  { fecha: '13/12/2021', version: '2.03', secciones: [['C', [56]]] },
  { fecha: '13/12/2021', version: '2.02', secciones: [['C', [55]]] },
  { fecha: '10/12/2021', version: '2.01', secciones: [['C', [53, 54]]] },
  {
    fecha: '29/11/2021',
    version: '2.00',
    secciones: [
      ['M', [49]],
      ['C', [50, 51, 52]],
    ],
    separadas: true,
  },
  { fecha: '04/10/2021', version: '1.35', secciones: [['C', [48]]] },
  { fecha: '24/09/2021', version: '1.34', secciones: [['C', [43, 44, 45, 46, 47]]] },
  { fecha: '16/08/2021', version: '1.33', secciones: [['C', [41, 42]]] },
  { fecha: '02/08/2021', version: '1.32', secciones: [['C', [38, 39, 40]]] },
  {
    fecha: '26/07/2021',
    version: '1.31',
    secciones: [
      ['N', [34, 35]],
      ['M', [36]],
      ['C', [37]],
    ],
    separadas: true,
  },
  {
    fecha: '17/05/2021',
    version: '1.30',
    secciones: [
      ['M', [2]],
      ['C', [3]],
    ],
    separadas: true,
  },
  {
    fecha: '17/05/2021',
    version: '1.25',
    secciones: [
      ['N', [4, 5]],
      ['M', [6]],
      ['C', [7]],
    ],
    separadas: true,
  },
  {
    fecha: '23/02/2021',
    version: '1.23',
    secciones: [
      ['N', [8, 9, 10]],
      ['M', [11, 12, 13, 14, 15]],
    ],
    separadas: true,
  },
  {
    fecha: '23/11/2020',
    version: '1.21',
    secciones: [
      ['N', [16]],
      ['M', [17]],
    ],
    separadas: true,
  },
  { fecha: '18/11/2020', version: '1.20', secciones: [['C', [18]]] },
  { fecha: '16/11/2020', version: '1.10', secciones: [['C', [19]]] },
  { fecha: '12/11/2020', version: '1.00', secciones: [['N', [20]]] },
  { fecha: '30/10/2020', version: '0.99b', secciones: [['N', [21]]] },
  {
    fecha: '03/08/2020',
    version: '0.70',
    secciones: [
      ['M', [22]],
      ['C', [23]],
    ],
    separadas: true,
  },
  { fecha: '26/06/2020', version: '0.60', secciones: [['C', [24]]] },
  {
    fecha: '18/06/2020',
    version: '0.50',
    secciones: [
      ['N', [25, 26, 27]],
      ['M', [28]],
    ],
    separadas: true,
  },
  { fecha: '10/06/2020', version: '0.40', secciones: [['N', [29, 30, 31, 32, 33]]] },
];
