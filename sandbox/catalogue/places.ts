// Cities and stops of the fixtures, with their names in the request's language.
import type { SeoCityInfo } from '../../api/models/seo';
import {
  citiesFixture,
  type CityFixture,
  type Localized,
  type Names,
  type StopFixture,
} from '../fixtures';

/** Languages the fixtures carry names in; other languages read the English names. */
export const NAME_LANGUAGES = ['ru', 'en', 'pl'];

export function pickText(texts: Localized | Names | undefined, language: string): string {
  if (!texts) return '';
  const byLanguage: Localized = { ...texts };
  return (
    byLanguage[language] ?? byLanguage.en ?? byLanguage.ru ?? Object.values(byLanguage)[0] ?? ''
  );
}

const citiesById = new Map(citiesFixture.cities.map((city) => [city.id, city]));
const stopsById = new Map(citiesFixture.stops.map((stop) => [stop.id, stop]));

export const allCities = (): readonly CityFixture[] => citiesFixture.cities;

export const findCity = (id: string): CityFixture | undefined => citiesById.get(id);

export function findStop(id: string): StopFixture {
  const stop = stopsById.get(id);
  if (!stop) throw new Error(`Fixture stop ${id} is not listed`);
  return stop;
}

export const cityName = (city: CityFixture, language: string): string =>
  pickText(city.name, language);

export const countryName = (code: string, language: string): string =>
  pickText(citiesFixture.countries[code], language);

/** The time zone of a stop: its city's, else that of the nearest city of the same service. */
export const stopZone = (stop: StopFixture, fallback: string): string =>
  (stop.city && citiesById.get(stop.city)?.timezone) || fallback;

/** A city by its search id ("c" + number) or by its name in any language. */
export function findCityByIdOrName(value: string): CityFixture | undefined {
  const byId = citiesById.get(value);
  if (byId) return byId;
  const wanted = value.trim().toLocaleLowerCase();
  return citiesFixture.cities.find((city) =>
    Object.values(city.name).some((name) => name.toLocaleLowerCase() === wanted),
  );
}

/** The canonical name (used in landing addresses) is the Russian one. */
export function seoCityInfo(city: CityFixture): SeoCityInfo {
  return {
    id: Number(city.id.slice(1)),
    name: city.name.ru,
    localized_name: { ...city.name },
    timezone: city.timezone,
  };
}
