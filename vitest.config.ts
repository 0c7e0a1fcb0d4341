import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./', import.meta.url)) },
  },
  oxc: { jsx: { runtime: 'automatic' } },
  test: {
    environment: 'jsdom',
    // Style-sheet modules are applied as the browser would, so tests can read what they draw.
    css: { include: [/\.module\.css$/] },
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // Whole-page renders with axe take seconds on a busy machine.
    testTimeout: 20_000,
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', '.next/**', '.next-server/**', 'out/**', 'e2e/**'],
  },
});
