// The `color` package for the browser build. react-navigation derives a few tints with it (a
// badge's text, a header's tint, a faded label), and the package with its conversion tables
// is 8 kB gzip of the first script. This keeps the methods those libraries call and parses
// with react-native-web's own colour normaliser, which the app loads anyway.
import { processColor } from 'react-native';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function hue(p: number, q: number, t: number): number {
  const h = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (h < 1 / 6) return p + (q - p) * 6 * h;
  if (h < 1 / 2) return q;
  if (h < 2 / 3) return p + (q - p) * (2 / 3 - h) * 6;
  return p;
}

export class Color {
  private constructor(
    private readonly r: number,
    private readonly g: number,
    private readonly b: number,
    private readonly a: number,
  ) {}

  static of(value: string | Color): Color {
    if (value instanceof Color) return value;
    const int = typeof value === 'string' ? processColor(value) : undefined;
    if (typeof int !== 'number') throw new Error(`Unable to parse color from string: ${String(value)}`);
    // processColor gives 0xAARRGGBB.
    return new Color((int >>> 16) & 255, (int >>> 8) & 255, int & 255, ((int >>> 24) & 255) / 255);
  }

  static rgb(r: number, g: number, b: number, a = 1): Color {
    return new Color(clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255), clamp(a, 0, 1));
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.a : Color.rgb(this.r, this.g, this.b, value);
  }

  rgb(): Color {
    return this;
  }

  /** The YIQ test the library uses. */
  isDark(): boolean {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Color {
    return this.alpha(this.a - this.a * ratio);
  }

  /** Lightness (HSL) lowered by the ratio of itself. */
  darken(ratio: number): Color {
    const [r, g, b] = [this.r / 255, this.g / 255, this.b / 255];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    const d = max - min;
    const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
    let h = 0;
    if (d !== 0) h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    h /= 6;
    const lightness = l - l * ratio;
    if (s === 0) return Color.rgb(lightness * 255, lightness * 255, lightness * 255, this.a);
    const q = lightness < 0.5 ? lightness * (1 + s) : lightness + s - lightness * s;
    const p = 2 * lightness - q;
    return Color.rgb(hue(p, q, h + 1 / 3) * 255, hue(p, q, h) * 255, hue(p, q, h - 1 / 3) * 255, this.a);
  }

  /** The library's (and Sass's) weighted mix; `weight` is the share of `other`. */
  mix(other: Color, weight = 0.5): Color {
    const w = 2 * weight - 1;
    const a = other.a - this.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * other.r + w2 * this.r,
      w1 * other.g + w2 * this.g,
      w1 * other.b + w2 * this.b,
      other.a * weight + this.a * (1 - weight),
    );
  }

  string(): string {
    const [r, g, b] = [this.r, this.g, this.b].map(Math.round);
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(this.a * 1000) / 1000})`;
  }

  hex(): string {
    return `#${[this.r, this.g, this.b].map((channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0')).join('')}`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called without `new`, as the libraries do: `Color('#fff').alpha(0.5).string()`. */
export default function color(value: string | Color): Color {
  return Color.of(value);
}
