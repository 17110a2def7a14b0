/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// index.html is the dev host (simulated native app around the module);
// module.html is what the native web view loads in production.
export default defineConfig(({ command }) => ({
  plugins: [react()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  server: { port: 5173, strictPort: true },
  build: {
    outDir: 'dist',
    manifest: true,
    rollupOptions: { input: command === 'build' ? { module: resolve(import.meta.dirname, 'module.html') } : undefined },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
  },
}));
