// What a tap on a record photograph opens, for the forms whose photo list holds the
// server's pictures: a server picture in the in-app preview, carried in the form's
// parameters; an online address in the system's browser or viewer once the system says
// it can open it (else `sinAcceso`); a local file with the system viewer, else in the
// preview, without any server picture left from an earlier preview.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { previsualizarFichero } from './CamposArchivo';
import type { FotoItem } from './FormularioRegistro';
import type { ParametrosFormulario } from './idaYVuelta';

type Opciones = {
  navigation: NavigationProp<ParamListBase>;
  /** The form's route, the preview's `vieneDe`. */
  ruta: string;
  /** Writes the form's state into its route parameters and gives them (`useIdaYVuelta`'s `guardarEstado`). */
  guardarEstado: () => ParametrosFormulario;
  /** An online address the system cannot open. */
  sinAcceso: (uri: string) => void;
};

export function previsualizarFotoRegistro(foto: Pick<FotoItem, 'uriFoto' | 'imagenBase64'>, o: Opciones): Promise<void> {
  const uri = foto.uriFoto ?? '';
  const imagenBase64 = foto.imagenBase64 ?? '';
  const abrirPreview = () => {
    const params: ParametrosFormulario = { ...o.guardarEstado() };
    if (imagenBase64) params.imagenBase64 = imagenBase64;
    else delete params.imagenBase64;
    o.navigation.setParams({ imagenBase64: imagenBase64 || undefined });
    o.navigation.navigate('FotoPreview', { vieneDe: o.ruta, image: uri, params });
  };
  return previsualizarFichero(uri, imagenBase64, { preview: abrirPreview, sinAcceso: o.sinAcceso });
}
