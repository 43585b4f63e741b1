// What other features use of the mall. The mall's screens are reached by route name.
export { bannerCityBody, chosenCity, cityLabel, type CityBody } from './home/cityRule';
