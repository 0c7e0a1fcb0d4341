import { lt } from 'date-fns/locale/lt';
import { registerDateLocale } from '../dateLocaleRegistry';

registerDateLocale('lt', lt);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocaleLt() {
  return null;
}
