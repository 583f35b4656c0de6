// In the browser the root component, and every module it imports, is loaded one turn
// of the page's event loop after the entry: the database file's opening, started just
// before (Sql/aperturaAnticipada), then has its worker made and its WebAssembly fetched
// while the rest of the code runs, instead of only once all of it has run.
export function registrarRaiz(registrar: () => void): void {
  setTimeout(registrar, 0);
}
