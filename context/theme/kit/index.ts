// Import only from lazily loaded modules or pages built on the kit: it brings the kit along.
export { KitScope } from './KitScope';
export { withKit } from './withKit';
