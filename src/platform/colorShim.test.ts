import { processColor } from 'react-native';
// The real package, past the alias that hands `color` to the shim.
import realColor from 'color/index.js';
import color from './colorShim';

/** What both offer; each use below runs once on each. */
interface ColorLike<C> {
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): C;
  alpha(): number;
  alpha(value: number): C;
  rgb(): C;
  fade(ratio: number): C;
  mix(other: C, weight?: number): C;
  string(): string;
  hex(): string;
}
type Make = <C extends ColorLike<C>>(c: (value: string) => C, value: string) => string | number | boolean;

/** Each use react-navigation makes of the package, as it writes it. */
const uses: [string, Make][] = [
  ['isDark', (c, v) => c(v).isDark()],
  ['isLight', (c, v) => c(v).isLight()],
  ['darken(0.71).string()', (c, v) => c(v).darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (c, v) => c(v).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c, v) => c(v).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c, v) => c(v).fade(0.85).string()],
  ['alpha()', (c, v) => c(v).alpha()],
  ['mix(card, 0.5).hex()', (c, v) => c(v).mix(c('#424242'), 0.5).hex()],
];

const colours = ['#F9C923', '#424242', '#C8C8C8', '#FFF', '#000', 'white', 'transparent', 'rgba(18, 18, 18, 0.8)', '#4a90e2', 'hsl(200, 50%, 40%)', 'rgb(255, 59, 48)'];

/** Both write a colour their own way (hsl or rgb, rounded or not): compare what it draws. */
function channels(text: string): number[] {
  const int = processColor(text);
  if (typeof int !== 'number') throw new Error(`not a colour: ${text}`);
  return [(int >>> 16) & 255, (int >>> 8) & 255, int & 255, (int >>> 24) & 255];
}

describe('the colour helper of the browser build', () => {
  describe.each(colours)('%s', (value) => {
    it.each(uses)('%s gives what the package gives', (_name, use) => {
      const ours = use(color, value);
      const theirs = use(realColor, value);
      if (typeof theirs === 'string' && typeof ours === 'string') {
        channels(ours).forEach((channel, i) => expect(Math.abs(channel - channels(theirs)[i])).toBeLessThanOrEqual(1));
      } else if (typeof theirs === 'number') {
        expect(ours).toBeCloseTo(theirs, 2);
      } else {
        expect(ours).toBe(theirs);
      }
    });
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => realColor('nonsense')).toThrow();
    expect(() => color('nonsense')).toThrow(/Unable to parse color/);
  });
});
