import { be } from 'date-fns/locale/be';
import { registerDateLocale } from '../dateLocaleRegistry';

registerDateLocale('be', be);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocaleBe() {
  return null;
}
