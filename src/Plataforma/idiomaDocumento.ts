// On the phone the app's language has no page to be told to: nothing to do.
export function ponerIdiomaDocumento(_idioma: string): void {}
