import type { FullConfig } from '@playwright/test';
import { rm } from 'node:fs/promises';
import { appPortOf, exportCopiesDir, exportCopyFor } from './stack';

/**
 * Each worker starts its own servers (see `startStack`); here the phone build is copied once
 * for every worker past the first, each calling its own port.
 */
export default async function globalSetup(config: FullConfig) {
  const dir = exportCopiesDir();
  process.env.E2E_EXPORT_COPIES = dir;
  for (let index = 1; index < config.workers; index += 1) await exportCopyFor('out', appPortOf(index), dir);
  return () => rm(dir, { recursive: true, force: true });
}
