/// <reference types="vitest/config" />
import { defineConfig, type BuildEnvironmentOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// index.html is the dev host (simulated native app around the module);
// module.html is what the native web view loads in production.
export default defineConfig(({ command }) => ({
  plugins: [react()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  server: { port: 5173, strictPort: true },
  // Browser-test runs get a cache of their own, so parallel runs never rewrite each other's.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  optimizeDeps: {
    include: ['react', 'react-dom', 'react-dom/client', 'antd-mobile', 'leaflet', 'echarts', 'dayjs', 'mitt', '@reduxjs/toolkit', 'react-redux', 'dompurify'],
  },
  // BUILD_DEV_HOST=1 builds the dev host around the module (for the start-up benchmark).
  build: (process.env.BUILD_DEV_HOST
    ? { outDir: 'dist-host', rollupOptions: { input: { host: resolve(import.meta.dirname, 'index.html') } } }
    : {
        outDir: 'dist',
        manifest: true,
        rollupOptions: { input: command === 'build' ? { module: resolve(import.meta.dirname, 'module.html') } : undefined },
      }) as BuildEnvironmentOptions,
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
  },
}));
