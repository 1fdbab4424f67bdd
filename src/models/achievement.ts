/** One achievement. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Achievement {
  private readonly brand = 'Achievement';
}
