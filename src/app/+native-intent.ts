export { redirectSystemPath } from '../core/deepLink';
