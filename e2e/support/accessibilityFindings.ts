// The accessibility findings of one e2e run, gathered across journey files for the table at its end.
import { appendFileSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2ePort } from './service.mjs';

export interface Finding {
  rule: string;
  impact: string;
  /** Contrast on one of the designed colours. */
  allowed: boolean;
  where: string;
}

const findingsFile = join(tmpdir(), `app-e2e-accessibility-${e2ePort}.jsonl`);
const columns = ['critical', 'serious', 'moderate', 'minor', 'allowed'];

/**
 * Colours the pages are drawn with by design, whose contrast axe finds too low
 * (lower case, as axe reports them): a contrast finding whose text or background
 * is one of these passes, any other fails.
 */
export const designedColours: readonly { colour: string; usedIn: string }[] = [
  { colour: '#3995f2', usedIn: 'titles of the profile cards, secondary buttons' },
  { colour: '#67a461', usedIn: 'positive buttons, met password rules' },
  { colour: '#e53115', usedIn: 'negative buttons' },
  { colour: '#ce5b6c', usedIn: 'the sign-out confirmation\u2019s "Cancel"' },
  { colour: '#797a7e', usedIn: 'About App texts' },
  { colour: '#c6c6c8', usedIn: 'About App description' },
  { colour: '#807c7c', usedIn: 'profile row labels' },
  { colour: '#8b8383', usedIn: 'the document lists’ subject and description lines' },
  { colour: '#ce5b6c', usedIn: 'the filter sheet’s "Reset" button' },
  { colour: '#9e9e9e', usedIn: "account page titles, other months' days" },
  { colour: '#f44336', usedIn: "today's day in the calendars" },
  { colour: '#aeaeae', usedIn: "the table calendar's days of other months" },
  { colour: '#ef0e0e', usedIn: "the notification prompt's title" },
  { colour: '#14b9db', usedIn: "the attendance calendar's selected day" },
  { colour: '#888383', usedIn: 'the meal types' },
  { colour: '#818181', usedIn: "the meeting cards' status caption" },
  { colour: '#f8af1c', usedIn: 'pending meetings' },
  { colour: '#3697ef', usedIn: 'scheduled meetings' },
  ...['#44b3b7', '#5244b7', '#44b781', '#b79c44', '#e54f16', '#1b74c2', '#9144b7', '#227e10'].map(
    (colour) => ({
      colour,
      usedIn: "the list cards' accent colours",
    }),
  ),
  { colour: '#bfbfbf', usedIn: "the table calendar's days out of range" },
  {
    colour: '#8b8383',
    usedIn: 'homework texts, the student’s names and dates in the conversations, live-class cards',
  },
  { colour: '#dc5c56', usedIn: "the student's message bubbles" },
  { colour: '#8a8484', usedIn: "a live class's schedule line and description" },
  { colour: '#ff3333', usedIn: 'open and reopened concerns, the "Reopen / Close" bar' },
  { colour: '#369da9', usedIn: 'concerns in process' },
  { colour: '#47d147', usedIn: 'closed concerns' },
  { colour: '#f9af1a', usedIn: "the e-library's greeting" },
  { colour: '#f37641', usedIn: "the student's name on the e-library's home" },
  { colour: '#d15951', usedIn: 'the e-library’s "Live Classes"' },
];

export function clearFindings(): void {
  rmSync(findingsFile, { force: true });
}

/** Records one check of a screen. */
export function recordFindings(screen: string, findings: readonly Finding[]): void {
  appendFileSync(findingsFile, `${JSON.stringify({ screen, findings })}\n`);
}

/** The run's findings: one row per screen checked, one column per impact, allowed contrast apart. */
export function findingsTable(): string {
  let checks: { screen: string; findings: Finding[] }[];
  try {
    checks = readFileSync(findingsFile, 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
  } catch {
    return 'Accessibility: no screen was checked.';
  }
  const rows = new Map<string, Record<string, number>>();
  for (const { screen, findings } of checks) {
    const row = rows.get(screen) ?? Object.fromEntries(columns.map((column) => [column, 0]));
    rows.set(screen, row);
    for (const finding of findings) {
      const column = finding.allowed ? 'allowed' : finding.impact;
      row[column] = (row[column] ?? 0) + 1;
    }
  }
  const width = Math.max(6, ...[...rows.keys()].map((screen) => screen.length));
  const line = (first: string, cells: (string | number)[]) =>
    `${first.padEnd(width)} | ${cells.map((cell) => String(cell).padStart(8)).join(' | ')}`;
  const header = line('screen', columns);
  const total = (column: string) => [...rows.values()].reduce((n, row) => n + (row[column] ?? 0), 0);
  return [
    'Accessibility findings (axe-core), per screen and impact:',
    header,
    '-'.repeat(header.length),
    ...[...rows].map(([screen, row]) =>
      line(
        screen,
        columns.map((column) => row[column] ?? 0),
      ),
    ),
    line('total', columns.map(total)),
    ...designedColours.map(({ colour, usedIn }) => `allowed: contrast of ${colour} (${usedIn})`),
  ].join('\n');
}
