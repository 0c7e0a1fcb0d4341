import { lv } from 'date-fns/locale/lv';
import { registerDateLocale } from '../dateLocaleRegistry';

registerDateLocale('lv', lv);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocaleLv() {
  return null;
}
