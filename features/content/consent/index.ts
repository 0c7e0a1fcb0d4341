export { CookieModalSwitch } from './CookieModalSwitch';
