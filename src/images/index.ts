import type { ImageSourcePropType } from 'react-native';

// Metro picks name@2x / name@3x beside each file for the screen's density.
const sources = {
  logo: require('./logo.jpg'),
  leftArrow: require('./leftArrow.png'),
  rightArrow: require('./rightArrow.png'),
  options: require('./options.png'),
  home: require('./home.png'),
  eLearning: require('./e-learning.png'),
  user: require('./user.png'),
  book: require('./book.png'),
  attendance: require('./attendance.png'),
  gallery: require('./gallery.png'),
  statement: require('./statement.png'),
  syllabus: require('./syllabus.png'),
  test: require('./test.png'),
  notice: require('./notice.png'),
  zoom: require('./zoom.png'),
  clipboard: require('./clipboard.png'),
  eLearningVideo: require('./e-learning-video.png'),
  eBook: require('./e-book.png'),
  exam: require('./exam.png'),
  video: require('./Video.png'),
};

export type ImageName = keyof typeof sources;

export const images: Readonly<Record<ImageName, ImageSourcePropType>> = sources;
