/*
 * Builds the lint configuration, whose main work is to turn the folder layers into import
 * restrictions. The layer table and the feature folders found on disk are each mapped to zones,
 * and both lists feed one path rule that skips tests and tools.
 */
import { readdirSync } from 'node:fs';
import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

// The layers, lowest first: each folder may import itself and the folders listed with it, never
// a folder above it (README, "Layers"). Tests, the test helpers and the tools stand outside.
const layers = [
  ['platform', []],
  ['api', ['platform']],
  ['store', ['api', 'platform']],
  ['context', ['store', 'api', 'platform']],
  ['components', ['context', 'store', 'api', 'platform']],
  ['features', ['components', 'context', 'store', 'api', 'platform']],
  ['application', ['features', 'components', 'context', 'store', 'api', 'platform']],
  ['pages', ['application', 'features', 'components', 'context', 'store', 'api', 'platform']],
  ['server', ['application', 'context', 'api']],
  ['sandbox', ['api']],
];
const folders = [...layers.map(([folder]) => folder), 'testing', 'e2e', 'scripts'];

/**
 * A zone lists what its target may not import, so the allowed folders are subtracted from all
 * known ones. For `api` that leaves `store` and everything above it, plus `server`, `sandbox` and
 * the test folders. Permission is not inherited: `server` may import `context` but not `store`.
 */
const layerZones = layers.map(([target, allowed]) => ({
  target: `./${target}`,
  from: folders.filter((folder) => folder !== target && !allowed.includes(folder)).map((folder) => `./${folder}`),
  message: `${target}/ imports only ${allowed.length ? allowed.map((folder) => `${folder}/`).join(', ') : 'outside packages'}.`,
}));

// A feature reaches another only through that feature's index.ts.
const features = readdirSync(new URL('./features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Blocks the whole features folder and then lets back in the feature itself and the index.ts of
 * the others; the exceptions are relative to `from`. A new feature folder gets its zone without an
 * edit here.
 */
const featureZones = features.map((feature) => ({
  target: `./features/${feature}`,
  from: './features',
  except: [`./${feature}`, ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
  message: 'Another feature only through its index.ts.',
}));

/**
 * These files escape only the path rule; the rules on `any`, unused names and cycles still apply
 * to them.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.fixtures.ts', 'testing/**', 'e2e/**', 'scripts/**'];

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: ['node_modules/**', '.next/**', '.next-server/**', '**/.next-bare/**', 'out/**', 'next-env.d.ts', 'public/**', 'test-results/**', 'reports/**'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mjs'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
];

export default config;
