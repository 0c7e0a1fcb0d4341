import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { NextConfig } from 'next';
import { landingRewrites } from './features/content/landing/landingRewrites';

// BUILD_TARGET=app exports static pages for the phone's web view; anything else is the site.
const isAppBuild = process.env.BUILD_TARGET === 'app';

// The map engine starts its worker from a script of our own origin (both builds serve public/
// from their root); copied from the installed engine so the two never differ.
const mapWorker = path.join(process.cwd(), 'public', 'static', 'map', 'maplibre-gl-worker.js');
mkdirSync(path.dirname(mapWorker), { recursive: true });
copyFileSync(path.join(process.cwd(), 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'), mapWorker);

// Test builds name their consent hosts under ".localhost", which only the cookie-consent browser
// tests open, so no other test meets the consent bar; and give the outside forms addresses of nowhere.
if (process.env.FIXTURE_PAGES === 'true') {
  process.env.NEXT_PUBLIC_COOKIE_CONSENT_HOSTS ??= 'by.velto.localhost,consent.velto.localhost';
  process.env.NEXT_PUBLIC_VELTO_BY_DOMAIN ??= 'by.velto.localhost';
  process.env.NEXT_PUBLIC_PARTNER_APPLICATION_FORM_URL ??= 'https://forms.example/partner-application';
  process.env.NEXT_PUBLIC_SHUTTLE_SHARING_SITE_URL ??= 'https://shuttle-sharing.example/';
}

const nextConfig: NextConfig = {
  reactStrictMode: true,
  // Without this Turbopack loads two Emotion instances and server styles miss the head.
  bundlePagesRouterDependencies: true,
  poweredByHeader: false,
  productionBrowserSourceMaps: process.env.SOURCE_MAPS === "true",
  // `npm test` typechecks the whole project beside the builds; no need to do it twice.
  typescript: { ignoreBuildErrors: true },
  // `next dev` would otherwise write an agents file into the checkout.
  agentRules: false,
  // The two builds keep apart so neither overwrites the other's output.
  distDir: isAppBuild ? '.next' : '.next-server',
  // `*.page.tsx` serve both builds, `*.site.tsx` only the site (path forms, sitemap, rewrites);
  // `*.fixture.tsx` are pages that only browser tests open; FIXTURE_PAGES=true adds them to a test build.
  pageExtensions: [
    ...(isAppBuild ? ['page.tsx', 'page.ts'] : ['page.tsx', 'page.ts', 'site.tsx', 'site.ts']),
    ...(process.env.FIXTURE_PAGES === 'true' ? ['fixture.tsx'] : []),
  ],
  // Only these reach browser code. A site built with PROXY=true calls its own origin, whose
  // server forwards "/api" to the ticketing server; the phone build always calls API_ORIGIN.
  env: {
    BUILD_TARGET: isAppBuild ? 'app' : 'site',
    YANDEX_METRIKA_ID: process.env.YANDEX_METRIKA_ID ?? '',
    PROXY: isAppBuild ? '' : (process.env.PROXY ?? ''),
    API_ORIGIN: process.env.API_ORIGIN ?? '',
    GTM_VELTO_AUTH: process.env.GTM_VELTO_AUTH ?? '',
    GTM_VELTO_PREVIEW: process.env.GTM_VELTO_PREVIEW ?? '',
    GTM_QUORINS_AUTH: process.env.GTM_QUORINS_AUTH ?? '',
    GTM_QUORINS_PREVIEW: process.env.GTM_QUORINS_PREVIEW ?? '',
    SW: isAppBuild ? '' : (process.env.SW ?? ''),
    SW_SCRIPT: process.env.SW_SCRIPT ?? '',
    REFRESH_CONNECTOR: process.env.REFRESH_CONNECTOR ?? '',
    // Test builds (and the demo, which sets it) may open the stand-in server's plain-http acquirer page on loopback.
    SANDBOX_ACQUIRER: process.env.SANDBOX_ACQUIRER ?? (process.env.FIXTURE_PAGES === 'true' ? 'true' : ''),
    // The brand's short link that the referral landing page sends visitors on to; test builds get
    // a loopback host name that the browser tests hand to the sandbox's short-link page.
    NEXT_PUBLIC_REFERRAL_SHORT_LINK:
      process.env.NEXT_PUBLIC_REFERRAL_SHORT_LINK ?? (process.env.FIXTURE_PAGES === 'true' ? 'http://go.velto.localhost/app' : ''),
  },
  ...(isAppBuild ? { output: 'export' as const, trailingSlash: true, images: { unoptimized: true } } : {}),
  // Landing addresses of routes and cities are served by the site's "/seo" and "/city".
  ...(isAppBuild ? {} : { rewrites: async () => landingRewrites() }),
};

export default nextConfig;
