export { LoginScreen as default } from '../core/LoginScreen';
