/*
 * Checks the naming of a device position, the distance formula under it and the saved form of the
 * position. The naming cases run against the short list below, so each expected name follows from
 * which of its four places is nearest and whether that lies within 50 km.
 */
import { Ofek } from '../domain/entities/ofek';
import { distanceKm, MY_LOCATION_ID, myLocationOfek, parseMyLocation, serializeMyLocation } from './myLocation';

const OFAKIM = [
  new Ofek('1', 'ירושלים', 31.7683, 35.2137),
  new Ofek('2', 'תל אביב - יפו', 32.0853, 34.7818),
  new Ofek('9', 'בית שמש', 31.7497, 34.9886),
  new Ofek('4', 'באר שבע', 31.2518, 34.7913),
];

describe('the device’s horizon', () => {
  it.each([
    // position, name
    [31.73, 35.0, 'ליד בית שמש'],
    [31.78, 35.22, 'ליד ירושלים'],
    [31.3, 34.8, 'ליד באר שבע'],
    [40.7128, -74.006, 'המיקום שלי'], // New York: no listed place within 50 km
  ])('at %f, %f is named %p', (lat, long, name) => {
    // The horizon keeps the device's own coordinates; only the name comes from the listed place.
    const o = myLocationOfek(OFAKIM, lat, long);
    expect(o).toMatchObject({ id: MY_LOCATION_ID, name, lat, long });
  });

  it('measures great-circle distances (Jerusalem to Tel Aviv about 54 km)', () => {
    expect(distanceKm(31.7683, 35.2137, 32.0853, 34.7818)).toBeGreaterThan(52);
    expect(distanceKm(31.7683, 35.2137, 32.0853, 34.7818)).toBeLessThan(56);
  });

  // A saved position keeps no name, so 'x' is lost. A latitude of "31" fails as a string and 95 as
  // above 90, while unparsable text is caught and gives undefined.
  it.each([
    [serializeMyLocation(new Ofek(MY_LOCATION_ID, 'x', 31.5, 35.1)), { lat: 31.5, long: 35.1 }],
    ['{"lat":"31","long":35}', undefined],
    ['{"lat":95,"long":35}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads the saved position %p as %p', (text, position) => {
    expect(parseMyLocation(text)).toEqual(position);
  });
});
