import type { ComponentType } from 'react';
import { KitScope } from './KitScope';

/** A component drawn inside the kit's scope; for the default export of a lazily loaded part. */
export function withKit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithKit(props: P) {
    return (
      <KitScope>
        <Component {...props} />
      </KitScope>
    );
  }
  WithKit.displayName = `withKit(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithKit;
}
