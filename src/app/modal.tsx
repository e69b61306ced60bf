export { ModalScreen as default } from '../core/ModalScreen';
