import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { STREAM_ADDRESS } from '../src/home/constants.ts';

/** Where the phone bridge serves the app on Android: another origin than the stream's. */
export const APP_ORIGIN = 'https://localhost';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

function onPath(name: string): string[] {
  return (process.env['PATH'] ?? '').split(delimiter).map((folder) => join(folder, name));
}

function installedBrowser(): string | undefined {
  return [...NAMES.flatMap(onPath), ...USUAL_PLACES].find(existsSync);
}

function installWithApt(): string | undefined {
  if (!onPath('apt-get').some(existsSync)) return undefined;
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get`;
  console.log('Installing Chromium…');
  spawnSync(`${apt} update -qq; ${apt} install -qq -y chromium`, { shell: true, stdio: 'inherit' });
  return installedBrowser();
}

/** The path of Chromium or Chrome. Installs one if it can, and ends the process if there is none. */
export function findBrowser(): string {
  const browser = process.env['CHROME_BIN'] || installedBrowser() || installWithApt();
  if (browser && existsSync(browser)) return browser;
  console.error('No browser found: install Chromium or Chrome, or set CHROME_BIN to its path.');
  process.exit(1);
}

/**
 * Launch options under which the app's origin and the stream's lead to local servers on any port,
 * whatever host the stream's address names, and no other name resolves.
 */
export function launchOptions(ports: { app: number; stream: number }, autoplay = true) {
  const hosts = [
    `MAP ${new URL(APP_ORIGIN).host}:443 127.0.0.1:${ports.app}`,
    `MAP ${new URL(STREAM_ADDRESS).host} 127.0.0.1:${ports.stream}`,
    'MAP * ~NOTFOUND',
  ];
  return {
    executablePath: findBrowser(),
    args: [
      `--host-resolver-rules=${hosts.join(',')}`,
      `--autoplay-policy=${autoplay ? 'no-user-gesture-required' : 'document-user-activation-required'}`,
      '--ignore-certificate-errors',
    ],
  };
}
