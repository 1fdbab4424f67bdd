// Control state (POST /__control/state): birthdayStdIds, the students whose
// records say it is their birthday today ("ISBirthdayToday" "True").

/** The student record as the service sends it today. */
export function withBirthday(record, state) {
  const today = (state.birthdayStdIds ?? []).includes(record.StdId);
  return today ? { ...record, ISBirthdayToday: 'True' } : record;
}
