// The summary of a health-and-safety visit report or report: the answers of its check
// list (a tap saves and reopens the check list there), and its photographs, location,
// remarks, date and time, the informed person's name and the two signatures (a report
// also its final result), with the phone's position read at every load. A signature is
// captured after a save and the record is read again on the return. Nothing is saved
// after a load that could not read the record, so a cleared form never overwrites it.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CajaFirma } from '../../Componentes/Registros/CajaFirma';
import { CampoTexto } from '../../Componentes/Registros/Campos';
import { abrirFirma, firmaBorrada, type TipoFirma } from '../../Componentes/Registros/firmas';
import { useViajesFormulario } from '../../Componentes/Registros/idaYVuelta';
import {
  CampoFechaHora,
  CampoLocalizacion,
  Etiqueta,
  ListaFotos,
  useEstadoAlDia,
  type FotoItem,
  type LecturaVisita,
  type Llegada,
  type Vigente,
} from '../../Componentes/Registros/FormularioRegistro';
import { CasillaVerificacion, GrupoOpciones } from '../../Componentes/Registros/Opciones';
import {
  leerItemsResumen,
  ResumenFormularioScreen,
  useResumenFormulario,
  vueltaResumen,
  type ItemResumen,
} from '../../Componentes/Registros/ResumenFormularioScreen';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import {
  borrarFotoListaChequeo,
  guardarCabeceraConFotos,
  idResultado,
  leerFotos,
  leerTiposResultado,
  type TipoResultado,
} from '../../Sql/listaChequeo';
import { leerCabeceraSyS, sqlActualizarCabeceraSyS, type ClaseSyS } from '../../Sql/seguridadSalud';
import { ERROR } from '../../Varios/alertas';
import { formateaObjetoFecha } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';
import { logError } from '../../Varios/log';

type Aviso = { mensaje: string; titulo: string };

export type DescriptorResumenSyS = {
  clase: ClaseSyS;
  ruta: string;
  rutaLista: string;
  rutaListaChequeo: string;
  rutaAyuda: string;
  /** How the signature picture sits in its box. */
  ajusteFirma: 'cover' | 'contain';
  /** While loading, the form gives way to an indicator (the visit) instead of staying drawn under a cover (the report). */
  ocultarAlCargar: boolean;
  textos: () => {
    titulo: string;
    subtitulo: string;
    aceptar: string;
    fotografias: string;
    borrar: string;
    localizacion: string;
    placeholderLocalizacion: string;
    observaciones: string;
    fecha: string;
    firmaCoordinador: string;
    firmaEnterado: string;
    cancelar: string;
    guardar: string;
    gps: Aviso;
    errorCabecera: Aviso;
    errorFotos: Aviso;
    errorItems: Aviso;
    /** A save that fails (GUARDAR, an item tap, a signature box, a report's back key): the form stays with this card. */
    errorGuardar: Aviso;
    /** Reports: the final result's two options and the failed read of the result types. */
    apto?: string;
    noApto?: string;
    errorTipos?: Aviso;
  };
};

const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
/** The text fields a return lays over the record as read. */
const TEXTOS_VUELTA = ['observaciones', 'uriFirmaCoordinador', 'nombreEnterado', 'uriFirmaEnterado', 'fecha', 'localizacion'] as const;

type Campos = {
  observaciones: string;
  fecha: string;
  nombreEnterado: string;
  uriFirmaCoordinador: string;
  uriFirmaEnterado: string;
  idEstructuraJerarquica: number;
  localizacion: string;
  radioValue: string;
};

const VACIOS: Campos = {
  observaciones: '',
  fecha: '',
  nombreEnterado: '',
  uriFirmaCoordinador: '',
  uriFirmaEnterado: '',
  idEstructuraJerarquica: 0,
  localizacion: '',
  radioValue: '',
};

/** The answer of an item as the panel shows it: "SÍ", "NO", "NO APLICA" or nothing. */
const TEXTO_RESPUESTA: Record<string, string> = {
  SÍ: 'Label_TituloInspCalidadListaChequeoFormulario8',
  NO: 'Label_TituloInspCalidadListaChequeoFormulario9',
  'N/A': 'Label_TituloInspCalidadListaChequeoFormulario4',
};
const textoRespuesta = (codigo: string) => (TEXTO_RESPUESTA[codigo] ? t(TEXTO_RESPUESTA[codigo]) : '');

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase>; d: DescriptorResumenSyS };

