// The machinery form on the route table's own list, recorder and preview screens, with
// the camera, gallery, document picker, date picker, viewer and system-alert doubles, an
// in-memory database with the whole schema, and the stand-in project server answering
// the machines' photographs and documents.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Pressable, Text } from 'react-native';

import type { ServidorEnMarcha } from '../../server';
import * as camaraGaleria from '../../src/CamaraGallery';
import * as documentos from '../../src/CamaraGallery/documentos';
import { FotoPreviewScreen } from '../../src/Screens/Fotografias/FotoPreviewScreen';
import { MaquinariaFormularioScreen } from '../../src/Screens/Maquinaria/MaquinariaFormularioScreen';
import { MaquinariaScreen } from '../../src/Screens/Maquinaria/MaquinariaScreen';
import { VideoCamaraScreen } from '../../src/Screens/VideoCamara/VideoCamaraScreen';
import * as fotografias from '../../src/Sincronizar/fotografias';
import { abrirBaseDatos, crearTablasBaseDatos } from '../../src/Sql';
import { reiniciarEstado } from '../ayuda/estado';
import { asentarLista } from '../ayuda/navegacion';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';
import { alertasSistemaAbiertas, pulsarAlertaSistema, reiniciarAlertaSistema } from '../dobles/alertaSistema';
import { directorioDocumentos } from '../dobles/archivos';
import { reiniciarCamara, responderSeleccion } from '../dobles/camara';
import { grabacion, reiniciarCamaraVideo } from '../dobles/camaraVideo';
import { reiniciarGaleria } from '../dobles/galeria';
import { documentoElegido, reiniciarSelectorDocumentos, responderSelectorDocumentos } from '../dobles/selectorDocumentos';
import { elegirDia } from '../dobles/selectorFecha';
import { abiertos, noAbrirDirecciones, reiniciarVisor } from '../dobles/visor';

const Drawer = createDrawerNavigator();
const navegacion = createNavigationContainerRef<ParamListBase>();
/**
 * One temporary folder for the whole file, outside the documents directory, so that a picked file
 * has to be copied to end up there.
 */
const origen = mkdtempSync(join(tmpdir(), 'zantrivo-maquinas-'));
/**
 * A single server serves all the tests; beforeEach therefore clears its faults, or a delay set by
 * one test would reach the next.
 */
let servidor: ServidorEnMarcha;

/**
 * Creates a real file whose content is its own name and returns its file address, as a picker
 * would hand it over.
 */
function archivo(nombre: string): string {
  writeFileSync(join(origen, nombre), nombre);
  return pathToFileURL(join(origen, nombre)).href;
}

/** The help page's side: its back arrow returns the parameters it was given. */
function AyudaDePrueba({ navigation, route }: { navigation: { navigate: (r: string, p?: object) => void }; route: { params?: object } }) {
  return (
    <Pressable testID="ayuda-atras" onPress={() => navigation.navigate('MaquinariaFormulario', route.params)}>
      <Text>ayuda</Text>
    </Pressable>
  );
}

function Inicio() {
  return <Text>inicio</Text>;
}

const filas = <T = Record<string, unknown>,>(sql: string) => global.db!.getAllAsync<T>(sql);

// Every pick and server photograph the form starts, so that a test can wait for them.
const pendientes: Promise<unknown>[] = [];
/**
 * Wraps one exported function so that its real work still runs but its promise is also noted in
 * pendientes. The original is read before the spy is set; read afterwards, it would be the spy,
 * which would then call itself. Calls are followed only if they go through the module object.
 */
function seguir(modulo: object, nombre: string): void {
  const conNombre = modulo as Record<string, (...a: unknown[]) => Promise<unknown>>;
  const original = conNombre[nombre];
  jest.spyOn(conNombre, nombre).mockImplementation((...a: unknown[]) => {
    const p = original(...a);
    // Noted before the caller gets it, so a test that settles right after a press cannot miss it.
    pendientes.push(p);
    return p;
  });
}

