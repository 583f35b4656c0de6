// Under jest the phone's side-menu content itself: always drawn.
export { ContenidoMenu } from '../../src/Plataforma/contenidoMenu';
