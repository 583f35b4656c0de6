// The ENTRADA - SALIDA tab of the machinery form: the machine's entry and exit periods,
// added with "+", opened with a tap and removed with a swipe, and the period editor.
// The editor works on a copy of the period: Aceptar puts the copy into the list once
// its checks pass, Cancelar drops it, so a cancelled edit leaves the period as it was.
// Nothing is written here; the machine's save writes the list and the removed periods.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FontAwesome } from '../../Componentes/Iconos';
import { TarjetaEdicion } from '../../Componentes/Registros/Campos';
import { FilaDeslizable } from '../../Componentes/Registros/FilaDeslizable';
import { AvisoListaVacia, BotonNuevo } from '../../Componentes/Registros/ListadoRegistrosScreen';
import { CampoFecha, Desplegable, Etiqueta, useTurno } from '../../Componentes/Registros/FormularioRegistro';
import { mostrarAlertaSistema } from '../../Plataforma/alertaSistema';
import type { OpcionCatalogo, Periodo, PeriodoQuitado } from '../../Sql';
import { obtenerDate } from '../../Varios/fechas';
import { t } from '../../Varios/i18n';

/** The periods, the removed ones and the key counter, as the form holds them. */
export type EstadoPeriodos = { periodos: Periodo[]; quitados: PeriodoQuitado[]; contador: number };

/**
 * The counter holds the last key given out: itemNuevo takes contador + 1, so the first period
 * added to this state gets key 2. The object is shared by whoever starts from it, which works
 * because the updaters below build new arrays and never push into these.
 */
export const SIN_PERIODOS: EstadoPeriodos = { periodos: [], quitados: [], contador: 1 };

type Props = {
  estado: EstadoPeriodos;
  /**
   * Takes an updater rather than a finished state, so two changes made before the next render
   * build on each other instead of the later one undoing the earlier.
   */
  cambiar: (e: (anterior: EstadoPeriodos) => EstadoPeriodos) => void;
  estados: OpcionCatalogo[];
};

/** The day of a "DD/MM/YYYY" text as a number to compare, or null when the text is no date. */
function dia(texto: string): number | null {
  // Two kinds of failure end as null here: an answer that is not a Date at all, and a Date object
  // whose time is NaN.
  const fecha = obtenerDate(texto);
  return fecha instanceof Date && !Number.isNaN(fecha.getTime()) ? fecha.getTime() : null;
}

/** The editor's checks in order; the first that fails, as its title and message keys. */
function comprobar(p: Periodo): [string, string] | null {
  const inicio = dia(p.fechaInicio);
  const fin = dia(p.fechaFin);
  // The order is judged when both ends are filled in and readable. An entry on day 10 with an exit
  // on day 5 fails, the same day at both ends passes, and so does a period with no exit yet.
  if (p.fechaInicio && p.fechaFin && inicio !== null && fin !== null && inicio > fin) {
    return ['Mensaje_TituloMaquinariaEntradaSalida', 'Mensaje_MaquinariaEntradaSalida'];
  }
  if (!p.fechaInicio) return ['Mensaje_TituloMaquinariaEntradaSalida2', 'Mensaje_MaquinariaEntradaSalida2'];
  // Tests the text of the state and not its id. The editor fills both together, and the text stays
  // empty when the chosen id has no match in the catalogue.
  if (!p.estadoMaquinaria) return ['Mensaje_TituloMaquinariaEntradaSalida2', 'Mensaje_MaquinariaEntradaSalida3'];
  return null;
}

/**
 * The state 0 means none chosen yet and draws a blank 22 wide, the size of the check icon, so the
 * text beside it starts at the same place. Each state other than 0 and 1 gets the warning sign.
 */
function IconoEstado({ estado, testID }: { estado: number; testID: string }) {
  if (estado === 0) return <View style={styles.sinIcono} />;
  if (estado === 1) return <FontAwesome name="check-circle" size={22} color="#2E9E44" testID={`${testID}-1`} />;
  return <FontAwesome name="warning" size={20} color="#D4A017" testID={`${testID}-otro`} />;
}

