// Under Node, as on the phone: there is no page to tell.
export function ponerIdiomaDocumento(_idioma: string): void {}