export function ResumenSyS({ navigation, route, d }: Props) {
  const { clase } = d;
  const textos = d.textos();
  const lugar = (f: string) => `${clase.lugares.resumen} (${f})`;
  const idRegParam = `idReg${clase.cabecera}`;
  const idParam = `id${clase.cabecera}`;
  const { valor: campos, actual: camposActuales, cambiar: setCampos, reemplazar: reemplazarCampos } = useEstadoAlDia<Campos>(VACIOS);
  const [fotos, setFotosEstado] = useState<FotoItem[]>([]);
  const fotosActuales = useRef<FotoItem[]>([]);
  const [items, setItems] = useState<ItemResumen[]>([]);
  const [subtitulo, setSubtitulo] = useState('');
  // Kept from one visit to the next; replaced only by parameters that are not 0.
  const ids = useRef({ idReg: 0, iden: 0, idTipoActividadControl: 0 });
  const tipos = useRef<TipoResultado[]>([]);
  // Set once the header, its photographs (and a report's result types) have been read: only then may a save overwrite them.
  const cargado = useRef(false);
  const desplazamiento = useRef<ScrollView>(null);

  const setFotos = (f: FotoItem[]) => {
    fotosActuales.current = f;
    setFotosEstado(f);
  };

  const resetVariables = () => {
    cargado.current = false;
    reemplazarCampos(VACIOS);
    setFotos([]);
    setItems([]);
    setSubtitulo('');
    tipos.current = [];
  };

  const inicializar = async (p: Record<string, unknown>, vigente: Vigente, lectura: LecturaVisita, { vuelta: esVuelta }: Llegada) => {
    desplazamiento.current?.scrollTo({ y: 0, animated: false });
    // `deLectura`: the record, its result types or its photographs were not read; the visit is not read whole
    const fallo = (a: Aviso, deLectura = true) => {
      if (!vigente()) return;
      if (deLectura) lectura.marcar(false);
      openAlert(ERROR, a.mensaje, a.titulo);
    };
    const idRegLeido = Number(p[idRegParam]) || 0;
    // the record's ids first: a trip after a failed read still carries them, and its return reads the same record
    if (presente(p[idRegParam])) ids.current.idReg = Number(p[idRegParam]);
    if (presente(p[idParam])) ids.current.iden = Number(p[idParam]);
    if (presente(p.idTipoActividadControl)) ids.current.idTipoActividadControl = Number(p.idTipoActividadControl);
    const leida = await leerCabeceraSyS(clase, idRegLeido, lugar(clase.esInforme ? 'leerInformeSyS' : 'leerActaVisitaSyS'));
    if (!vigente()) return;
    if (leida.err) return fallo(textos.errorCabecera);
    const c = leida.cabecera;
    if (c) {
      setCampos({
        observaciones: c.observaciones,
        fecha: c.fechaInspeccion ?? formateaObjetoFecha(dayjs()),
        uriFirmaCoordinador: c.uriFirmaCoordinador,
        uriFirmaEnterado: c.uriFirmaEnterado,
        nombreEnterado: c.nombreEnterado,
        idEstructuraJerarquica: c.idEstructuraJerarquica,
        localizacion: c.localizacion,
        radioValue: c.codigoResultado,
      });
    }
    const vuelta: Partial<Campos> = {};
    for (const k of ['observaciones', 'fecha', 'uriFirmaCoordinador', 'nombreEnterado', 'uriFirmaEnterado'] as const) {
      if (presente(p[k])) vuelta[k] = String(p[k]);
    }
    setCampos(vuelta);
    setSubtitulo(textos.subtitulo);
    void obtenerCoordenadasGPS();
    if (clase.esInforme) {
      try {
        const leidos = await leerTiposResultado('TipoResultadoInspeccion', 'SEG');
        if (!vigente()) return;
        tipos.current = leidos;
      } catch (e) {
        void logError(lugar('leerTipoResultadoInspeccion'), 'Error: ', e);
        return fallo(textos.errorTipos ?? textos.errorCabecera);
      }
    }
    try {
      const leidas = await leerFotos(clase.fotografias, idRegParam, idRegLeido);
      if (!vigente()) return;
      setFotos(leidas);
    } catch (e) {
      void logError(lugar(clase.esInforme ? 'leerFotosInformeSyS' : 'leerFotosActaVisitaSyS'), 'Error: ', e);
      return fallo(textos.errorFotos);
    }
    cargado.current = true;
    try {
      const leidos = await leerItemsResumen(clase.datos, idRegLeido, p.idTipoActividadControl ?? 0, textoRespuesta);
      if (!vigente()) return;
      setItems(leidos);
    } catch (e) {
      void logError(lugar('leerListaChecks'), 'Error: ', e);
      fallo(textos.errorItems, false);
    }
    if (!vigente()) return;
    // A return of a visit that read whole carries the user's edits (the kit reads again the arrival of one that did not).
    if (esVuelta) {
      const traido = vueltaResumen<Campos>(p, {
        textos: [...TEXTOS_VUELTA, ...(clase.esInforme ? ['radioValue'] : [])],
        numeros: ['idEstructuraJerarquica'],
      });
      if (traido.fotos) setFotos(traido.fotos);
      setCampos(traido.campos);
    }
  };

  const { cargando, alerta, openAlert, cerrarAlerta, unaVez, posicion, obtenerCoordenadasGPS, sellar } = useResumenFormulario({
    route,
    resetVariables,
    inicializar,
    lugarGPS: lugar('obtenerCoordenadasGPS'),
    mensajeGPS: () => textos.gps.mensaje,
    tituloGPS: () => textos.gps.titulo,
  });

  /** 1 saved, 0 not (nothing is written after a load that could not read the record). */
  const guardarRegistro = async (): Promise<0 | 1> => {
    if (!cargado.current) return 0;
    const c = camposActuales.current;
    const { idReg, iden } = ids.current;
    try {
      return await guardarCabeceraConFotos(clase.datos, {
        actualizar: sqlActualizarCabeceraSyS(clase, {
          idReg,
          observaciones: c.observaciones,
          idEstructuraJerarquica: c.idEstructuraJerarquica,
          fecha: c.fecha,
          nombreEnterado: c.nombreEnterado,
          uriFirmaCoordinador: c.uriFirmaCoordinador,
          uriFirmaEnterado: c.uriFirmaEnterado,
          posicion: posicion.current,
          idTipoResultadoInspeccion: idResultado(tipos.current, c.radioValue),
          marca: formateaObjetoFecha(dayjs()),
          idUsuario: global.user.idUser,
        }),
        idCabecera: iden,
        idRegCabecera: idReg,
        planificada: false,
        fotos: fotosActuales.current,
        fecha: c.fecha,
        idUsuario: global.user.idUser,
        lugar: lugar('guardarRegistro'),
        lineasPorPaso: true,
      });
    } catch (e) {
      void logError(lugar('guardarRegistro'), 'Error: ', e);
      return 0;
    }
  };

  /** The form's values as the trips carry them. */
  const valores = (): Record<string, unknown> => {
    const c = camposActuales.current;
    return {
      [idRegParam]: ids.current.idReg,
      [idParam]: ids.current.iden,
      idTipoActividadControl: ids.current.idTipoActividadControl,
      uriFirmaCoordinador: c.uriFirmaCoordinador,
      nombreEnterado: c.nombreEnterado,
      uriFirmaEnterado: c.uriFirmaEnterado,
      observaciones: c.observaciones,
      fecha: c.fecha,
      fotosResumen: fotosActuales.current,
      idEstructuraJerarquica: c.idEstructuraJerarquica,
      localizacion: c.localizacion,
      ...(clase.esInforme ? { radioValue: c.radioValue } : {}),
    };
  };

  /** The save of an action that leaves the form: a failure is told, and the form stays with what the user entered. */
  const guardarOAvisar = async (): Promise<0 | 1> => {
    const r = await guardarRegistro();
    if (r !== 1) openAlert(ERROR, textos.errorGuardar.mensaje, textos.errorGuardar.titulo);
    return r;
  };

  const finalizar = () =>
    unaVez(async () => {
      if ((await guardarOAvisar()) === 1) navigation.navigate(d.rutaLista);
    });

  const itemSeleccionado = (item: ItemResumen) =>
    unaVez(async () => {
      if ((await guardarOAvisar()) !== 1) return;
      const { fotosResumen: _f, ...sinFotos } = valores();
      navigation.navigate(d.rutaListaChequeo, { ...sinFotos, vieneDe: d.ruta, idReg: item.idReg });
    });

  const capturarFirma = (tipoFirma: TipoFirma) =>
    unaVez(async () => {
      await abrirFirma(tipoFirma, { navigation, guardar: guardarOAvisar, parametros: () => sellar({ ...valores(), vieneDe: d.ruta }) });
    });

  const borrarFirma = (tipoFirma: TipoFirma) => setCampos({ [tipoFirma]: firmaBorrada(camposActuales.current[tipoFirma]) });

  useTeclaAtras(() => {
    if (!clase.esInforme || !cargado.current) {
      navigation.navigate(d.rutaLista, route.params);
      return;
    }
    void unaVez(async () => {
      if ((await guardarOAvisar()) === 1) navigation.navigate(d.rutaLista, route.params);
    });
  });

  const abrirLocalizaciones = () => navigation.navigate('Localizaciones', sellar({ ...valores(), vieneDe: d.ruta }));
  // the help page hands the state back, with the unsaved remarks, signatures and photographs
  const viajes = useViajesFormulario({
    navigation,
    route,
    ruta: d.ruta,
    rutaAyuda: d.rutaAyuda,
    estado: valores,
    sellar,
    alVideo: () => ({ fotos: fotosActuales.current }),
  });

  return (
    <ResumenFormularioScreen
      ref={desplazamiento}
      navigation={navigation}
      route={route}
      prefijo="resumen"
      rutaAyuda={d.rutaAyuda}
      abrirAyuda={viajes.abrirAyuda}
      titulo={textos.titulo}
      subtitulo={subtitulo}
      items={items}
      conItems={items.length > 0}
      itemSeleccionado={(i) => void itemSeleccionado(i)}
      respuesta={(i) => <RespuestaItem item={i} />}
      cargando={cargando}
      ocultarAlCargar={d.ocultarAlCargar}
      alerta={alerta}
      cerrarAlerta={cerrarAlerta}
      textoAceptar={textos.aceptar}
      pie={{
        cancelar: textos.cancelar,
        guardar: textos.guardar,
        onCancelar: () => navigation.navigate(d.rutaLista),
        onGuardar: () => void finalizar(),
      }}
    >
      {clase.esInforme ? (
        <GrupoOpciones
          opciones={[
            { codigo: 'A', etiqueta: textos.apto ?? '' },
            { codigo: 'N', etiqueta: textos.noApto ?? '' },
          ]}
          valor={campos.radioValue}
          cambiar={(radioValue) => setCampos({ radioValue })}
          testID="resumen-resultado"
        />
      ) : null}
      <Text style={styles.etiqueta}>{`${textos.fotografias}:`}</Text>
      <ListaFotos
        fotos={fotos}
        setFotos={setFotos}
        etiquetaBorrar={textos.borrar}
        previewFoto={(f) => void viajes.previewFoto(f.uriFoto)}
        abrirVideo={viajes.abrirVideoCamara}
        borrarRegistroFoto={(idReg) => borrarFotoListaChequeo(clase.fotografias, idReg, lugar('borrarRegistroFoto'))}
      />
      <Etiqueta texto={textos.localizacion} requerido />
      <CampoLocalizacion
        texto={campos.localizacion}
        placeholder={textos.placeholderLocalizacion}
        abrir={abrirLocalizaciones}
        testID="resumen-localizacion"
      />
      <Text style={styles.etiqueta}>{textos.observaciones}</Text>
      <CampoTexto
        valor={campos.observaciones}
        cambiar={(observaciones) => setCampos({ observaciones })}
        maximo={3900}
        lineas={3}
        testID="resumen-observaciones"
      />
      <Text style={styles.etiqueta}>{textos.fecha}</Text>
      <CampoFechaHora
        fecha={campos.fecha}
        cambiar={(fecha) => setCampos({ fecha })}
        aceptar={t('Texto_Aceptar')}
        cancelar={t('Texto_Cancelar')}
        testID="resumen-fecha"
      />
      <CajaFirma
        etiqueta={textos.firmaCoordinador}
        uri={campos.uriFirmaCoordinador}
        abrir={() => void capturarFirma('uriFirmaCoordinador')}
        borrar={() => borrarFirma('uriFirmaCoordinador')}
        ajuste={d.ajusteFirma}
        testID="resumen-firmaCoordinador"
      />
      <Text style={styles.etiqueta}>{textos.firmaEnterado}</Text>
      <CampoTexto
        valor={campos.nombreEnterado}
        cambiar={(nombreEnterado) => setCampos({ nombreEnterado })}
        maximo={150}
        placeholder={t('Texto_DDña')}
        testID="resumen-nombreEnterado"
      />
      <CajaFirma
        etiqueta=""
        uri={campos.uriFirmaEnterado}
        abrir={() => void capturarFirma('uriFirmaEnterado')}
        borrar={() => borrarFirma('uriFirmaEnterado')}
        ajuste={d.ajusteFirma}
        testID="resumen-firmaEnterado"
      />
    </ResumenFormularioScreen>
  );
}

/** An item's answer in the panel: the result's text, the free text and the check box (display only), as its flags say. */
function RespuestaItem({ item }: { item: ItemResumen }) {
  const id = `resumen-item-${item.idReg}`;
  return (
    <View style={styles.respuesta}>
      {Number(item.bCriterioAceptacionRechazo) === 1 ? (
        <Text style={styles.resultado} testID={`${id}-resultado`}>
          {item.textoResultado}
        </Text>
      ) : null}
      {Number(item.bTextoLibre) === 1 ? (
        <Text style={styles.textoLibre} testID={`${id}-textoLibre`}>
          {String(item.valorTextoLibre ?? '')}
        </Text>
      ) : null}
      {Number(item.bCheck) === 1 ? (
        <View pointerEvents="none">
          <CasillaVerificacion etiqueta="" valor={Number(item.valorCheck) === 1} cambiar={() => undefined} testID={`${id}-check`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  etiqueta: { marginTop: 14, marginBottom: 4, color: '#575A5D', fontWeight: 'bold' },
  respuesta: { alignItems: 'flex-end' },
  resultado: { fontWeight: 'bold', color: '#333' },
  textoLibre: { color: '#333', fontSize: 12, textAlign: 'right' },
});
