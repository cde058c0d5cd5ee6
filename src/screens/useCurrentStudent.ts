import { useAuthField } from '../core/hooks';
import { firstRecord } from '../core/records';

/** The current student's record, or nothing while the profile is absent. */
export const useCurrentStudent = () => firstRecord(useAuthField('userArr'));