/**
 * Waits for the noted work and then for its effects on the screen, all inside act so that the
 * state updates are applied. A noted promise that rejects makes the test fail here.
 */
async function asentar(): Promise<void> {
  await act(async () => {
    // The length is checked anew on each turn, so work started while another promise was awaited
    // is waited for as well.
    while (pendientes.length > 0) await pendientes.shift();
    // Three turns of the event loop give the callbacks that follow the last promise time to run
    // and draw.
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * Presses and then settles, so a pick, a dialog or a navigation started by the press has taken
 * effect on return. It also waits for a slow server answer; where that is unwanted, a test must
 * fire the press itself.
 */
async function pulsar(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await asentar();
}

async function escribir(testID: string, texto: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), texto));
}

async function abrirLista(): Promise<void> {
  render(
    <NavigationContainer ref={navegacion}>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Inicio} />
        <Drawer.Screen name="Maquinaria" component={MaquinariaScreen} />
        <Drawer.Screen name="MaquinariaFormulario" component={MaquinariaFormularioScreen} />
        <Drawer.Screen name="VideoCamara" component={VideoCamaraScreen} />
        <Drawer.Screen name="FotoPreview" component={FotoPreviewScreen} />
        <Drawer.Screen name="MaquinariaFormularioAyuda" component={AyudaDePrueba as never} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navegacion.navigate('Maquinaria'));
  await esperarLista();
}

/**
 * Called after a save too, where the appearance of the "+" button shows that the form has closed
 * and handed back to the list.
 */
async function esperarLista(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('maquinaria-nuevo')).toBeTruthy());
  await asentarLista();
}

/** The form drawn with its fields: its footer shows, and its catalogues are no longer loading. */
async function esperarFormulario(): Promise<void> {
  // Both conditions are needed, because the footer can be there while the catalogues are still
  // loading. The long limit leaves room for the reads and for the server photograph.
  await waitFor(
    () => {
      expect(screen.getByTestId('formulario-guardar')).toBeTruthy();
      expect(screen.queryByTestId('formulario-cargando')).not.toBeOnTheScreen();
    },
    { timeout: 10000 },
  );
  await asentar();
}

const titulos = () => screen.queryAllByTestId(/^maquinaria-titulo-/).map((r) => r.props.children);
/**
 * The digits in the pattern keep the editor's own field 'periodo-editor-inicio' out. From
 * 'periodo-3-inicio' the key '3' is taken to find the end and state of the same row.
 */
const periodosMostrados = () =>
  screen.queryAllByTestId(/^periodo-\d+-inicio$/).map((r) => {
    const key = r.props.testID.split('-')[1];
    return [
      r.props.children,
      screen.getByTestId(`periodo-${key}-fin`).props.children,
      screen.getByTestId(`periodo-${key}-estado`).props.children,
    ];
  });
/**
 * Returns the kind of thumbnail from the end of its testID: 'vacia' without a photograph, 'base64'
 * for one from the server, 'archivo' for a local file. Without a thumbnail it is undefined.
 */
const miniatura = () => screen.queryAllByTestId(/^maquinaria-foto-miniatura-/)[0]?.props.testID.replace('maquinaria-foto-miniatura-', '');

/**
 * Opens the dropdown first, since the option is looked up by its value only after that press has
 * settled.
 */
async function elegir(desplegable: string, valor: string): Promise<void> {
  await pulsar(desplegable);
  await pulsar(`${desplegable}-opcion-${valor}`);
}

/**
 * The day is given to the picker double before the picker opens, and takes effect when it is
 * accepted.
 */
async function ponerFecha(campo: string, dia: Date): Promise<void> {
  elegirDia(dia);
  await pulsar(`${campo}-abrir`);
  await pulsar('selectorFecha-aceptar');
}

