// The record form that every recording area shares: its visit (`useVisita`: the focus
// reset with its one-shot initialisation 100 ms later, the alert card), the save that runs once at a time, and
// the pieces of the screen (date, location, dropdowns, photo list, footer). The area's
// form holds its fields and gives its catalogues, validations and statements. Every
// field has a read-only view (`soloLectura`) that shows its value as plain text.
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../Iconos';
import { escogerFotosGaleria, siguienteClave, usarCamaraFotos } from '../../CamaraGallery';
import { conGuardado, soltarCopiasDeVisita } from '../../CamaraGallery/copiasDeVisita';
import { SelectorFecha } from '../../Plataforma/selectorFecha';
import { ERROR } from '../../Varios/alertas';
import {
  fechaEnRango,
  formateaFechaHoraVisualizacion,
  formateaFechaVisualizacion,
  obtenerDate,
  obtenerDateHora,
} from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { lineasTexto } from '../../Varios/texto';
import { PuntosCarga } from '../PuntosCarga';
import { TarjetaAlerta } from '../TarjetaAlerta';
import { FilaDeslizable } from './FilaDeslizable';
import { Miniatura } from './Miniatura';
import { MiniaturaFotoRegistro } from './MiniaturaFotoRegistro';
import { esVuelta, LECTURA_INCOMPLETA, LLEGADA_REPETIDA, llegadaARepetir, SELLO_VUELTA, type ParametrosFormulario } from './idaYVuelta';
import { useVisita, type Alerta, type Vigente, type Visita } from './visita';

/**
 * A photograph or video of a form's list. `imagenBase64` is a picture the server sent
 * for a photograph kept there (never stored); `descripcion` is absent on the lists that
 * show none.
 */
export type FotoItem = { key: string; uriFoto: string; descripcion?: string; idReg?: number; iden?: number; imagenBase64?: string };

export type { Alerta, Vigente } from './visita';

export type OpcionesFormularioRegistro = {
  /** A focus without route parameters changes nothing: no reset, no initialisation. */
  soloConParametros?: boolean;
  /**
   * The reset runs also when the visit ends: for a form whose loading cover lets the
   * fields show through, so that the next visit's first drawing shows none of this one's.
   */
  limpiarAlSalir?: boolean;
};

/**
 * What a load tells of its visit's stored record. `marcar`: some of its rows (child rows
 * above all) could not be read; the ERROR card shows, and the visit's save is refused,
 * so that no stored row the form could not show is rewritten or deleted. `tomarDeVuelta`:
 * a return takes back that mark when its state carries it, so that no trip lifts it.
 * `avisar`: the visit's alert card, for a failure told in the screen's own words.
 */
export type LecturaVisita = Pick<Visita, 'marcar' | 'tomarDeVuelta' | 'avisar'>;

/** How the visit's parameters came: `vuelta`, they are the form's own state back from one of its trips. */
export type Llegada = { vuelta: boolean };

/**
 * The record form's visit (`useVisita`): `resetVariables` runs when a visit starts (at
 * focus); `inicializar` runs once, 100 ms later, on the route parameters of that moment,
 * told whether they are a return (`Llegada`). The loading state ends only when the load
 * of the current visit ends. A load marks through `lectura` a stored record it could not
 * read whole; the form's save then asks `lecturaIncompleta` first (which also refuses a
 * save before the load has ended).
 *
 * Every trip's state goes through `sellar` (given to `useIdaYVuelta`, or called by the
 * form for a trip of its own): a visit that read whole carries its state out stamped; one
 * that did not (a trip while loading, or after a failed read) carries out only the
 * arrival it was reading, and the return gives `inicializar` that arrival again, so that
 * the form reads again what it had not read and no half-read state comes back to a save.
 */
