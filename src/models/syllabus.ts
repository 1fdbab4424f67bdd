/** One syllabus document. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Syllabus {
  private readonly brand = 'Syllabus';
}
