import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { precompress } from './scripts/precompress.mjs';
import { PRERENDERING, prerenderFirstBoard } from './scripts/prerender/prerenderFirstBoard';
import { APP_DESCRIPTION, SCREENSHOTS } from './scripts/screenshots.mjs';

// Only the app's own origin, no eval; inline only the build's boot step and first styles, by their
// hashes (added by the first board's head). Vite's dev server injects inline scripts, so the policy
// is applied to the build only.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob: data:",
  "media-src 'self' blob:",
  "font-src 'self'",
  // The live feed reaches an MQTT broker over WebSocket, wherever the operator's settings point.
  "connect-src 'self' ws: wss:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
];

// The UI runs on preact/compat: the same React source, a tenth of the runtime's size, so the
// first board loads sooner. UI_RUNTIME=react builds it on React for the benchmark's comparison.
const onReact = process.env.UI_RUNTIME === 'react';
const preactAliases = [
  {
    find: /^react-dom\/client$/,
    replacement: fileURLToPath(new URL('src/runtime/preactClient.ts', import.meta.url)),
  },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig(() => ({
  // Relative asset paths: the same build works at a host's root and under any sub-path.
  base: './',
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // Every browser the app runs on knows modulepreload; one without it only loads a little later.
    modulePreload: { polyfill: false },
    rollupOptions: { input: { index: fileURLToPath(new URL('index.html', import.meta.url)) } },
  },
  resolve: { alias: onReact ? [] : preactAliases },
  oxc: onReact ? undefined : { jsx: { runtime: 'automatic' as const, importSource: 'preact/compat' } },
  plugins: [
    onReact && react(),
    !process.env[PRERENDERING] && prerenderFirstBoard(contentSecurityPolicy),
    {
      // One description for search results and for the install dialog's manifest.
      name: 'app-description',
      transformIndexHtml: () => [
        { tag: 'meta', attrs: { name: 'description', content: APP_DESCRIPTION }, injectTo: 'head' },
      ],
    },
    VitePWA({
      // A new version waits for the next start: it never takes over, or reloads, a running game.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        id: './',
        // The name and description are in English; the app itself speaks the device's language.
        lang: 'en',
        dir: 'ltr',
        name: 'Tallyrink',
        short_name: 'Tallyrink',
        description: APP_DESCRIPTION,
        categories: ['sports', 'utilities'],
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'any',
        background_color: '#000000',
        theme_color: '#000000',
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        screenshots: SCREENSHOTS.map(({ file, width, height, formFactor, label }) => ({
          src: `screenshots/${file}`,
          sizes: `${width}x${height}`,
          type: 'image/png',
          form_factor: formFactor,
          label,
        })),
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,webp,svg,mp3,woff2,webmanifest}'],
        // Only the install dialog shows the screenshots: the game never needs them offline.
        globIgnores: ['screenshots/**'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
      },
    }),
    // Last: the service worker's files are written by then, and its precache lists no copies.
    precompress(),
  ],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // The testing library's ES build, bundled through Vite, renders with the app's own runtime.
    alias: onReact
      ? []
      : [
          {
            find: /^@testing-library\/react$/,
            replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
          },
        ],
    server: { deps: { inline: [/@testing-library\//] } },
    setupFiles: ['src/testing/leakGuard.ts'],
  },
}));
