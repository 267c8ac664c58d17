/*
 * Checks the route name texts across the shared names and the features' manifests found on disk.
 */
import { declaredRouteNames, routeManifestFiles } from '@testing/routeManifests';

import * as routeNames from '../routes/routeNames';

describe('route names', () => {
  it('finds the features’ route manifests on disk', () => {
    // Guards the uniqueness test below, which could pass without comparing the features' names if
    // no manifest were found.
    expect(routeManifestFiles()).toEqual(expect.arrayContaining(['app/modules/leave/leave.routes.ts', 'app/modules/security/security.routes.ts']));
  });

  it('keeps every route name text unique across the shared names and every manifest, so analytics and navigation never mix two routes', () => {
    const declared = declaredRouteNames();
    // Keeps each entry that is not the first with its text: for a, b, a just the third is listed,
    // so a failure shows it.
    const repeated = declared.filter(({ text }, index) => declared.findIndex((other) => other.text === text) !== index);
    expect(repeated).toEqual([]);
  });

  it('keeps the two names the money mini-app opens by their literal text', () => {
    expect([routeNames.DASHBOARD, routeNames.CREWBASE]).toEqual(['dashboard', 'crewbase']);
  });
});
