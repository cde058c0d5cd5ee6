import appName from './appName.json';

// Each screen's own header title, by the name of its route or tab; the splash, the login screen
// and the dashboard (whose header is the app's name) name only the app.
const screenTitles = new Map<string, string>([
  ['E-Learning', 'E_Learning'],
  ['Profile', 'Profile'],
  ['video', 'E_Learning'],
  ['E_learning', 'E_Learning'],
  ['Books', 'Books'],
  ['test', 'Online Test'],
  ['BooksSubject', 'BooksSubject'],
  ['ViewBook', 'E_Learning'],
  ['HomeWork', 'Home Work / Announcement'],
  ['Diary Pic', 'Diary'],
  ['Diary', 'Diary'],
  ['DairyPics', 'Diary Images'],
  ['notice', 'Notice Board'],
  ['attendance', 'Attendance'],
  ['reportCard', 'Reportcard'],
  ['syllabus', 'Syllabus/TimeTable'],
  ['marks', 'Marks'],
  ['gallary', 'Gallery'],
  ['showGallary', 'Gallery'],
  ['policy', 'Privacy Policy'],
  ['zoom', 'Online Class'],
]);

/** The browser tab's title for the focused route or tab: its screen's title and the app's name. */
export function documentTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : screenTitles.get(routeName);
  return title === undefined ? appName.displayName : `${title} · ${appName.displayName}`;
}