export function useFormularioRegistro(
  route: RouteProp<ParamListBase>,
  resetVariables: () => void,
  inicializar: (params: Record<string, unknown> | undefined, vigente: Vigente, lectura: LecturaVisita, llegada: Llegada) => Promise<void>,
  opciones: OpcionesFormularioRegistro = {},
) {
  const guardando = useRef(false);
  const navigation = useNavigation();
  const ultimos = useRef({ params: route.params as ParametrosFormulario | undefined, opciones, ruta: route.name, navigation });
  useEffect(() => {
    ultimos.current = { params: route.params as ParametrosFormulario | undefined, opciones, ruta: route.name, navigation };
  });
  // The parameters the current visit is reading: what a trip hands over, to be read again
  // on return, when the visit has not read whole.
  const llegadaVisita = useRef<ParametrosFormulario | undefined>(undefined);
  const llegadaDe = (p: ParametrosFormulario | undefined) => llegadaARepetir(p, ultimos.current.ruta) ?? p;
  const visita = useVisita({
    limpiar: () => {
      llegadaVisita.current = undefined;
      resetVariables();
    },
    iniciar: (v) => {
      const { params, ruta } = ultimos.current;
      const repetida = llegadaARepetir(params, ruta);
      llegadaVisita.current = repetida ?? params;
      const vuelta = repetida === undefined && esVuelta(params, ruta);
      // a mark without an arrival to read again still refuses the save
      if (vuelta) v.tomarDeVuelta(params);
      return inicializar(repetida ?? params, v.vigente, v, { vuelta });
    },
    alSalir: () => {
      if (ultimos.current.opciones.limpiarAlSalir) resetVariables();
      // The files the visit copied in and nothing names any more go.
      void soltarCopiasDeVisita(ultimos.current.navigation);
    },
    empezarSi: () => !(ultimos.current.opciones.soloConParametros && !ultimos.current.params),
  });

  /** The state a trip carries out, stamped (see above). */
  const sellar = (estado: ParametrosFormulario): ParametrosFormulario => {
    const { ruta } = ultimos.current;
    if (visita.leidaEntera()) {
      const { [LLEGADA_REPETIDA]: _repetida, ...resto } = estado;
      return { ...resto, [SELLO_VUELTA]: ruta, [LECTURA_INCOMPLETA]: 0 };
    }
    const llegada = llegadaVisita.current ?? llegadaDe(ultimos.current.params) ?? {};
    return { vieneDe: ruta, [SELLO_VUELTA]: ruta, [LECTURA_INCOMPLETA]: 1, [LLEGADA_REPETIDA]: llegada };
  };

  /** Runs the save unless one is already running. */
  const unaVez = async (guardar: () => Promise<void>) => {
    if (guardando.current) return;
    guardando.current = true;
    try {
      await conGuardado(guardar());
    } finally {
      guardando.current = false;
    }
  };

  return { ...visita, unaVez, sellar };
}

/** The alert card of a form; its one button closes it and then runs the alert's `despues`, when it has one. */
export function AlertaFormulario({ alerta, cerrar, boton }: { alerta: Alerta; cerrar: () => void; boton: string }) {
  const cerrarYSeguir = () => {
    cerrar();
    alerta.despues?.();
  };
  return (
    <TarjetaAlerta
      visible={alerta.visible}
      tipo={alerta.tipo}
      titulo={alerta.titulo}
      mensaje={alerta.mensaje}
      botones={[{ texto: boton, onPress: cerrarYSeguir, testID: 'alerta-aceptar' }]}
    />
  );
}

/**
 * The ERROR card of a read that failed, so that a failure never passes for a read that
 * found nothing; by default it says the server's data could not be read.
 */
export function AlertaLectura({ visible, cerrar, mensaje }: { visible: boolean; cerrar: () => void; mensaje?: string }) {
  return (
    <TarjetaAlerta
      visible={visible}
      tipo={ERROR}
      titulo={t('Mensaje_TituloLecturaServidor')}
      mensaje={mensaje ?? t('Mensaje_LecturaServidor')}
      botones={[{ texto: t('Texto_Aceptar'), onPress: cerrar, testID: 'alerta-aceptar' }]}
    />
  );
}

