// The labour section of the site-diary form: the companies with their detail texts,
// each row swiped away or opened in the editor card; "+" adds a row and opens the
// editor on it. The editor works on the row itself, so what is chosen or typed is in
// the list at once.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../Componentes/Iconos';
import { CampoTexto, TarjetaEdicion, type Opcion } from '../../Componentes/Registros/Campos';
import { FilaDeslizable } from '../../Componentes/Registros/FilaDeslizable';
import { Desplegable, useBorradoDeslizado, type Turno } from '../../Componentes/Registros/FormularioRegistro';
import { siguienteClave } from '../../CamaraGallery';
import { mostrarAlertaSistema } from '../../Plataforma/alertaSistema';
import { t } from '../../Varios/i18n';

/** A labour row: `iden` the company's server id (0 while none is chosen), `nuevo` 1 while it is being added. */
export type FilaManoDeObra = { key: string; idReg: number; iden: number; nombre: string; detalle: string; nuevo: number };

/**
 * The parent owns the rows. They come in as `filas`, and each change goes out through `cambiar` as
 * a complete new array, which the parent has to pass back in for the section to show it.
 */
type Props = {
  filas: FilaManoDeObra[];
  cambiar: (filas: FilaManoDeObra[]) => void;
  empresas: Opcion[];
  turno: Turno;
  borrarRegistroManoDeObra: (idReg: number) => Promise<unknown>;
};

