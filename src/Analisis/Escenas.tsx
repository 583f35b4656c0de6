// The four tabs of the analysis dashboard, drawn from the screen's state: GENERAL (the
// status radar and table, the general characteristics), PLAZOS, COSTES and CALIDAD
// (figures, the area's alarm lines and their charts). Only the tab shown is drawn, so
// only its charts exist.
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconoComunidad } from '../Componentes/Iconos';
import { PuntosCarga } from '../Componentes/PuntosCarga';
import { SvgComponent } from '../Plataforma/grafico';
import type { OpcionGrafico } from '../Plataforma/graficoComun';
import { ALTO_GRAFICO, ANCHO_GRAFICO } from '../Plataforma/tipos';
import { t } from '../Varios/i18n';
import { anchoPorcentaje, type Alarma, type Caracteristica, type EstadoDocumentos } from './analisis';

/**
 * Shared by the table headers, the status table's button in both of its looks and the waiting
 * dots, so a change here recolours them together.
 */
const ROJO = '#D41922';
/**
 * Colours the characteristic headings and the progress bars. The charts' blue is a separate
 * constant imported from './opciones' by the loaders, so changing this one leaves the charts as
 * they are.
 */
const AZUL = '#6fa8dc';

/**
 * The screen builds one such object for the four tabs and adds `visible` per tab from its own
 * flags. Nothing here is local state: a tab is redrawn from what the loaders have merged into
 * `docs`.
 */
export type PropsEscena = {
  docs: EstadoDocumentos;
  /**
   * False from the pick of a project until its last document has been answered; while it is false
   * the dots replace the tab, whatever `visible` says.
   */
  datosCargados: boolean;
  visible: boolean;
  /**
   * Used as a React key on the tab's scroll view: the screen raises it as a visit starts, so React
   * mounts a new scroll view and the tab begins at the top again.
   */
  claveScroll: number;
  /**
   * Flips `docs.mostrarTablaEstado` in the screen's state. It is optional because the general tab
   * alone has the button that calls it.
   */
  alternarTabla?: () => void;
};

/**
 * The frame shared by the four tabs, with three outcomes tested in order: dots, nothing, or the
 * scrolling column. The caller has already created the child elements when this runs, but React
 * mounts them only if they are returned, which is why a hidden tab costs no chart.
 */
