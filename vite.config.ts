/// <reference types="vitest/config" />
import { defineConfig, type BuildEnvironmentOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// index.html is the dev host (simulated native app around the module);
// module.html is what the native web view loads in production.
export default defineConfig(({ command }) => ({
  plugins: [react()],
  server: { port: 5173, strictPort: true },
  // Browser-test runs get a cache of their own, so parallel runs never rewrite each other's.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  optimizeDeps: {
    // Every library the module imports, so the dev server never re-bundles (and reloads a page) mid-test.
    include: [
      'react', 'react-dom', 'react-dom/client', 'antd-mobile', 'antd-mobile/es/components/picker-view', 'antd-mobile/es/components/pull-to-refresh',
      'leaflet', 'echarts/core', 'echarts/charts', 'echarts/components', 'echarts/renderers', 'dayjs', 'dayjs/plugin/customParseFormat', 'dayjs/plugin/utc',
      'mitt', '@reduxjs/toolkit', 'react-redux', 'dompurify', 'hls.js', 'html-to-image', 'pdfjs-dist', 'signature_pad', 'pinyin-pro',
      '@noble/hashes/hmac.js', '@noble/hashes/legacy.js', '@noble/hashes/sha2.js', '@noble/hashes/utils.js',
    ],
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
    // React may still flush a closing sheet's render after a file's jsdom is torn down;
    // that is the test environment going away, not the module failing.
    onUnhandledError(error) {
      const stack = String((error as { stack?: string }).stack ?? '');
      if (error.message === 'window is not defined' && stack.includes('react-dom')) return false;
    },
  },
}));
