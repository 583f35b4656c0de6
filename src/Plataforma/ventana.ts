// On the phone the app owns its whole window: nothing to prepare.
export function prepararVentana(): void {}
