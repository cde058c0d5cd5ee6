import { GET_ZOOM_CLASS } from '../state/actionTypes';
import { listQuery } from './listQuery';
import { serverPaths } from './serverPaths';

/** The online-class meetings of the class. */
export const getZoomClass = (className: string, schoolName: string) =>
  listQuery(
    serverPaths.onlineClasses,
    [
      ['school', schoolName],
      ['class', className],
    ],
    GET_ZOOM_CLASS,
  );
