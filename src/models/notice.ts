/** One notice. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Notice {
  private readonly brand = 'Notice';
}
