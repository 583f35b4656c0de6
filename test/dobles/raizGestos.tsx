// Under jest the phone's gesture root itself (its jest setup stands in for the native side).
export { RaizGestos } from '../../src/Plataforma/raizGestos';
