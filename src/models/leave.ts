/** One leave application. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Leave {
  private readonly brand = 'Leave';
}
