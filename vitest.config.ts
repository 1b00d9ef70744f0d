import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { SLOW_MACHINE } from './tests/slow_machine';
import { alias } from './vite.config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./tests/setup.ts'],
    // Generous for a busy machine: several suites run requests through the in-process gateway.
    testTimeout: SLOW_MACHINE.testMs,
    hookTimeout: SLOW_MACHINE.testMs,
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock/**/*.test.ts',
      'packages/*/src/**/*.test.{ts,tsx}',
      'tests/unit/**/*.test.{ts,tsx}',
    ],
    // Unit tests run with the demo build's settings, against the in-process demo gateway.
    env: loadEnv('demo', process.cwd(), 'VITE_'),
  },
});
