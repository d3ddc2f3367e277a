/**
 * A style sheet's `create` that compiles each style when it is first read rather than when the
 * sheet is made. In the browser, the toolkit turns every style of a sheet into page rules, and
 * inserts them, the moment the sheet is made: at start, that is every screen the start scripts
 * hold, though the first screen reads few of them. Read through this, a style is compiled and
 * its rules inserted by the toolkit's own `create` the first time something reads it (the drawing
 * that uses it), and is the toolkit's compiled style from then on.
 */
export function lazyCreate(compile: <T extends object>(styles: T) => T) {
  return function create<T extends object>(styles: T): T {
    const sheet = {} as T;
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const style = compile({ [key]: styles[key] } as Pick<T, typeof key>)[key];
          Object.defineProperty(sheet, key, { value: style, enumerable: true });
          return style;
        },
      });
    }
    return sheet;
  };
}
