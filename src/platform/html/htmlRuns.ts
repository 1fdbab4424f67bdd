import { parseDocument } from 'htmlparser2';

/** A run of text with the formatting that the fragment gives it. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** "#RRGGBB" or a plain colour name; absent for the surrounding colour. */
  colour?: string;
}

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

type Format = Omit<HtmlRun, 'text'>;

// Only these carry formatting; other elements give their text alone.
const bold = new Set(['b', 'strong']);
const italic = new Set(['i', 'em']);
const underline = new Set(['u', 'ins']);
const blocks = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Their content is code or chrome, never text to show.
const dropped = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
]);
const safeColour = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|[a-zA-Z]{3,20})$/;

/** The colour an element sets: a font's "color", or a "color" declaration of its style; nothing else is read. */
function colourOf(attribs: Record<string, string> = {}): string | undefined {
  const candidates = [attribs.color, /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(attribs.style ?? '')?.[1]];
  return candidates
    .map((value) => value?.trim())
    .find((value) => value !== undefined && safeColour.test(value));
}

/**
 * A server's HTML fragment as text runs: bold, italic, underline and colour
 * survive; scripts, styles, event handlers and links do not, and nothing of
 * the fragment is ever handed to a browser engine.
 */
export function htmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const push = (text: string, format: Format) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    const same =
      last &&
      last.bold === format.bold &&
      last.italic === format.italic &&
      last.underline === format.underline &&
      last.colour === format.colour;
    if (same) last.text += text;
    else runs.push({ text, ...format });
  };
  const lineBreak = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) last.text += '\n';
  };
  const walk = (nodes: DomNode[], format: Format) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        push((node.data ?? '').replace(/\s+/g, ' '), format);
      } else if (node.type === 'tag' && node.name) {
        const name = node.name.toLowerCase();
        if (dropped.has(name)) continue;
        if (name === 'br') {
          push('\n', format);
          continue;
        }
        const inner: Format = {
          bold: format.bold || bold.has(name),
          italic: format.italic || italic.has(name),
          underline: format.underline || underline.has(name),
          colour: colourOf(node.attribs) ?? format.colour,
        };
        if (blocks.has(name)) lineBreak();
        walk(node.children ?? [], inner);
        if (blocks.has(name)) lineBreak();
      }
      // Comments, directives and CDATA show nothing.
    }
  };
  const document = parseDocument(html, { decodeEntities: true }) as unknown as DomNode;
  walk(document.children ?? [], { bold: false, italic: false, underline: false });
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/\s+$/, '');
  if (runs[0]) runs[0].text = runs[0].text.replace(/^\s+/, '');
  return runs.filter((run) => run.text !== '');
}
