// Draws the stand-in's product, deal and story pictures into server/pictures/.
// Run once after changing it: `npx tsx server/seed/build/pictures.ts` (the output is committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the location of this module, so the output folder does not depend on the directory
 * the command is run from.
 */
const root = fileURLToPath(new URL('../../pictures/', import.meta.url));

/** Small deterministic generator so the pictures never change between runs. */
function rng(seed: string): () => number {
  // FNV-1a hash of the seed. Math.imul keeps the product in 32 bits, where a plain multiplication
  // would lose low bits, and the unsigned shift keeps the state from going negative.
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // A linear congruential step on the state held by this closure. Dividing by 2 to the power of
    // 32 gives a value from 0 up to but not including 1.
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the markup short: 100.26 becomes 100.3.
 */
const r1 = (n: number) => Math.round(n * 10) / 10;

/**
 * The viewBox equals the pixel size, so the drawing functions work in plain pixel coordinates. The
 * body is inserted without escaping and must already be valid SVG markup.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/**
 * The name is only the seed for the layout. Both loops draw from the same generator, so adding,
 * removing or reordering a rand call moves every shape that comes after it.
 */
function pizza(name: string, sauce: string, cheese: string, toppings: string[]): string {
  const rand = rng(name);
  let dots = '';
  for (let i = 0; i < 22; i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the dots evenly over the area; a plain random radius would crowd
    // them in the middle. Centres stay within 62 of the middle and radii within 10, so no dot
    // passes the sauce edge at 76.
    const d = Math.sqrt(rand()) * 62;
    // Cycles through the colours: 22 dots in three colours split 8, 7 and 7. The list must not be
    // empty, or the fill would read undefined.
    const color = toppings[i % toppings.length];
    dots += `<circle cx="${r1(100 + d * Math.cos(a))}" cy="${r1(100 + d * Math.sin(a))}" r="${r1(5 + rand() * 5)}" fill="${color}"/>`;
  }
  let blobs = '';
  for (let i = 0; i < 7; i++) {
    const a = rand() * Math.PI * 2;
    // No square root here, so the cheese gathers towards the centre. The farthest reach is 50 plus
    // 20, still inside the sauce.
    const d = rand() * 50;
    blobs += `<ellipse cx="${r1(100 + d * Math.cos(a))}" cy="${r1(100 + d * Math.sin(a))}" rx="${r1(12 + rand() * 8)}" ry="${r1(9 + rand() * 6)}" fill="${cheese}" opacity="0.85"/>`;
  }
  // Later shapes cover earlier ones: crust, sauce, cheese, toppings, then the three cut lines,
  // which run from the centre to the edge of the sauce.
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="#D9984A"/><circle cx="100" cy="100" r="84" fill="#F0C27B"/>` +
      `<circle cx="100" cy="100" r="76" fill="${sauce}"/>${blobs}${dots}` +
      `<path d="M100 100 L100 24 M100 100 L166 138 M100 100 L34 138" stroke="#C98A3D" stroke-width="2" opacity="0.6"/>`,
  );
}

function topping(name: string, color: string): string {
  const rand = rng(name);
  let dots = '';
  for (let i = 0; i < 9; i++) {
    // Centres fall between 88 and 114 vertically, around the bowl rim at 110.
    dots += `<circle cx="${r1(70 + rand() * 60)}" cy="${r1(88 + rand() * 26)}" r="${r1(7 + rand() * 5)}" fill="${color}"/>`;
  }
  // The dots come after the bowl, otherwise its white front would hide their lower halves.
  return svg(200, 200, `<ellipse cx="100" cy="120" rx="70" ry="20" fill="#E9E4DA"/><path d="M30 110 Q100 190 170 110 Z" fill="#FFFFFF" stroke="#CFC8BA" stroke-width="3"/>${dots}`);
}

/**
 * The translucent stripe is drawn last so that it reads as a reflection across both the body and
 * the label.
 */
function bottle(body: string, label: string): string {
  return svg(
    200,
    200,
    `<rect x="88" y="14" width="24" height="16" rx="3" fill="#333"/>` +
      `<path d="M90 30 L110 30 L112 58 Q136 72 136 98 L136 176 Q136 188 124 188 L76 188 Q64 188 64 176 L64 98 Q64 72 88 58 Z" fill="${body}"/>` +
      `<rect x="64" y="110" width="72" height="40" fill="${label}"/><rect x="74" y="70" width="8" height="100" rx="4" fill="#FFFFFF" opacity="0.3"/>`,
  );
}

/**
 * The drink outline is inset from the glass outline, which leaves a visible wall. The straw turns
 * about its own centre at 116, 48, so its tilt can change without moving it.
 */
function glass(drink: string): string {
  return svg(
    200,
    200,
    `<path d="M55 30 L145 30 L132 182 Q131 190 122 190 L78 190 Q69 190 68 182 Z" fill="#EEF4F7" stroke="#B8C7CF" stroke-width="3"/>` +
      `<path d="M62 62 L138 62 L131 180 Q130 186 123 186 L77 186 Q70 186 69 180 Z" fill="${drink}"/>` +
      `<rect x="112" y="8" width="8" height="80" rx="3" fill="#E2574C" transform="rotate(14 116 48)"/>`,
  );
}

/**
 * The sauce ellipse has the same half-width, 62, as the pot opening from 38 to 162, and is drawn
 * after the pot to hide its straight top edge. Change both together.
 */
function saucePot(sauce: string): string {
  return svg(
    200,
    200,
    `<ellipse cx="100" cy="150" rx="62" ry="16" fill="#D8D2C4"/><path d="M38 92 L52 150 Q100 170 148 150 L162 92 Z" fill="#FFFFFF" stroke="#CFC8BA" stroke-width="3"/>` +
      `<ellipse cx="100" cy="92" rx="62" ry="18" fill="${sauce}" stroke="#CFC8BA" stroke-width="3"/><ellipse cx="86" cy="88" rx="16" ry="5" fill="#FFFFFF" opacity="0.35"/>`,
  );
}

/**
 * The side and the topping share the edge from 30, 80 to 170, 100, so moving one without the other
 * opens a gap. The stroke colour has eight hex digits, the last two being opacity, here about 13
 * percent.
 */
function cake(sponge: string, top: string): string {
  return svg(
    200,
    200,
    `<ellipse cx="100" cy="168" rx="80" ry="14" fill="#E5E0D8"/><path d="M30 150 L170 150 L170 100 L30 80 Z" fill="${sponge}"/>` +
      `<path d="M30 80 L170 100 L170 88 L30 66 Z" fill="${top}"/><path d="M30 150 L30 80" stroke="#00000022" stroke-width="3"/>`,
  );
}

/**
 * The dome ends at 112 while the cup starts at 110; this overlap of 2 hides the seam.
 */
function muffin(cup: string, top: string): string {
  return svg(
    200,
    200,
    `<path d="M52 110 L148 110 L136 184 L64 184 Z" fill="${cup}"/><path d="M64 110 L70 184 M84 110 L86 184 M100 110 L100 184 M116 110 L114 184 M136 110 L130 184" stroke="#00000022" stroke-width="3"/>` +
      `<path d="M40 112 Q40 50 100 44 Q160 50 160 112 Z" fill="${top}"/><circle cx="84" cy="80" r="6" fill="#3E3A7A"/><circle cx="116" cy="70" r="6" fill="#3E3A7A"/><circle cx="104" cy="96" r="6" fill="#3E3A7A"/>`,
  );
}

function friesBox(): string {
  let sticks = '';
  // Sticks start 10 apart at three repeating heights and fan out around 100, 120: the first leans
  // by -12 degrees, the fifth stands upright and the last leans by 12.
  for (let i = 0; i < 9; i++) sticks += `<rect x="${58 + i * 10}" y="${30 + (i % 3) * 12}" width="9" height="90" rx="2" fill="#F6C445" transform="rotate(${(i - 4) * 3} 100 120)"/>`;
  // The box follows the sticks so that it covers their lower ends.
  return svg(200, 200, `${sticks}<path d="M50 90 L150 90 L138 188 L62 188 Z" fill="#E2574C"/><circle cx="100" cy="138" r="18" fill="#FFFFFF" opacity="0.85"/>`);
}

function pieces(name: string, color: string, shape: 'wing' | 'stick' | 'nugget'): string {
  const rand = rng(name);
  let out = `<ellipse cx="100" cy="130" rx="84" ry="46" fill="#FFFFFF" stroke="#DDD6C8" stroke-width="3"/>`;
  for (let i = 0; i < 6; i++) {
    // Places six pieces in two rows of three with a small random offset. For i = 4 the column is 1
    // and the row is 1, so x starts at 100 and y at 140.
    const x = r1(50 + (i % 3) * 50 + rand() * 6);
    const y = r1(112 + Math.floor(i / 3) * 28 + rand() * 4);
    if (shape === 'wing') out += `<path d="M${x - 20} ${y} Q${x} ${y - 26} ${x + 22} ${y - 4} Q${x + 4} ${y + 14} ${x - 20} ${y} Z" fill="${color}"/>`;
    else if (shape === 'stick') out += `<rect x="${x - 22}" y="${y - 7}" width="44" height="14" rx="7" fill="${color}"/>`;
    else out += `<ellipse cx="${x}" cy="${y}" rx="18" ry="12" fill="${color}"/>`;
  }
  return svg(200, 200, out);
}

/**
 * Each shape is tilted by the same -18 degrees about its own centre. The cut end therefore stays
 * at 160, 80, near the raised right end of the roll, and has to be moved by hand if the roll
 * changes.
 */
function wrap(filling: string): string {
  return svg(
    200,
    200,
    `<rect x="30" y="70" width="140" height="64" rx="32" fill="#EBD3A1" transform="rotate(-18 100 102)"/>` +
      `<ellipse cx="160" cy="80" rx="18" ry="31" fill="#F3E2BE" transform="rotate(-18 160 80)"/><ellipse cx="160" cy="80" rx="12" ry="24" fill="${filling}" transform="rotate(-18 160 80)"/>` +
      `<circle cx="156" cy="74" r="4" fill="#4FA34A"/><circle cx="164" cy="88" r="4" fill="#E2574C"/>`,
  );
}

/**
 * The lower edge of the lid, 24 to 176, matches the width of the box. The ribbon reuses the lid
 * colour at lower opacity, so one argument recolours both.
 */
function comboBox(lid: string): string {
  return svg(
    200,
    200,
    `<rect x="24" y="84" width="152" height="96" rx="8" fill="#F3E3C2"/><path d="M24 84 L52 44 L148 44 L176 84 Z" fill="${lid}"/>` +
      `<rect x="88" y="84" width="24" height="96" fill="${lid}" opacity="0.7"/><circle cx="100" cy="64" r="10" fill="#FFFFFF"/>`,
  );
}

/**
 * Drawn at 240 by 160, unlike the square product pictures. The amount is centred at 150, to the
 * right of the round emblem, in a fixed font size, so a much longer text would run past the frame.
 */
function certificate(color: string, amount: string): string {
  return svg(
    240,
    160,
    `<rect x="8" y="8" width="224" height="144" rx="14" fill="${color}"/><rect x="20" y="20" width="200" height="120" rx="8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="8 6"/>` +
      `<circle cx="60" cy="80" r="24" fill="#FFFFFF" opacity="0.9"/><path d="M48 80 L72 80 M60 68 L60 92" stroke="${color}" stroke-width="5"/>` +
      `<text x="150" y="92" font-family="sans-serif" font-size="34" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${amount}</text>`,
  );
}

