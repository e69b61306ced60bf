// The component of "/dashboard". The browser build has its own (.web.tsx).
export { DashboardScreen as DashboardRoute } from './DashboardScreen';
