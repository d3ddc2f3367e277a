import { lazyCreate } from '../lazyStyleSheet';

test('a style is compiled by the first read, once, and reads as compiled from then on', () => {
  const compiled: string[] = [];
  const create = lazyCreate(<T extends object>(styles: T) => {
    compiled.push(...Object.keys(styles));
    return Object.fromEntries(Object.keys(styles).map((k) => [k, { compiled: k }])) as T;
  });
  const sheet = create({ root: { flex: 1 }, title: { fontSize: 20 }, unused: { margin: 2 } });

  expect(Object.keys(sheet)).toEqual(['root', 'title', 'unused']);
  expect(compiled).toEqual([]);
  expect(sheet.root).toEqual({ compiled: 'root' });
  expect(sheet.root).toBe(sheet.root);
  // Only what was read is compiled.
  expect(compiled).toEqual(['root']);
  // A copy of the sheet reads every style: each is compiled once.
  expect({ ...sheet }.title).toEqual({ compiled: 'title' });
  expect(compiled).toEqual(['root', 'title', 'unused']);
});