export function Etiqueta({ texto, requerido }: { texto: string; requerido?: boolean }) {
  return (
    <Text style={styles.etiqueta}>
      {texto}
      {requerido ? <Text style={styles.requerido}> *</Text> : null}:
    </Text>
  );
}

/** A field's value in the read-only view: plain text, nothing to tap. */
export function TextoSoloLectura({ texto, testID }: { texto: string | null | undefined; testID: string }) {
  return (
    <Text style={styles.soloLectura} testID={testID}>
      {lineasTexto(texto ?? '')}
    </Text>
  );
}

type PropsFecha = {
  fecha: string;
  cambiar: (fecha: string) => void;
  aceptar: string;
  cancelar: string;
  testID: string;
  soloLectura?: boolean;
  /** The day ("DD/MM/YYYY") the picker opens at, when the form keeps one of its own apart from the field's. */
  abrirEn?: string;
};

/**
 * The date field: a tap on the icon or the text (`mostrarCalendario`) opens the picker on
 * the field's day (or `abrirEn`), today when there is none; accepting hands "DD/MM/YYYY" to
 * `cambiar`, cancelling changes nothing. The field is never emptied from here.
 */
export function CampoFecha({ fecha, cambiar, aceptar, cancelar, testID, soloLectura, abrirEn: diaSelector }: PropsFecha) {
  const [abiertoEn, setAbiertoEn] = useState<Date | null>(null);

  const mostrarCalendario = () => {
    const dia = obtenerDate(diaSelector ?? fecha);
    setAbiertoEn(dia instanceof Date && !Number.isNaN(dia.getTime()) ? dia : new Date());
  };

  const confirmar = (elegida: Date) => {
    setAbiertoEn(null);
    const texto = fechaEnRango(elegida) ? formateaFechaVisualizacion(elegida) : '';
    if (texto) cambiar(texto);
  };

  if (soloLectura) return <TextoSoloLectura texto={fecha} testID={testID} />;
  return (
    <View style={styles.caja}>
      <Pressable onPress={mostrarCalendario} style={styles.fila} testID={`${testID}-abrir`}>
        <View testID={`${testID}-icono`}>
          <Ionicons name="calendar" size={22} color="#D41922" />
        </View>
        <Text style={styles.valor} testID={testID}>
          {fecha}
        </Text>
      </Pressable>
      <SelectorFecha
        visible={abiertoEn !== null}
        fecha={abiertoEn ?? new Date()}
        onConfirmar={confirmar}
        onCancelar={() => setAbiertoEn(null)}
        aceptar={aceptar}
        cancelar={cancelar}
        fueraDeRango={t('Mensaje_FechaFueraDeRango')}
      />
    </View>
  );
}

/**
 * The date-and-time field: a tap on the icon or the text (`mostrarCalendario`) opens the
 * picker, day and 24-hour time, on the field's moment ("DD/MM/YYYY HH:mm:ss" or
 * "DD/MM/YYYY HH:mm"), now when it holds none; accepting hands "DD/MM/YYYY HH:mm" (no
 * seconds) to `cambiar` (`calendarioCambiado`), cancelling (`ocultarCalendario`) changes nothing.
 */
