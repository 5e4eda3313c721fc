import { Deployment } from '../../services/deployment';
import { locationMapAddress, plainDecimal, plotMapAddress } from './map-addresses';

describe('map site addresses', () => {
  const saved = Deployment.outside;
  beforeEach(() => (Deployment.outside = { mapSite: 'https://maps.quor.example.org/' }));
  afterEach(() => (Deployment.outside = saved));

  it.each([
    [16.5, 80.5, 'marker=80.5;16.5;&level=15'],
    [16.51234, 80.52, 'marker=80.52;16.51234;&level=15'],
    [-0.0000001, 0, 'marker=0;-0.0000001;&level=15'],
  ])('a position %s, %s gives %s', (lat, lon, query) => {
    expect(locationMapAddress(lat, lon)).toBe(
      `https://maps.quor.example.org/MyVelmora/index.html?${query}`,
    );
  });

  it('writes coordinates without exponents', () => {
    expect(plainDecimal(1e-7)).toBe('0.0000001');
    expect(plainDecimal(80.648)).toBe('80.648');
  });

  it.each([
    ['10-999-1234-56-A1', "LPSVILLAGE,plot_code='10-999-1234-56-A1'"],
    ["10-99'-1234-56-A1", "LPSVILLAGE,plot_code='10-99''-1234-56-A1'"],
    ['10 & 9=#%+?', "LPSVILLAGE,plot_code='10 & 9=#%+?'"],
  ])('the plot code %j is queried as %j, encoded', (code, condition) => {
    const address = plotMapAddress(code);
    const [page, query] = address.split('?');
    expect(page).toBe('https://maps.quor.example.org/MyVelmora/index.html');
    expect(query.startsWith('query=')).toBe(true);
    const value = query.slice('query='.length);
    // One value: nothing in it can end it or start another key.
    expect(value).not.toMatch(/[&=#? ]/);
    expect(decodeURIComponent(value)).toBe(condition);
  });
});
