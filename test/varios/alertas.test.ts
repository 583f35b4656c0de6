/*
 * Checks how an alert kind maps to an icon and a background colour, and the margins of the alert
 * card. The mapping is tested through the returned object, with no rendering.
 */
import { alertStyles, ERROR, INFO, openAlertEx, SUCCESS, WARNING } from '../../src/Varios/alertas';

describe('openAlertEx', () => {
  it.each([
    [WARNING, 'alert', '#FFCC00'],
    [ERROR, 'hand-back-left', '#C3272B'],
    [INFO, 'information', '#66CCFF'],
    [SUCCESS, 'check-circle', '#006600'],
  ])('kind %p gives icon %p on %p', (tipo, icono, color) => {
    expect(openAlertEx(tipo, 'mensaje', 'título')).toEqual({ icon: icono, style: { backgroundColor: color } });
  });

  // Unknown kinds, on both sides of the range, yield empty strings instead of throwing.
  it.each([[0], [5], [-1]])('kind %p gives neither icon nor style', (tipo) => {
    expect(openAlertEx(tipo)).toEqual({ icon: '', style: '' });
  });

  it('the card leaves 50 above and 30 on the other sides', () => {
    expect(alertStyles.styleAlertContainer).toMatchObject({ marginTop: 50, marginBottom: 30, marginLeft: 30, marginRight: 30 });
  });
});
