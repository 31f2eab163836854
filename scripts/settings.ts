import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads config/test-settings.env: the settings of the preview, the fake platform and the tests. */
export function readTestSettings(): Record<string, string> {
  const text = readFileSync(join(__dirname, '..', 'config', 'test-settings.env'), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0) settings[trimmed.slice(0, eq)] = trimmed.slice(eq + 1);
  }
  return settings;
}

/** Puts the test settings into process.env, leaving values already set in the environment. */
export function loadTestSettings(): Record<string, string> {
  const settings = readTestSettings();
  for (const [key, value] of Object.entries(settings)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  return settings;
}