/** A period through the editor: "+", dates, state, Aceptar. */
async function anadirPeriodo(inicio: Date | null, fin: Date | null, estado: string | null): Promise<void> {
  // A null argument leaves that field untouched, which is how the refusal tests produce a missing
  // start or state. It does not check that the period was accepted: on a refusal the editor is
  // still open when this returns.
  await pulsar('periodos-nuevo');
  if (inicio) await ponerFecha('periodo-editor-inicio', inicio);
  if (fin) await ponerFecha('periodo-editor-fin', fin);
  if (estado) await elegir('periodo-editor-estado', estado);
  await pulsar('periodo-editor-aceptar');
}

const editorAbierto = () => screen.queryByTestId('periodo-editor-aceptar') !== null;

/**
 * Fills the required fields of a new machine in work 10. The blanks around the make and the dash
 * in the plate are deliberate: they must be stored as 'Liebherr 81K' and 'gt081'.
 */
async function nuevaMaquina(): Promise<void> {
  await pulsar('maquinaria-nuevo');
  await esperarFormulario();
  await elegir('maquinaria-proyecto', '10');
  await elegir('maquinaria-tipo', '2');
  await escribir('maquinaria-marcaModelo', ' Liebherr 81K ');
  await escribir('maquinaria-matricula', 'gt-081');
}

beforeAll(async () => {
  servidor = await arrancarServidor('demo');
});
afterAll(async () => {
  // The server has to be closed, or its open socket could keep the test process alive.
  await servidor.cerrar();
});

// Resets the doubles first, then points the app at the server and its user, and opens and seeds
// the base last. User 42 is the one that a saved machine must carry.
beforeEach(async () => {
  reiniciarEstado();
  reiniciarCamara();
  reiniciarGaleria();
  reiniciarCamaraVideo();
  reiniciarSelectorDocumentos();
  reiniciarVisor();
  reiniciarAlertaSistema();
  // Clears the day left in the picker double by an earlier test.
  elegirDia(null);
  servidor.fallos.vaciar();
  apuntarA(servidor, 'ALC01');
  Object.assign(global.user, { idUser: 42, userName: 'demo', password: 'demo' });
  // Empties the array in place, because the spies and asentar() share this one array.
  pendientes.length = 0;
  seguir(camaraGaleria, 'escogerUnaFotoGaleria');
  seguir(camaraGaleria, 'usarCamaraFotos');
  seguir(documentos, 'escogerDocumento');
  seguir(fotografias, 'obtenerFotoBase64');
  process.env.ZANTRIVO_DIR_BD = ':memory:';
  await abrirBaseDatos();
  await crearTablasBaseDatos();
  // Machine 1 is a downloaded one, with iden 201, both server file names and an error mark. Of its
  // three periods, the one with iden 0 has state 9, which is not in the catalogue; tests use it to
  // check that a hidden period survives a save.
  await global.db!.execAsync(
    "INSERT INTO TipoEstadoMaquinaria (iden, codigo, descripcion, color) VALUES (1, 'D', 'Disponible', 'v'), (2, 'EP', 'En preparación', 'o'), (3, 'ND', 'No disponible', 'g');" +
      "INSERT INTO TipoMaquinaria (iden, descripcion) VALUES (1, 'Excavadora'), (2, 'Grúa torre');" +
      "INSERT INTO EstructuraJerarquica (iden, descripcion, rutaCompletaDescripcion, bObra, codigo) VALUES (10, 'Las Almenas', 'Las Almenas', 1, '01'), (12, 'Torre Turia', 'Torre Turia', 1, '02');" +
      'INSERT INTO Maquinaria (idReg, iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, observaciones, imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, modificado, error) VALUES ' +
      "(1, 201, 10, 1, 0, 'Caterpillar 320 GC', '4512KLM', 'Orugas', 'excavadora.png', 'MAQ_201_excavadora.png', '', 'ficha_320.pdf', 'MAQ_201_ficha_320.pdf', '', 0, 1);" +
      'INSERT INTO MaquinariaEntradaSalida (idReg, iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria) VALUES ' +
      "(1, 301, 201, 1, '01/02/2024', '10/02/2024', 2), (2, 302, 201, 1, '05/03/2024', '', 1), (3, 0, 201, 1, '01/01/2023', '', 9);",
  );
});

