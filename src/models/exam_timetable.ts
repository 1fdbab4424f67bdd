/** One exam timetable. Placeholder until its screens are built: it only gives the routes their argument type. */
export class ExamTimetable {
  private readonly brand = 'ExamTimetable';
}
