/** One remark. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Remark {
  private readonly brand = 'Remark';
}