describe('a new machine', () => {
  it('is saved with its photograph, document and periods, one edited and one removed, and listed', async () => {
    await abrirLista();
    await nuevaMaquina();
    // The answer has to be ready before the button is pressed, since the pick asks for it straight
    // away.
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('IMG_0007.JPG')] });
    await pulsar('maquinaria-foto-galeria');
    responderSelectorDocumentos(documentoElegido(archivo('plano.pdf'), 'Plano de planta.pdf'));
    await pulsar('maquinaria-documento-carpeta');
    expect(screen.getByTestId('maquinaria-documento-nombre')).toHaveTextContent('Plano de planta.pdf');

    // Dado tres periodos añadidos en el editor
    await pulsar('maquinaria-pestana-1');
    expect(screen.getByTestId('periodos-vacio')).toBeTruthy();
    // Months count from zero in Date, so (2024, 4, 10) is 10/05/2024.
    await anadirPeriodo(new Date(2024, 4, 10), new Date(2024, 4, 20), '1');
    await anadirPeriodo(new Date(2024, 5, 1), null, '2');
    await anadirPeriodo(new Date(2024, 6, 1), null, '2');
    expect(periodosMostrados()).toEqual([
      ['10/05/2024', '20/05/2024', 'Disponible'],
      ['01/06/2024', '', 'En preparación'],
      ['01/07/2024', '', 'En preparación'],
    ]);
    // Cuando edita el segundo y quita el tercero deslizándolo
    await pulsar('periodo-3-abrir');
    await ponerFecha('periodo-editor-fin', new Date(2024, 5, 30));
    await pulsar('periodo-editor-aceptar');
    // Key 4 is the third period, of 01/07/2024, which has not been stored yet.
    await act(async () => fireEvent(screen.getByTestId('periodo-4'), 'deslizar', -100000));
    await pulsar('formulario-guardar');
    await esperarLista();

    // Entonces la máquina y sus dos periodos quedan guardados, sin cola de borrado
    const [m] = await filas('SELECT * FROM Maquinaria WHERE idReg <> 1');
    // The photograph keeps its name in the documents directory, while the document is stored as
    // DOC_ with digits and shows its chosen name in fichero. The two server names stay empty, and
    // iden 0 with modificado 1 mark a machine that the server does not know yet.
    expect(m).toMatchObject({
      iden: 0,
      idEstructuraJerarquicaObra: 10,
      idTipoMaquinaria: 2,
      idTipoEstadoMaquinaria: 0,
      marcaModelo: 'Liebherr 81K',
      nIdentificacionMatricula: 'gt081',
      imagen: 'IMG_0007.JPG',
      uriImagen: `${directorioDocumentos()}IMG_0007.JPG`,
      imagenFisica: '',
      fichero: 'Plano de planta.pdf',
      uriFichero: expect.stringMatching(/\/DOC_\d+\.pdf$/),
      ficheroFisico: '',
      idUsrUltimaModificacion: 42,
      modificado: 1,
      error: 0,
    });
    // The periods hang from the machine by idRegMaquinaria, because its iden is still 0. The
    // second carries the end date set in the edit.
    expect(
      await filas(
        `SELECT iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria FROM MaquinariaEntradaSalida WHERE idRegMaquinaria=${m.idReg} ORDER BY idReg`,
      ),
    ).toEqual([
      { iden: 0, idMaquinaria: 0, idRegMaquinaria: m.idReg, fechaAlta: '10/05/2024', fechaBaja: '20/05/2024', idTipoEstadoMaquinaria: 1 },
      { iden: 0, idMaquinaria: 0, idRegMaquinaria: m.idReg, fechaAlta: '01/06/2024', fechaBaja: '30/06/2024', idTipoEstadoMaquinaria: 2 },
    ]);
    // The removed period had never been saved, so there is nothing to delete on the server and
    // nothing is queued.
    expect(await filas('SELECT * FROM MaquinariaEntradaSalidaBorrados')).toEqual([]);
    expect(titulos()).toEqual(['[4512KLM]: Excavadora Caterpillar 320 GC', '[gt081]: Grúa torre Liebherr 81K']);
  });

  // Each case fills one field more than the one before, so the expected warning also pins the
  // order of the checks: work, type, make and model, plate, and last the duplicate plate.
  it.each([
    { caso: 'no work', preparar: async () => undefined, mensaje: 'Debe seleccionar un proyecto', titulo: 'Campo requerido' },
    {
      caso: 'no type',
      preparar: async () => elegir('maquinaria-proyecto', '10'),
      mensaje: 'Debe seleccionar un tipo',
      titulo: 'Campo requerido',
    },
    {
      caso: 'no make and model',
      preparar: async () => {
        await elegir('maquinaria-proyecto', '10');
        await elegir('maquinaria-tipo', '1');
      },
      mensaje: 'Debe rellenar el campo marca/modelo',
      titulo: 'Campo requerido',
    },
    {
      caso: 'a plate of symbols only',
      // The three blanks get past the make and model check, which refuses only a field left empty.
      // None of the symbols in the plate is kept, so it counts as missing.
      preparar: async () => {
        await elegir('maquinaria-proyecto', '10');
        await elegir('maquinaria-tipo', '1');
        await escribir('maquinaria-marcaModelo', '   ');
        await escribir('maquinaria-matricula', 'Ñ-·');
      },
      mensaje: 'Debe rellenar el campo nº identificación/matrícula',
      titulo: 'Campo requerido',
    },
    {
      caso: 'a plate taken in the same work',
      // '4512-KLM' loses its dash and becomes '4512KLM', the plate of the seeded machine in the
      // same work 10.
      preparar: async () => {
        await elegir('maquinaria-proyecto', '10');
        await elegir('maquinaria-tipo', '1');
        await escribir('maquinaria-marcaModelo', 'JCB');
        await escribir('maquinaria-matricula', '4512-KLM');
      },
      mensaje: 'Ya existe una maquinaria con ese nº identificación / Matrícula',
      titulo: 'Nº identificación / Matrícula',
    },
  ])('$caso: refused with its warning, nothing written', async ({ preparar, mensaje, titulo }) => {
    await abrirLista();
    await pulsar('maquinaria-nuevo');
    await esperarFormulario();
    await preparar();
    await pulsar('formulario-guardar');
    expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(mensaje);
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent(titulo);
    // One row is the seeded machine, so a length of 1 means that nothing was inserted.
    expect(await filas('SELECT idReg FROM Maquinaria')).toHaveLength(1);
  });

  it('the same plate in another work and a make and model of blanks are accepted; blanks are stored empty', async () => {
    await abrirLista();
    await pulsar('maquinaria-nuevo');
    await esperarFormulario();
    await elegir('maquinaria-proyecto', '12');
    await elegir('maquinaria-tipo', '1');
    await escribir('maquinaria-marcaModelo', '   ');
    // Becomes '4512KLM' as well, but the seeded machine with that plate is in work 10 and this one
    // is in work 12.
    await escribir('maquinaria-matricula', '4512 KLM');
    await pulsar('formulario-guardar');
    await esperarLista();
    // The blanks pass the check as typed and are trimmed when stored, which leaves an empty make
    // and model.
    expect(await filas('SELECT marcaModelo, nIdentificacionMatricula FROM Maquinaria WHERE idReg <> 1')).toEqual([
      { marcaModelo: '', nIdentificacionMatricula: '4512KLM' },
    ]);
  });
});