function Escena({
  datosCargados,
  visible,
  claveScroll,
  children,
  testID,
}: Omit<PropsEscena, 'docs'> & { children: ReactNode; testID: string }) {
  // Tested before `visible` because picking a project turns every visibility flag off while it
  // loads; with the two tests swapped, the wait would be a blank tab instead of dots.
  if (!datosCargados) return <PuntosCarga size={20} color={ROJO} testID="analisis-cargando" />;
  if (!visible) return null;
  return (
    <ScrollView key={claveScroll} contentContainerStyle={styles.columna} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Takes a translation key, not a text, and adds the colon itself. `separado` comes later in the
 * style array, so its top margin of 30 replaces the usual 14.
 */
const Titulo = ({ clave, separado }: { clave: string; separado?: boolean }) => (
  <Text style={[styles.titulo, separado && styles.separado]}>{t(clave)}:</Text>
);

/** The screen's width less the paddings of the content area and of the tab's column. */
const MARGENES = 40;

/** How much a chart is shrunk so that its fixed width fits the screen's; 1 where it fits. */
export const escalaGrafico = (anchoVentana: number) => Math.min(1, Math.max(0, anchoVentana - MARGENES) / ANCHO_GRAFICO);

/** A chart of the fixed size, shrunk as a whole where the screen is narrower, so that no part of it is cut off. */
function Grafico({ opcion, testID, gestos }: { opcion: OpcionGrafico; testID: string; gestos?: boolean }) {
  // The hook redraws the chart's frame when the window changes size, for instance on rotation, so
  // the scale follows the new width.
  const { width } = useWindowDimensions();
  const e = escalaGrafico(width);
  // React Native scales about the centre, so the shrunk chart has to be moved back to the frame's
  // top left corner. If the chart were 400 wide and `e` 0.5, the frame would be 200 and the scaled
  // chart would span 100 to 300; the shift of -400 * 0.5 / 2 = -100 brings it to 0 to 200. The
  // translations stand before the scale so that they are not scaled too: after it, -100 would move
  // the chart by only 50.
  return (
    <View style={styles.grafico} testID={gestos ? `${testID}-area` : undefined}>
      <View style={{ width: ANCHO_GRAFICO * e, height: ALTO_GRAFICO * e }} testID={`${testID}-marco`}>
        <View
          style={{
            width: ANCHO_GRAFICO,
            height: ALTO_GRAFICO,
            transform: [{ translateX: (-ANCHO_GRAFICO * (1 - e)) / 2 }, { translateY: (-ALTO_GRAFICO * (1 - e)) / 2 }, { scale: e }],
          }}
        >
          <SvgComponent opcion={opcion} testID={testID} />
        </View>
      </View>
    </View>
  );
}

/** Label in bold, ":", a blank and the value, 13-point. */
const Linea = ({ clave, valor, testID }: { clave: string; valor: string; testID: string }) => (
  <Text style={styles.linea} testID={testID}>
    <Text style={styles.negrita}>{t(clave)}: </Text>
    {valor}
  </Text>
);

/** One line per alarm of the area: the server's icon in its colour and the translated status text. */
export function LineasAlarma({ alarmas, area }: { alarmas: Alarma[]; area: string }) {
  // The row gets an explicit width: the window less 40, which is the padding of 10 of the screen's
  // content plus the 10 of the tab's column, on both sides. A change to either padding has to be
  // carried over here and to `MARGENES`.
  const { width } = useWindowDimensions();
  // The match is made on the untranslated area name, exactly as written by the callers ('Plazos',
  // 'Costes', 'Calidad'), so the app's language does not affect it. An area without alarms draws
  // nothing, not even a title.
  return (
    <>
      {alarmas
        .filter((a) => a.areaConocimiento === area)
        .map((a) => (
          <View key={a.key} style={[styles.alarma, { width: width - 40 }]} testID={`analisis-alarma-${a.key}`}>
            <View style={styles.iconoAlarma}>
              <IconoComunidad name={a.icono} size={30} color={a.colorIcono} testID={`analisis-alarma-${a.key}-icono`} />
            </View>
            <Text style={[styles.textoAlarma, { color: a.colorIcono }]}>{a.descripcionEstadoTraducido}</Text>
          </View>
        ))}
    </>
  );
}

/**
 * Draws the rows in the order received; the loader has already sorted them by `orden`.
 */
function Caracteristicas({ filas }: { filas: Caracteristica[] }) {
  return (
    <View testID="analisis-caracteristicas">
      {filas.map((c) => {
        // The flags are server texts, so they are compared with '1' and any other text counts as
        // unset. The first one set wins: with '0', '1', '1' the level is 2. Level 0 is an ordinary
        // row, not a heading.
        const nivel = c.bTitulo1 === '1' ? 1 : c.bTitulo2 === '1' ? 2 : c.bTitulo3 === '1' ? 3 : 0;
        // Headings of level 1, 2 and 3 get 0, 1 and 2 gaps, and an ordinary row gets 3, so that it
        // sits deeper than the headings above it.
        const huecos = nivel === 0 ? 3 : nivel - 1;
        // The indent is made of flex shares: a gap weighs 1, the name and the value 15 each. A
        // level 3 heading is thus indented by 2/32 of the row, and its value starts slightly
        // further right than that of a level 1 heading, which starts at the middle.
        return (
          <View key={c.key} style={styles.filaCaracteristica} testID={`analisis-caracteristica-${c.key}`}>
            {Array.from({ length: huecos }, (_, i) => (
              <View key={i} style={styles.hueco} />
            ))}
            <Text style={[styles.caracteristica, estilosNivel[nivel]]} testID={`analisis-caracteristica-${c.key}-nombre`}>
              {c.caracteristica}
            </Text>
            <Text style={styles.valorCaracteristica} testID={`analisis-caracteristica-${c.key}-valor`}>
              {c.valor}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The radar, the table and the characteristics each depend on their own list, so a document that
 * could not be read leaves out its section and the others still show. The radar and the table come
 * from the same read.
 */
export function AG0_General(p: PropsEscena) {
  // Whether the table is open is kept in `docs` rather than here: it survives a change of tab, and
  // the reset of `docs` on a new pick closes it.
  const { docs } = p;
  // The four header labels and the four values of a table row are two separate arrays matched by
  // position: area, score, status, user. A column added or moved in one needs the same change in
  // the other.
  return (
    <Escena {...p} testID="analisis-general">
      {docs.alarmasEstado.length > 0 ? (
        <>
          <Titulo clave="Label_Analisis3" />
          <Grafico opcion={docs.opcionRadarEstado} testID="grafico-radar" />
        </>
      ) : null}
      {docs.tablaEstado.length > 0 ? (
        <>
          <Pressable
            style={[styles.boton, docs.mostrarTablaEstado ? styles.botonClaro : styles.botonLleno]}
            onPress={p.alternarTabla}
            testID="analisis-mostrarTabla"
          >
            <Text style={docs.mostrarTablaEstado ? styles.textoClaro : styles.textoLleno}>
              {t(docs.mostrarTablaEstado ? 'Label_Analisis4' : 'Label_Analisis5')}
            </Text>
          </Pressable>
          {docs.mostrarTablaEstado ? (
            <View testID="analisis-tablaEstado">
              <View style={styles.filaTabla}>
                {['Label_Analisis6', 'Label_Analisis7', 'Label_Analisis8', 'Label_Analisis9'].map((c) => (
                  <Text key={c} style={[styles.celda, styles.cabeceraTabla]}>
                    {t(c)}
                  </Text>
                ))}
              </View>
              {docs.tablaEstado.map((f) => (
                <View key={f.key} style={styles.filaTabla} testID={`analisis-estado-${f.key}`}>
                  {[f.areaConocimientoTraducido, f.puntuacion, f.descripcionEstadoTraducido, f.usuario].map((v, i) => (
                    <Text key={i} style={[styles.celda, styles.celdaBorde]}>
                      {v}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      {docs.caracteristicasObra.length > 0 ? (
        <>
          <Titulo clave="Label_Analisis10" />
          <Caracteristicas filas={docs.caracteristicasObra} />
        </>
      ) : null}
    </Escena>
  );
}

/**
 * Combines three reads: the figures with their two charts, the alarms of the area and the
 * schedule. The alarms and the schedule do not depend on the figures, so they show even when those
 * are absent.
 */
export function AG1_Plazos(p: PropsEscena) {
  const { docs } = p;
  // Needed besides the cascade flag: the loader turns that flag on and builds charts from zeros
  // even when the answer held no rows, and this test keeps them off the screen. With several rows
  // each gets its block of figures, while the charts describe the last one.
  const hay = docs.datosPlazos.length > 0;
  return (
    <Escena {...p} testID="analisis-plazos">
      {hay ? (
        <>
          <Titulo clave="Label_Analisis11" />
          {docs.datosPlazos.map((d) => (
            <View key={d.key} style={styles.bloque} testID={`analisis-plazos-${d.key}`}>
              <Linea clave="Label_Analisis12" valor={d.fFirmaActaReplanteo} testID={`analisis-plazos-${d.key}-inicio`} />
              <Linea clave="Label_Analisis13" valor={d.fInicioPrevistoObras} testID={`analisis-plazos-${d.key}-previsto`} />
              <Linea clave="Label_Analisis14" valor={d.fInicioRealObras} testID={`analisis-plazos-${d.key}-real`} />
              <Linea clave="Label_Analisis15" valor={d.pctAvanceReal} testID={`analisis-plazos-${d.key}-avanceReal`} />
              <Linea clave="Label_Analisis16" valor={d.pctAvancePrevisto} testID={`analisis-plazos-${d.key}-avancePrevisto`} />
            </View>
          ))}
        </>
      ) : null}
      <LineasAlarma alarmas={docs.alarmasEstado} area="Plazos" />
      {hay ? (
        <>
          <Titulo clave="Label_Analisis17" />
          <Grafico opcion={docs.opcionIndicadorPlazos} testID="grafico-indicadorPlazos" />
        </>
      ) : null}
      {hay && docs.mostrarCascadaPlazos ? (
        <>
          <Titulo clave="Label_Analisis18" />
          <Grafico opcion={docs.opcionCascadaPlazos} testID="grafico-cascadaPlazos" />
        </>
      ) : null}
      {docs.programacionPlazos.length > 0 ? (
        <>
          <Titulo clave="Label_Analisis19" />
          <View style={styles.filaTabla}>
            <Text style={[styles.cabeceraTabla, styles.tarea]}>{t('Label_Analisis20')}</Text>
            <Text style={[styles.cabeceraTabla, styles.progreso]}>{t('Label_Analisis21')}</Text>
          </View>
          {docs.programacionPlazos.map((tarea) => {
            // Shows the server's text with a percent sign and no clamping: '120' reads '120%'
            // although its bar stops at full width. An empty text reads '0.00%'.
            const texto = tarea.completado === '' ? '0.00%' : `${tarea.completado}%`;
            const ancho = anchoPorcentaje(tarea.completado);
            // The bar takes its share of the progress column, and the text lies over it in a box
            // as wide as the column, so the percentage stays centred there however short the bar
            // is. Level 1 tasks are in bold; the loader asks for levels 1 and 2.
            return (
              <View key={tarea.key} style={styles.filaTabla} testID={`analisis-tarea-${tarea.key}`}>
                <Text style={[styles.tarea, styles.textoTarea, tarea.nivel === '1' && styles.negrita]}>{tarea.descripcionTabulada}</Text>
                <View style={styles.progreso}>
                  <View style={[styles.barra, { width: ancho as `${number}%` }]} testID={`analisis-tarea-${tarea.key}-barra`} />
                  <Text style={styles.textoBarra}>{texto}</Text>
                </View>
              </View>
            );
          })}
        </>
      ) : null}
    </Escena>
  );
}

/**
 * The certification and budget figures open the tab, and the charts follow the alarm lines. The
 * budget cascade has a flag of its own because the loader builds it only for a total budget above
 * 0; with a budget of 0 the figures and the indicator show without it.
 */
export function AG2_Costes(p: PropsEscena) {
  const { docs } = p;
  const hay = docs.datosCostes.length > 0;
  // `gestos` on the two S-curves does no more than give the chart's outer box a testID ending in
  // '-area'; size and drawing are the same as without it.
  return (
    <Escena {...p} testID="analisis-costes">
      {hay ? (
        <>
          <Titulo clave="Label_Analisis22" />
          {docs.datosCostes.map((d) => (
            <View key={d.key} style={styles.bloque} testID={`analisis-costes-${d.key}`}>
              <Linea clave="Label_Analisis23" valor={d.presupuestoTotal} testID={`analisis-costes-${d.key}-presupuesto`} />
              <Linea clave="Label_Analisis24" valor={d.ultimaCertificacion} testID={`analisis-costes-${d.key}-ultima`} />
              <Linea clave="Label_Analisis25" valor={d.certificadoAOrigen} testID={`analisis-costes-${d.key}-origen`} />
              <Linea clave="Label_Analisis26" valor={d.pctAvanceCertificado} testID={`analisis-costes-${d.key}-certificado`} />
              <Linea clave="Label_Analisis27" valor={d.pctAvancePrevisto} testID={`analisis-costes-${d.key}-previsto`} />
            </View>
          ))}
        </>
      ) : null}
      <LineasAlarma alarmas={docs.alarmasEstado} area="Costes" />
      {hay ? (
        <>
          <Titulo clave="Label_Analisis28" />
          <Grafico opcion={docs.opcionIndicadorCostes} testID="grafico-indicadorCostes" />
        </>
      ) : null}
      {hay && docs.mostrarCascadaPresupuesto ? (
        <>
          <Titulo clave="Label_Analisis29" />
          <Grafico opcion={docs.opcionCascadaPresupuesto} testID="grafico-cascadaPresupuesto" />
        </>
      ) : null}
      {docs.curvaSCostes.length > 0 && docs.mostrarCurvaSMensual ? (
        <>
          <Titulo clave="Label_Analisis30" />
          <Grafico opcion={docs.opcionCurvaSMensual} testID="grafico-curvaSMensual" gestos />
        </>
      ) : null}
      {hay && docs.mostrarCurvaSAcumulada ? (
        <>
          <Titulo clave="Label_Analisis31" />
          <Grafico opcion={docs.opcionCurvaSAcumulada} testID="grafico-curvaSAcumulada" gestos />
        </>
      ) : null}
    </Escena>
  );
}

export function AG3_Calidad(p: PropsEscena) {
  const { docs } = p;
  // Guards the figures and all three charts. The last two also need their flags: the cascade wants
  // at least one programmed inspection, the results chart at least one result of either kind, so a
  // project may show its figures and indicator alone.
  const hay = docs.datosCalidad.length > 0;
  return (
    <Escena {...p} testID="analisis-calidad">
      {hay ? (
        <>
          <Titulo clave="Label_Analisis32" />
          {docs.datosCalidad.map((d) => (
            <View key={d.key} style={styles.bloque} testID={`analisis-calidad-${d.key}`}>
              <Linea clave="Label_Analisis33" valor={d.inspeccionesProgramadas} testID={`analisis-calidad-${d.key}-programadas`} />
              <Linea clave="Label_Analisis34" valor={d.inspeccionesProgramadasRealizadas} testID={`analisis-calidad-${d.key}-realizadas`} />
              <Linea
                clave="Label_Analisis35"
                valor={d.inspeccionesProgramadasNoRealizadas}
                testID={`analisis-calidad-${d.key}-noRealizadas`}
              />
              <Linea
                clave="Label_Analisis36"
                valor={d.pctCuplimientoProgramaInspeccion}
                testID={`analisis-calidad-${d.key}-cumplimiento`}
              />
              <Linea clave="Label_Analisis37" valor={d.inspeccionesTotalesRealizadas} testID={`analisis-calidad-${d.key}-totales`} />
              <Linea clave="Label_Analisis38" valor={d.pctResultadosNoAptoTotales} testID={`analisis-calidad-${d.key}-noApto`} />
            </View>
          ))}
        </>
      ) : null}
      <LineasAlarma alarmas={docs.alarmasEstado} area="Calidad" />
      {hay ? (
        <>
          <Titulo clave="Label_Analisis39" />
          <Grafico opcion={docs.opcionIndicadorCalidad} testID="grafico-indicadorCalidad" />
        </>
      ) : null}
      {hay && docs.mostrarCascadaInspecciones ? (
        <>
          <Titulo clave="Label_Analisis40" />
          <Grafico opcion={docs.opcionCascadaInspecciones} testID="grafico-cascadaInspecciones" />
        </>
      ) : null}
      {hay && docs.mostrarResultadosInspecciones ? (
        <Fragment>
          <Titulo clave="Label_Analisis41" separado />
          <Grafico opcion={docs.opcionResultadosInspecciones} testID="grafico-resultadosInspecciones" />
        </Fragment>
      ) : null}
    </Escena>
  );
}

/**
 * Indexed by the level worked out in `Caracteristicas`, so the keys must cover 0 to 3: 0 is the
 * ordinary row, 1 to 3 the headings from largest to smallest.
 */
const estilosNivel = StyleSheet.create({
  0: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
  1: { fontSize: 16, fontWeight: 'bold', color: AZUL },
  2: { fontSize: 14, fontWeight: 'bold', fontStyle: 'italic', color: AZUL },
  3: { fontSize: 12, fontStyle: 'italic', fontWeight: 'normal', color: AZUL },
});

/**
 * Columns line up through flex shares, not widths: `tarea` and `progreso` weigh 3 and 1 in the
 * schedule's header and in its rows alike, which gives the bar a quarter of the row. `textoBarra`
 * is absolute so that it overlaps `barra` instead of being pushed below it.
 */
const styles = StyleSheet.create({
  columna: { padding: 10, paddingBottom: 40 },
  titulo: { fontWeight: 'bold', color: '#333', marginTop: 14, marginBottom: 6 },
  separado: { marginTop: 30 },
  grafico: { alignItems: 'center' },
  linea: { fontSize: 13, color: '#333' },
  negrita: { fontWeight: 'bold' },
  bloque: { marginBottom: 8 },
  alarma: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  iconoAlarma: { flex: 1, alignItems: 'center' },
  textoAlarma: { flex: 10, fontWeight: 'bold', textAlign: 'justify' },
  boton: { alignSelf: 'center', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16, marginVertical: 8 },
  botonLleno: { backgroundColor: ROJO },
  botonClaro: { backgroundColor: '#FDE7E8' },
  textoLleno: { color: '#FFFFFF', fontWeight: 'bold' },
  textoClaro: { color: ROJO, fontWeight: 'bold' },
  filaTabla: { flexDirection: 'row' },
  celda: { flex: 1, textAlign: 'center', padding: 4, fontSize: 12 },
  celdaBorde: { borderWidth: 1, borderColor: '#DDD' },
  cabeceraTabla: { backgroundColor: ROJO, color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', padding: 4 },
  filaCaracteristica: { flexDirection: 'row', paddingVertical: 2 },
  hueco: { flex: 1 },
  caracteristica: { flex: 15, textAlign: 'left' },
  valorCaracteristica: { flex: 15, fontSize: 12, textAlign: 'left' },
  tarea: { flex: 3 },
  progreso: { flex: 1, justifyContent: 'center' },
  textoTarea: { fontSize: 11, textAlign: 'left', padding: 2 },
  barra: { height: 20, backgroundColor: AZUL },
  textoBarra: { position: 'absolute', width: '100%', textAlign: 'center', fontSize: 12 },
});
