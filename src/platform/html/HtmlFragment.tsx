import { Text, type TextStyle } from 'react-native';

import { htmlRuns } from './htmlRuns';

export interface HtmlFragmentProps {
  html: string;
  /** The style of the whole text; the fragment's own formatting goes on top. */
  style?: TextStyle;
}

/** A server's HTML fragment drawn as native text, formatting and colour only. */
export function HtmlFragment({ html, style }: HtmlFragmentProps) {
  return (
    <Text style={style}>
      {htmlRuns(html).map((run, index) => (
        <Text
          key={index}
          style={{
            fontWeight: run.bold ? 'bold' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
            textDecorationLine: run.underline ? 'underline' : undefined,
            color: run.colour,
          }}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