export function CampoFechaHora({ fecha, cambiar, aceptar, cancelar, testID }: Omit<PropsFecha, 'soloLectura'>) {
  const [abiertoEn, setAbiertoEn] = useState<Date | null>(null);

  const mostrarCalendario = () => {
    const momento = obtenerDateHora(fecha);
    setAbiertoEn(momento instanceof Date ? momento : new Date());
  };

  const calendarioCambiado = (elegida: Date) => {
    setAbiertoEn(null);
    const texto = fechaEnRango(elegida) ? formateaFechaHoraVisualizacion(elegida) : '';
    if (texto) cambiar(texto);
  };

  return (
    <View style={styles.caja}>
      <Pressable onPress={mostrarCalendario} style={styles.fila} testID={`${testID}-abrir`}>
        <Text style={styles.valorIzquierda} testID={testID}>
          {fecha}
        </Text>
        <View testID={`${testID}-icono`}>
          <Ionicons name="calendar" size={22} color="#D41922" />
        </View>
      </Pressable>
      <SelectorFecha
        visible={abiertoEn !== null}
        fecha={abiertoEn ?? new Date()}
        modo="datetime"
        onConfirmar={calendarioCambiado}
        onCancelar={() => setAbiertoEn(null)}
        aceptar={aceptar}
        cancelar={cancelar}
        fueraDeRango={t('Mensaje_FechaFueraDeRango')}
      />
    </View>
  );
}

type PropsLocalizacion = {
  texto: string;
  placeholder: string;
  abrir: () => void;
  /** The close icon beside a chosen location, which clears it; without it the field has only its picker. */
  limpiar?: () => void;
  testID: string;
  soloLectura?: boolean;
};

export function CampoLocalizacion({ texto, placeholder, abrir, limpiar, testID, soloLectura }: PropsLocalizacion) {
  const alto = 50 + (10 * texto.length) / 30;
  if (soloLectura) return <TextoSoloLectura texto={texto} testID={testID} />;
  return (
    <View style={[styles.caja, { minHeight: alto }]}>
      <Pressable onPress={abrir} style={styles.fila} testID={testID}>
        <Entypo name="chevron-right" size={22} color="#D41922" />
        <Text style={texto ? styles.valor : styles.placeholder}>{texto || placeholder}</Text>
      </Pressable>
      {texto && limpiar ? (
        <Pressable onPress={limpiar} testID={`${testID}-limpiar`} hitSlop={8}>
          <Ionicons name="close" size={22} color="#575A5D" />
        </Pressable>
      ) : null}
    </View>
  );
}

type PropsDesplegable = {
  opciones: { value: string; label: string }[];
  valor: number;
  placeholder: string;
  busqueda: string;
  elegir: (valor: number) => void;
  testID: string;
  soloLectura?: boolean;
  /** The name the read-only view shows (the record's stored name), in place of the chosen item's label. */
  nombre?: string;
  /** The chosen item carries a tick in the list. */
  marcarElegida?: boolean;
};

/**
 * A dropdown whose list opens in a modal with a search box that takes the focus at
 * once. The read-only view shows `nombre` when given, else the chosen item's label.
 */
export function Desplegable({
  opciones,
  valor,
  placeholder,
  busqueda,
  elegir,
  testID,
  soloLectura,
  nombre,
  marcarElegida,
}: PropsDesplegable) {
  const [abierto, setAbierto] = useState(false);
  const [texto, setTexto] = useState('');
  const elegida = opciones.find((o) => o.value === String(valor));
  const visibles = opciones.filter((o) => o.label.toLowerCase().includes(texto.toLowerCase()));
  if (soloLectura) return <TextoSoloLectura texto={nombre ?? elegida?.label ?? ''} testID={testID} />;
  return (
    <View style={styles.caja}>
      <Pressable style={styles.fila} onPress={() => setAbierto(true)} testID={testID}>
        <Text style={elegida ? styles.valor : styles.placeholder}>{elegida?.label ?? placeholder}</Text>
      </Pressable>
      {valor > 0 ? (
        <Pressable onPress={() => elegir(0)} testID={`${testID}-limpiar`} hitSlop={8}>
          <Ionicons name="close" size={22} color="#575A5D" />
        </Pressable>
      ) : null}
      <Modal visible={abierto} transparent animationType="fade" onRequestClose={() => setAbierto(false)}>
        <Pressable style={styles.fondoModal} onPress={() => setAbierto(false)}>
          <View style={styles.modal}>
            <TextInput
              style={styles.buscar}
              placeholder={busqueda}
              value={texto}
              onChangeText={setTexto}
              autoFocus
              testID={`${testID}-buscar`}
            />
            <FlatList
              data={visibles}
              keyExtractor={(o) => o.value}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    setAbierto(false);
                    setTexto('');
                    elegir(Number(item.value));
                  }}
                  testID={`${testID}-opcion-${item.value}`}
                  style={marcarElegida ? styles.opcionMarcable : undefined}
                >
                  <Text style={styles.opcion}>{item.label}</Text>
                  {marcarElegida && item.value === String(valor) ? (
                    <Ionicons name="checkmark" size={20} color="#D41922" testID={`${testID}-opcion-${item.value}-elegida`} />
                  ) : null}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** What a new item of a list with descriptions holds besides its key and address. */
