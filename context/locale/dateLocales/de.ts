import { de } from 'date-fns/locale/de';
import { registerDateLocale } from '../dateLocaleRegistry';

registerDateLocale('de', de);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocaleDe() {
  return null;
}
