/** One live class. Placeholder until its screens are built: it only gives the routes their argument type. */
export class LiveClass {
  private readonly brand = 'LiveClass';
}