const CON_DESCRIPCION: Partial<FotoItem> = { descripcion: '' };

/** What a new item of a list without descriptions holds: not on the server, no server picture. */
export const SIN_DESCRIPCION: Partial<FotoItem> = { iden: 0, imagenBase64: '' };

/** Appends the files' addresses as new items, numbered on from the largest key, each with the fields of `plantilla`. */
export function anadirFotos(fotos: FotoItem[], uris: string[], plantilla: Partial<FotoItem> = CON_DESCRIPCION): FotoItem[] {
  const primera = siguienteClave(fotos);
  return [...fotos, ...uris.map((uriFoto, i) => ({ ...plantilla, key: String(primera + i), uriFoto }))];
}

/** The answer of a removal callback that kept the stored row: the item goes back into the list. */
export type FilaConservada = { conservada: true };

const esConservada = (r: unknown): r is FilaConservada =>
  typeof r === 'object' && r !== null && (r as { conservada?: unknown }).conservada === true;

/** The list with the item back at the place it had, unless an item with its key is there already. */
export function devolverALista<T extends { key: string }>(lista: T[], item: T, posicion: number): T[] {
  if (lista.some((f) => f.key === item.key)) return lista;
  const p = Math.min(Math.max(posicion, 0), lista.length);
  return [...lista.slice(0, p), item, ...lista.slice(p)];
}

/**
 * A form's state of several fields whose latest value is also readable at once
 * (`actual`): a save or a trip reads it before React has drawn the last change.
 * `cambiar` merges a change; `reemplazar` puts a whole value.
 */
export function useEstadoAlDia<T extends object>(inicial: T) {
  const [valor, setValor] = useState<T>(inicial);
  const actual = useRef<T>(inicial);
  const cambiar = (cambio: Partial<T>) => {
    actual.current = { ...actual.current, ...cambio };
    setValor(actual.current);
  };
  const reemplazar = (nuevo: T) => {
    actual.current = nuevo;
    setValor(nuevo);
  };
  return { valor, actual, cambiar, reemplazar };
}

/** One deletion at a time: `tomar` is false while another holds the turn. */
export type Turno = { tomar: () => boolean; soltar: () => void };

export function useTurno(): Turno {
  const [turno] = useState<Turno>(() => {
    let ocupado = false;
    return {
      tomar: () => {
        if (ocupado) return false;
        ocupado = true;
        return true;
      },
      soltar: () => {
        ocupado = false;
      },
    };
  });
  return turno;
}

/**
 * The swipe deletion of a form's child list: a row pushed past the window's width
 * leaves the list and, when it was read from the database (`idReg` above 0), its
 * stored row is deleted at once by that id (the item is handed over too). When the
 * callback answers that it kept the row (`FilaConservada`), the item comes back to its
 * place. One deletion runs at a time; lists of one form that share `turno` share that turn.
 */
