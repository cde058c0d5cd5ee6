import { useAuthField } from '../state/hooks';
import { firstRecord } from '../lib/records';

/** The current student's record, or nothing while the profile is absent. */
export const useCurrentStudent = () => firstRecord(useAuthField('userArr'));
