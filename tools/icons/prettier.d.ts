// Prettier 2 ships no types; the icon build uses these two calls only.
declare module 'prettier' {
  type Options = Record<string, unknown>;
  const prettier: {
    format(source: string, options: Options): string;
    resolveConfig: {sync(file: string): Options | null};
  };
  export default prettier;
}
