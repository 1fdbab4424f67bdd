import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppBar } from '../AppBar';
import { PageFrame } from '../PageFrame';

type Node = ReturnType<typeof screen.getByText>;

/** The landmark roles around a view, innermost first. */
function landmarksAround(node: Node): string[] {
  const roles: string[] = [];
  for (let at: Node | null = node; at; at = at.parent) {
    const role = at.props.role as string | undefined;
    if ((role === 'main' || role === 'banner') && typeof at.type === 'string') roles.push(role);
  }
  return roles;
}

const page = (
  <View>
    <AppBar title="About App" />
    <Text>Powered by</Text>
  </View>
);

describe('the page frame', () => {
  it("shows the page's app bar as the header beside its main region, not inside it", () => {
    render(<PageFrame>{page}</PageFrame>);
    expect(landmarksAround(screen.getByText('About App'))).toEqual(['banner']);
    expect(landmarksAround(screen.getByText('Powered by'))).toEqual(['main']);
  });

  it('leaves an app bar outside a frame where it is drawn', () => {
    render(page);
    expect(landmarksAround(screen.getByText('About App'))).toEqual(['banner']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
