import sample from '../../demo-service/data/profiles.json';
import type { JsonObject } from '../../src/models/recordTable';
import { Profile } from '../../src/models/profile';

type StudentId = keyof typeof sample.profiles;

/** A sibling element as the service lists it: every key a text, its sign-in included. */
export function aSiblingJson(overrides: JsonObject = {}, stdId: StudentId = '1002'): JsonObject {
  const texts = Object.entries(sample.profiles[stdId]).map(([key, value]) => [key, value ?? '']);
  return {
    ...Object.fromEntries(texts),
    ...(sample.siblingLogins as Record<string, JsonObject>)[stdId],
    GetSiblingStudentDetails: '',
    ...overrides,
  };
}

/** A demo student (Asha Verma unless told) as "GetStudentDetailsByStudent" answers, siblings listed. */
export function aProfileJson(overrides: JsonObject = {}, stdId: StudentId = '1001'): JsonObject {
  const siblings = ((sample.siblings as Record<string, StudentId[]>)[stdId] ?? []).map((id) =>
    aSiblingJson({}, id),
  );
  return { ...sample.profiles[stdId], GetSiblingStudentDetails: siblings, ...overrides };
}

export function aProfile(overrides: JsonObject = {}, stdId: StudentId = '1001'): Profile {
  return Profile.fromJson(aProfileJson(overrides, stdId));
}

/**
 * The JSON text of `value`, with each string "@name" replaced by `raw[name]`
 * as written: how a test sends numbers such as 0.0 that JSON.stringify cannot.
 */
export function jsonTextWith(value: unknown, raw: Record<string, string>): string {
  return JSON.stringify(value).replace(/"@(\w+)"/g, (whole, name: string) => raw[name] ?? whole);
}
