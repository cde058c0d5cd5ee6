import type { ComponentType } from 'react';
import type { RouteKey } from '../navigation/routes';
import { AttendanceScreen } from '../screens/AttendanceScreen';
import { BooksScreen } from '../screens/BooksScreen';
import { BooksSubjectScreen } from '../screens/BooksSubjectScreen';
import { DiaryPicScreen } from '../screens/DiaryPicScreen';
import { DiaryScreen } from '../screens/DiaryScreen';
import { ELearningScreen } from '../screens/ELearningScreen';
import { GalleryItemScreen } from '../screens/GalleryItemScreen';
import { GalleryScreen } from '../screens/GalleryScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { MarksScreen } from '../screens/MarksScreen';
import { NoticeScreen } from '../screens/NoticeScreen';
import { OnlineClassScreen } from '../screens/OnlineClassScreen';
import { OnlineTestScreen } from '../screens/OnlineTestScreen';
import { PolicyScreen } from '../screens/PolicyScreen';
import { ReportCardScreen } from '../screens/ReportCardScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { SyllabusScreen } from '../screens/SyllabusScreen';
import { VideoLecturesScreen } from '../screens/VideoLecturesScreen';
import { ViewBookScreen } from '../screens/ViewBookScreen';
import { HomeworkTabs } from './HomeworkTabs';
import { MainTabs } from './MainTabs';

// The parameters each route's opener hands over, all texts, read and never changed by its screen:
// React Navigation's own place for them, which every layer sees (navigation/routes.ts).
declare global {
  namespace ReactNavigation {
    interface RootParamList {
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
      /** `image`: the item's file, none for a video; `path`: a video's YouTube ID. */
      DairyPics: { image: string | undefined; path: string };
      notice: undefined;
      attendance: undefined;
      reportCard: undefined;
      /** The class file to show: the syllabus's or the time table's. */
      syllabus: { filename: string };
      marks: undefined;
      gallary: undefined;
      /** `url`: the item's picture address or video reference; `dis`: its description. */
      showGallary: { title: string; url: string; dis: string };
      policy: undefined;
      zoom: undefined;
    }
  }
}

/** A route of the stack: the screen it shows, which reads the route's parameters, and its title. */
export type Route = {
  screen: ComponentType;
  /** The header's title and the browser tab's; the splash, the login screen and the dashboard have none. */
  title?: string;
  /** The route shows a tab container: its shown tab, not the container, is the page's main content. */
  tabs?: true;
};

/** The route table: the stack's routes in their order, the first where the app starts. */
export const routes = {
  Splesh: { screen: SplashScreen },
  Home: { screen: MainTabs, tabs: true },
  login: { screen: LoginScreen },
  video: { screen: VideoLecturesScreen, title: 'E_Learning' },
  E_learning: { screen: ELearningScreen, title: 'E_Learning' },
  Books: { screen: BooksScreen, title: 'Books' },
  test: { screen: OnlineTestScreen, title: 'Online Test' },
  BooksSubject: { screen: BooksSubjectScreen, title: 'BooksSubject' },
  ViewBook: { screen: ViewBookScreen, title: 'E_Learning' },
  homeWork: { screen: HomeworkTabs, tabs: true },
  Diary: { screen: DiaryScreen, title: 'Diary' },
  DairyPics: { screen: DiaryPicScreen, title: 'Diary Images' },
  notice: { screen: NoticeScreen, title: 'Notice Board' },
  attendance: { screen: AttendanceScreen, title: 'Attendance' },
  reportCard: { screen: ReportCardScreen, title: 'Reportcard' },
  syllabus: { screen: SyllabusScreen, title: 'Syllabus/TimeTable' },
  marks: { screen: MarksScreen, title: 'Marks' },
  gallary: { screen: GalleryScreen, title: 'Gallery' },
  showGallary: { screen: GalleryItemScreen, title: 'Gallery' },
  policy: { screen: PolicyScreen, title: 'Privacy Policy' },
  zoom: { screen: OnlineClassScreen, title: 'Online Class' },
} satisfies Record<RouteKey, Route>;
