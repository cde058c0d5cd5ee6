/** The demo parent's first child, as the profile request gives it. */
export const aarav = {
  school_name: 'St Mary School',
  student_name: 'Aarav Sharma',
  class: '8 A',
  student_id: 'SM1001',
  mobile: '9876543210',
  father_name: 'Rakesh Sharma',
  dob: '2012-04-15',
  medium: 'English',
};
