export { AdOrder_TabBar } from './promotion';
