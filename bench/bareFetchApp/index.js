// The yardstick of the screen-opening bench: a bare react-native-web page that
// fetches one request of the demo service and draws one text of its answer.
// The bench calls `__bare.open` with the request as the app sent it and the
// path of that text in the answer (a text holding JSON is read on the way).
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

let show = () => undefined;

function textAt(value, path) {
  let here = value;
  for (const step of path) {
    if (typeof here === 'string') here = JSON.parse(here);
    here = here?.[step];
  }
  return String(here);
}

globalThis.__bare = {
  clear: () => show(''),
  async open({ method, url, headers, body, path }) {
    const answer = await fetch(url, { method, headers, body });
    show(textAt(await answer.json(), path));
  },
};

function App() {
  const [text, setText] = useState('');
  useEffect(() => {
    show = setText;
  }, []);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text testID="bare-ready">Bare fetch</Text>
      <Text>{text}</Text>
    </View>
  );
}

registerRootComponent(App);
