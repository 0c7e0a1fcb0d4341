import type { NextConfig } from 'next';

// BUILD_TARGET=app exports static pages for the phone's web view; anything else is the site.
const isAppBuild = process.env.BUILD_TARGET === 'app';

const nextConfig: NextConfig = {
  reactStrictMode: true,
  // Without this Turbopack loads two Emotion instances and server styles miss the head.
  bundlePagesRouterDependencies: true,
  poweredByHeader: false,
  // `next dev` would otherwise write an agents file into the checkout.
  agentRules: false,
  // `*.page.tsx` serve both builds, `*.site.tsx` only the site (path forms, sitemap, rewrites).
  pageExtensions: isAppBuild ? ['page.tsx', 'page.ts'] : ['page.tsx', 'page.ts', 'site.tsx', 'site.ts'],
};

export default nextConfig;
