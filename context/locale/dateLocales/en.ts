import { enGB } from 'date-fns/locale/en-GB';
import { registerDateLocale } from '../dateLocaleRegistry';

// British English: weeks start on Monday, as in every other interface language.
registerDateLocale('en', enGB);

/** Draws nothing: rendered on the server, it brings this locale with the page. */
export default function DateLocaleEn() {
  return null;
}
