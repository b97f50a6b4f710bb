// Renders the picture sources in scripts/image-sources/<group>/<name>.svg into PNG files:
// group "icons" goes to src/assets/icons, every other group to src/assets/img/<group>.
// The base file takes the drawing's own width and height; @2x and @3x are for the phones.
// Usage: node scripts/build-images.mjs [group-or-file-filter]
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = fileURLToPath(new URL('..', import.meta.url));
const sourcesDir = join(root, 'scripts', 'image-sources');
const scales = [1, 2, 3];
const filter = process.argv[2] ?? '';

function listSvgs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return listSvgs(full);
    return name.endsWith('.svg') ? [full] : [];
  });
}

function targetBase(source) {
  const [group, ...rest] = relative(sourcesDir, source).split(sep);
  const file = rest.join('/').replace(/\.svg$/, '');
  return group === 'icons' ? join(root, 'src', 'assets', 'icons', file) : join(root, 'src', 'assets', 'img', group, file);
}

/** The drawing's declared size; every source must state it as whole pixels. */
function declaredSize(svg, source) {
  const head = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(head.match(/\swidth="(\d+)"/)?.[1]);
  const height = Number(head.match(/\sheight="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`${relative(root, source)}: the root needs whole-pixel width and height`);
  return { width, height };
}

let files = 0;
let bytes = 0;
for (const source of listSvgs(sourcesDir).sort()) {
  if (filter && !relative(sourcesDir, source).includes(filter)) continue;
  const svg = readFileSync(source, 'utf8');
  const { width, height } = declaredSize(svg, source);
  const base = targetBase(source);
  mkdirSync(dirname(base), { recursive: true });
  for (const scale of scales) {
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: width * scale },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
    }).render();
    if (rendered.width !== width * scale || rendered.height !== height * scale) {
      throw new Error(`${relative(root, source)}: rendered ${rendered.width}x${rendered.height} at @${scale}x`);
    }
    const png = rendered.asPng();
    const out = scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
    writeFileSync(out, png);
    files += 1;
    bytes += png.length;
  }
}
console.log(`build-images: ${files} PNG files, ${(bytes / 1024).toFixed(1)} KiB`);
