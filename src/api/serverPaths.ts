/**
 * Every path of the school server that the app asks for or shows, below the server's base address:
 * the contract with the server, spelled as the server spells it, typos included. A template's
 * arguments are path segments as they go into the address (`pathSegment` encodes a value as one).
 * The one path kept elsewhere is the default logo's, `images/school_logo_app.jpg`: it is the
 * initial value of `AuthState.schoolLogoUrl` (state/authState.ts), and the state sits below the client.
 */
export const serverPaths = {
  signIn: 'Lgin_react.php',
  profile: 'getprofile2.php',
  students: 'getprofile_spinner.php',
  notice: 'getnotice.php',
  lastSeen: 'saveUserLasteSeen.php',
  schoolLogo: (school: string) => `images/${school}/logo.png`,
  studentPhoto: (school: string, studentId: string) => `images/${school}/${studentId}.jpg`,

  books: 'get_ebook_sub.php',
  chapters: 'get_ebook.php',
  latestHomework: 'get_homework.php',
  diaryItems: 'get_markspic.php',
  homeworkOfDate: 'gethomework.php',
  attendance: 'getattendence.php',
  marks: 'get_marks.php',
  gallery: 'get_gallary.php',
  onlineClasses: 'get_zoomClass.php',

  classVideos: (school: string, className: string) => `Schools/${school}/${className}.php`,
  onlineTest: 'questionBank/studentPanel/test_info.php',
  reportCard: (school: string, studentId: string) => `uploaded/${school}/${studentId}.pdf`,
  classDocument: (school: string, className: string, file: string) => `uploadpic/${school}/${className}/doc/${file}`,
  privacyPolicy: 'privacy_policy.html',
} as const;
