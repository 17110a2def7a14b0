/// <reference types="vitest/config" />
import { defineConfig, type BuildEnvironmentOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { launchPreload } from './dev/launch_preload';
import { firstFrame } from './dev/first_frame';
import { chunkGroups } from './dev/chunk_groups';

// index.html is the dev host (simulated native app around the module);
// module.html is what the native web view loads in production.
export default defineConfig(({ command }) => ({
  plugins: [react(), launchPreload(import.meta.dirname), firstFrame(import.meta.dirname)],
  server: { port: 5173, strictPort: true },
  // Browser-test runs get a cache of their own, so parallel runs never rewrite each other's.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  optimizeDeps: {
    // Every library the module imports, so the dev server never re-bundles (and reloads a page) mid-test.
    include: [
      'react', 'react-dom', 'react-dom/client', 'antd-mobile', 'antd-mobile/es/global', 'antd-mobile/es/utils/unstable-render',
      'antd-mobile/es/utils/get-scroll-parent', 'antd-mobile/es/utils/rubberband',
      ...['button', 'dialog', 'dot-loading', 'dropdown', 'image-viewer', 'index-bar', 'infinite-scroll', 'picker-view', 'popup', 'pull-to-refresh', 'spin-loading', 'swipe-action', 'swiper', 'tabs', 'toast'].map((c) => `antd-mobile/es/components/${c}`),
      'leaflet', 'echarts/core', 'echarts/charts', 'echarts/components', 'echarts/renderers', 'dayjs', 'dayjs/plugin/customParseFormat', 'dayjs/plugin/utc',
      'mitt', '@reduxjs/toolkit', 'react-redux', '@tanstack/react-virtual', 'dompurify', 'hls.js', 'html-to-image', 'pdfjs-dist', 'signature_pad', 'pinyin-pro',
      '@noble/hashes/hmac.js', '@noble/hashes/legacy.js', '@noble/hashes/sha2.js', '@noble/hashes/utils.js',
    ],
  },
  // The launch route's chunks are preloaded by launchPreload(); the module ships with the app and
  // loads from local files, so later pages fetch their imports as they meet them, and the entry
  // carries no preload list of every page's files (about 10 KiB gzip of the shell).
  // For the benchmarks: BUILD_DEV_HOST=1 builds the dev host around the module; BUILD_DEV_PAGES
  // (page paths, "," between) builds those pages of the dev host on their own, into BUILD_OUT_DIR.
  build: (process.env.BUILD_DEV_HOST || process.env.BUILD_DEV_PAGES
    ? {
        modulePreload: false,
        outDir: process.env.BUILD_OUT_DIR ?? 'dist-host',
        rollupOptions: {
          input: (process.env.BUILD_DEV_PAGES?.split(',') ?? ['index.html']).map((page) => resolve(import.meta.dirname, page)),
        },
      }
    : {
        modulePreload: false,
        outDir: 'dist',
        rolldownOptions: {
          input: command === 'build' ? { module: resolve(import.meta.dirname, 'module.html') } : undefined,
          // A list route's first screen in a few files (dev/chunk_groups.ts).
          output: { codeSplitting: chunkGroups(import.meta.dirname) },
        },
      }) as BuildEnvironmentOptions,
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    // Budgets for a busy machine, above the waits' own (SLOW), so a stuck wait is named.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    css: false,
    // A shared machine caps the workers (UNIT_WORKERS); by default vitest uses every core.
    ...(process.env.UNIT_WORKERS ? { maxWorkers: Number(process.env.UNIT_WORKERS) } : {}),
    // React may still flush a closing sheet's render after a file's jsdom is torn down;
    // that is the test environment going away, not the module failing.
    onUnhandledError(error) {
      const stack = String((error as { stack?: string }).stack ?? '');
      // Torn down, jsdom leaves no window (or no DOM classes on it) for React's last commit.
      const teardown = ['window is not defined', "Right-hand side of 'instanceof' is not an object"];
      if (teardown.includes(error.message) && stack.includes('react-dom')) return false;
    },
  },
}));
