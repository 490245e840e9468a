/*
 * Runs the unit tests in Node and writes the JSON report from which scripts/test.mjs takes its
 * counts.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['core/**/*.test.ts', 'core_ui/**/*.test.{ts,tsx}', 'app/**/*.test.{ts,tsx}', 'fake_server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/vitest.json' },
  },
});
