// Under jest the phone's first render itself: the whole interface at once.
export { ArbolInicial } from '../../src/Plataforma/arbolInicial';
