// Utilities shared by every subsystem.
export * from './archivos';
export * from './fechas';
export * from './red';
export * from './texto';
export { log, logError } from './log';
export { t } from './i18n';
