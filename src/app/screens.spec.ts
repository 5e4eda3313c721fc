import { loadScreen } from './screens';

describe('a screen’s code from the registry', () => {
  const registered = () =>
    (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;

  // The root no longer registers the icon set's names at start: a screen whose header or rows
  // draw them (the news screen's "paper", every header's "home") brings them with its code.
  it('comes with the icon names the views draw', async () => {
    registered()?.clear();
    await loadScreen('NewsPage');
    expect(['paper', 'home', 'md-arrow-back'].map((name) => registered()?.has(name))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
