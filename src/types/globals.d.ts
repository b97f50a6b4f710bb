declare const __DEV__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}

/** Style sheets the bundler puts into the page; importing one gives nothing. */
declare module '*.css';
