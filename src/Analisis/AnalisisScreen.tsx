// The analysis dashboard (route "Analisis"): a searchable project picker and, for the
// chosen project, seven documents read one after another and shown in four tabs. The
// chosen project is copied into the route parameter `idProyecto`, which the help page
// hands back, so that the same project is loaded again on the way back. While it loads,
// the header stays usable (a visit left drops its answers); a failed read says so.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PuntosCarga } from '../Componentes/PuntosCarga';
import { Cabecera } from '../Componentes/Registros/Cabecera';
import { AlertaFormulario, Desplegable } from '../Componentes/Registros/FormularioRegistro';
import { VistaPestanas, type Pestana } from '../Componentes/Registros/Pestanas';
import { useVisita } from '../Componentes/Registros/visita';
import { useTeclaAtras } from '../Navegacion/teclaAtras';
import { ERROR } from '../Varios/alertas';
import { t } from '../Varios/i18n';
import { CARGADORES, cargarProyectos, estadoDocumentosVacio, type EntradaProyecto, type EstadoDocumentos } from './analisis';
import { AG0_General, AG1_Plazos, AG2_Costes, AG3_Calidad, type PropsEscena } from './Escenas';

type Props = DrawerScreenProps<ParamListBase, 'Analisis'>;

const TABS: [string, string][] = [
  ['AG0', 'Titulo_AnalisisGeneral'],
  ['AG1', 'Titulo_AnalisisPlazos'],
  ['AG2', 'Titulo_AnalisisCostes'],
  ['AG3', 'Titulo_AnalisisCalidad'],
];
const ESCENAS = [AG0_General, AG1_Plazos, AG2_Costes, AG3_Calidad];

const mayorQueCero = (id: unknown) => Number(id) > 0;

