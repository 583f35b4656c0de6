// In the browser the page says which language it is in (`<html lang>`), so that the
// browser's own controls, such as its date inputs, lay themselves out in that
// language's order.
export function ponerIdiomaDocumento(idioma: string): void {
  document.documentElement.lang = idioma;
}
