// The four kinds of modal alert, their icon (community Material Design font) and the
// shared style sheet of the alert card.
import type { TextStyle, ViewStyle } from 'react-native';

import type { NombreIcono } from './nombresIconos';

/**
 * These numbers are the keys of the table below, and openAlertEx takes them as plain numbers, so
 * callers that pass a literal depend on the values. None of them is 0, so a zero gives no kind.
 */
export const WARNING = 1;
export const ERROR = 2;
export const INFO = 3;
export const SUCCESS = 4;

/**
 * A further kind has to join this union too; KINDS is keyed by it, so the compiler then refuses
 * the table until that kind has an entry.
 */
export type TipoAlerta = typeof WARNING | typeof ERROR | typeof INFO | typeof SUCCESS;

/**
 * `satisfies` checks each entry as a style yet keeps the exact keys, so a misspelt entry name in
 * KINDS does not compile.
 */
export const alertStyles = {
  styleAlertContainer: { backgroundColor: '#FFF', marginTop: 50, marginBottom: 30, marginLeft: 30, marginRight: 30 },
  styleAlertTitle: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: 17,
    textAlign: 'left',
    textAlignVertical: 'center',
    color: '#575A5D',
    paddingTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  styleAlertBtn: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    backgroundColor: '#EEE',
    borderWidth: 1,
    borderColor: '#EEE',
    borderRadius: 5,
    padding: 2,
    marginRight: 3,
    marginTop: 25,
    alignSelf: 'flex-end',
  },
  styleAlertIconWarning: { backgroundColor: '#FFCC00' },
  styleAlertIconError: { backgroundColor: '#C3272B' },
  styleAlertIconInfo: { backgroundColor: '#66CCFF' },
  styleAlertIconSuccess: { backgroundColor: '#006600' },
} satisfies Record<string, ViewStyle | TextStyle>;

const KINDS: Record<TipoAlerta, { icon: NombreIcono<'MaterialCommunityIcons'>; style: ViewStyle }> = {
  [WARNING]: { icon: 'alert', style: alertStyles.styleAlertIconWarning },
  [ERROR]: { icon: 'hand-back-left', style: alertStyles.styleAlertIconError },
  [INFO]: { icon: 'information', style: alertStyles.styleAlertIconInfo },
  [SUCCESS]: { icon: 'check-circle', style: alertStyles.styleAlertIconSuccess },
};

/** The style entry and icon of a kind; any other number gives neither. */
export function openAlertEx(
  tipo: number,
  _mensaje?: string,
  _titulo?: string,
): {
  style: ViewStyle | '';
  icon: NombreIcono<'MaterialCommunityIcons'> | '';
} {
  // The cast only quiets the compiler: 7 finds undefined here and takes the empty branch, while 2
  // gives 'hand-back-left' with its red background.
  const kind = KINDS[tipo as TipoAlerta];
  return kind ? { style: kind.style, icon: kind.icon } : { style: '', icon: '' };
}
