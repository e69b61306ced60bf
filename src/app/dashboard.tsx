export { DashboardScreen as default } from '../shell/DashboardScreen';
