/** The student's transport record. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Transport {
  private readonly brand = 'Transport';
}
