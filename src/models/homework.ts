/** One homework or class-work entry of a day. Placeholder until its screens are built: it only gives the routes their argument type. */
export class Homework {
  private readonly brand = 'Homework';
}

/** One homework entry of the subject-wise view. Placeholder until its screens are built: it only gives the routes their argument type. */
export class SubjectHomework {
  private readonly brand = 'SubjectHomework';
}
