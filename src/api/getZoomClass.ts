import { GET_ZOOM_CLASS } from '../state/actionTypes';
import { listQuery } from './listQuery';

/** The online-class meetings of the class. */
export const getZoomClass = (className: string, schoolName: string) =>
  listQuery(
    'get_zoomClass.php',
    [
      ['school', schoolName],
      ['class', className],
    ],
    GET_ZOOM_CLASS,
  );