export function AnalisisScreen({ navigation, route }: Props) {
  const [idProyecto, setIdProyectoEstado] = useState<string | number>(0);
  const [listaProyectos, setListaProyectos] = useState<EntradaProyecto[]>([]);
  const [datosCargados, setDatosCargados] = useState(false);
  const [rutasTabs, setRutasTabs] = useState<Pestana[]>([]);
  const [indiceTab, setIndiceTab] = useState(0);
  const [ver, setVer] = useState([false, false, false, false]);
  const [claveVista, setClaveVista] = useState(1);
  const [claveScroll, setClaveScroll] = useState(0);
  const [docs, setDocs] = useState<EstadoDocumentos>(estadoDocumentosVacio);
  // From the focus until the project list has been read: the picker gives way to the loading dots.
  const [leyendoProyectos, setLeyendoProyectos] = useState(true);
  const indiceActual = useRef(0);
  // The loading sequence whose answers the screen shows: the answers of a sequence that the
  // end of the visit, a later pick or clearing has replaced are dropped.
  const secuencia = useRef(0);
  // The project kept in the parameters as the visit starts, before the reset writes 0 there.
  const guardado = useRef<unknown>(undefined);
  const { height } = useWindowDimensions();

  const setIdProyecto = (id: string | number) => {
    setIdProyectoEstado(id);
    navigation.setParams({ idProyecto: id });
  };

  const inicializarRoutes = () => setRutasTabs(TABS.map(([key, clave]) => ({ clave: key, titulo: t(clave) })));

  const muestraTab = (i: number) => {
    inicializarRoutes();
    setIndiceTab(i);
    indiceActual.current = i;
    if (i >= 0 && i <= 3) setVer([0, 1, 2, 3].map((n) => n === i));
  };

  /** The seven documents, one after another; whether any of them could not be read. */
  const cargarDocumentos = async (id: string | number, esta: number): Promise<boolean> => {
    let fallo = false;
    for (const cargar of CARGADORES) {
      const { r, cambios } = await cargar(id);
      if (esta !== secuencia.current) return fallo;
      if (r.err !== 0) fallo = true;
      if (cambios) setDocs((d) => ({ ...d, ...cambios }));
    }
    return fallo;
  };

  const inicializar = async () => {
    const esta = secuencia.current;
    const parametro = guardado.current;
    setClaveScroll((c) => c + 1);
    const r = await cargarProyectos((l) => {
      if (esta === secuencia.current) setListaProyectos(l);
    });
    if (esta !== secuencia.current) return;
    setLeyendoProyectos(false);
    let fallo = r.err !== 0;
    let candidato: unknown = r.idProyecto;
    if (parametro !== undefined && parametro !== null && parametro !== 0 && parametro !== '' && parametro !== '0') candidato = parametro;
    if (mayorQueCero(candidato)) {
      setIdProyecto(candidato as string | number);
      fallo = (await cargarDocumentos(candidato as string | number, esta)) || fallo;
      if (esta !== secuencia.current) return;
    }
    setDatosCargados(true);
    if (fallo) avisarFallo();
  };

  const parametros = useRef(route.params);
  useEffect(() => {
    parametros.current = route.params;
  }, [route.params]);

  // resetVariables at the start of each visit; its end drops the pending start and the
  // answers of the sequence under way (which asks for no further document), and closes its card.
  const { alerta, openAlert, cerrarAlerta } = useVisita({
    limpiar: () => {
      guardado.current = (parametros.current as { idProyecto?: unknown } | undefined)?.idProyecto;
      secuencia.current += 1;
      setIdProyecto(0);
      setDocs(estadoDocumentosVacio());
      setDatosCargados(false);
      setLeyendoProyectos(true);
      setVer([false, false, false, false]);
      muestraTab(0);
      setClaveVista((c) => c + 1);
    },
    alSalir: () => {
      secuencia.current += 1;
      // hidden, the screen shows the wait: the next focus's first drawing holds no project list of this visit
      setLeyendoProyectos(true);
    },
    iniciar: inicializar,
  });
  const avisarFallo = () => openAlert(ERROR, t('Mensaje_LecturaServidor'), t('Mensaje_TituloLecturaServidor'));

  useTeclaAtras(() => navigation.navigate('Home', route.params));

  const seleccionProyecto = async (id: string | number) => {
    const tab = indiceActual.current;
    const esta = ++secuencia.current;
    setDatosCargados(false);
    setVer([false, false, false, false]);
    setIdProyecto(id);
    // Nothing of the project shown before stays under the new one's name.
    setDocs(estadoDocumentosVacio());
    const fallo = await cargarDocumentos(id, esta);
    if (esta !== secuencia.current) return;
    setDatosCargados(true);
    muestraTab(tab);
    if (fallo) avisarFallo();
  };

  const limpiarCampoProyecto = () => {
    secuencia.current += 1;
    setDatosCargados(false);
    setVer([false, false, false, false]);
    setIdProyecto(0);
    setDocs(estadoDocumentosVacio());
    setDatosCargados(true);
    setIndiceTab(0);
    indiceActual.current = 0;
  };

  const props: Omit<PropsEscena, 'visible'> = {
    docs,
    datosCargados,
    claveScroll,
    alternarTabla: () => setDocs((d) => ({ ...d, mostrarTablaEstado: !d.mostrarTablaEstado })),
  };

  return (
    <View style={styles.pantalla} testID="analisis">
      <Cabecera
        navigation={navigation}
        route={route}
        rutaAyuda="AnalisisAyuda"
        titulo={t('Titulo_Analisis')}
        subtitulo={t('Subtitulo_Analisis')}
      />
      <View style={styles.cuerpo} pointerEvents={datosCargados ? 'auto' : 'none'} testID="analisis-contenido">
        <ScrollView key={claveVista} contentContainerStyle={styles.contenido}>
          {leyendoProyectos ? (
            <PuntosCarga testID="analisis-proyectos-cargando" />
          ) : (
            <Desplegable
              opciones={listaProyectos}
              valor={Number(idProyecto) || 0}
              placeholder={t('Label_Analisis1')}
              busqueda={t('Label_Analisis2')}
              elegir={(v) =>
                v === 0 ? limpiarCampoProyecto() : void seleccionProyecto(listaProyectos.find((p) => Number(p.value) === v)?.value ?? v)
              }
              marcarElegida
              testID="analisis-proyecto"
            />
          )}
          {mayorQueCero(idProyecto) && rutasTabs.length > 0 ? (
            <View style={{ height: height - 185 }}>
              <VistaPestanas
                pestanas={rutasTabs}
                activa={indiceTab}
                elegir={muestraTab}
                escena={(i) => {
                  const Escena = ESCENAS[i];
                  return Escena ? <Escena {...props} visible={ver[i] ?? false} /> : null;
                }}
                testID="analisis-pestanas"
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
      <AlertaFormulario alerta={alerta} cerrar={cerrarAlerta} boton={t('Texto_Aceptar')} />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#FFFFFF' },
  cuerpo: { flex: 1 },
  contenido: { padding: 10 },
});
