// Jest double of the app's switch: the phone's own, which the screen tests drive.
export { Conmutador } from '../../src/Plataforma/conmutador';
