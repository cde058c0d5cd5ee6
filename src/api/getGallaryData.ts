import { GET_GALLARY } from '../state/actionTypes';
import { listQuery } from './listQuery';
import { serverPaths } from './serverPaths';

/** The school's gallery, the same for every student of the school. */
export const getGallaryData = (schoolName: string) =>
  listQuery(serverPaths.gallery, [['school', schoolName]], GET_GALLARY);
