export { CityList } from './CityList';
export { groupsOf, type AreaRecord, type CityGroup } from './cityData';
