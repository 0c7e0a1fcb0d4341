/*
 * Checks `prepareDrivers` on both sides: on the server the props and the response must carry the
 * same status, and in the browser it stays 200.
 */
import type { SaasPartnerConfig } from '@/api/models/brand';
import type { AppStore } from '@/store/appStore';
import { prepareDrivers } from './Drivers';

/**
 * Fills only `brand.partner`, the one part of the state `prepareDrivers` reads; the cast covers
 * the rest.
 */
const storeWith = (partner: SaasPartnerConfig | null) =>
  ({ getState: () => ({ brand: { partner } }) }) as unknown as AppStore;
const withForm = { partner: 'velto', meta: { driversURL: 'https://forms.example/drivers' } };
const withoutForm = { partner: 'zendataxi', meta: { driversURL: '' } };

describe("the drivers page's preparation", () => {
  it.each([
    ['a partner with a drivers form', withForm, 200],
    ['a partner without one', withoutForm, 404],
    ['no partner configuration at all', null, 404],
  ])('on the server, %s: %i', (_name, partner, status) => {
    const res = { statusCode: 200 };
    const props = prepareDrivers({ req: {} as never, res: res as never, store: storeWith(partner) });
    expect(props.statusCode).toBe(status);
    expect(res.statusCode).toBe(status);
  });

  it('in the browser never answers 404 itself', () => {
    // No `req` is what marks the browser here.
    expect(prepareDrivers({ store: storeWith(withoutForm) }).statusCode).toBe(200);
  });
});
