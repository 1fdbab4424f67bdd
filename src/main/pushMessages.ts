import type { LoggedInUser } from '../models/LoggedInUser';
import type { NavigationMap } from '../core/navigationEvents';

/**
 * The JSON object that a push message carries as the text of its data member
 * "message". Members of the wrong kind read as absent.
 */
export interface PushContent {
  title: string;
  /** The notification's text; may hold HTML markup. */
  message: string | undefined;
  /** The ids of the students (`LoggedInUser.stdId`) the message is for. */
  uniqueIds: string[] | undefined;
  /** The menu id of the screen the message is about. */
  targetScreen: string;
}

/** One student's local notification, before it is given a number. */
export interface StudentNotification {
  /** The message's title and the student's name in parentheses. */
  title: string;
  /** The message as plain text: neither Android's big-text style nor the browser renders markup. */
  text: string;
  /** The summary line of the expanded notification: the message's title. */
  summary: string;
  /** "id", "title", "isBackground", "stdId" as a JSON text, in that order. */
  payload: string;
}

type JsonObject = Record<string, unknown>;

function parseObject(text: unknown): JsonObject | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

/** Ids and menu ids are texts; a number sent in their place reads as its decimal text. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The content of a push message's data; null when "message" is no JSON object's text. */
export function decodePushMessage(data: Readonly<Record<string, unknown>> | undefined): PushContent | null {
  const json = parseObject(data?.message);
  if (!json) return null;
  const { title, message, uniqueIds, targetScreen } = json;
  return {
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' ? message : undefined,
    uniqueIds: Array.isArray(uniqueIds)
      ? uniqueIds.map(idText).filter((id): id is string => id !== undefined)
      : undefined,
    targetScreen: idText(targetScreen) ?? '',
  };
}

/**
 * One notification per signed-in student that the message names, in the
 * signed-in list's order; none without "uniqueIds" or without a "message" text.
 * `isBackground` is "0" from the foreground handler and "1" from the background one; `textOf`
 * turns the message's markup into the notification's text.
 */
export function studentNotifications(
  content: PushContent,
  students: readonly LoggedInUser[],
  isBackground: '0' | '1',
  textOf: (html: string) => string,
): StudentNotification[] {
  const { message, uniqueIds } = content;
  if (message === undefined || uniqueIds === undefined) return [];
  const text = textOf(message);
  return students
    .filter((student) => uniqueIds.includes(student.stdId))
    .map((student) => ({
      title: `${content.title} (${student.studentName})`,
      text,
      summary: content.title,
      payload: JSON.stringify({
        id: content.targetScreen,
        title: content.title,
        isBackground,
        stdId: student.stdId,
      }),
    }));
}

/** A tapped notification's payload as a navigation map; null when it is no JSON object. */
export function navigationMapOfPayload(payload: string | null | undefined): NavigationMap | null {
  const json = parseObject(payload);
  if (!json) return null;
  const member = (key: string) => idText(json[key]) ?? '';
  return {
    title: member('title'),
    id: member('id'),
    stdId: member('stdId'),
    isBackground: member('isBackground'),
  };
}

/**
 * A push message that brought the app to the front, as a navigation map for
 * the first student it names; null when it names none.
 */
export function navigationMapOfMessage(content: PushContent): NavigationMap | null {
  const stdId = content.uniqueIds?.[0];
  if (stdId === undefined) return null;
  return { title: content.title, id: content.targetScreen, stdId, isBackground: '1' };
}