export function useBorradoDeslizado<T extends { key: string; idReg?: number }>(
  actuales: RefObject<T[]>,
  cambiar: (nuevas: T[]) => void,
  borrar: (idReg: number, item: T) => Promise<unknown>,
  turno?: Turno,
) {
  const { width } = useWindowDimensions();
  const propio = useTurno();
  return async (key: string, value: number) => {
    const elTurno = turno ?? propio;
    if (value >= -width || !elTurno.tomar()) return;
    try {
      const posicion = actuales.current.findIndex((f) => f.key === key);
      if (posicion < 0) return;
      const item = actuales.current[posicion];
      cambiar(actuales.current.filter((_f, i) => i !== posicion));
      if ((item.idReg ?? 0) > 0 && esConservada(await borrar(item.idReg as number, item))) {
        cambiar(devolverALista(actuales.current, item, posicion));
      }
    } finally {
      elTurno.soltar();
    }
  };
}

type PropsListaFotos = {
  fotos: FotoItem[];
  setFotos: (f: FotoItem[]) => void;
  etiquetaBorrar: string;
  previewFoto: (f: FotoItem) => void;
  abrirVideo: () => void;
  /**
   * Deletes the stored row of a swiped item at once, given its local id and its server
   * id (0 when the server does not have it). Answering `FilaConservada` puts the item back.
   */
  borrarRegistroFoto: (idReg: number, iden: number) => Promise<unknown>;
  /** The deletion turn shared with the form's other swiped lists. */
  turno?: Turno;
  /** No description box; the thumbnail follows the record photographs' rules (server picture, address, placeholder). */
  sinDescripcion?: boolean;
  /** No sweep-delete icons and no gallery, camera and video icons; tapping and swiping still work. */
  soloLectura?: boolean;
};