export function SeccionManoDeObra({ filas, cambiar, empresas, turno, borrarRegistroManoDeObra }: Props) {
  // Holds the key of the row in the editor, null while it is closed. Keeping the key instead of
  // the row means the card is drawn from the row's current contents, not from a copy taken when it
  // opened.
  const [editada, setEditada] = useState<string | null>(null);
  // The newest rows, readable by handlers before the next render has delivered them as `filas`.
  const actuales = useRef(filas);
  // Brings the ref into line when the parent supplies other rows than the ones this section last
  // sent.
  useEffect(() => {
    actuales.current = filas;
  }, [filas]);

  // The ref has to be set here and not left to the effect. If a company and a detail are changed
  // before the next render, the second change starts from the array that already holds the first;
  // starting from `filas`, it would drop it.
  const poner = (nuevas: FilaManoDeObra[]) => {
    actuales.current = nuevas;
    cambiar(nuevas);
  };
  // Replaces the one matching row with a copy and leaves the other row objects as they were. A key
  // no longer in the list alters no row, though `cambiar` still receives a new array.
  const modificar = (key: string, cambio: Partial<FilaManoDeObra>) =>
    poner(actuales.current.map((f) => (f.key === key ? { ...f, ...cambio } : f)));

  // The ref is passed, not this render's `filas`, so a deletion that finishes later can work on
  // the rows as they stand by then.
  const manoDeObraEliminado = useBorradoDeslizado(actuales, poner, borrarRegistroManoDeObra, turno);

  // The key is derived from the current rows, so a row added just before is taken into account.
  // `idReg` and `iden` start at 0, meaning no stored record and no company. The card appears once
  // the parent has returned the new row in `filas`, because its visibility depends on finding the
  // row there.
  const addManoDeObra = () => {
    const key = String(siguienteClave(actuales.current));
    poner([...actuales.current, { key, idReg: 0, iden: 0, nombre: '', detalle: '', nuevo: 1 }]);
    setEditada(key);
  };

  // Clearing `nuevo` makes the row permanent as far as Cancel is concerned: a row opened from the
  // list survives it, whereas one still in its first edit is removed.
  const editarRegistro = (fila: FilaManoDeObra) => {
    modificar(fila.key, { nuevo: 0 });
    setEditada(fila.key);
  };

  // Two lookups of the same row: `fila` comes from the props and is for drawing, `enEditor` reads
  // the ref and is for handlers that need the latest values. If the row leaves the list, `fila`
  // becomes undefined and the card hides.
  const fila = filas.find((f) => f.key === editada);
  const enEditor = () => actuales.current.find((f) => f.key === editada);

  // Option values are strings, so the number is converted before comparing: 12 matches the option
  // '12'. A value with no option resets the row to `iden` 0 and an empty name, so id and name
  // never disagree.
  const actualizaManoDeObraCombo = (valor: number) => {
    if (editada === null) return;
    const empresa = empresas.find((e) => e.value === String(valor));
    modificar(editada, { iden: empresa ? valor : 0, nombre: empresa?.label ?? '' });
  };

  const actualizarDetalleManoDeObraCombo = (detalle: string) => {
    if (editada !== null) modificar(editada, { detalle });
  };

  // Only a row with `nuevo` 1 is taken out. In an older row the edits were written as they were
  // made, so closing the card leaves them in place.
  const cancelAlert = () => {
    const enEdicion = enEditor();
    if (enEdicion?.nuevo === 1) poner(actuales.current.filter((f) => f.key !== enEdicion.key));
    setEditada(null);
  };

  // The row is read before the card closes. With a company it just closes, and so it does when the
  // detail is empty too; a detail alone, such as 'two fitters' with `iden` 0, raises the alert.
  // Accepting that alert calls `setEditada` directly and not `editarRegistro`, so a new row keeps
  // `nuevo` 1 and Cancel can still remove it.
  const closeAlert = () => {
    const enEdicion = enEditor();
    setEditada(null);
    if (!enEdicion || (enEdicion.iden > 0 && enEdicion.nombre !== '')) return;
    if (enEdicion.detalle !== '') {
      // a detail without a company: the system's alert, then the editor again on the same row
      mostrarAlertaSistema(t('Mensaje_TituloDiarioDeObraFormulario3'), t('Mensaje_DiarioDeObraFormulario5'), t('Texto_Aceptar'), () =>
        setEditada(enEdicion.key),
      );
    }
  };

  // The fallbacks 0 and '' in the card's fields apply only while no row is being edited, which is
  // also when the card is not visible.
  return (
    <View>
      {filas.map((f) => (
        <FilaDeslizable
          key={f.key}
          etiqueta={t('Label_DiarioDeObra2')}
          onDeslizar={(v) => void manoDeObraEliminado(f.key, v)}
          testID={`manoDeObra-${f.key}`}
        >
          <Pressable style={styles.fila} onPress={() => editarRegistro(f)} testID={`manoDeObra-${f.key}-abrir`}>
            <View style={styles.textos}>
              <Text style={styles.nombre} testID={`manoDeObra-${f.key}-nombre`}>
                {f.nombre}
              </Text>
              <Text style={styles.detalle} testID={`manoDeObra-${f.key}-detalle`}>
                {f.detalle}
              </Text>
            </View>
            <MaterialIcons name="delete-sweep" size={26} color="#D41922" />
          </Pressable>
        </FilaDeslizable>
      ))}
      <View style={styles.mas}>
        <Pressable onPress={addManoDeObra} hitSlop={8} testID="manoDeObra-mas">
          <MaterialIcons name="add-circle" size={34} color="#D41922" />
        </Pressable>
      </View>
      <TarjetaEdicion
        visible={fila !== undefined}
        titulo={t('Label_DiarioDeObraFormulario16')}
        cancelar={t('Texto_Cancelar')}
        aceptar={t('Texto_Aceptar')}
        onCancelar={cancelAlert}
        onAceptar={closeAlert}
        testID="editorManoDeObra"
      >
        <Desplegable
          opciones={empresas}
          valor={fila?.iden ?? 0}
          placeholder={t('Label_DiarioDeObraFormulario17')}
          busqueda={t('Label_DiarioDeObraFormulario14')}
          elegir={actualizaManoDeObraCombo}
          testID="editorManoDeObra-empresa"
        />
        <CampoTexto
          valor={fila?.detalle ?? ''}
          cambiar={actualizarDetalleManoDeObraCombo}
          maximo={2000}
          lineas={10}
          testID="editorManoDeObra-detalle"
        />
      </TarjetaEdicion>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#EEE' },
  textos: { flex: 1 },
  nombre: { color: '#333', fontWeight: 'bold' },
  detalle: { color: '#575A5D', fontStyle: 'italic' },
  mas: { alignItems: 'center', marginTop: 8 },
});
