import { GET_GALLARY } from '../state/actionTypes';
import { listQuery } from './listQuery';

/** The school's gallery, the same for every student of the school. */
export const getGallaryData = (schoolName: string) =>
  listQuery('get_gallary.php', [['school', schoolName]], GET_GALLARY);
