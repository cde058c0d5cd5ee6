// Every route of the app's one stack, with its parameters (all texts handed over by the opener).
export type RouteParams = {
  Splesh: undefined;
  Home: undefined;
  login: undefined;
  video: undefined;
  E_learning: undefined;
  Books: undefined;
  test: undefined;
  BooksSubject: { subject: string };
  ViewBook: { uri: string };
  homeWork: undefined;
  Diary: undefined;
  DairyPics: { image: string | undefined; path: string };
  notice: undefined;
  attendance: undefined;
  reportCard: undefined;
  syllabus: { filename: string };
  marks: undefined;
  gallary: undefined;
  showGallary: { title: string; url: string; dis: string };
  policy: undefined;
  zoom: undefined;
};

export type RouteKey = keyof RouteParams;

// The dashboard's tab is labelled "Home" but named apart from the route Home that holds the tabs.
export type MainTabParams = {
  Dashboard: undefined;
  'E-Learning': undefined;
  Profile: undefined;
};

export type HomeworkTabParams = {
  HomeWork: undefined;
  'Diary Pic': undefined;
};
