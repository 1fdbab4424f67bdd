/** One exam paper. Placeholder until its screens are built: it only gives the routes their argument type. */
export class ExamPaper {
  private readonly brand = 'ExamPaper';
}
