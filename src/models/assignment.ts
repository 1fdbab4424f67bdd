/** One assignment, also a topic document of the e-library. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Assignment {
  private readonly brand = 'Assignment';
}