/** The photo list: thumbnail, description, swipe deletion, and the gallery, camera and video icons. */
export function ListaFotos({
  fotos,
  setFotos,
  etiquetaBorrar,
  previewFoto,
  abrirVideo,
  borrarRegistroFoto,
  turno,
  sinDescripcion,
  soloLectura,
}: PropsListaFotos) {
  const actuales = useRef(fotos);
  useEffect(() => {
    actuales.current = fotos;
  }, [fotos]);

  const cambiar = (nuevas: FotoItem[]) => {
    actuales.current = nuevas;
    setFotos(nuevas);
  };

  const fotoEliminada = useBorradoDeslizado(
    actuales,
    cambiar,
    (idReg, f: FotoItem) => borrarRegistroFoto(idReg, Number(f.iden ?? 0)),
    turno,
  );
  const plantilla = sinDescripcion ? SIN_DESCRIPCION : CON_DESCRIPCION;

  const actualizarDescripcion = (key: string, descripcion: string) =>
    cambiar(actuales.current.map((f) => (f.key === key ? { ...f, descripcion } : f)));

  const abrirGaleria = async () => {
    const uris = await escogerFotosGaleria();
    if (uris.length > 0) cambiar(anadirFotos(actuales.current, uris, plantilla));
  };

  const abrirCamara = async () => {
    const uri = await usarCamaraFotos();
    if (uri) cambiar(anadirFotos(actuales.current, [uri], plantilla));
  };

  return (
    <View>
      {fotos.map((f) => (
        <FilaDeslizable key={f.key} etiqueta={etiquetaBorrar} onDeslizar={(v) => void fotoEliminada(f.key, v)} testID={`foto-${f.key}`}>
          <View style={styles.filaFoto}>
            <Pressable onPress={() => previewFoto(f)} testID={`foto-${f.key}-ver`}>
              {sinDescripcion ? (
                <MiniaturaFotoRegistro uri={f.uriFoto} imagenBase64={f.imagenBase64 ?? ''} testID={`foto-${f.key}-miniatura`} />
              ) : (
                <Miniatura uri={f.uriFoto} testID={`foto-${f.key}-miniatura`} />
              )}
            </Pressable>
            {sinDescripcion ? null : (
              <TextInput
                style={styles.descripcion}
                multiline
                maxLength={2000}
                value={f.descripcion ?? ''}
                onChangeText={(t) => actualizarDescripcion(f.key, t)}
                testID={`foto-${f.key}-descripcion`}
              />
            )}
            {soloLectura ? null : <MaterialIcons name="delete-sweep" size={26} color="#D41922" testID={`foto-${f.key}-icono-borrar`} />}
          </View>
        </FilaDeslizable>
      ))}
      {soloLectura ? null : (
        <View style={styles.iconos}>
          <Pressable onPress={() => void abrirGaleria()} testID="fotos-galeria" hitSlop={8}>
            <MaterialCommunityIcons name="image-multiple" size={34} color="#D41922" />
          </Pressable>
          <Pressable onPress={() => void abrirCamara()} testID="fotos-camara" hitSlop={8}>
            <MaterialCommunityIcons name="camera" size={34} color="#D41922" />
          </Pressable>
          <Pressable onPress={abrirVideo} testID="fotos-video" hitSlop={8}>
            <MaterialCommunityIcons name="video" size={34} color="#D41922" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** What a form shows while it reads its record and catalogues. */
export function CargaFormulario() {
  return (
    <View style={styles.indicadorCarga}>
      <PuntosCarga size={20} color="#D41922" testID="formulario-cargando" />
    </View>
  );
}

/**
 * What stands below a form's header (its panels and footer) while the form loads: it
 * takes no touches, and with `cubierta` a light cover with a spinner lies over it. The
 * header is left out of it and stays live, as in `MarcoFormulario`: the side menu and
 * the help page are a way out of a load that takes long, and the visit that ends so
 * drops its late reads.
 */
export function CuerpoEnCarga({ cargando, cubierta, children }: { cargando: boolean; cubierta?: boolean; children: ReactNode }) {
  return (
    <View style={styles.cuerpoEnCarga} pointerEvents={cargando ? 'none' : 'auto'}>
      {children}
      {cargando && cubierta ? (
        <View style={styles.cubiertaCarga} testID="formulario-cargando">
          <ActivityIndicator size="large" color="#D41922" />
        </View>
      ) : null}
    </View>
  );
}

export function PieFormulario(props: { cancelar: string; guardar: string; onCancelar: () => void; onGuardar: () => void }) {
  return (
    <View style={styles.pie}>
      <Pressable style={styles.botonPie} onPress={props.onCancelar} testID="formulario-cancelar">
        <Text style={styles.textoPie}>{props.cancelar}</Text>
      </Pressable>
      <Pressable style={[styles.botonPie, styles.guardar]} onPress={props.onGuardar} testID="formulario-guardar">
        <Text style={styles.textoPie}>{props.guardar}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  indicadorCarga: { marginTop: 60 },
  cuerpoEnCarga: { flex: 1 },
  cubiertaCarga: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  etiqueta: { marginTop: 14, marginBottom: 4, color: '#575A5D', fontWeight: 'bold' },
  requerido: { color: '#D41922' },
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  fila: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valor: { marginLeft: 8, color: '#333', flex: 1 },
  valorIzquierda: { color: '#333', flex: 1 },
  placeholder: { marginLeft: 8, color: '#999', fontStyle: 'italic', flex: 1 },
  soloLectura: { color: '#333', paddingVertical: 4 },
  fondoModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  modal: { backgroundColor: '#FFF', borderRadius: 8, maxHeight: '80%', padding: 10 },
  buscar: { borderWidth: 1, borderColor: '#CCC', borderRadius: 6, paddingHorizontal: 10, height: 40, marginBottom: 8 },
  opcion: { paddingVertical: 12, paddingHorizontal: 8, color: '#333' },
  opcionMarcable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filaFoto: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  descripcion: { flex: 1, minHeight: 60, borderWidth: 1, borderColor: '#DDD', borderRadius: 6, padding: 6, textAlignVertical: 'top' },
  iconos: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  pie: { flexDirection: 'row' },
  botonPie: { flex: 1, backgroundColor: '#575A5D', paddingVertical: 16, alignItems: 'center' },
  guardar: { backgroundColor: '#D41922' },
  textoPie: { color: '#FFFFFF', fontWeight: 'bold' },
});
