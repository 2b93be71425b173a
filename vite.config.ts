/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // The simulated backend is part of the demo build only.
  define: { __DEMO__: JSON.stringify(mode === 'demo' || mode === 'test') },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  server: { strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
    // A few page tests wait on timers and lazy chunks; a loaded machine can miss a deadline once.
    retry: 2,
    pool: 'threads',
  },
}));
