// The two signatures of a summary form as the form holds them: the file address of the
// signature picture, or the text "null" for none (the reading rule is in Varios/firmas).
// A signature is captured on the signature screen after the form has been saved, and
// the form reads its record again when the screen hands the new address back.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type TipoFirma = 'uriFirmaCoordinador' | 'uriFirmaEnterado';

export { firmaAGuardar, hayFirma, leerFirma } from '../../Varios/firmas';

/** `borrarFirma`: a held value becomes "null"; nothing held stays nothing. The picture file stays where it is. */
export const firmaBorrada = (valor: string): string => (valor === '' ? valor : 'null');

type OpcionesFirma = {
  navigation: NavigationProp<ParamListBase>;
  /** The form's save: 1 saved, 0 failed. */
  guardar: () => Promise<number>;
  /** What the signature screen is handed besides `tipoFirma`, with `vieneDe` the form's route. */
  parametros: () => Record<string, unknown>;
};

/**
 * `abrirFirma`: the form is saved first; only a successful save opens the signature
 * screen, for the signature `tipoFirma` names. Gives whether it was opened.
 */
export async function abrirFirma(tipoFirma: TipoFirma, o: OpcionesFirma): Promise<boolean> {
  if ((await o.guardar()) !== 1) return false;
  o.navigation.navigate('Firma', { ...o.parametros(), tipoFirma });
  return true;
}
