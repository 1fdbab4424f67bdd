// The school's holidays of the 2026-2027 year, its one list: the leave page's
// holiday tab, the attendance calendar and the homework all keep to it. Plain
// data in a module, so that the journeys read it as the service does.

/** The school's holidays: "date" ("yyyy-MM-dd") and "name". */
export const holidays = [
  { date: '2026-08-15', name: 'Independence Day' },
  { date: '2026-08-28', name: 'Raksha Bandhan' },
  { date: '2026-09-14', name: 'Ganesh Chaturthi' },
  { date: '2026-10-02', name: 'Gandhi Jayanti' },
  { date: '2026-10-20', name: 'Dussehra' },
  { date: '2026-11-08', name: 'Diwali' },
  { date: '2026-11-09', name: 'Diwali (Govardhan Puja)' },
  { date: '2026-11-24', name: 'Guru Nanak Jayanti' },
  { date: '2026-12-25', name: 'Christmas' },
  { date: '2027-01-01', name: "New Year's Day" },
  { date: '2027-01-14', name: 'Makar Sankranti' },
  { date: '2027-01-26', name: 'Republic Day' },
  { date: '2027-03-04', name: 'Holi' },
];

const holidayDates = new Set(holidays.map((holiday) => holiday.date));

/** Whether the "yyyy-MM-dd" day is a holiday of the school. */
export const isHoliday = (isoDay) => holidayDates.has(isoDay);
