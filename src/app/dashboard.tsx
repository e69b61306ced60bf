export { DashboardRoute as default } from '../shell/DashboardRoute';
