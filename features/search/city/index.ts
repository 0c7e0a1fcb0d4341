export { City } from './City';
export { prepareCity, type CityProps } from './prepareCity';
export { landingCityOf } from './cityQuery';
