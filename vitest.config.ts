import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { SLOW_MACHINE } from './tests/slow_machine.ts';
import { alias } from './vite.config.ts';

const testFiles = [
  'src/**/*.test.{ts,tsx}',
  'mock/**/*.test.ts',
  'packages/*/src/**/*.test.{ts,tsx}',
  'tests/unit/**/*.test.{ts,tsx}',
];

// A file says on its first line when it needs less than jsdom and the demo gateway loaded before its tests, whose
// set-up costs more than most such files' tests: pure logic runs in Node, and a file that draws without the
// gateway loads it only at its first request.
const files = ['src', 'mock', 'packages', 'tests/unit']
  .flatMap((dir) => readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => join(dir, file)))
  .filter((file) => /\.test\.tsx?$/.test(file) && !file.includes('node_modules'));
const marked = (mark: string) => files.filter((file) => readFileSync(file, 'utf8').startsWith(mark));
const logicFiles = marked('// @vitest-environment node');
const viewFiles = marked('// @vitest-environment jsdom');

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    globals: true,
    // Generous for a busy machine: several suites run requests through the in-process gateway.
    testTimeout: SLOW_MACHINE.testMs,
    hookTimeout: SLOW_MACHINE.testMs,
    // Unit tests run with the demo build's settings, against the in-process demo gateway.
    env: loadEnv('demo', process.cwd(), 'VITE_'),
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: logicFiles,
          setupFiles: ['./tests/setup_logic.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'view',
          environment: 'jsdom',
          include: viewFiles,
          setupFiles: ['./tests/setup_dom.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: testFiles,
          exclude: ['**/node_modules/**', ...logicFiles, ...viewFiles],
          setupFiles: ['./tests/setup.ts'],
        },
      },
    ],
  },
});
