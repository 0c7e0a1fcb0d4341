import { ru } from 'date-fns/locale/ru';
import { registerDateLocale } from '../dateLocaleRegistry';

registerDateLocale('ru', ru);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocaleRu() {
  return null;
}
