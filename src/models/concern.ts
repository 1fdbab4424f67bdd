/** One concern. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Concern {
  private readonly brand = 'Concern';
}
