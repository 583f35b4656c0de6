// One non-conformity, read only: its values as labelled texts under a number line with
// the coloured mark of its state. Non-conformities come from the server and are never
// changed on the phone. "VOLVER" returns to the site-control tree, which highlights it.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Cabecera } from '../../Componentes/Registros/Cabecera';
import { CargaFormulario, Etiqueta, TextoSoloLectura } from '../../Componentes/Registros/FormularioRegistro';
import { useVisita, type Vigente, type Visita } from '../../Componentes/Registros/visita';
import { useTeclaAtras } from '../../Navegacion/teclaAtras';
import { idArbolRegistro } from '../../Sincronizar/ControlDeObra/arboles';
import { obtenerNoConformidad, type NoConformidadLeida } from '../../Sincronizar/ControlDeObra/noConformidades';
import { t } from '../../Varios/i18n';

type Props = DrawerScreenProps<ParamListBase, 'ControlDeObraNoConformidadFormulario'>;
/**
 * Route parameters arrive without a checked shape, so ids are passed through entero before use and
 * the record id has to be above zero.
 */
type Parametros = Record<string, unknown>;

/**
 * Sent back as vieneDe, so the tree can tell which screen the user returned from.
 */
const RUTA = 'ControlDeObraNoConformidadFormulario';

/**
 * Reads an id that may come as a number, as text or not at all: '12' gives 12, while null,
 * undefined and 'abc' give 0, which the code below takes as "no id".
 */
const entero = (v: unknown) => (v !== null && v !== undefined && Number.isFinite(Number(v)) ? Number(v) : 0);

/** The sheet's rows: label key, whether it carries the required mark, value. */
const FILAS: [string, boolean, keyof NoConformidadLeida][] = [
  ['Label_NoConformidadFormulario10', false, 'codigo'],
  ['Label_NoConformidadFormulario1', true, 'localizacion'],
  ['Label_NoConformidadFormulario2', true, 'fechaApertura'],
  ['Label_NoConformidadFormulario3', true, 'areaConocimiento'],
  ['Label_NoConformidadFormulario4', true, 'areaTrabajo'],
  ['Label_NoConformidadFormulario5', false, 'disciplina'],
  ['Label_NoConformidadFormulario6', true, 'descripcion'],
  ['Label_NoConformidadFormulario7', false, 'tipo'],
  ['Label_NoConformidadFormulario8', false, 'categoria'],
  ['Label_NoConformidadFormulario9', true, 'estado'],
  ['Label_NoConformidadFormulario14', false, 'documentacionSoporte'],
  ['Label_NoConformidadFormulario15', true, 'informe'],
  ['Label_NoConformidadFormulario16', false, 'entidadMotiva'],
  ['Label_NoConformidadFormulario17', false, 'entidadEmisora'],
  ['Label_NoConformidadFormulario18', false, 'entidadAfectada'],
  ['Label_NoConformidadFormulario19', false, 'tratamiento'],
  ['Label_NoConformidadFormulario11', false, 'fechaPrevistaCierre'],
  ['Label_NoConformidadFormulario12', false, 'fechaCierre'],
  ['Label_NoConformidadFormulario13', false, 'comentario'],
];

/**
 * The sheet has one piece of visible state, the record. The id of the snag travels beside it in a
 * ref, because it is handed back to the tree but not drawn.
 */
export function ControlDeObraNoConformidadFormularioScreen({ navigation, route }: Props) {
  // Null until a read succeeds in filling it. The sheet then shows '0' as its number and an empty
  // text in each row.
  const [registro, setRegistro] = useState<NoConformidadLeida | null>(null);
  const idRemate = useRef(0);
  // A ref to the newest parameters, so that the start of a visit reads them from here and not from
  // the render in which its function was created. The effect is declared before useVisita, and
  // React runs the effects of a component in the order of their declaration.
  const parametros = useRef(route.params as Parametros | undefined);
  useEffect(() => {
    parametros.current = route.params as Parametros | undefined;
  }, [route.params]);

  // Reads one record and puts it on the sheet, giving 0 for success and 1 for an error.
  const lecturaRegistro = async (idReg: number, vigente: Vigente) => {
    const r = await obtenerNoConformidad(idReg);
    // Checked after the wait: an answer that comes when its visit is over would otherwise put the
    // old record on the sheet of a later visit.
    if (vigente()) setRegistro(r.noConformidad);
    return r.err === 0 ? 0 : 1;
  };

  // Keeps the snag id if one came, then reads the record. With idRemate '0' or absent the ref
  // stays at the 0 that limpiar gave it.
  const inicializar = async ({ vigente }: Visita) => {
    const p = parametros.current ?? {};
    if (entero(p.idRemate) !== 0) idRemate.current = entero(p.idRemate);
    // The read needs both the tree as origin and a positive id. Any other arrival leaves the sheet
    // empty.
    if (p.vieneDe === 'ControlDeObra' && entero(p.idReg) > 0) await lecturaRegistro(entero(p.idReg), vigente);
  };

  // resetVariables: every visit starts with an empty sheet.
  const { cargando } = useVisita({
    limpiar: () => {
      setRegistro(null);
      // Without this, a snag id from an earlier visit would go back to the tree whenever the new
      // parameters bring none.
      idRemate.current = 0;
    },
    iniciar: inicializar,
  });

  // The hardware key returns the parameters exactly as they came, while the button below builds a
  // new set from the record.
  useTeclaAtras(() => navigation.navigate('ControlDeObra', route.params));

  // Builds what the tree needs to find the record again. If nothing was read, the structure id is
  // 0, the location is empty and the record id is taken from the route: with idReg '7' the tree
  // gets idArbolRegistro(7).
  const volver = () =>
    navigation.navigate('ControlDeObra', {
      vieneDe: RUTA,
      idEstructuraJerarquica: registro?.idEstructuraJerarquica ?? 0,
      localizacion: registro?.localizacion ?? '',
      idNoConformidad: idArbolRegistro(registro?.idReg ?? entero((route.params as Parametros | undefined)?.idReg)),
      idRemate: idRemate.current,
    });

  // While the visit loads, the loading view stands in for both the rows and the return button, so
  // volver cannot be pressed from the sheet before the load ends. A null or undefined value in a
  // loaded record is drawn as an empty text, not as the word "null".
  return (
    <View style={styles.raiz}>
      <Cabecera
        navigation={navigation}
        route={route}
        rutaAyuda="ControlDeObraNoConformidadFormularioAyuda"
        titulo={t('Titulo_NoConformidad')}
        subtitulo={t('Titulo_NoConformidadFormulario')}
      />
      {cargando ? (
        <CargaFormulario />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.contenido}>
            <Text style={styles.numero} testID="noConformidad-numero">
              {registro ? registro.numero : '0'}
            </Text>
            {FILAS.map(([etiqueta, requerido, campo]) => (
              <View key={campo}>
                <Etiqueta texto={t(etiqueta)} requerido={requerido} />
                <TextoSoloLectura texto={registro ? String(registro[campo] ?? '') : ''} testID={`noConformidad-${campo}`} />
              </View>
            ))}
          </ScrollView>
          <Pressable style={styles.volver} onPress={volver} testID="noConformidad-volver">
            <Text style={styles.textoVolver}>{t('Label_NoConformidadFormulario20')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: '#FFFFFF' },
  contenido: { padding: 16, paddingBottom: 40 },
  numero: { textAlign: 'right', fontWeight: 'bold', color: '#333' },
  volver: { backgroundColor: '#575A5D', paddingVertical: 16, alignItems: 'center' },
  textoVolver: { color: '#FFFFFF', fontWeight: 'bold' },
});
