import { pl } from 'date-fns/locale/pl';
import { registerDateLocale } from '../dateLocaleRegistry';

registerDateLocale('pl', pl);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocalePl() {
  return null;
}
