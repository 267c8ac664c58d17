import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../../../..');

const firstPage = (): string[] => JSON.parse(execFileSync(process.execPath, ['scripts/firstPageReach.mjs'], { cwd: repo, encoding: 'utf8' }));

// The root's handlers import the store face for the careers events and job pushes: were it to
// hand out the screen, the screen, its catalogue and the staff look-up would ride on the first page.
// The home bar's hand-over comes with the home, which reads it from the main face.
describe('what the first page loads of search', () => {
  const today = firstPage();

  it('leaves the screen, its phrases and its staff look-up to the chunk', () => {
    const screens = ['searchScreens.ts', 'screens/SearchScreen.tsx', 'searchCatalogue.ts', 'useGetAllSearchPhrases.ts', 'useGetStaffList.ts', 'screensEn.ts'];
    expect(screens.map((file) => `app/modules/search/${file}`).filter((file) => today.includes(file))).toEqual([]);
  });

  it('keeps the careers events and pushes the root handles', () => {
    expect(today).toEqual(expect.arrayContaining(['app/modules/search/careersEvents.ts', 'app/modules/search/careersPushNotifications.ts']));
  });
});
