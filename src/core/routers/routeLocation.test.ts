import { identityOfLocation, locationOf } from './routeLocation';

describe('the ids a URL carries', () => {
  it.each<[string, Record<string, string>]>([
    ['/artifact-details', {}],
    ['/artifact-details?', {}],
    ['/artifact-details?collection=art_atifacts&id=p-1', { collection: 'art_atifacts', id: 'p-1' }],
    ['/hall-details?hall=2#top', { hall: '2' }],
    ['/x?name=%D9%82%D9%86%D8%A7%D8%B9&a+b=c+d', { name: 'قناع', 'a b': 'c d' }],
    ['/x?flag&=lost&bad=%E0%A4%A&ok=1', { flag: '', ok: '1' }],
  ])('%s', (location, ids) => {
    expect(identityOfLocation(location)).toEqual(ids);
  });

  it('written into a URL and read back, ids come out as they went in', () => {
    const ids = { collection: 'tourism_artifacts', id: 'a/b?c=d&e#f قناع' };
    const location = locationOf('/artifact-details', ids);
    expect(location).not.toMatch(/[#\s]/);
    expect(location.split('&')).toHaveLength(2);
    expect(identityOfLocation(location)).toEqual(ids);
    expect(locationOf('/favorites', undefined)).toBe('/favorites');
    expect(locationOf('/favorites', {})).toBe('/favorites');
  });
});
