/** The student's full profile record. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Profile {
  private readonly brand = 'Profile';
}
