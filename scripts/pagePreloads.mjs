// Lets the browser fetch what the first screen draws while the start script still loads: the
// script itself at high priority, and the pictures of the sign-in frame
// (src/signin/common/SignInChrome.tsx) from the page's head, the background (the largest paint)
// first. Without them each picture is asked for only once the script has drawn the screen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BACKGROUND = 'newLoginBg';
const FRAME_PICTURES = [
  'logo',
  'contactSupport',
  'network',
  'opd',
  'wellness',
  'claimsnew',
  'calculator',
];
const IMAGES = 'assets/src/res/images';

function pictureAddress(dir, name) {
  const file = readdirSync(path.join(dir, IMAGES)).find((f) => f.split('.')[0] === name);
  if (!file) throw new Error(`the export has no picture "${name}" to preload`);
  return `/${IMAGES}/${file}`;
}

export function addPreloads(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('index.html names no start script');
  const links = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    `<link rel="preload" href="${pictureAddress(dir, BACKGROUND)}" as="image" fetchpriority="high">`,
    ...FRAME_PICTURES.map(
      (name) => `<link rel="preload" href="${pictureAddress(dir, name)}" as="image">`,
    ),
  ];
  writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
}
