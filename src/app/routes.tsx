import type { ComponentType } from 'react';
import { AttendanceScreen } from '../screens/AttendanceScreen';
import { BooksScreen } from '../screens/BooksScreen';
import { BooksSubjectScreen } from '../screens/BooksSubjectScreen';
import { DiaryPicScreen } from '../screens/DiaryPicScreen';
import { DiaryScreen } from '../screens/DiaryScreen';
import { ELearningScreen } from '../screens/ELearningScreen';
import { GalleryItemScreen } from '../screens/GalleryItemScreen';
import { GalleryScreen } from '../screens/GalleryScreen';
import { HomeworkTabs } from './HomeworkTabs';
import { LoginScreen } from '../screens/LoginScreen';
import { MainTabs } from './MainTabs';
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
import type { RouteKey } from '../navigation/routes';

// The stack's routes in their table order; the first is where the app starts.
export const routeScreens: Record<RouteKey, ComponentType> = {
  Splesh: SplashScreen,
  Home: MainTabs,
  login: LoginScreen,
  video: VideoLecturesScreen,
  E_learning: ELearningScreen,
  Books: BooksScreen,
  test: OnlineTestScreen,
  BooksSubject: BooksSubjectScreen,
  ViewBook: ViewBookScreen,
  homeWork: HomeworkTabs,
  Diary: DiaryScreen,
  DairyPics: DiaryPicScreen,
  notice: NoticeScreen,
  attendance: AttendanceScreen,
  reportCard: ReportCardScreen,
  syllabus: SyllabusScreen,
  marks: MarksScreen,
  gallary: GalleryScreen,
  showGallary: GalleryItemScreen,
  policy: PolicyScreen,
  zoom: OnlineClassScreen,
};
