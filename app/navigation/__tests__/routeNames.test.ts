import * as routeNames from '../routes/routeNames';

describe('route names', () => {
  it('keeps every route name text unique, so analytics and navigation never mix two routes', () => {
    const texts = Object.values(routeNames as Record<string, unknown>).filter((value): value is string => typeof value === 'string');
    const repeated = texts.filter((text, index) => texts.indexOf(text) !== index);
    expect(repeated).toEqual([]);
  });

  it('keeps the two names the money mini-app opens by their literal text', () => {
    expect([routeNames.DASHBOARD, routeNames.CREWBASE]).toEqual(['dashboard', 'crewbase']);
  });
});