/**
 * The narrowest share of its height that a cover crop leaves of a picture's width: a wide banner in
 * the deals strip's 76 × 99 tile, a tall one on a story page of a 390 × 844 phone.
 */
const NARROWEST_CROP = { wide: 76 / 99, tall: 390 / 844 };
/** Bold sans-serif Cyrillic runs about this many ems per letter. */
const EMS_PER_LETTER = 0.64;

/**
 * Vertical bars in the title separate its lines. The text is not escaped, so it must not contain
 * raw markup characters.
 */
function banner(w: number, h: number, bg: string, accent: string, title: string): string {
  const lines = title.split('|');
  // The text stays, centred, inside what every cover crop of the picture shows.
  const safeWidth = Math.min(w, h * (w >= h ? NARROWEST_CROP.wide : NARROWEST_CROP.tall)) * 0.88;
  const longest = Math.max(...lines.map((line) => line.length));
  // Takes the smaller of a size set by the width and one that fits the longest line. At 400 by 200
  // with nine letters that is 29 against 23, so 23; at 360 by 640 with eleven letters it is 26
  // against 36, so 26.
  const size = Math.min(Math.round(w / 14), Math.floor(safeWidth / (longest * EMS_PER_LETTER)));
  // Lines go down from 22 percent of the height in steps of 1.25 font sizes: at height 200 and
  // size 23 the baselines are 44 and 73.
  const text = lines
    .map(
      (line, i) =>
        `<text x="${Math.round(w / 2)}" y="${Math.round(h * 0.22) + i * Math.round(size * 1.25)}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${line}</text>`,
    )
    .join('');
  const cx = Math.round(w * 0.72);
  const cy = Math.round(h * 0.68);
  // Based on the shorter side so the pizza fits both wide and tall banners: at 400 by 200 the
  // radius is 52 around 288, 136.
  const rad = Math.round(Math.min(w, h) * 0.26);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/><circle cx="${cx}" cy="${cy}" r="${rad}" fill="${accent}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${Math.round(rad * 0.85)}" fill="#F0C27B"/><circle cx="${cx}" cy="${cy}" r="${Math.round(rad * 0.72)}" fill="#D9482B"/>` +
      `<circle cx="${cx - rad / 3}" cy="${cy - rad / 4}" r="${Math.round(rad / 9)}" fill="#8E1D12"/><circle cx="${cx + rad / 4}" cy="${cy + rad / 5}" r="${Math.round(rad / 9)}" fill="#8E1D12"/>` +
      text,
  );
}

/**
 * The keys are file names that catalogue pictures refer to under /products/. The markup is built
 * as soon as the module is loaded; nothing reaches the disk until writeAll runs.
 */
export const PRODUCT_PICTURES: Record<string, string> = {
  'pizza-pepperoni.svg': pizza('pepperoni', '#D9482B', '#FBE7A1', ['#A3261B', '#B8321F']),
  'pizza-margherita.svg': pizza('margherita', '#DE5B3A', '#FFF4D1', ['#E23B2E', '#3E8E41']),
  'pizza-four-cheese.svg': pizza('four-cheese', '#F4E1A8', '#FFF8E0', ['#F2B441', '#E9D9A6', '#9DB7C9']),
  'pizza-bbq-chicken.svg': pizza('bbq-chicken', '#7A2E1B', '#FBE7A1', ['#E8C39E', '#8E3B8E']),
  'pizza-mexican.svg': pizza('mexican', '#C9381F', '#FBE7A1', ['#6B3A22', '#3C9A3C', '#F2C230']),
  'pizza-ham-mushrooms.svg': pizza('ham-mushrooms', '#D9482B', '#FBE7A1', ['#F2A7A0', '#C9B79C']),
  'pizza-pumpkin.svg': pizza('pumpkin', '#F4E1A8', '#FFF8E0', ['#F08A24', '#2F7D32']),
  'topping-mozzarella.svg': topping('mozzarella', '#FFF4D1'),
  'topping-pepperoni.svg': topping('pepperoni', '#B8321F'),
  'topping-mushrooms.svg': topping('mushrooms', '#C9B79C'),
  'topping-jalapeno.svg': topping('jalapeno', '#3C9A3C'),
  'drink-cola.svg': bottle('#3B1E12', '#D7261E'),
  'drink-lemonade.svg': bottle('#BFE3A0', '#2F8F5B'),
  'drink-water.svg': bottle('#CDE9F6', '#2C7FB8'),
  'drink-cranberry.svg': glass('#B0173A'),
  'drink-lingonberry.svg': glass('#D6455D'),
  'sauce-garlic.svg': saucePot('#F5F0E1'),
  'sauce-cheese.svg': saucePot('#F2C230'),
  'sauce-bbq.svg': saucePot('#6B2A17'),
  'sauce-sweet-sour.svg': saucePot('#E8692C'),
  'snack-fries.svg': friesBox(),
  'snack-wings.svg': pieces('wings', '#B5541F', 'wing'),
  'snack-cheese-sticks.svg': pieces('cheese-sticks', '#E9A33B', 'stick'),
  'snack-nuggets.svg': pieces('nuggets', '#D99A3E', 'nugget'),
  'vantor-chicken.svg': wrap('#E8C39E'),
  'vantor-ham.svg': wrap('#F2A7A0'),
  'dessert-cheesecake.svg': cake('#FFF1C9', '#E9C46A'),
  'dessert-brownie.svg': cake('#5A3420', '#3A2014'),
  'dessert-muffin.svg': muffin('#6FA8DC', '#E2B676'),
  'combo-duo.svg': comboBox('#E2574C'),
  'combo-family.svg': comboBox('#2F8F5B'),
  'combo-lunch.svg': comboBox('#F2A33A'),
  'certificate-500.svg': certificate('#E2574C', '500 ₽'),
  'certificate-1000.svg': certificate('#2F5D8F', '1000 ₽'),
};

/**
 * File names must match the /deals/ paths in the deal records. The thumbnails are 152 by 198,
 * twice the 76 by 99 tile.
 */
export const DEAL_PICTURES: Record<string, string> = {
  'deal-drink-gift.svg': banner(400, 200, '#2F8F5B', '#1F6A42', 'Напиток|в подарок'),
  'deal-drink-gift-thumb.svg': banner(152, 198, '#2F8F5B', '#1F6A42', 'Напиток|в подарок'),
  'deal-promo20.svg': banner(400, 200, '#E2574C', '#B23A30', 'Минус 20%|PIZZA20'),
  'deal-fast.svg': banner(400, 200, '#2F5D8F', '#1F4066', '60 минут'),
  'deal-dessert.svg': banner(400, 200, '#8E5AA8', '#6A3F80', 'Десерт|в подарок'),
  'deal-dessert-thumb.svg': banner(152, 198, '#8E5AA8', '#6A3F80', 'Десерт'),
};

/**
 * Portrait banners, so the text width is limited by the tall crop ratio. The names are referenced
 * by image_for_stories in the deal records.
 */
export const STORY_PICTURES: Record<string, string> = {
  'story-drink-gift.svg': banner(360, 640, '#2F8F5B', '#1F6A42', 'Две пиццы —|напиток|в подарок'),
  'story-promo20.svg': banner(360, 640, '#E2574C', '#B23A30', 'Скидка 20%|по промокоду|PIZZA20'),
  'story-dessert.svg': banner(360, 640, '#8E5AA8', '#6A3F80', 'От 1500 ₽ —|десерт|в подарок'),
};

/**
 * Creates the folder if needed and overwrites files of the same name. Files whose entry was
 * removed from the map stay on disk, and a failed write throws and stops the rest.
 */
function writeAll(dir: string, files: Record<string, string>): void {
  mkdirSync(join(root, dir), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, dir, name), text);
}

// True only when this module is the script being run, so importing the picture maps writes
// nothing. The module URL has to become a path before it can equal the argument.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeAll('products', PRODUCT_PICTURES);
  writeAll('deals', DEAL_PICTURES);
  writeAll('stories', STORY_PICTURES);
  console.log(`pictures written to ${root}`);
}