describe('the period editor', () => {
  // Goes straight to the periods tab of an empty form; the editor works without the work, type or
  // plate being filled in.
  async function abrirPeriodos(): Promise<void> {
    await abrirLista();
    await pulsar('maquinaria-nuevo');
    await esperarFormulario();
    await pulsar('maquinaria-pestana-1');
  }

  // Each case breaks one rule of the editor. An end date may be missing, as the third case shows,
  // where only the state is complained about.
  it.each([
    {
      caso: 'a start after the end',
      inicio: new Date(2024, 4, 10),
      fin: new Date(2024, 4, 9),
      estado: '1',
      titulo: 'Campo fecha',
      mensaje: 'La fecha de inicio tiene que ser menor o igual que la de fin.',
    },
    {
      caso: 'no start',
      inicio: null,
      fin: new Date(2024, 4, 9),
      estado: '1',
      titulo: 'Campo requerido',
      mensaje: 'La fecha de inicio no puede estar vacía.',
    },
    {
      caso: 'no state',
      inicio: new Date(2024, 4, 10),
      fin: null,
      estado: null,
      titulo: 'Campo requerido',
      mensaje: 'El estado de la maquinaría no puede estar vacío.',
    },
  ])('$caso: the one-button alert, and back to the editor on the same period', async ({ inicio, fin, estado, titulo, mensaje }) => {
    await abrirPeriodos();
    await anadirPeriodo(inicio, fin, estado);
    expect(alertasSistemaAbiertas()).toEqual([{ titulo, mensaje, boton: 'Aceptar' }]);
    // Closes the alert; the editor must then still be open, with the period kept out of the list.
    act(() => pulsarAlertaSistema());
    expect(editorAbierto()).toBe(true);
    expect(periodosMostrados()).toEqual([]);
    // mended, it goes into the list
    await ponerFecha('periodo-editor-inicio', new Date(2024, 4, 9));
    if (!estado) await elegir('periodo-editor-estado', '1');
    await pulsar('periodo-editor-aceptar');
    expect(editorAbierto()).toBe(false);
    expect(periodosMostrados()).toHaveLength(1);
  });

  it('the same start and end day is accepted; Cancelar drops a new period and restores an edited one', async () => {
    await abrirPeriodos();
    await anadirPeriodo(new Date(2024, 4, 10), new Date(2024, 4, 10), '1');
    expect(alertasSistemaAbiertas()).toEqual([]);
    await pulsar('periodos-nuevo');
    await ponerFecha('periodo-editor-inicio', new Date(2024, 6, 1));
    await pulsar('periodo-editor-cancelar');
    // The new period of 01/07/2024 is gone without trace, because Cancelar came before it was
    // accepted.
    expect(periodosMostrados()).toEqual([['10/05/2024', '10/05/2024', 'Disponible']]);
    // Key 2 is the first row. Both its start and its state are changed before cancelling, so an
    // edit made directly on the listed period would show below.
    await pulsar('periodo-2-abrir');
    await ponerFecha('periodo-editor-inicio', new Date(2024, 3, 1));
    await elegir('periodo-editor-estado', '2');
    await pulsar('periodo-editor-cancelar');
    expect(periodosMostrados()).toEqual([['10/05/2024', '10/05/2024', 'Disponible']]);
  });
});

