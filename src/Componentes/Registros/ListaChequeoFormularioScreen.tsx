// The check-list form that every record answered against a check list shares: one
// answerable item at a time under its section and inspection-block titles, its result
// (a radio group cleared by a second tap), and, as the kind's descriptor says, a
// comment, a free text, a check box and photographs. Every move saves the item shown
// first; the summary button saves and opens the record's summary; a record without
// answerable items goes straight to it. Trips to the preview and video screens carry
// the unsaved values of the item out and back in the route parameters. While it loads,
// the item and the footer take no touches; the header stays live (side menu, help).
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Entypo, FontAwesome } from '../Iconos';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import {
  borrarFotoListaChequeo,
  guardarRespuesta,
  idResultado,
  leerFotos,
  leerItemsListaChequeo,
  leerTiposResultado,
  type DescriptorDatosListaChequeo,
  type ItemListaChequeo,
  type TipoResultado,
} from '../../Sql/listaChequeo';
import { ERROR } from '../../Varios/alertas';
import { formateaObjetoFecha } from '../../Varios/fechas';
import { logError } from '../../Varios/log';
import { lineasTexto } from '../../Varios/texto';
import dayjs from 'dayjs';
import { Cabecera } from './Cabecera';
import { CampoTexto } from './Campos';
import {
  AlertaFormulario,
  CuerpoEnCarga,
  Etiqueta,
  ListaFotos,
  useEstadoAlDia,
  useFormularioRegistro,
  type FotoItem,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from './FormularioRegistro';
import { camposDeVuelta, useViajesFormulario } from './idaYVuelta';
import { CasillaVerificacion, GrupoOpciones, type OpcionRadio } from './Opciones';
import { PuntosCarga } from '../PuntosCarga';

export type TextosListaChequeo = {
  titulo: string;
  subtitulo: string;
  opciones: OpcionRadio[];
  comentario: string;
  fotografias: string;
  borrar: string;
  aceptar: string;
  textoLibre?: string;
  check?: string;
  /** A refused statement of the save. */
  errorGuardar: { mensaje: string; titulo: string };
  /** A failed read of the result types, the items or their photographs, where the kind's alert differs from the shared one. */
  errorLectura?: { mensaje: string; titulo: string };
};

/** Which inputs an item shows besides the result radio (shown for an acceptance criterion). */
export type EntradasListaChequeo = {
  comentario: (item: ItemListaChequeo) => boolean;
  textoLibre: boolean;
  check: boolean;
  /** Photographs per item (the descriptor's data then name the answer photo table). */
  fotos: boolean;
};

export type DescriptorListaChequeo = {
  datos: DescriptorDatosListaChequeo;
  /** The form's own route, the summary's, the list's and the help page's. */
  ruta: string;
  rutaResumen: string;
  rutaLista: string;
  rutaAyuda: string;
  /** Where-part of the log lines: the source path, as "Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormulario". */
  lugar: string;
  /** Prefix of the test ids. */
  prefijo: string;
  /** Route parameters holding the header's local and server ids. */
  parametros: { idRegCabecera: string; idCabecera: string };
  /** The parameters the summary gets besides the two ids, the activity and `vieneDe`, from this entry's parameters. */
  alResumen: (params: Record<string, unknown>) => Record<string, unknown>;
  /** Whether the record is a planned one (its answer photographs are marked so). */
  planificada: (params: Record<string, unknown>) => boolean;
  entradas: EntradasListaChequeo;
  textos: () => TextosListaChequeo;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  descriptor: DescriptorListaChequeo;
};

type ValoresItem = { radioValue: string; comentario: string; valorTextoLibre: string; valorCheck: number };

const valoresDe = (item: ItemListaChequeo | undefined): ValoresItem => ({
  radioValue: String(item?.codigo ?? ''),
  comentario: String(item?.comentario ?? ''),
  valorTextoLibre: String(item?.valorTextoLibre ?? ''),
  valorCheck: Number(item?.valorCheck ?? 0) === 1 ? 1 : 0,
});

type ItemConFotos = ItemListaChequeo & { index: number; fotos: FotoItem[] };

export function ListaChequeoFormularioScreen({ navigation, route, descriptor: d }: Props) {
  const textos = d.textos();
  const lugar = (f: string) => `${d.lugar} (${f})`;
  const [items, setItems] = useState<ItemConFotos[]>([]);
  const itemsActuales = useRef<ItemConFotos[]>([]);
  const tipos = useRef<TipoResultado[]>([]);
  const [idRegActual, setIdRegActual] = useState(-1);
  const idRegShown = useRef(-1);
  const [cabeceras, setCabeceras] = useState({ seccion: '', inspeccion: '', criterio: '' });
  const { valor: valores, actual: valoresActuales, cambiar: cambiarValores } = useEstadoAlDia<ValoresItem>(valoresDe(undefined));
  const [fotos, setFotosEstado] = useState<FotoItem[]>([]);
  const fotosActuales = useRef<FotoItem[]>([]);
  const [flechas, setFlechas] = useState({ anterior: false, siguiente: false });
  const origen = useRef('');
  const params = useRef<Record<string, unknown>>({});
  const moviendo = useRef(false);
  // The alert of the load, which is given by the form's hook below.
  const alertar = useRef<(tipo: number, mensaje: string, titulo: string) => void>(() => undefined);

  const setFotos = (f: FotoItem[]) => {
    fotosActuales.current = f;
    setFotosEstado(f);
  };
  const fijarItems = (lista: ItemConFotos[]) => {
    itemsActuales.current = lista;
    setItems(lista);
  };

  const reglaFlechas = (posicion: number, total: number) =>
    setFlechas({ anterior: posicion > 0 && total > 1, siguiente: posicion >= 0 && posicion < total - 1 });

  /** Shows the item at that position with its stored values and photographs. */
  const mostrarItem = (lista: ItemConFotos[], posicion: number) => {
    const item = lista[posicion];
    idRegShown.current = item.idReg;
    setIdRegActual(item.idReg);
    setCabeceras({
      seccion: item.tituloSeccion ?? '',
      inspeccion: item.tituloInspeccion ?? '',
      criterio: item.criterioAceptacionRechazo ?? '',
    });
    cambiarValores(valoresDe(item));
    setFotos(item.fotos);
    reglaFlechas(posicion, lista.length);
  };

  const parametrosResumen = (pr: Record<string, unknown>) => ({
    [d.parametros.idCabecera]: pr[d.parametros.idCabecera],
    idTipoActividadControl: pr.idTipoActividadControl,
    [d.parametros.idRegCabecera]: pr[d.parametros.idRegCabecera],
    ...d.alResumen(pr),
    vieneDe: d.ruta,
  });

  const resetVariables = () => {
    fijarItems([]);
    setCabeceras({ seccion: '', inspeccion: '', criterio: '' });
    cambiarValores(valoresDe(undefined));
    setFotos([]);
    idRegShown.current = -1;
    setIdRegActual(-1);
    setFlechas({ anterior: false, siguiente: false });
    origen.current = '';
  };

  const inicializar = async (p: Record<string, unknown> | undefined, vigente: Vigente, lectura: LecturaVisita, { vuelta }: Llegada) => {
    params.current = p ?? {};
    // the visit is not read whole: a trip from it carries out its arrival, read again on return
    const errorLectura = () => {
      lectura.marcar(false);
      alertar.current(
        ERROR,
        textos.errorLectura?.mensaje ?? 'Se ha producido un error al leer la lista de chequeo',
        textos.errorLectura?.titulo ?? 'Lectura registro',
      );
    };
    try {
      const leidosTipos = await leerTiposResultado('TipoResultadoListaComprobacion', d.datos.area);
      if (!vigente()) return;
      tipos.current = leidosTipos;
    } catch (e) {
      void logError(lugar('leerTipoResultadoListaComprobacion'), 'Error: ', e);
      if (vigente()) errorLectura();
      return;
    }
    const pr = params.current;
    origen.current = String(pr.vieneDe ?? '');
    let leidos: ItemListaChequeo[];
    try {
      leidos = await leerItemsListaChequeo(d.datos, { idReg: pr[d.parametros.idRegCabecera] }, pr.idTipoActividadControl);
    } catch (e) {
      void logError(lugar('leerListaChequeo'), 'Error: ', e);
      if (vigente()) errorLectura();
      return;
    }
    if (!vigente()) return;
    if (leidos.length === 0) {
      navigation.navigate(d.rutaResumen, parametrosResumen(pr));
      return;
    }
    const lista: ItemConFotos[] = [];
    for (const [index, item] of leidos.entries()) {
      let propias: FotoItem[] = [];
      const f = d.datos.fotosRespuesta;
      if (f && d.entradas.fotos && Number(item.idRegICItemListaComprobacion ?? 0) > 0) {
        try {
          propias = await leerFotos(f.tabla, f.idRegRespuesta, item.idRegICItemListaComprobacion);
        } catch (e) {
          void logError(lugar('leerFotografiasAsociadasItemComprobacion'), 'Error: ', e);
          if (vigente()) errorLectura();
          return;
        }
      }
      lista.push({ ...item, index, fotos: propias });
    }
    if (!vigente()) return;
    fijarItems(lista);
    if (vuelta) {
      const posicion = lista.findIndex((i) => i.idReg === Number(pr.idRegActual));
      origen.current = d.ruta;
      if (posicion < 0) return;
      mostrarItem(lista, posicion);
      if (Array.isArray(pr.fotos)) setFotos(pr.fotos as FotoItem[]);
      const traidos = camposDeVuelta(pr, ['radioValue', 'comentario', 'valorTextoLibre', 'valorCheck'] as const);
      const vuelta: Partial<ValoresItem> = {};
      for (const k of ['radioValue', 'comentario', 'valorTextoLibre'] as const) {
        if (k in traidos) vuelta[k] = String(traidos[k] ?? '');
      }
      if ('valorCheck' in traidos) vuelta.valorCheck = Number(traidos.valorCheck) === 1 ? 1 : 0;
      cambiarValores(vuelta);
      return;
    }
    if (origen.current === d.rutaLista && idRegShown.current === -1) {
      mostrarItem(lista, 0);
    } else if (origen.current === d.rutaResumen) {
      const posicion = lista.findIndex((i) => i.idReg === Number(pr.idReg));
      if (posicion >= 0) mostrarItem(lista, posicion);
      else setFlechas({ anterior: true, siguiente: true });
    }
  };

  const { cargando, alerta, openAlert, cerrarAlerta, sellar } = useFormularioRegistro(route, resetVariables, inicializar, {
    // the item's titles and values show through the loading: the next visit's first drawing shows none of this one's
    limpiarAlSalir: true,
  });
  useEffect(() => {
    alertar.current = openAlert;
  });

  useTeclaAtras(() => navigation.navigate(d.rutaLista, route.params));

  /** 0 saved; 1 failed (the alert is shown by the caller, but for a missing item, which shows its own). */
  const guardarRegistro = async (): Promise<0 | 1 | 'sinItem'> => {
    const posicion = itemsActuales.current.findIndex((i) => i.idReg === idRegShown.current);
    if (posicion < 0) {
      void logError(lugar('guardarRegistro'), 'Error, no se ha encontrado el registro ');
      openAlert(ERROR, 'Se ha producido un error al intentar guardar el registro', 'Guardar registro');
      return 'sinItem';
    }
    const item = itemsActuales.current[posicion];
    const v = valoresActuales.current;
    const pr = params.current;
    const idTipoResultado = idResultado(tipos.current, v.radioValue);
    const codigo = idTipoResultado > 0 ? v.radioValue : '';
    const fecha = formateaObjetoFecha(dayjs());
    const idRegRespuesta = await guardarRespuesta(d.datos, {
      item,
      idCabecera: Number(pr[d.parametros.idCabecera] ?? 0) || 0,
      idRegCabecera: Number(pr[d.parametros.idRegCabecera]),
      planificada: d.planificada(pr),
      valores: { codigo, idTipoResultado, comentario: v.comentario, valorTextoLibre: v.valorTextoLibre, valorCheck: v.valorCheck },
      fotos: fotosActuales.current,
      fecha,
      idUsuario: global.user.idUser,
      lugar: lugar('guardarRegistro'),
    });
    if (idRegRespuesta === 0) return 1;
    // The photo rows were written anew: their ids are read back, so that a later swipe deletes the row that is stored.
    let guardadas: FotoItem[] = fotosActuales.current.map((f) => ({ ...f, idReg: undefined }));
    const tf = d.datos.fotosRespuesta;
    if (tf && d.entradas.fotos) {
      try {
        guardadas = await leerFotos(tf.tabla, tf.idRegRespuesta, idRegRespuesta);
      } catch (e) {
        void logError(lugar('guardarRegistro'), 'Error: ', e);
      }
    }
    const copia: ItemConFotos = {
      ...item,
      idRegICItemListaComprobacion: idRegRespuesta,
      comentario: v.comentario,
      valorTextoLibre: v.valorTextoLibre,
      valorCheck: v.valorCheck,
      idTipoResultadoListaComprobacion: idTipoResultado > 0 ? idTipoResultado : null,
      codigo,
      fotos: guardadas,
    };
    const lista = itemsActuales.current.map((i, p) => (p === posicion ? copia : i));
    fijarItems(lista);
    return 0;
  };

  const navegar = async (hacia: 1 | 2 | 3) => {
    if (moviendo.current) return;
    moviendo.current = true;
    try {
      origen.current = d.ruta;
      const r = await guardarRegistro();
      if (r === 'sinItem') return;
      if (r === 1) {
        openAlert(ERROR, textos.errorGuardar.mensaje, textos.errorGuardar.titulo);
        return;
      }
      if (hacia === 2) {
        navigation.navigate(d.rutaResumen, parametrosResumen(params.current));
        return;
      }
      const lista = itemsActuales.current;
      const posicion = lista.findIndex((i) => i.idReg === idRegShown.current) + (hacia === 1 ? -1 : 1);
      if (posicion >= 0 && posicion < lista.length) mostrarItem(lista, posicion);
    } finally {
      moviendo.current = false;
    }
  };

  /** The item shown and its unsaved values, for a trip that brings them back. */
  const estado = () => {
    const v = valoresActuales.current;
    const p: Record<string, unknown> = {
      idReg: idRegShown.current,
      idRegActual: idRegShown.current,
      fotos: fotosActuales.current,
      radioValue: v.radioValue,
      comentario: v.comentario,
    };
    if (d.entradas.textoLibre) p.valorTextoLibre = v.valorTextoLibre;
    if (d.entradas.check) p.valorCheck = v.valorCheck;
    return p;
  };
  // the help page hands the state back, with the item shown and its unsaved values
  const viajes = useViajesFormulario({ navigation, route, ruta: d.ruta, rutaAyuda: d.rutaAyuda, estado, sellar });

  const item = items.find((i) => i.idReg === idRegActual);
  const esCriterio = Number(item?.bCriterioAceptacionRechazo ?? 1) === 1;
  const tf = d.datos.fotosRespuesta;

  return (
    <View style={styles.raiz}>
      <Cabecera
        navigation={navigation}
        route={route}
        rutaAyuda={d.rutaAyuda}
        abrirAyuda={viajes.abrirAyuda}
        titulo={textos.titulo}
        subtitulo={textos.subtitulo}
      />
      <CuerpoEnCarga cargando={cargando}>
        <ScrollView style={styles.cuerpo} contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
          <ScrollView style={styles.bloque} nestedScrollEnabled>
            <Text style={styles.seccion} testID={`${d.prefijo}-tituloSeccion`}>
              {lineasTexto(cabeceras.seccion)}
            </Text>
            <Text style={styles.inspeccion} testID={`${d.prefijo}-tituloInspeccion`}>
              {lineasTexto(cabeceras.inspeccion)}
            </Text>
            <Text style={styles.criterio} testID={`${d.prefijo}-criterio`}>
              {lineasTexto(cabeceras.criterio)}
            </Text>
          </ScrollView>
          {cargando ? <PuntosCarga size={14} color="#D41922" testID="formulario-cargando" /> : null}
          {esCriterio ? (
            <GrupoOpciones
              opciones={textos.opciones}
              valor={valores.radioValue}
              cambiar={(radioValue) => cambiarValores({ radioValue })}
              testID={`${d.prefijo}-resultado`}
            />
          ) : null}
          {d.entradas.check && item && Number(item.bCheck ?? 0) === 1 ? (
            <CasillaVerificacion
              etiqueta={textos.check ?? ''}
              valor={valores.valorCheck === 1}
              cambiar={(marcada) => cambiarValores({ valorCheck: marcada ? 1 : 0 })}
              testID={`${d.prefijo}-check`}
            />
          ) : null}
          {d.entradas.textoLibre && item && Number(item.bTextoLibre ?? 0) === 1 ? (
            <>
              {textos.textoLibre ? <Etiqueta texto={textos.textoLibre} /> : null}
              <CampoTexto
                valor={valores.valorTextoLibre}
                cambiar={(valorTextoLibre) => cambiarValores({ valorTextoLibre })}
                maximo={3900}
                lineas={4}
                testID={`${d.prefijo}-textoLibre`}
              />
            </>
          ) : null}
          {/* before an item shows, the kind's rule for an item without flags: a kind without comments never draws the box */}
          {d.entradas.comentario(item ?? ({} as ItemListaChequeo)) ? (
            <>
              <Text style={styles.etiqueta}>{`${textos.comentario}: `}</Text>
              <CampoTexto
                valor={valores.comentario}
                cambiar={(comentario) => cambiarValores({ comentario })}
                maximo={3900}
                lineas={4}
                testID={`${d.prefijo}-comentario`}
              />
            </>
          ) : null}
          {d.entradas.fotos && tf ? (
            <>
              <Text style={styles.etiqueta}>{`${textos.fotografias}: `}</Text>
              <ListaFotos
                key={idRegActual}
                fotos={fotos}
                setFotos={setFotos}
                etiquetaBorrar={textos.borrar}
                previewFoto={(f) => void viajes.previewFoto(f.uriFoto)}
                abrirVideo={viajes.abrirVideoCamara}
                borrarRegistroFoto={(idReg) => borrarFotoListaChequeo(tf.tabla, idReg, lugar('borrarRegistroFoto'))}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.pie}>
          <Pressable style={styles.botonPie} onPress={() => void navegar(1)} disabled={!flechas.anterior} testID={`${d.prefijo}-anterior`}>
            {flechas.anterior ? <Entypo name="chevron-left" size={30} color="#FFFFFF" /> : null}
          </Pressable>
          <Pressable style={styles.botonPie} onPress={() => void navegar(2)} testID={`${d.prefijo}-resumen`}>
            <FontAwesome name="tasks" size={26} color="#FFFFFF" />
          </Pressable>
          <Pressable
            style={styles.botonPie}
            onPress={() => void navegar(3)}
            disabled={!flechas.siguiente}
            testID={`${d.prefijo}-siguiente`}
          >
            {flechas.siguiente ? <Entypo name="chevron-right" size={30} color="#FFFFFF" /> : null}
          </Pressable>
        </View>
      </CuerpoEnCarga>
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={textos.aceptar} />
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  cuerpo: { flex: 1 },
  contenido: { padding: 14, paddingBottom: 30 },
  bloque: { maxHeight: 180, borderWidth: 1, borderColor: '#DDD', borderRadius: 8, padding: 10, marginBottom: 8 },
  // An empty title keeps its line: the criterion stays where it stands under a block title.
  seccion: { fontWeight: 'bold', color: '#333', lineHeight: 20, minHeight: 20 },
  inspeccion: { marginLeft: 14, marginTop: 4, color: '#333', lineHeight: 20, minHeight: 20 },
  criterio: { marginLeft: 28, marginTop: 4, fontStyle: 'italic', color: '#333', lineHeight: 20, minHeight: 20 },
  etiqueta: { marginTop: 14, marginBottom: 4, color: '#575A5D', fontWeight: 'bold' },
  pie: { flexDirection: 'row', backgroundColor: '#575A5D' },
  botonPie: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, minHeight: 54 },
});
