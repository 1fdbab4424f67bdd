/** One parent-teacher meeting. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Ptm {
  private readonly brand = 'Ptm';
}
