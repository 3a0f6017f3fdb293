/*
 * Runs the browser tests in parallel, with the shared phone settings, against the built package as
 * Vite's preview serves it.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, phone } from './scripts/chromium.ts';

/**
 * Fixed, and strict in the server command: if the port is taken Vite fails, instead of moving to
 * one that `baseURL` does not name.
 */
const PORT = 4174;

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { ...phone, launchOptions, baseURL: `http://127.0.0.1:${PORT}/` },
  webServer: { command: `vite preview --port ${PORT} --strictPort --bypass-lock`, port: PORT },
});
