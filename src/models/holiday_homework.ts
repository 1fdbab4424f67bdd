/** One piece of holiday homework. Placeholder until its screens are built: it only gives the routes their argument type. */
export class HolidayHomework {
  private readonly brand = 'HolidayHomework';
}
