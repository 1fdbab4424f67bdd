/** One exam of the exam results. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Exams {
  private readonly brand = 'Exams';
}
