// Inlines the page's first script (src/startup/earlySplash.ts, bundled here with the same
// EXPO_PUBLIC_* settings the export baked into the app) into an exported index.html, after the
// static splash it paints the logo into. The export's own script tags become preloads, and that
// script starts them once the logo is on screen. Run on an export folder; a second run replaces
// what the first put there.
const fs = require('fs');
const path = require('path');
const esbuild = require('esbuild');

const MARK = 'data-early-splash';

function builtInLogo(out) {
  const dir = path.join(out, 'assets', 'src', 'imgs');
  const file = fs.existsSync(dir) && fs.readdirSync(dir).find((name) => /^logo\.[0-9a-f]+\.png$/.test(name));
  if (!file) throw new Error(`no built-in logo in ${dir}`);
  return `/assets/src/imgs/${file}`;
}

function bundle(logo, appScripts) {
  // Settings not given read as unset, as in the app's bundle.
  const define = {
    'process.env': '{}',
    'process.env.NODE_ENV': '"production"',
    BUILT_IN_LOGO: JSON.stringify(logo),
    APP_SCRIPTS: JSON.stringify(appScripts),
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) define[`process.env.${name}`] = JSON.stringify(value);
  }
  const result = esbuild.buildSync({
    entryPoints: [path.join(__dirname, '..', 'src', 'startup', 'earlySplash.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    define,
    write: false,
  });
  // The text goes between script tags: no sequence in it may end the element early.
  return result.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1').trim();
}

// The splash screen's own values (src/startup/splashLook.ts), read through the same bundler.
function splashLook() {
  const result = esbuild.buildSync({
    entryPoints: [path.join(__dirname, '..', 'src', 'startup', 'splashLook.ts')],
    bundle: true,
    format: 'cjs',
    platform: 'node',
    write: false,
  });
  const module = { exports: {} };
  new Function('module', 'exports', result.outputFiles[0].text)(module, module.exports);
  return module.exports.SPLASH_LOOK;
}

function lookStyle(look) {
  return [
    `#static-splash{background:${look.background}}`,
    `#static-splash img{width:${look.logo.width}px;height:${look.logo.height}px}`,
    `#static-splash div{width:${look.spinnerSize}px;height:${look.spinnerSize}px;margin-top:${look.spinnerGap}px}`,
    `#static-splash circle{stroke:${look.spinner}}`,
  ].join('');
}

// Puts `text` after the page's `anchor`, in place of what an earlier run put there.
function place(page, index, anchor, mark, tag, text) {
  const cleaned = page.replace(new RegExp(`<${tag} ${mark}>[\\s\\S]*?</${tag}>`), '');
  if (!cleaned.includes(anchor)) throw new Error(`${index} has no "${anchor}" place`);
  return cleaned.replace(anchor, () => `${anchor}<${tag} ${mark}>${text}</${tag}>`);
}

const EXPORTED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const PRELOAD = /<link rel="preload" as="script" href="([^"]+)" fetchpriority="low" data-app-script>/g;

// The app's scripts, in their order: the export's tags, or the preloads an earlier run made of them.
// They are taken out of the page; the inlined script adds them once the splash's logo has painted,
// so that the page draws it before the app's code takes the main thread. Their download starts at
// once, from the preloads, at the low priority deferred scripts have.
function takeAppScripts(page) {
  const sources = [...page.matchAll(PRELOAD), ...page.matchAll(EXPORTED_SCRIPT)].map((m) => m[1]);
  if (sources.length === 0) throw new Error('the exported page has no script of the app');
  const rest = page.replace(PRELOAD, '').replace(EXPORTED_SCRIPT, '');
  const preloads = sources.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" data-app-script>`).join('');
  if (!rest.includes('</head>')) throw new Error('the exported page has no head');
  return { sources, page: rest.replace('</head>', () => `${preloads}</head>`) };
}

function inline(out) {
  const index = path.join(out, 'index.html');
  const looked = place(fs.readFileSync(index, 'utf8'), index, '<!-- splash look -->', 'data-splash-look', 'style', lookStyle(splashLook()));
  const taken = takeAppScripts(looked);
  const page = place(taken.page, index, '<!-- early splash -->', MARK, 'script', bundle(builtInLogo(out), taken.sources));
  fs.writeFileSync(index, page);
}

module.exports = { inline };

if (require.main === module) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node scripts/earlySplash.js EXPORT_DIR');
  inline(out);
  console.log(`early splash script inlined into ${path.join(out, 'index.html')}`);
}
