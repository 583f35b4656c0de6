// In the browser the root component, and every module it imports, is loaded a short
// while after the entry: the database file's opening, started just before
// (Sql/aperturaAnticipada), then has its worker made and its WebAssembly fetched while
// the rest of the code runs, instead of only once all of it has run. The worker starts
// only once the page's thread takes the browser's word that its script is there (a few
// milliseconds after it is made); run at once, the root's code (about 50 ms of work)
// holds that turn up and the opening ends some 30 ms later on a first visit and on a
// return alike.
const ESPERA_MS = 20;

export function registrarRaiz(registrar: () => void): void {
  setTimeout(registrar, ESPERA_MS);
}
