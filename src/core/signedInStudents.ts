let follow: () => void = () => {};

/**
 * Screens that change the signed-in students or the signed-in flag say so
 * here once their writes are made; the app shell, which knows the start-up
 * request, decides what follows (it installs that at start).
 */
export const signedInStudents = {
  changed(): void {
    follow();
  },

  /** The shell's answer to every change; a later call replaces an earlier one. */
  follow(then: () => void): void {
    follow = then;
  },
};
