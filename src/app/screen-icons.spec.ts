import { withScreenIcons } from './screen-icons';

describe('a screen’s code from the registry', () => {
  const registered = () =>
    (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;

  // The root does not register the icon set's names at start: a screen whose header or rows
  // draw them (the news screen's "paper", every header's "home") brings them with its code.
  it('comes with the icon names the views draw', async () => {
    registered()?.clear();
    const screen = class NewsPage {};
    expect(await withScreenIcons(Promise.resolve(screen))).toBe(screen);
    expect(['paper', 'home', 'md-arrow-back'].map((name) => registered()?.has(name))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
