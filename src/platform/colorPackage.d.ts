// The `color` package itself (its types are not installed), for the test that holds the shim to it.
declare module 'color/index.js' {
  interface PackageColor {
    isDark(): boolean;
    isLight(): boolean;
    darken(ratio: number): PackageColor;
    alpha(): number;
    alpha(value: number): PackageColor;
    rgb(): PackageColor;
    fade(ratio: number): PackageColor;
    mix(other: PackageColor, weight?: number): PackageColor;
    string(): string;
    hex(): string;
  }
  export default function color(value: string): PackageColor;
}