describe('a downloaded machine', () => {
  // Opens the only seeded machine and waits for its fields and its server photograph.
  async function abrirMaquina(): Promise<void> {
    await abrirLista();
    await pulsar('maquinaria-abrir-1');
    await esperarFormulario();
  }

  it('shows its server photograph and its periods; its document opens at its download address; a save keeps the names and writes the address', async () => {
    await abrirMaquina();
    expect(miniatura()).toBe('base64');
    // The address is made of the project's own address and the physical file name, not the name
    // shown to the user.
    const url = `${servidor.urlProyecto('ALC01')}/download/MAQ_201_ficha_320.pdf`;
    await pulsar('maquinaria-documento-ver');
    expect(abiertos).toEqual([{ como: 'direccion', uri: url }]);
    await pulsar('maquinaria-pestana-1');
    // the period whose state is not in the catalogue is not shown
    expect(periodosMostrados()).toEqual([
      ['05/03/2024', '', 'Disponible'],
      ['01/02/2024', '10/02/2024', 'En preparación'],
    ]);
    // The rows are shown newest first with keys from 2, so key 3 is the period of 01/02/2024, with
    // iden 301.
    await act(async () => fireEvent(screen.getByTestId('periodo-3'), 'deslizar', -100000));
    await pulsar('formulario-guardar');
    await esperarLista();
    // Only uriFichero and modificado change: the address is written, and 0 becomes 1. The error
    // mark stays at 1 and the names of both files are kept.
    expect(
      await filas('SELECT imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, modificado, error FROM Maquinaria'),
    ).toEqual([
      {
        imagen: 'excavadora.png',
        imagenFisica: 'MAQ_201_excavadora.png',
        uriImagen: '',
        fichero: 'ficha_320.pdf',
        ficheroFisico: 'MAQ_201_ficha_320.pdf',
        uriFichero: url,
        modificado: 1,
        error: 1,
      },
    ]);
    // the removed period is queued; the unlisted one stays
    expect(await filas('SELECT idRegES, idenRegES, idMaquinaria, idRegMaquinaria FROM MaquinariaEntradaSalidaBorrados')).toEqual([
      { idRegES: 1, idenRegES: 301, idMaquinaria: 201, idRegMaquinaria: 1 },
    ]);
    // 302 is the listed period that was not touched, and 0 is the one with the unknown state: the
    // save must not treat a period it did not show as removed.
    expect((await filas<{ iden: number }>('SELECT iden FROM MaquinariaEntradaSalida ORDER BY iden')).map((f) => f.iden)).toEqual([0, 302]);
  });

  it('a document address that cannot be opened shows the error card', async () => {
    // Set before the form opens, so the press on the document meets a viewer that refuses
    // addresses.
    noAbrirDirecciones('pregunta');
    await abrirMaquina();
    await pulsar('maquinaria-documento-ver');
    expect(screen.getByTestId('alerta-mensaje')).toHaveTextContent(
      `Imposible acceder a : ${servidor.urlProyecto('ALC01')}/download/MAQ_201_ficha_320.pdf`,
    );
    expect(screen.getByTestId('alerta-titulo')).toHaveTextContent('Formulario');
  });

  it('a cancelled gallery pick keeps the server photograph; a photograph picked before the server answers is not replaced', async () => {
    // Delays just the photograph of machine 201, which leaves 800 ms in which the user can pick
    // another one.
    servidor.fallos.poner({ tipo: 'retraso', ms: 800, operacion: 'imagenBase64', iden: 201 });
    await abrirLista();
    // Fired directly and not with pulsar(), which would wait for the delayed answer and close the
    // gap being tested. For the same reason the next line waits for the footer alone.
    await act(async () => fireEvent.press(screen.getByTestId('maquinaria-abrir-1')));
    await waitFor(() => expect(screen.getByTestId('formulario-guardar')).toBeTruthy(), { timeout: 10000 });
    // the server has not answered yet
    expect(miniatura()).toBe('vacia');
    responderSeleccion({ err: 0, cancelado: false, uris: [archivo('IMG_0009.JPG')] });
    // Here pulsar() waits for the pick and also for the late server photograph, so the next check
    // already sees what both have done.
    await pulsar('maquinaria-foto-galeria');
    expect(miniatura()).toBe('archivo');
    // the late answer arrived (the pending list waits for it) and changed nothing
    await asentar();
    expect(miniatura()).toBe('archivo');
    // No new answer is prepared for this second visit to the gallery; the photograph already
    // chosen must stay.
    await pulsar('maquinaria-foto-galeria');
    expect(miniatura()).toBe('archivo');
  });

  it('a preview of the server photograph and a help visit bring every field back', async () => {
    await abrirMaquina();
    // This text is never saved, so it can come back only by travelling through the preview and the
    // help page.
    await escribir('maquinaria-observaciones', 'Cambio de orugas');
    await pulsar('maquinaria-foto-ver');
    await waitFor(() => expect(screen.getByTestId('fotoPreview-imagen')).toBeTruthy());
    // The preview gets the photograph as a data address, since the machine has no local file for
    // it.
    expect(screen.getByTestId('fotoPreview-imagen').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    await act(async () => fireEvent.press(screen.getByTestId('fotoPreview-atras')));
    await esperarFormulario();
    expect(screen.getByTestId('maquinaria-observaciones').props.value).toBe('Cambio de orugas');
    expect(miniatura()).toBe('base64');
    await pulsar('cabecera-ayuda');
    // the form left behind shows its loading state, so its next visit never starts on this record
    expect(screen.queryByTestId('formulario-cargando', { includeHiddenElements: true })).not.toBeNull();
    await pulsar('ayuda-atras');
    await esperarFormulario();
    expect(screen.getByTestId('maquinaria-observaciones').props.value).toBe('Cambio de orugas');
    expect(screen.getByTestId('maquinaria-matricula').props.value).toBe('4512KLM');
  });
});

describe('the video round trip', () => {
  it('keeps the typed fields and the unsaved and removed periods; a recorded clip becomes the photograph', async () => {
    await abrirLista();
    await pulsar('maquinaria-abrir-1');
    await esperarFormulario();
    await escribir('maquinaria-marcaModelo', 'CAT 320');
    await pulsar('maquinaria-pestana-1');
    await anadirPeriodo(new Date(2024, 8, 1), null, '1');
    // Key 2 is the newest seeded period, the one of 05/03/2024 with iden 302. Its removal is not
    // in the database yet and has to survive the visit to the camera.
    await act(async () => fireEvent(screen.getByTestId('periodo-2'), 'deslizar', -100000));
    // Returns to the first tab, where the photograph buttons are.
    await pulsar('maquinaria-pestana-0');
    grabacion.archivo = archivo('VID_0001.mp4');
    await pulsar('maquinaria-foto-video');
    await waitFor(() => expect(screen.getByTestId('videoCamara-capturar')).toBeTruthy());
    // The first press starts the recording and the second one stops it.
    await pulsar('videoCamara-capturar');
    await pulsar('videoCamara-capturar');
    // The clip is stored before the camera returns: the form, still mounted below it, is
    // read only once it has the focus again.
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe('MaquinariaFormulario'), { timeout: 10000 });
    await asentar();
    await esperarFormulario();
    expect(screen.getByTestId('maquinaria-marcaModelo').props.value).toBe('CAT 320');
    expect(miniatura()).toBe('archivo');
    await pulsar('maquinaria-pestana-1');
    // The removed period has not come back from the database, and the added one, which is stored
    // nowhere yet, is still there.
    expect(periodosMostrados()).toEqual([
      ['01/02/2024', '10/02/2024', 'En preparación'],
      ['01/09/2024', '', 'Disponible'],
    ]);
    await pulsar('formulario-guardar');
    await esperarLista();
    // The clip takes the place of the server photograph in the same two columns, under its own
    // name and its address in the documents directory.
    expect(await filas('SELECT imagen, uriImagen FROM Maquinaria')).toEqual([
      { imagen: 'VID_0001.mp4', uriImagen: `${directorioDocumentos()}VID_0001.mp4` },
    ]);
    // Only the period removed before the recording is queued; 301 was left alone and must not
    // appear.
    expect((await filas<{ idenRegES: number }>('SELECT idenRegES FROM MaquinariaEntradaSalidaBorrados')).map((f) => f.idenRegES)).toEqual([
      302,
    ]);
  });
});
