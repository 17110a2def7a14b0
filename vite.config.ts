/// <reference types="vitest/config" />
import { defineConfig, type BuildEnvironmentOptions, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { launchRouteModules } from './dev/launch_routes';
import { chunkGroups } from './dev/chunk_groups';

/**
 * The built pages fetch the launch route's page code in parallel with the
 * entry: a small inline script maps each route of the route files (src/routes) to its
 * chunks and their styles (those the entry does not already load) and adds module
 * preloads and style preloads for the route named in the address. The shell's
 * chunks besides the entry (the bundler's helpers) are preloaded for every route.
 */
function launchPreload(): Plugin {
  let base = '/';
  return {
    name: 'launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, path }) {
        // The module's page and the dev host around it; not the benchmarks' other pages.
        if (!bundle || !['/module.html', '/index.html'].includes(path)) return [];
        const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The chunk that holds a module: a page grouped with shared code has no chunk of its own.
        const byModule = new Map(chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk] as const)));
        const initial = new Set<string>();
        const closure = (fileName: string, into: Set<string>) => {
          if (into.has(fileName) || initial.has(fileName)) return;
          into.add(fileName);
          byFile.get(fileName)?.imports.forEach((file) => closure(file, into));
        };
        const entries = chunks.filter((chunk) => chunk.isEntry);
        entries.forEach((chunk) => closure(chunk.fileName, initial));
        const stylesOf = (files: Iterable<string>) => new Set([...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]));
        const initialStyles = stylesOf(initial);
        // Each file once; a route lists the indexes of its files, scripts and styles.
        const files: string[] = [];
        const routes: Record<string, number[]> = {};
        for (const [route, module] of Object.entries(launchRouteModules(import.meta.dirname))) {
          const chunk = byModule.get(`${module}.ts`) ?? byModule.get(`${module}.tsx`);
          if (!chunk) continue;
          const own = new Set<string>();
          closure(chunk.fileName, own);
          const styles = [...stylesOf(own)].filter((file) => !initialStyles.has(file));
          routes[route] = [...own, ...styles].map((file) => {
            if (!files.includes(file)) files.push(file);
            return files.indexOf(file);
          });
        }
        // A style is only fetched here: the page's loader applies it after the shell's own, which it overrides.
        const script = `(function(){var f=${JSON.stringify(files.map((file) => base + file))};(${JSON.stringify(routes)}[new URLSearchParams(location.search).get('route')]||[]).forEach(function(i){var l=document.createElement('link');if(/\\.css$/.test(f[i])){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=f[i];document.head.appendChild(l)})})()`;
        const shellChunks = [...initial].filter((file) => !entries.some((chunk) => chunk.fileName === file));
        return [
          { tag: 'script', children: script, injectTo: 'head-prepend' },
          ...shellChunks.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + file }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

// index.html is the dev host (simulated native app around the module);
// module.html is what the native web view loads in production.
export default defineConfig(({ command }) => ({
  plugins: [react(), launchPreload()],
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
