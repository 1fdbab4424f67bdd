import type { HttpAnswer } from './sendHttp';

/**
 * The most the memory layer holds: a few hundred answers and, all together,
 * a few megabytes of text (two bytes a character). An answer larger than the
 * whole allowance is left to the database alone.
 */
export const recentAnswerLimits = { entries: 200, characters: 2_000_000 } as const;

interface Entry {
  answer: HttpAnswer;
  expiresAt: number;
  characters: number;
}

function charactersOf(id: string, answer: HttpAnswer): number {
  let characters = id.length + answer.body.length;
  for (const [name, value] of Object.entries(answer.headers)) characters += name.length + value.length;
  return characters;
}

/**
 * The answers stored or read since the app started, in memory in front of the
 * response store, so that a repeated read of the same request never waits for
 * the database. Bounded by count and by size, the least recently used leaving
 * first; an entry expires when its stored copy does.
 */
export class RecentAnswers {
  /** In order of use, the least recent first. */
  private readonly entries = new Map<string, Entry>();
  private characters = 0;

  constructor(private readonly limits: { entries: number; characters: number } = recentAnswerLimits) {}

  /** The answer kept for `id` while it has not expired at `now`; an expired one is dropped. */
  get(id: string, now: number): HttpAnswer | undefined {
    const entry = this.entries.get(id);
    if (!entry) return undefined;
    this.remove(id, entry);
    if (entry.expiresAt <= now) return undefined;
    this.add(id, entry);
    // A copy: what a caller does with its answer never changes the next caller's.
    return { ...entry.answer, headers: { ...entry.answer.headers } };
  }

  /** Keeps the answer for `id` until `expiresAt`, in place of any earlier one. */
  set(id: string, answer: HttpAnswer, expiresAt: number): void {
    const earlier = this.entries.get(id);
    if (earlier) this.remove(id, earlier);
    const characters = charactersOf(id, answer);
    if (characters > this.limits.characters) return;
    this.add(id, { answer: { ...answer, headers: { ...answer.headers } }, expiresAt, characters });
    for (const [oldest, entry] of this.entries) {
      if (this.entries.size <= this.limits.entries && this.characters <= this.limits.characters) break;
      this.remove(oldest, entry);
    }
  }

  clear(): void {
    this.entries.clear();
    this.characters = 0;
  }

  private add(id: string, entry: Entry): void {
    this.entries.set(id, entry);
    this.characters += entry.characters;
  }

  private remove(id: string, entry: Entry): void {
    this.entries.delete(id);
    this.characters -= entry.characters;
  }
}