export function PeriodosMaquina({ estado, cambiar, estados }: Props) {
  const { width } = useWindowDimensions();
  const turno = useTurno();
  // the copy being edited, or null while the editor is closed
  const [editado, setEditado] = useState<Periodo | null>(null);

  const itemNuevo = () => {
    // With contador at 4 the new period gets key 5 and the counter becomes 5. The number is spent
    // even when the edit is cancelled, so a later period cannot meet the same key in the list.
    const key = estado.contador + 1;
    cambiar((e) => ({ ...e, contador: e.contador + 1 }));
    // An idReg of 0 marks a period with no stored record; the list paints such rows in a darker
    // grey. The period is not in the list yet, as closeAlert adds it on acceptance.
    setEditado({ key, idReg: 0, iden: 0, fechaInicio: '', fechaFin: '', idTipoEstadoMaquinaria: 0, estadoMaquinaria: '', nuevo: 1 });
  };

  // The spread makes a new object, so typing in the editor does not touch the row behind it. The
  // key is kept, and by it closeAlert finds the row to replace.
  const abrir = (p: Periodo) => setEditado({ ...p, nuevo: 0 });

  const cancelAlert = () => setEditado(null);

  const closeAlert = () => {
    if (!editado) return;
    const fallo = comprobar(editado);
    // A failed check leaves the editor open with what was typed, so the user can correct it.
    if (fallo) {
      mostrarAlertaSistema(t(fallo[0]), t(fallo[1]), t('Texto_Aceptar'));
      return;
    }
    const aceptado = editado;
    // Whether to replace or append is decided by the key, not by the field nuevo. With keys 2 and
    // 3 in the list, an accepted 3 takes its old place and an accepted 4 goes to the end.
    cambiar((e) => ({
      ...e,
      periodos: e.periodos.some((p) => p.key === aceptado.key)
        ? e.periodos.map((p) => (p.key === aceptado.key ? aceptado : p))
        : [...e.periodos, aceptado],
    }));
    setEditado(null);
  };

  // Runs with the row's swipe offset, negative to the left. On a screen 400 wide an offset of -400
  // is still ignored and -401 removes the row. The offset is tested first, so a short swipe does
  // not take the turn.
  const itemEliminado = (key: number, value: number) => {
    if (value >= -width || !turno.tomar()) return;
    try {
      // The period is looked up inside the updater, in the newest list. A second call for the same
      // key finds nothing and returns the state untouched, so a removal is not noted twice.
      cambiar((e) => {
        const quitado = e.periodos.find((p) => p.key === key);
        if (!quitado) return e;
        // Both lists change in one step. The ids must be copied to quitados here, because after
        // the filter nothing else in this state remembers them.
        return {
          ...e,
          periodos: e.periodos.filter((p) => p.key !== key),
          quitados: [...e.quitados, { idReg: quitado.idReg, iden: quitado.iden }],
        };
      });
    } finally {
      // Given back in finally, so an error in the change cannot leave the turn taken and block
      // later swipes.
      turno.soltar();
    }
  };

  // Merges the changed fields into the copy. With the editor closed the copy is null and stays
  // null, so a late answer from a field cannot open it again.
  const cambiarEditado = (cambio: Partial<Periodo>) => setEditado((p) => (p ? { ...p, ...cambio } : p));

  // The card's visibility and its fields both hang on editado: the fields are mounted while there
  // is a copy and dropped with it.
  return (
    <View style={styles.raiz}>
      <ScrollView contentContainerStyle={styles.lista}>
        {estado.periodos.map((p) => (
          <FilaDeslizable
            key={p.key}
            etiqueta={t('Label_Maquinaria2')}
            onDeslizar={(v) => itemEliminado(p.key, v)}
            testID={`periodo-${p.key}`}
          >
            <Pressable onPress={() => abrir(p)} style={[styles.fila, p.idReg === 0 && styles.sinGuardar]} testID={`periodo-${p.key}-abrir`}>
              <View style={styles.columna}>
                <Text style={styles.texto}>
                  <Text style={styles.etiqueta}>{t('Label_MaquinariaFormulario2')}: </Text>
                  <Text testID={`periodo-${p.key}-inicio`}>{p.fechaInicio}</Text>
                </Text>
                <Text style={styles.texto}>
                  <Text style={styles.etiqueta}>{t('Label_MaquinariaFormulario21')}: </Text>
                  <Text testID={`periodo-${p.key}-fin`}>{p.fechaFin}</Text>
                </Text>
              </View>
              <View style={styles.estado}>
                <IconoEstado estado={p.idTipoEstadoMaquinaria} testID={`periodo-${p.key}-icono`} />
                <Text style={styles.texto}>
                  <Text style={styles.etiqueta}>{t('Label_MaquinariaFormulario12')}: </Text>
                  <Text testID={`periodo-${p.key}-estado`}>{p.estadoMaquinaria}</Text>
                </Text>
              </View>
            </Pressable>
          </FilaDeslizable>
        ))}
      </ScrollView>
      {estado.periodos.length === 0 && (
        <AvisoListaVacia vacio1={t('Label_Maquinaria3')} vacio2={t('Label_Maquinaria4')} testID="periodos-vacio" />
      )}
      <BotonNuevo onPress={itemNuevo} testID="periodos-nuevo" />
      <TarjetaEdicion
        visible={editado !== null}
        titulo={t('Label_MaquinariaFormulario20')}
        cancelar={t('Texto_Cancelar')}
        aceptar={t('Texto_Aceptar')}
        onCancelar={cancelAlert}
        onAceptar={closeAlert}
        testID="periodo-editor"
      >
        {editado ? (
          <View>
            <Etiqueta texto={t('Label_MaquinariaFormulario2')} requerido />
            <CampoFecha
              fecha={editado.fechaInicio}
              cambiar={(fechaInicio) => cambiarEditado({ fechaInicio })}
              aceptar={t('Texto_Aceptar')}
              cancelar={t('Texto_Cancelar')}
              testID="periodo-editor-inicio"
            />
            <Etiqueta texto={t('Label_MaquinariaFormulario21')} />
            <CampoFecha
              fecha={editado.fechaFin}
              cambiar={(fechaFin) => cambiarEditado({ fechaFin })}
              aceptar={t('Texto_Aceptar')}
              cancelar={t('Texto_Cancelar')}
              testID="periodo-editor-fin"
            />
            <Etiqueta texto={t('Label_MaquinariaFormulario12')} requerido />
            <Desplegable
              opciones={estados}
              valor={editado.idTipoEstadoMaquinaria}
              placeholder={t('Label_MaquinariaFormulario13')}
              busqueda={t('Label_MaquinariaFormulario14')}
              elegir={(v) =>
                cambiarEditado({ idTipoEstadoMaquinaria: v, estadoMaquinaria: estados.find((o) => o.value === String(v))?.label ?? '' })
              }
              testID="periodo-editor-estado"
            />
          </View>
        ) : null}
      </TarjetaEdicion>
    </View>
  );
}

/**
 * In the row's style array sinGuardar comes after fila, so its background wins; swapping them
 * would hide the mark on unsaved periods.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1 },
  lista: { paddingBottom: 100 },
  fila: { flexDirection: 'row', padding: 10, backgroundColor: '#F2F2F2', borderBottomWidth: 1, borderBottomColor: '#DDD' },
  sinGuardar: { backgroundColor: '#D9D9D9' },
  columna: { flex: 1, gap: 4 },
  estado: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  sinIcono: { width: 22 },
  texto: { color: '#333' },
  etiqueta: { fontWeight: 'bold', color: '#575A5D' },
});
