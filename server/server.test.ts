// @vitest-environment node
import { deviceTypeFromUserAgent } from './deviceType';
import { createPartnerConfigCache } from './partnerConfigCache';
import type { SaasPartnerConfig } from '@/api/models/brand';

describe('deviceTypeFromUserAgent', () => {
  // The two Android rows differ in one thing that matters: "Mobile" is present in the phone's
  // agent and absent from the tablet's. A request with no agent at all counts as desktop.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 'mobile'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36', 'mobile'],
    ['Mozilla/5.0 (Linux; Android 13; SM-X200) Chrome/126.0 Safari/537.36', 'tablet'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'tablet'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36', 'desktop'],
    [undefined, 'desktop'],
  ])('%s is %s', (agent, expected) => {
    expect(deviceTypeFromUserAgent(agent)).toBe(expected);
  });
});

describe('partner configuration cache', () => {
  const velto = { partner: 'velto' } as SaasPartnerConfig;

  it('fetches once per period and keeps the last good list when a fetch fails', async () => {
    let clock = 0;
    // Only two answers are queued: the first call gives the list, the second rejects. A third call
    // would give undefined, so the call counts below matter.
    const load = vi
      .fn<() => Promise<SaasPartnerConfig[]>>()
      .mockResolvedValueOnce([velto])
      .mockRejectedValueOnce(new Error('down'));
    const onError = vi.fn();
    const cache = createPartnerConfigCache({ load, ttlMs: 1000, now: () => clock, onError });

    expect(await cache.get()).toEqual([velto]);
    // 500 ms is inside the 1000 ms period, so the second get must answer without calling load.
    clock = 500;
    expect(await cache.get()).toEqual([velto]);
    expect(load).toHaveBeenCalledTimes(1);

    // At 1500 ms the period is over: load runs again and rejects, yet the caller still gets the
    // old list and the failure goes to onError.
    clock = 1500;
    expect(await cache.get()).toEqual([velto]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('answers nothing before any fetch has succeeded and shares one fetch between callers', async () => {
    const load = vi.fn<() => Promise<SaasPartnerConfig[]>>().mockRejectedValue(new Error('down'));
    const cache = createPartnerConfigCache({ load, ttlMs: 1000, now: () => 0 });
    // Both calls start before the first load settles, so they must join the same promise. The
    // failure reaches neither caller as a rejection.
    expect(await Promise.all([cache.get(), cache.get()])).toEqual([undefined, undefined]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
